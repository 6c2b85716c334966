/*
 * Chooses the first camera for an address-picking map and mounts the map view only once that
 * camera and the measured height of the box are both known. The camera comes from the given
 * region, else from a stored position read asynchronously, else from the theme. The view's
 * defaults give way to the caller's settings, and those give way to the props held in the map
 * context. The children wait for a separate delay that depends on the map being ready.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { CameraPosition } from '@/platform/mapKitTypes';
import { readLastLocation } from '@/stores/GPSLocationStore';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useMapProps } from '@/map/context/MapPropsProvider';
import { useDelayedShow } from '@/map/hooks/useDelayedShow';
import { useMakeCameraPositionParams } from '@/map/hooks/useMakeCameraPositionParams';
import { useMap } from '@/map/hooks/useMap';
import { MapElementsLayer } from '@/map/layer/MapElementsLayer';
import { MAP_STYLES } from '@/map/styles/mapStyles';
import { MAP_LOGO_OVERLAY_HEIGHT } from '@/map/view/mapLogoOverlayHeight';
import { YaMap, type YaMapProps } from '@/map/YaMap';

export const CHILDREN_DELAY_MS = 1000;

export interface SearchMapProps extends Omit<YaMapProps, 'initialRegion' | 'children'> {
  /** The first camera; the last known position (or the theme's region) when absent. */
  initialRegion?: CameraPosition;
  children?: ReactNode;
}

/** The address-picking map: the centre pin, the edition's style, the screen's overlay on top. */
export const SearchMap = observer(function SearchMap({
  initialRegion,
  children,
  ...settings
}: SearchMapProps) {
  const themeData = useThemeData();
  const fallback = themeData.theme.common.INITIAL_REGION;
  const makeCameraPosition = useMakeCameraPositionParams();
  const { props: contextProps } = useMapProps();
  const { isReady } = useMap();
  const [camera, setCamera] = useState<CameraPosition | undefined>(undefined);
  const [height, setHeight] = useState(0);
  const childrenShown = useDelayedShow(isReady, CHILDREN_DELAY_MS);
  // A newer resolution drops the answer of a read still under way.
  const generation = useRef(0);

  // The generation is raised before the branch, so a region given now also invalidates a read
  // started by an earlier run of this effect.
  useEffect(() => {
    generation.current += 1;
    const run = generation.current;
    if (initialRegion) {
      setCamera(initialRegion);
      return;
    }
    void readLastLocation().then((stored) => {
      if (run !== generation.current) return;
      // The stored position passes through the camera builder; the theme's region is spread into a
      // new object, so the state does not hold the theme's own one.
      setCamera(stored ? makeCameraPosition(stored) : { ...fallback });
    });
  }, [initialRegion, fallback, makeCameraPosition]);
  // Unmounting raises the generation too, so a read that ends later sets no state.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  // Height stays 0 until the first layout, which keeps the map unmounted; a layout of 600 gives a
  // map of 600 plus the logo overlay height.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.box} onLayout={onLayout} testID="search-map">
      {camera && height ? (
        <YaMap
          userLocationIconScale={0.08}
          tiltGesturesEnabled={false}
          rotateGesturesEnabled={false}
          isZoomGestureCentered
          showCenterMarker
          initialRegion={camera}
          showUserPosition={false}
          mapStyle={MAP_STYLES[themeData.name]}
          style={{ height: height + MAP_LOGO_OVERLAY_HEIGHT }}
          {...settings}
          {...contextProps}
        >
          <MapElementsLayer />
        </YaMap>
      ) : null}
      {childrenShown ? children : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
