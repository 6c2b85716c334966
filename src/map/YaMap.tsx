import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { platform } from '@/platform';
import type { MapViewProps } from '@/platform/mapKitTypes';
import { useMapRefContext } from './context/MapRefContext';
import type { MapEvents } from './mapEvents';
import { MapLogoOverlay } from './view/MapLogoOverlay';
import { Pin } from './view/Pin';

type KitHandlers = Pick<
  MapViewProps,
  | 'onMapLoaded'
  | 'onCameraPositionChange'
  | 'onCameraPositionChangeEnd'
  | 'onMapPress'
  | 'onMapLongPress'
  | 'onTrafficChanged'
>;

export interface YaMapProps extends Omit<MapViewProps, 'ref' | keyof KitHandlers> {
  /** The centre pin in the centre anchor. */
  showCenterMarker?: boolean;
  /** Laid on the centre anchor (an animated style moves it to the focus rect's centre). */
  centerMarkerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** Props of the kit view that change on the animation thread (the focus rect). */
  animatedProps?: Partial<MapViewProps>;
  children?: ReactNode;
}

/**
 * The app's one map view: binds the kit view to the map's context, keeps the ready state,
 * re-emits the kit's events on the map's hub, and lays the centre pin and the logo cover over it.
 */
export function YaMap({
  showCenterMarker = false,
  centerMarkerStyle,
  animatedProps,
  children,
  ...kitProps
}: YaMapProps) {
  const { mapRef, eventManager, setMapReady, isReady } = useMapRefContext();
  const { MapView } = platform.mapKit;
  const AnimatedMapView = useMemo(() => Animated.createAnimatedComponent(MapView), [MapView]);
  const moveStarts = useRef(true);
  const loadPending = useRef(false);

  const handlers = useMemo(
    (): KitHandlers => ({
      onMapLoaded: () => {
        loadPending.current = true;
        setMapReady(true);
      },
      onCameraPositionChange: (event: MapEvents['onCameraPositionChange']) => {
        eventManager.notify('onCameraPositionChange', event);
        if (!moveStarts.current) return;
        moveStarts.current = false;
        eventManager.notify('onCameraPositionChangeStart', event);
      },
      onCameraPositionChangeEnd: (event) => {
        eventManager.notify('onCameraPositionChangeEnd', event);
        moveStarts.current = true;
      },
      onMapPress: (event) => eventManager.notify('onMapPress', event),
      onMapLongPress: (event) => eventManager.notify('onMapLongPress', event),
      onTrafficChanged: (event) => eventManager.notify('onTrafficChanged', event),
    }),
    [eventManager, setMapReady],
  );

  // "onMapLoaded" goes out once the ready state has reached every listener of this commit.
  useEffect(() => {
    if (!isReady || !loadPending.current) return undefined;
    loadPending.current = false;
    let live = true;
    queueMicrotask(() => {
      if (live) eventManager.notify('onMapLoaded');
    });
    return () => {
      live = false;
    };
  }, [isReady, eventManager]);

  useEffect(() => () => setMapReady(false), [setMapReady]);

  const view = animatedProps ? (
    <AnimatedMapView {...kitProps} animatedProps={animatedProps} ref={mapRef} {...handlers}>
      {children}
    </AnimatedMapView>
  ) : (
    <MapView {...kitProps} ref={mapRef} {...handlers}>
      {children}
    </MapView>
  );
  return (
    <View style={styles.container}>
      {view}
      <View style={styles.anchorLayer} pointerEvents="none">
        <Animated.View testID="map-center-anchor" style={[styles.anchor, centerMarkerStyle]}>
          {showCenterMarker ? <Pin showTime /> : null}
        </Animated.View>
      </View>
      <MapLogoOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', overflow: 'hidden' },
  anchorLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anchor: { width: 0, height: 0 },
});
