import { useCallback } from 'react';
import type { LatLng } from '@/api/records/address';
import { useSessionStores } from '@/stores/StoresContext';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { addPickupDataToAddressString } from '@/map/handler/pickupAddress';
import type { PickupGeocode, PickupPlace } from '@/map/handler/useMapHandler';
import type { MapHandler } from '@/map/handler/useMapHandler';

export const SOURCE_LABEL = 'source';
/** Pickup points are looked for within this distance of the place, metres. */
export const PICKUP_POINTS_RADIUS_M = 200;

export type PlaceSource = (place: LatLng, forced: boolean) => void;

/**
 * Places the draft's pickup at a point through the map handler: geocoded with its pickup points
 * and arrival estimate, written unless the user has chosen a pickup meanwhile (a forced placement
 * writes anyway); a snap to a pickup point geocodes that point with the same forced flag.
 */
export function useSourcePlacement(handler: Pick<MapHandler, 'withPickupHandler'>): PlaceSource {
  const { ordersStore, geocodeStore } = useSessionStores();
  const formSelection = useAddressSelectionContext('form');
  const { withPickupHandler } = handler;
  return useCallback(
    (place, forced) => {
      if (ordersStore.newOrderInfo.destination || formSelection.isSearchingOnMap()) return;
      const geocode: PickupGeocode = async (target: PickupPlace, fromPickup) => {
        const answer = await geocodeStore.geocode({
          location: { lat: target.lat, lng: target.lng },
          show_arrival: 1,
          show_pickup_points: 1,
          max_distance_pickup_points: PICKUP_POINTS_RADIUS_M,
        });
        if (!answer?.address) return undefined;
        if (!forced && ordersStore.hasUserSelectedSource) return undefined;
        const address = fromPickup
          ? addPickupDataToAddressString(answer.address, target)
          : answer.address;
        ordersStore.updateNewOrderInfo({
          source: { ...answer, lat: target.lat, lng: target.lng, address: address ?? undefined },
        });
        return answer;
      };
      void withPickupHandler(place, geocode, SOURCE_LABEL);
    },
    [ordersStore, geocodeStore, formSelection, withPickupHandler],
  );
}
