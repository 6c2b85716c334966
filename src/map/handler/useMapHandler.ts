/*
 * Gives the place-picking screens one object for moving the camera, snapping a chosen place to a
 * pickup point and drawing the pickup points. A place goes to withPickupHandler, which either
 * snaps it or geocodes it and swaps the pickup group of the map scene for the answer's points.
 * Snapping and a tap on a drawn point both go through selecPickupPoint, which moves the camera and
 * re-enters withPickupHandler with fromPickup true. That flag skips snapping and so ends the loop.
 * The tap lock lives in refs, so it outlasts a rebuilt handler.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { AddressPoint, LatLng, PickupPoint } from '@/api/records/address';
import { platform } from '@/platform';
import type { CameraPosition, YaPoint } from '@/platform/mapKitTypes';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { GlobalEventManager } from '@/utils/GlobalEventManager';
import { useFocusOnRoute } from '@/map/camera/useFocusOnRoute';
import {
  useMapProps,
  type ExtraMapProps,
  type MapPropsValue,
} from '@/map/context/MapPropsProvider';
import { useIsMapMovingRef } from '@/map/hooks/useIsMapMovingRef';
import { useMakeCameraPositionParams } from '@/map/hooks/useMakeCameraPositionParams';
import { useMap } from '@/map/hooks/useMap';
import { useMoveMapToLastCurrentLocation } from '@/map/hooks/useMoveMapToLastCurrentLocation';
import { getNearestPointAndDistance, type AnyPoint, type LooseLatLng } from '@/map/mapPoints';
import { composePickupScene, getPickupPoints, PICKUP_SCENE_GROUP } from '@/map/scene/pickupScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { nearestPickupInWindow, type PickupWindow } from './pickupWindow';

export const MOVE_MAP_TO_ADDRESS = 'moveMapToAddress';
const TAP_LOCK_MS = 300;

export type CameraSettings = Partial<CameraPosition>;

/** A place handed to the geocode step: the chosen spot, or a pickup point with its name. */
export type PickupPlace = LatLng & PickupPoint;

/**
 * The screen's geocode step: geocodes the place, stores it as the chosen place (with the pickup
 * point's name when `fromPickup`) and gives the answer, or nothing when there is no address.
 */
export type PickupGeocode = (
  place: PickupPlace,
  fromPickup: boolean,
) => Promise<AddressPoint | undefined>;

export interface MapHandler extends MapPropsValue {
  setCameraPosition(place: AnyPoint, settings?: CameraSettings): void;
  setCameraPositionWithDefaultConf(
    place: AnyPoint | LooseLatLng | null | undefined,
    settings?: CameraSettings,
  ): Promise<void>;
  moveToAddress(place: AnyPoint | LooseLatLng, settings?: CameraSettings): void;
  withPickupHandler(
    place: PickupPlace,
    geocode: PickupGeocode,
    sourceLabel: string,
    fromPickup?: boolean,
  ): Promise<void>;
  selecPickupPoint(point: PickupPlace, geocode: PickupGeocode, sourceLabel: string): void;
  isPointFarFromPickupPoints(
    place: AnyPoint | LooseLatLng | null | undefined,
    points: readonly PickupPoint[] | null | undefined,
  ): boolean;
  removePickupPoints(): void;
  disableMapScrollAndZoom(extra?: ExtraMapProps): void;
  enableMapScrollAndZoom(extra?: ExtraMapProps): void;
  focusOnRoute: ReturnType<typeof useFocusOnRoute>;
  moveMapToLastCurrentLocation: ReturnType<typeof useMoveMapToLastCurrentLocation>;
}

/**
 * Truthiness, not presence: a lat of 0 or '' counts as no lat, just like a missing one.
 */
const hasLat = (place: { lat?: unknown } | null | undefined) => Boolean(place?.lat);

