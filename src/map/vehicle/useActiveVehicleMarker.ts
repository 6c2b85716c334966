/*
 * Raises a counter that serves as a React key, so a change of it remounts the marker. One effect
 * compares the car's place before and after a stay in the background, the other watches the
 * scene's order route; both share `backgroundLocation`.
 */
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { useAppState } from '@/platform/useAppState';
import { isSameId } from '@/utils/orders/isSameId';
import { getOrderRouteRideId } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';

type ActiveRide = Pick<OrderRecord, 'id' | 'current_location'>;

/**
 * A key that makes the ride's vehicle marker anew: after a stay in the background during which
 * the car moved, and when the scene's order route is another ride's.
 */
export function useActiveVehicleMarker(ride: ActiveRide): { markerKey: number } {
  const [markerKey, setMarkerKey] = useState(0);
  const appState = useAppState();
  const scene = useMapScene();
  const backgroundLocation = useRef<ActiveRide['current_location']>(undefined);
  const location = ride.current_location;

  useEffect(() => {
    if (appState === 'background') {
      // Only the first known place is kept. Reports arriving while hidden rerun the effect but
      // must not replace it, or the move would go unnoticed.
      if (location && !backgroundLocation.current) backgroundLocation.current = location;
      return;
    }
    const remembered = backgroundLocation.current;
    // While the record is still the same object the memory stays, so the first new record after
    // the return is compared too.
    if (appState !== 'active' || !remembered || remembered === location) return;
    if (remembered.lat !== location?.lat || remembered.lng !== location?.lng) {
      setMarkerKey((key) => key + 1);
    }
    backgroundLocation.current = undefined;
  }, [appState, location]);

  const rideId = ride.id;
  useEffect(
    () =>
      reaction(
        () => getOrderRouteRideId(scene),
        (routeRideId) => {
          if (isSameId(routeRideId, rideId)) return;
          // The marker is being remade anyway; without this a return from the background could
          // remake it a second time.
          backgroundLocation.current = undefined;
          setMarkerKey((key) => key + 1);
        },
        { fireImmediately: true },
      ),
    [scene, rideId],
  );

  return { markerKey };
}
