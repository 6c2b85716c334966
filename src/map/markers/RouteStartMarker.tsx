/*
 * Puts the pickup end of a route on the map. The pin does not depend on the order's status, while
 * the status ID decides what joins it at the same point. Pin colours come from the theme of the
 * ride class.
 */
import { observer } from 'mobx-react-lite';
import { platform } from '@/platform';
import type { YaPoint } from '@/platform/mapKitTypes';
import { NEW, SEARCH } from '@/utils/orders/orderStatuses';
import { useThemeByClassId, type ClassId } from '@/map/classTheme/useThemeByClassId';
import { SourcePinArtwork } from './routeArtwork';
import { RouteTimeMarker } from './RouteTimeMarker';
import { SearchMarker } from './SearchMarker';
import { useRemount } from './useRemount';

/**
 * Fractions of the pin's size: half across and all the way down, so its bottom middle sits on the
 * point.
 */
const PIN_ANCHOR = { x: 0.5, y: 1 };

export interface RouteStartMarkerProps {
  point: YaPoint;
  classId?: ClassId;
  /**
   * Missing or empty counts as an order still being composed.
   */
  statusId?: string;
  hideTime?: boolean;
  hideSearch?: boolean;
}

/**
 * The pickup pin; with the search pulse while a car is searched for, and with the arrival
 * bubble while the order is composed. Pin, pulse and bubble are made anew together.
 */
export const RouteStartMarker = observer(function RouteStartMarker({
  point,
  classId,
  statusId,
  hideTime = false,
  hideSearch = false,
}: RouteStartMarkerProps) {
  const classTheme = useThemeByClassId(classId);
  const { isPro } = classTheme;
  const { colors } = classTheme.theme;
  // Coordinates are listed one by one, so a new point object with the same numbers keeps the pin,
  // unlike in RouteEndMarker. A change of hideTime remakes it too.
  const mounted = useRemount([isPro, hideTime, point.lat, point.lon]);
  if (!mounted) return null;
  const { Marker } = platform.mapKit;
  const searching = statusId === NEW || statusId === SEARCH;
  return (
    <>
      <Marker point={point} anchor={PIN_ANCHOR} testID="route-start-pin">
        <SourcePinArtwork
          isPro={isPro}
          color={colors.THEME_MAIN_COLOR}
          onColor={colors.TEXT_ON_MAIN_THEME}
        />
      </Marker>
      {searching && !hideSearch ? <SearchMarker point={point} isPro={isPro} /> : null}
      {!statusId ? (
        <RouteTimeMarker
          point={point}
          isDestination={false}
          rideClassId={classId}
          hideTime={hideTime}
        />
      ) : null}
    </>
  );
});
