import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ClassId } from '@/map/classTheme/useThemeByClassId';
import { useMapScene } from '@/map/scene/useMapScene';
import { SceneElement } from './SceneElement';

/**
 * Draws the map's scene in z-order inside the map view; while its screen is not the focused one
 * nothing of the scene stays on the map, and all of it is made anew when the screen comes back.
 */
export const MapElementsLayer = observer(function MapElementsLayer({
  classId,
}: {
  classId?: ClassId;
}) {
  const scene = useMapScene();
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <>
      {scene.orderedElementIds.map((id) => (
        <SceneElement key={id} id={id} classId={classId} />
      ))}
    </>
  );
});
