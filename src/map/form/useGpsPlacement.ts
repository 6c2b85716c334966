import { reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';
import { useSessionStores } from '@/stores/StoresContext';
import { useAppState } from '@/navigation/tasks/useAppState';
import { isLocationValid } from '@/utils/orders/latLng';
import { useMapEvent } from '@/map/hooks/useMapEvent';
import type { PlaceSource } from './useSourcePlacement';

/**
 * Puts the pickup at the device's position while the user has not chosen one: until the camera
 * first moves, again after each return to the foreground, and whenever the draft asks for it.
 */
export function useGpsPlacement(
  handleSource: boolean,
  focused: boolean,
  placeSource: PlaceSource,
): void {
  const { ordersStore, gpsLocationStore } = useSessionStores();
  const appState = useAppState();
  const placed = useRef(false);
  const latestPlace = useRef(placeSource);
  latestPlace.current = placeSource;

  useMapEvent(
    'onCameraPositionChangeStart',
    useCallback(() => {
      placed.current = true;
    }, []),
  );

  const mayPlace = useCallback(
    () =>
      !gpsLocationStore.skipLocationUpdate &&
      !ordersStore.hasUserSelectedSource &&
      !ordersStore.newOrderInfo.destination &&
      !(ordersStore.activeOrder && !ordersStore.skipActiveOrder) &&
      !ordersStore.feedbackOrder,
    [ordersStore, gpsLocationStore],
  );

  useEffect(() => {
    if (!handleSource) return undefined;
    let live = true;
    const run = () => {
      if (!mayPlace()) return;
      if (appState !== 'active') {
        placed.current = false;
        return;
      }
      void gpsLocationStore.requestLocation().then((location) => {
        if (!live) return;
        if (ordersStore.hasUserSelectedSource || gpsLocationStore.skipLocationUpdate) return;
        if (!isLocationValid(location)) return;
        if (placed.current && !ordersStore.shouldUpdateSource) return;
        latestPlace.current(location, false);
        placed.current = true;
        ordersStore.updateShouldUpdateSource(false);
      });
    };
    // The effect's inputs that live in stores: a change of any of them runs it again.
    const dispose = reaction(
      () => [
        ordersStore.shouldUpdateSource,
        ordersStore.newOrderInfo.destination,
        ordersStore.hasUserSelectedSource,
      ],
      run,
      { equals: (a, b) => a.every((value, k) => value === b[k]) },
    );
    run();
    return () => {
      live = false;
      dispose();
    };
  }, [handleSource, focused, appState, mayPlace, ordersStore, gpsLocationStore]);
}
