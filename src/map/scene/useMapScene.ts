import { useContext, useRef } from 'react';
import { useStores } from '@/stores/StoresContext';
import { MapScene } from './MapScene';
import { MapSceneIdContext } from './MapSceneIdContext';

/**
 * The scene of the enclosing map, looked up on every render; outside a map (or once its scene
 * is gone) a private scene that only the calling component sees.
 */
export function useMapScene(): MapScene {
  const sceneId = useContext(MapSceneIdContext);
  const { mapScenesStore } = useStores();
  const own = useRef<MapScene | null>(null);
  const shared = sceneId ? mapScenesStore.getScene(sceneId) : undefined;
  if (shared) return shared;
  own.current ??= new MapScene();
  return own.current;
}
