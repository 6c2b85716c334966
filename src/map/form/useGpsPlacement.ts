import { reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';
import { useSessionStores } from '@/stores/StoresContext';
import { useAppState } from '@/platform/useAppState';
import { isLocationValid } from '@/utils/orders/latLng';
import { useMapEvent } from '@/map/hooks/useMapEvent';
import type { PlaceSource } from './useSourcePlacement';

/**
 * Puts the pickup at the device's position while the draft's pickup holder gives the device its
 * turn: on a fresh map, again after each return to the foreground, and whenever the draft asks
 * for it. A camera move hands the pickup to the map.
 */
export function useGpsPlacement(
  handleSource: boolean,
  focused: boolean,
  placeSource: PlaceSource,
): void {
  const { ordersStore, gpsLocationStore } = useSessionStores();
  const appState = useAppState();
  const latestPlace = useRef(placeSource);
  latestPlace.current = placeSource;
  const { pickup } = ordersStore;

  useEffect(() => {
    if (handleSource) pickup.free();
  }, [handleSource, pickup]);

  useMapEvent(
    'onCameraPositionChangeStart',
    useCallback(() => {
      if (handleSource) pickup.claim('map');
    }, [handleSource, pickup]),
  );

  const mayPlace = useCallback(
    () =>
      !gpsLocationStore.skipLocationUpdate &&
      !pickup.hasUserSelectedSource &&
      !ordersStore.newOrderInfo.destination &&
      !(ordersStore.activeOrder && !ordersStore.skipActiveOrder) &&
      !ordersStore.feedbackOrder,
    [ordersStore, gpsLocationStore, pickup],
  );

  useEffect(() => {
    if (!handleSource) return undefined;
    let live = true;
    const run = () => {
      if (!mayPlace()) return;
      if (appState !== 'active') {
        pickup.free();
        return;
      }
      void gpsLocationStore.requestLocation().then((location) => {
        if (!live || gpsLocationStore.skipLocationUpdate || !isLocationValid(location)) return;
        latestPlace.current(location, 'device');
      });
    };
    // The effect's inputs that live in stores: a change of any of them runs it again.
    const dispose = reaction(
      () => [
        pickup.shouldUpdateSource,
        ordersStore.newOrderInfo.destination,
        pickup.hasUserSelectedSource,
      ],
      run,
      { equals: (a, b) => a.every((value, k) => value === b[k]) },
    );
    run();
    return () => {
      live = false;
      dispose();
    };
  }, [handleSource, focused, appState, mayPlace, ordersStore, gpsLocationStore, pickup]);
}
