/*
 * Keeps the place under the map's centre pin in step with the camera. The start effect moves the
 * camera to the initial place or the device and marks that move as the app's own; the stop handler
 * reads this mark to decide whether to skip the stop or look its point up. A lookup goes through
 * withPickupHandler, which is given lookUp as its geocoder, and the answer lands in picked. The
 * refs carry this state between events without rendering again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AddressPoint, LatLng } from '@/api/records/address';
import type { GeocodeParams } from '@/api/GeocodeAPI';
import { platform } from '@/platform';
import type { CameraPositionChange, MapKitEvent, YaPoint } from '@/platform/mapKitTypes';
import { useSessionStores } from '@/stores/StoresContext';
import { GlobalEventManager } from '@/utils/GlobalEventManager';
import { pickLatLng } from '@/utils/orders/latLng';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { addPickupDataToAddressString } from '@/map/handler/pickupAddress';
import {
  MOVE_MAP_TO_ADDRESS,
  useMapHandler,
  type PickupGeocode,
} from '@/map/handler/useMapHandler';
import { useMap } from '@/map/hooks/useMap';
import { useMapEvent } from '@/map/hooks/useMapEvent';
import { isYaPointValid, withLatLngToYaCoords, yaCoordsToLatLng } from '@/map/mapPoints';

export const SEARCH_PICKUP_SOURCE = 'search';

/** A place picked on the map: the geocoder's fields with the looked-up coordinates. */
export type PickedPlace = AddressPoint & Partial<LatLng>;

export interface SearchOnMapPickerOptions {
  initialPlace?: PickedPlace;
  geocodeParams?: GeocodeParams;
  onMapChange?: (point: YaPoint) => void;
}

type CameraEvent = MapKitEvent<CameraPositionChange>;

/**
 * The place under the centre pin: looked up each time the camera comes to rest after the user
 * moved it, snapped to a nearby pickup point; stops that follow the app's own moves are skipped.
 */
export function useSearchOnMapPicker({
  initialPlace,
  geocodeParams,
  onMapChange,
}: SearchOnMapPickerOptions) {
  const { geocodeStore, gpsLocationStore } = useSessionStores();
  const handler = useMapHandler();
  const { isReady } = useMap();
  const [picked, setPicked] = useState<PickedPlace | undefined>(initialPlace);
  const [checking, setChecking] = useState(false);
  const programmaticMove = useRef(false);
  const placed = useRef(false);
  const startedAtDevice = useRef(false);
  const latest = useAutoUpdatedRef({ handler, geocodeParams, onMapChange });

  // Follows a later change of initialPlace; when it becomes undefined, the last picked place
  // stays. The comparison is by object, so a new but equal object overwrites a place already
  // looked up.
  useEffect(() => {
    if (initialPlace) setPicked(initialPlace);
  }, [initialPlace]);

  const device = gpsLocationStore?.currentLocation;
  // A given initialPlace wins even when it has no coordinates: the device is not a fallback for
  // it.
  const start = initialPlace ?? (device?.lat ? device : undefined);
  const startPoint = start ? withLatLngToYaCoords(start) : undefined;
  useEffect(() => {
    // Placed once per mount; later device fixes leave the camera alone.
    if (placed.current || !isReady || !isYaPointValid(startPoint)) return;
    // Both marks are set before the camera moves, so the stop caused by this move finds them. A
    // start at the device still needs a lookup, since no address is known for it yet.
    placed.current = true;
    programmaticMove.current = true;
    startedAtDevice.current = !initialPlace;
    handler.setCameraPosition(startPoint, { tilt: 0, azimuth: 0 });
    // The start point is compared by its coordinates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady, startPoint?.lat, startPoint?.lon, handler]);

  useEffect(
    () =>
      GlobalEventManager.getInstance().subscribe(MOVE_MAP_TO_ADDRESS, () => {
        programmaticMove.current = true;
      }),
    [],
  );

  const lookUp: PickupGeocode = useCallback(
    async (place, fromPickup) => {
      const location = pickLatLng(place);
      // The caller's geocodeParams are spread last and can override the two fields above them.
      const answer = await geocodeStore.geocode({
        location,
        show_pickup_points: 1,
        ...latest.current.geocodeParams,
      });
      // Cleared before the answer is examined, so an answer without an address also ends the
      // checking state and leaves the earlier place picked.
      setChecking(false);
      if (!answer?.address || !location) return undefined;
      const address = fromPickup
        ? addPickupDataToAddressString(answer.address, place)
        : answer.address;
      // The coordinates are those that were asked about, not any the geocoder returned.
      setPicked({ ...answer, lat: location.lat, lng: location.lng, address: address ?? undefined });
      return answer;
    },
    [geocodeStore, latest],
  );

  const onMoveStart = useCallback(({ nativeEvent }: CameraEvent) => {
    // FOCUS_RECT is left out here and in onMoveEnd alike; if just the start counted it, checking
    // would stay raised after such a move.
    if (nativeEvent.reason !== 'FOCUS_RECT') setChecking(true);
  }, []);

  const onMoveEnd = useCallback(
    ({ nativeEvent }: CameraEvent) => {
      const { reason, point } = nativeEvent;
      platform.logger.log('Search on map, camera stop: ', reason);
      if (reason === 'FOCUS_RECT') return;
      // The mark is used up by one stop. A device start goes on to the lookup, and so does a stop
      // by GESTURES, where the user took over the app's move; other marked stops end here.
      if (programmaticMove.current) {
        programmaticMove.current = false;
        if (startedAtDevice.current) {
          startedAtDevice.current = false;
        } else if (reason !== 'GESTURES') {
          setChecking(false);
          return;
        }
      }
      // The caller hears of the point before it is validated.
      latest.current.onMapChange?.(point);
      if (!isYaPointValid(point)) return;
      void latest.current.handler.withPickupHandler(
        yaCoordsToLatLng(point),
        lookUp,
        SEARCH_PICKUP_SOURCE,
      );
    },
    [latest, lookUp],
  );

  useMapEvent('onCameraPositionChangeStart', onMoveStart);
  useMapEvent('onCameraPositionChangeEnd', onMoveEnd);

  return { picked, checking };
}
