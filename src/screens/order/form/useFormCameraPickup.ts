import { reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';
import type { LatLng } from '@/api/records/address';
import { useMapHandler } from '@/map/handler/useMapHandler';
import { MOVE_MAP_TO_ADDRESS } from '@/map/handler/useMapHandler';
import { useLogAnalyticsOnZoomChange } from '@/map/hooks/useLogAnalyticsOnZoomChange';
import { useMapEvent } from '@/map/hooks/useMapEvent';
import { useSourcePlacement } from '@/map/form/useSourcePlacement';
import type { CameraPositionChange, MapKitEvent } from '@/platform/mapKitTypes';
import { useSessionStores } from '@/stores/StoresContext';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { GlobalEventManager } from '@/utils/GlobalEventManager';
import { isLocationValid, pickLatLng } from '@/utils/orders/latLng';

export interface FormCameraPickup {
  /** The next camera stop follows a move of the app's own. */
  ignoreNextCameraStop: () => void;
  /** Taken (and cleared) by the next composition of the order scene. */
  shouldFitRoute: { current: boolean };
}

/**
 * While the draft has no destination, a camera stop made by the user puts the geocoded map
 * centre into the draft as its pickup; a stop after a move of the app's own is skipped, and a
 * pickup the app placed is brought under the pin.
 */
export function useFormCameraPickup(): FormCameraPickup {
  const { ordersStore, analyticsStore } = useSessionStores();
  const handler = useMapHandler();
  const placeSource = useSourcePlacement(handler);
  const formSelection = useAddressSelectionContext('form');
  const ignoreCamera = useRef(false);
  const shouldFitRoute = useRef(false);
  const draggedTo = useRef<LatLng | null>(null);

  const ignoreNextCameraStop = useCallback(() => {
    ignoreCamera.current = true;
  }, []);

  useEffect(() => {
    const offMove = GlobalEventManager.getInstance().subscribeForSession(
      MOVE_MAP_TO_ADDRESS,
      ignoreNextCameraStop,
    );
    const offDestination = ordersStore.eventManager.subscribe('changeDestination', () => {
      shouldFitRoute.current = true;
    });
    return () => {
      offMove();
      offDestination?.();
    };
  }, [ordersStore, ignoreNextCameraStop]);

  const hasDestination = Boolean(ordersStore.newOrderInfo.destination);
  const picking = formSelection.isSearchingOnMap();
  useLogAnalyticsOnZoomChange(hasDestination || picking || ignoreCamera.current);

  useMapEvent(
    'onCameraPositionChangeEnd',
    useCallback(
      ({ nativeEvent }: MapKitEvent<CameraPositionChange>) => {
        if (ordersStore.newOrderInfo.destination) return;
        if (formSelection.isSearchingOnMap()) return;
        // The sheet moved the visible part of the map, not the user the map.
        if (nativeEvent.reason === 'FOCUS_RECT') return;
        if (ignoreCamera.current) {
          ignoreCamera.current = false;
          if (String(nativeEvent.reason).toLowerCase() !== 'gestures') return;
        }
        void analyticsStore?.log('map__location_moved_source');
        draggedTo.current = { lat: nativeEvent.point.lat, lng: nativeEvent.point.lon };
        placeSource(draggedTo.current, 'map');
      },
      [ordersStore, analyticsStore, formSelection, placeSource],
    ),
  );

  // A pickup placed by the app (the device position, a pickup point) is brought under the pin.
  const { moveToAddress } = handler;
  useEffect(() => {
    return reaction(
      () => {
        const { source, destination } = ordersStore.newOrderInfo;
        return destination || !isLocationValid(source) ? null : pickLatLng(source);
      },
      (place) => {
        if (!place || formSelection.isSearchingOnMap()) return;
        const dragged = draggedTo.current;
        if (dragged && dragged.lat === place.lat && dragged.lng === place.lng) return;
        moveToAddress(place);
      },
      { fireImmediately: true, equals: (a, b) => a?.lat === b?.lat && a?.lng === b?.lng },
    );
  }, [ordersStore, formSelection, moveToAddress]);

  return { ignoreNextCameraStop, shouldFitRoute };
}