/** The map operations of the place-picking screens; each caller has its own tap lock. */
export function useMapHandler(): MapHandler {
  const { usersStore } = useSessionStores();
  const minM = useThemeData().theme.common.MIN_DISTANCE_TO_PICKUP_POINT_M;
  const maxM = usersStore.maxDistanceToPickupPointM;
  const scene = useMapScene();
  const { map } = useMap();
  const makeCameraPosition = useMakeCameraPositionParams();
  const moving = useIsMapMovingRef();
  const focusOnRoute = useFocusOnRoute();
  const moveMapToLastCurrentLocation = useMoveMapToLastCurrentLocation();
  const { props, setProps } = useMapProps();
  const tapLocked = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending unlock on unmount, so no timer outlives the component.
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const setCameraPosition = useCallback(
    (place: AnyPoint, settings: CameraSettings = {}) =>
      map.setCameraPosition(makeCameraPosition(place, settings)),
    [map, makeCameraPosition],
  );

  // Keeps the zoom the user sees: without a zoom in the settings, the map is asked for its current
  // one. Before the map is ready that answer is null, and makeCameraPosition falls back to the
  // theme's zoom.
  const setCameraPositionWithDefaultConf = useCallback(
    async (place: AnyPoint | LooseLatLng | null | undefined, settings: CameraSettings = {}) => {
      if (!place || !hasLat(place)) {
        platform.logger.log('Invalid pickup point: ', place);
        return;
      }
      const zoom = settings.zoom ? undefined : (await map.getCameraPosition())?.zoom;
      // The camera may have started moving during the wait for the zoom; that move wins and this
      // one is dropped. The ref gives the value of this moment, which a rendered state would not.
      if (moving.current) return;
      // The zoom key is left out when unknown, because an undefined zoom spread over the defaults
      // would wipe out the theme's zoom. The settings come last, so tilt, azimuth or zoom given by
      // the caller win.
      map.setCameraPosition(makeCameraPosition(place, { ...(zoom ? { zoom } : {}), ...settings }));
    },
    [map, makeCameraPosition, moving],
  );

  // Listeners of the event hear the raw place and settings before this handler starts its own
  // camera move, which is not awaited.
  const moveToAddress = useCallback(
    (place: AnyPoint | LooseLatLng, settings?: CameraSettings) => {
      GlobalEventManager.getInstance().notify(MOVE_MAP_TO_ADDRESS, {
        point: place,
        conf: settings,
      });
      void setCameraPositionWithDefaultConf(place, settings);
    },
    [setCameraPositionWithDefaultConf],
  );

  // The handler gets a new identity when one of the listed values changes, the map props included,
  // so an effect that depends on the whole handler runs again after a props change.
  return useMemo(() => {
    const window: PickupWindow = { minM, maxM };

    const withPickupHandler = async (
      place: PickupPlace,
      geocode: PickupGeocode,
      sourceLabel: string,
      fromPickup = false,
    ): Promise<void> => {
      // First try the points already drawn, which saves geocoding a place that will be snapped
      // anyway. With minM 10 and maxM 100, a nearest point at 60 m or 100 m is taken, one at 10 m
      // or 101 m is not.
      if (!fromPickup) {
        const shown = nearestPickupInWindow(place, getPickupPoints(scene), window);
        if (shown) {
          // The promise given to the caller settles without waiting for the pickup point's own
          // geocoding.
          selecPickupPoint(shown, geocode, sourceLabel);
          return;
        }
      }
      const answer = await geocode(place, fromPickup);
      const points = answer?.pickup_points;
      // With no address or no pickup points, the points of the previous place must leave the map.
      if (!answer || !points?.length) {
        scene.clearGroup(PICKUP_SCENE_GROUP);
        return;
      }
      if (!fromPickup) {
        // The second try measures from the geocoded address, not from the place passed in, and
        // against the points that came with the answer. Number turns coordinates given as text
        // into numbers.
        const own = { lat: Number(answer.lat), lng: Number(answer.lng) };
        const near = nearestPickupInWindow(own, points, window);
        if (near) {
          selecPickupPoint(near, geocode, sourceLabel);
          return;
        }
      }
      // A point is marked as selected only when the place itself came from a pickup point.
      const selectedId = fromPickup ? place.id : undefined;
      scene.replaceGroup(
        PICKUP_SCENE_GROUP,
        composePickupScene(points, selectedId, sourceLabel, (tapped) =>
          onPickupTap(tapped, geocode, sourceLabel),
        ),
      );
    };

    // Reached from withPickupHandler above its declaration; this works because the handlers run
    // only after the memo callback has finished.
    const selecPickupPoint = (point: PickupPlace, geocode: PickupGeocode, sourceLabel: string) => {
      moveToAddress(point);
      void withPickupHandler(point, geocode, sourceLabel, true);
    };

    // The first tap goes through and locks further ones for 300 ms: a second tap at 100 ms is
    // ignored, one at 400 ms counts. Snapping calls selecPickupPoint directly and is not held back
    // by the lock.
    const onPickupTap = (point: PickupPlace, geocode: PickupGeocode, sourceLabel: string) => {
      if (tapLocked.current) return;
      tapLocked.current = true;
      clearTimeout(tapTimer.current);
      tapTimer.current = setTimeout(() => {
        tapLocked.current = false;
      }, TAP_LOCK_MS);
      selecPickupPoint(point, geocode, sourceLabel);
    };

    // Answers false whenever the distance can't be judged: no valid place, no points, or no
    // maximum set by the user.
    const isPointFarFromPickupPoints: MapHandler['isPointFarFromPickupPoints'] = (
      place,
      points,
    ) => {
      if (!place || !hasLat(place)) {
        platform.logger.log('Invalid place: ', place);
        return false;
      }
      if (!points?.length || !maxM) return false;
      const located = points.filter(
        (point): point is LatLng => typeof point.lat === 'number' && typeof point.lng === 'number',
      );
      // A kit point is recognised by its lon key and used as it is; an app place has its
      // coordinates turned into numbers.
      const target: AnyPoint =
        'lon' in place ? (place as YaPoint) : { lat: Number(place.lat), lng: Number(place.lng) };
      // When no point has numeric coordinates the distance counts as 0, hence not far. The limit
      // itself is still near: with maxM 100, 100 m gives false and 101 m gives true.
      return (getNearestPointAndDistance(target, located)?.distance ?? 0) > maxM;
    };

    // One flag drives both gestures; extra is spread last, so its values win over the flag.
    const gestures =
      (enabled: boolean) =>
      (extra: ExtraMapProps = {}) =>
        setProps({ zoomGesturesEnabled: enabled, scrollGesturesEnabled: enabled, ...extra });

    return {
      setCameraPosition,
      setCameraPositionWithDefaultConf,
      moveToAddress,
      withPickupHandler,
      selecPickupPoint,
      isPointFarFromPickupPoints,
      removePickupPoints: () => scene.clearGroup(PICKUP_SCENE_GROUP),
      disableMapScrollAndZoom: gestures(false),
      enableMapScrollAndZoom: gestures(true),
      focusOnRoute,
      moveMapToLastCurrentLocation,
      props,
      setProps,
    };
  }, [
    minM,
    maxM,
    scene,
    setCameraPosition,
    setCameraPositionWithDefaultConf,
    moveToAddress,
    focusOnRoute,
    moveMapToLastCurrentLocation,
    props,
    setProps,
  ]);
}
