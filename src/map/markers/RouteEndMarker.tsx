import { observer } from 'mobx-react-lite';
import { platform } from '@/platform';
import type { YaPoint } from '@/platform/mapKitTypes';
import { useThemeByClassId, type ClassId } from '@/map/classTheme/useThemeByClassId';
import { DestinationArtwork } from './routeArtwork';
import { RouteTimeMarker } from './RouteTimeMarker';
import { useRemount } from './useRemount';

const MARK_ANCHOR = { x: 0.15, y: 1 };

export interface RouteEndMarkerProps {
  point: YaPoint;
  classId?: ClassId;
  statusId?: string;
}

/** The route's end: the destination mark, with the trip-time bubble while the order is composed. */
export const RouteEndMarker = observer(function RouteEndMarker({
  point,
  classId,
  statusId,
}: RouteEndMarkerProps) {
  const classTheme = useThemeByClassId(classId);
  const { isPro } = classTheme;
  const { colors } = classTheme.theme;
  // A replaced point makes the marker anew, even at the same coordinates.
  const mounted = useRemount([isPro, point]);
  if (!mounted) return null;
  const { Marker } = platform.mapKit;
  return (
    <>
      <Marker point={point} anchor={MARK_ANCHOR} testID="route-end-mark">
        <DestinationArtwork
          isPro={isPro}
          color={colors.THEME_MAIN_COLOR}
          onColor={colors.TEXT_ON_MAIN_THEME}
        />
      </Marker>
      {!statusId ? <RouteTimeMarker point={point} isDestination rideClassId={classId} /> : null}
    </>
  );
});
