/*
 * Binds one vehicle's kit marker to a `VehicleMotion`, which does the moving outside React's
 * rendering. Each render hands the motion fresh inputs, and effects pass it position reports, map
 * readiness, the end of scene compositions and camera events. The motion answers through
 * `setMarkerPoint` and `setVisible`, or by commanding the marker handle directly. It outlives a
 * loss of focus, which removes only the drawn marker.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { platform } from '@/platform';
import type { CameraPositionChange, MapKitEvent, YaPoint } from '@/platform/mapKitTypes';
import { useSessionStores } from '@/stores/StoresContext';
import { useIsScreenFocused } from '@/map/hooks/useIsScreenFocused';
import { useMap } from '@/map/hooks/useMap';
import { useMapEvent } from '@/map/hooks/useMapEvent';
import { isYaPointValid } from '@/map/mapPoints';
import { ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { VehicleMotion } from './VehicleMotion';

export interface AnimatedVehicleMarkerProps {
  point?: YaPoint;
  prevPoint?: YaPoint;
  /** False moves the marker plainly to each new position. */
  animated: boolean;
  /** The ride id, for the driven-path request. */
  orderId?: string;
  followCar?: boolean;
  rotated?: boolean;
  testID?: string;
  children?: ReactNode;
}

const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };

/**
 * A coordinate of 0 counts as missing here, as undefined does.
 */
const hasPlace = (point?: YaPoint) => !!point && !!point.lat && !!point.lon;

/** A ride's vehicle on the map, driven along the road between its reported positions. */
export const AnimatedVehicleMarker = observer(function AnimatedVehicleMarker({
  point,
  prevPoint,
  animated,
  orderId,
  followCar = true,
  rotated = true,
  testID = 'vehicle-marker',
  children,
}: AnimatedVehicleMarkerProps) {
  const { mapsApiStore, usersStore, ordersStore } = useSessionStores();
  const { isReady, map } = useMap();
  const scene = useMapScene();
  const isFocused = useIsScreenFocused();
  const [markerPoint, setMarkerPoint] = useState(() => ({ lat: point?.lat, lon: point?.lon }));
  // With a previous place known, the marker stays hidden until the first report is handled, so it
  // is not seen before it has been put in position.
  const [isVisible, setVisible] = useState(() => !hasPlace(prevPoint));
  const maxDriverSpeed = usersStore.maxDriverSpeed;
  const inputs = {
    map,
    isReady,
    isOrderGroupBusy: () => scene.isBusy(ORDER_SCENE_GROUP),
    mapsApiStore,
    maxDriverSpeed,
    followCar,
    rotated,
    setMarkerPoint,
    setVisible,
  };
  // Created once per mount, so `prevPoint` seeds it only on the first render. The inputs are
  // replaced on every render because its timers and awaited requests finish later and must read
  // current values.
  const [motion] = useState(() => new VehicleMotion(inputs, prevPoint));
  motion.inputs = inputs;

  useEffect(() => {
    void motion.handleReport({ point, prevPoint, animated, orderId });
    // Reports are told apart by their coordinates, not by the records that carry them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    motion,
    point?.lat,
    point?.lon,
    prevPoint?.lat,
    prevPoint?.lon,
    maxDriverSpeed,
    animated,
    rotated,
  ]);

  // A centring is put off while the map is not ready or the order scene is busy. This effect
  // covers the first case and the reaction below the second; whichever clears last lets it
  // through.
  useEffect(() => {
    if (isReady) motion.centerIfPending();
  }, [motion, isReady]);

  useEffect(
    () =>
      reaction(
        () => scene.isBusy(ORDER_SCENE_GROUP),
        (busy) => {
          if (!busy) motion.centerIfPending();
        },
      ),
    [motion, scene],
  );

  useEffect(
    () => ordersStore.eventManager.subscribe('focuseOnRoute', () => motion.onRoutesFitted()),
    [motion, ordersStore],
  );

  const onCameraStop = useCallback(
    (event: MapKitEvent<CameraPositionChange>) => motion.onCameraStop(event.nativeEvent.reason),
    [motion],
  );
  useMapEvent('onCameraPositionChangeEnd', onCameraStop);

  // Stops the gesture timer and makes a waiting step loop end at its next check.
  useEffect(() => () => motion.unmount(), [motion]);

  // Stays below all hooks, so their order is the same whether or not the marker is drawn.
  if (!point || !isFocused || !isYaPointValid(markerPoint)) return null;
  const { Marker } = platform.mapKit;
  return (
    <Marker
      ref={motion.setMarker}
      point={markerPoint}
      anchor={CENTRE_ANCHOR}
      rotated={rotated}
      visible={isVisible}
      onLayout={motion.onMarkerLayout}
      testID={testID}
    >
      {children}
    </Marker>
  );
});
