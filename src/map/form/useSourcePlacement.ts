import { useCallback } from 'react';
import type { LatLng } from '@/api/records/address';
import { useSessionStores } from '@/stores/StoresContext';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { addPickupDataToAddressString } from '@/map/handler/pickupAddress';
import type { PickupGeocode, PickupPlace } from '@/map/handler/useMapHandler';
import type { MapHandler } from '@/map/handler/useMapHandler';
import type { PickupSetter } from '@/stores/orders/PickupHolder';

export const SOURCE_LABEL = 'source';
/** Pickup points are looked for within this distance of the place, metres. */
export const PICKUP_POINTS_RADIUS_M = 200;

export type PlaceSource = (place: LatLng, by: PickupSetter) => void;

/**
 * Places the draft's pickup at a point through the map handler, when the draft's pickup holder
 * lets `by` place it: geocoded with its pickup points and arrival estimate, written as the holder
 * allows when the answer comes; a snap to a pickup point writes through the same claim.
 */
export function useSourcePlacement(handler: Pick<MapHandler, 'withPickupHandler'>): PlaceSource {
  const { ordersStore, geocodeStore } = useSessionStores();
  const formSelection = useAddressSelectionContext('form');
  const { withPickupHandler } = handler;
  return useCallback(
    (place, by) => {
      if (ordersStore.newOrderInfo.destination || formSelection.isSearchingOnMap()) return;
      const write = ordersStore.pickup.claim(by);
      if (!write) return;
      const geocode: PickupGeocode = async (target: PickupPlace, fromPickup) => {
        const answer = await geocodeStore.geocode({
          location: { lat: target.lat, lng: target.lng },
          show_arrival: 1,
          show_pickup_points: 1,
          max_distance_pickup_points: PICKUP_POINTS_RADIUS_M,
        });
        if (!answer?.address) return undefined;
        const address = fromPickup
          ? addPickupDataToAddressString(answer.address, target)
          : answer.address;
        const written = write({
          ...answer,
          lat: target.lat,
          lng: target.lng,
          address: address ?? undefined,
        });
        return written ? answer : undefined;
      };
      void withPickupHandler(place, geocode, SOURCE_LABEL);
    },
    [ordersStore, geocodeStore, formSelection, withPickupHandler],
  );
}
