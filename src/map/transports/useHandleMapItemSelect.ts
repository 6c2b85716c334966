import { useEffect, useMemo, useRef } from 'react';
import type { TransportRecord } from '@/api/records/transport';
import type { ClassState, RideType } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';
import { isLocationValid } from '@/utils/orders/latLng';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { useMapHandler, type CameraSettings } from '@/map/handler/useMapHandler';

export const TRANSPORT_TAP_LOCK_MS = 1000;
const SELECTED_ZOOM = 17;

export interface MapItemSelectSettings<Item> {
  rideType: RideType;
  isValid(item: Item): boolean;
  getClassState(item: Item): ClassState;
  getLocation(item: Item): unknown;
}

export type MapItemSelect<Item> = (item: Item, options?: CameraSettings) => void;

/**
 * Chooses an item as the draft's class of its ride type and takes the camera to it; a second
 * choice within a second of a handled one is ignored.
 */
export function useHandleMapItemSelect<Item>(
  settings: MapItemSelectSettings<Item>,
): MapItemSelect<Item> {
  const { ordersStore } = useSessionStores();
  const { moveToAddress } = useMapHandler();
  // The operation keeps its identity; it reads the map's state at the moment of the choice.
  const latest = useAutoUpdatedRef({ settings, ordersStore, moveToAddress });
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () =>
      (item: Item, options: CameraSettings = {}) => {
        const { settings: current, ordersStore: orders, moveToAddress: move } = latest.current;
        if (!current.isValid(item) || locked.current) return;
        locked.current = true;
        timer.current = setTimeout(() => {
          locked.current = false;
        }, TRANSPORT_TAP_LOCK_MS);
        orders?.selectClass(current.getClassState(item), current.rideType);
        const location = current.getLocation(item);
        if (isLocationValid(location)) move(location, { zoom: SELECTED_ZOOM, ...options });
      },
    [latest],
  );
}

const scooterOffer = (scooter: TransportRecord) => scooter.tariffs?.[0]?.offer;

/** The choice of a carsharing car, on the map and in the class list. */
export function useHandleCarsharingCarSelect(): MapItemSelect<TransportRecord> {
  const { ordersStore } = useSessionStores();
  return useHandleMapItemSelect<TransportRecord>({
    rideType: 'carsharing',
    isValid: (car) => Boolean(car.offer),
    getClassState: (car) => ordersStore.getClassStateFromTransport(car),
    getLocation: (car) => car.location,
  });
}

/** The choice of a scooter, on the map and in the class list. */
export function useHandleScooterSelect(): MapItemSelect<TransportRecord> {
  const { ordersStore } = useSessionStores();
  return useHandleMapItemSelect<TransportRecord>({
    rideType: 'scooter',
    isValid: (scooter) => Boolean(scooterOffer(scooter)),
    getClassState: (scooter) =>
      ordersStore.getClassStateFromTransport(scooter, scooterOffer(scooter)),
    getLocation: (scooter) => scooter.location,
  });
}
