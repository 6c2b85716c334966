import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PixelRatio, View } from 'react-native';
import type { CameraPosition, MapViewProps } from '@/platform/mapKitTypes';
import { useMapKitStarted } from './mapKitStart';
import { NativeMapController } from './NativeMapController';
import { binding, type BindingInitialRegion, type YamapProps, type YamapRef } from './yamapBinding';

// The kit's map view. Until the kit has started it is an empty box whose handle fails, and it
// never reports itself loaded. The binding has no gesture focus point, no focus-rect fit switch
// and no traffic events: `isZoomGestureCentered` and `focusRectFitVisible` change nothing and
// `onTrafficChanged` is never called.

const toBindingRegion = ({ point, zoom, azimuth, tilt }: CameraPosition): BindingInitialRegion => ({
  lat: point.lat,
  lon: point.lon,
  zoom,
  azimuth,
  tilt,
});

const disabled = (enabled: boolean | undefined) => (enabled === undefined ? undefined : !enabled);

export function NativeMapView(props: MapViewProps) {
  const { ref, style, testID, initialRegion, focusRect, children } = props;
  const started = useMapKitStarted();
  const viewRef = useRef<YamapRef>(null);
  const [controller] = useState(
    () => new NativeMapController(() => viewRef.current, initialRegion, PixelRatio.get()),
  );
  // The kit reads the first camera when its view is created. Only that one is handed on: the
  // binding's iOS view moves to any later one, a withdrawn one included (to 0, 0).
  const [firstRegion] = useState(() => initialRegion && toBindingRegion(initialRegion));
  const propsRef = useRef(props);
  propsRef.current = props;

  useImperativeHandle(ref, () => controller.handle, [controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  const focusKey = JSON.stringify(focusRect ?? null);
  useEffect(() => {
    controller.setFocusRect(propsRef.current.focusRect ?? null);
  }, [controller, focusKey]);

  const handlers = useMemo(
    (): Partial<YamapProps> => ({
      onLayout: (event) => controller.layout(event.nativeEvent.layout),
      onMapLoaded: () => propsRef.current.onMapLoaded?.({ nativeEvent: {} }),
      onCameraPositionChange: (event) => {
        const change = controller.cameraChanged(event.nativeEvent, false);
        propsRef.current.onCameraPositionChange?.({ nativeEvent: change });
      },
      onCameraPositionChangeEnd: (event) => {
        const change = controller.cameraChanged(event.nativeEvent, true);
        propsRef.current.onCameraPositionChangeEnd?.({ nativeEvent: change });
      },
      onMapPress: (event) =>
        propsRef.current.onMapPress?.({ nativeEvent: controller.tap(event.nativeEvent) }),
      onMapLongPress: (event) =>
        propsRef.current.onMapLongPress?.({ nativeEvent: controller.tap(event.nativeEvent) }),
    }),
    [controller],
  );

  if (!started) return <View testID={testID} style={style} />;
  return (
    <binding.Yamap
      ref={viewRef}
      testID={testID}
      style={style}
      initialRegion={firstRegion}
      mapStyle={props.mapStyle}
      userLocationIconScale={props.userLocationIconScale}
      showUserPosition={props.showUserPosition}
      scrollGesturesDisabled={disabled(props.scrollGesturesEnabled)}
      zoomGesturesDisabled={disabled(props.zoomGesturesEnabled)}
      tiltGesturesDisabled={disabled(props.tiltGesturesEnabled)}
      rotateGesturesDisabled={disabled(props.rotateGesturesEnabled)}
      {...handlers}
    >
      {children}
    </binding.Yamap>
  );
}
