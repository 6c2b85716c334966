import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { YaPoint } from '@/platform/mapKitTypes';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeByClassId, type ClassId } from '@/map/classTheme/useThemeByClassId';
import { routeTimeParts, routeTimeText } from './routeTimeText';
import { TimeMarker } from './TimeMarker';
import { useRouteTimeWithTraffic } from './useRouteTimeWithTraffic';

const SOURCE_ANCHOR = { x: 0.5, y: 2.8 };
const DESTINATION_ANCHOR = { x: 0.43, y: 2.6 };

export interface RouteTimeMarkerProps {
  point: YaPoint;
  isDestination: boolean;
  rideClassId?: ClassId;
  hideTime?: boolean;
}

/** The bubble over an end of the route: a car's arrival at the pickup, or the trip's time. */
export const RouteTimeMarker = observer(function RouteTimeMarker({
  point,
  isDestination,
  rideClassId,
  hideTime = false,
}: RouteTimeMarkerProps) {
  const { ordersStore, translationsStore } = useSessionStores();
  const { isPro } = useThemeByClassId(rideClassId);
  const tripSeconds = useRouteTimeWithTraffic(false);
  const seconds = isDestination ? tripSeconds : ordersStore.estimateInfo?.eta_s;
  // The unit follows the time: a language switch alone does not look it up again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const parts = useMemo(() => routeTimeParts(seconds, translationsStore), [seconds]);
  if (hideTime || !parts.value) return null;
  const prefix = isDestination || isPro ? '' : '~';
  return (
    <TimeMarker
      time={routeTimeText(parts, prefix)}
      rideClassId={rideClassId}
      point={point}
      anchor={isDestination ? DESTINATION_ANCHOR : SOURCE_ANCHOR}
      testID={isDestination ? 'route-time-destination' : 'route-time-source'}
    />
  );
});
