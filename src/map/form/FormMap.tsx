import { useIsFocused } from '@react-navigation/native';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { OrderRecord } from '@/api/records/order';
import { IS_PEXA_APP } from '@/config/editions';
import type { OrderDraft } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeByClassId } from '@/map/classTheme/useThemeByClassId';
import { useMapRefContext } from '@/map/context/MapRefContext';
import { useMapProps } from '@/map/context/MapPropsProvider';
import { useMapHandler } from '@/map/handler/useMapHandler';
import { useDelayedShow } from '@/map/hooks/useDelayedShow';
import { useMap } from '@/map/hooks/useMap';
import { MapElementsLayer } from '@/map/layer/MapElementsLayer';
import { CHILDREN_DELAY_MS } from '@/map/search/SearchMap';
import { MAP_STYLES } from '@/map/styles/mapStyles';
import { TrafficLevelControl } from '@/map/traffic/TrafficLevelControl';
import { MAP_LOGO_OVERLAY_HEIGHT } from '@/map/view/mapLogoOverlayHeight';
import { CarMarker } from '@/map/vehicle/CarMarker';
import { YaMap, type YaMapProps } from '@/map/YaMap';
import { useCameraSettled } from './useCameraSettled';
import { useCenterFlag } from './useCenterFlag';
import { useFormInitialRegion } from './useFormInitialRegion';
import { useGpsPlacement } from './useGpsPlacement';
import { useSheetFocusRect } from './useSheetFocusRect';
import { useSourcePlacement } from './useSourcePlacement';
import { hasVehicleMarker } from './vehicleRule';

export interface FormMapProps extends Omit<YaMapProps, 'children' | 'showCenterMarker'> {
  /** The ride shown, or the draft on the order form; the store's active ride when not given. */
  ride?: OrderRecord | OrderDraft;
  showCenterMarker?: boolean;
  /** Place the draft's pickup from the stored last location and from the GPS. */
  handleSource?: boolean;
  /** Top of the screen's bottom sheet, dp from the top of the map's box. */
  sheetPosition?: SharedValue<number>;
  /** The screen's own markers, drawn after the scene. */
  elements?: ReactNode;
  /** The sheet, shown a moment after the map is ready. */
  children?: ReactNode;
  loaderTopOffset?: number;
  useTopInsetsForLoaderTopOffset?: boolean;
  showTrafficBadge?: boolean;
}

// A draft has no id: only a ride that exists has a vehicle.
const isOrderRecord = (ride: OrderRecord | OrderDraft): ride is OrderRecord =>
  'id' in ride && ride.id != null;

/** The map of the order and ride screens, under their sheet. */
export const FormMap = observer(function FormMap({
  ride,
  showCenterMarker = false,
  handleSource = false,
  sheetPosition,
  elements,
  children,
  loaderTopOffset = 50,
  useTopInsetsForLoaderTopOffset = true,
  showTrafficBadge = true,
  ...mapProps
}: FormMapProps) {
  const { addressSelectionStore, ordersStore } = useSessionStores();
  const shownRide = () => ride ?? ordersStore.activeOrder;
  // Computed: the map redraws only when these change, not at each report of the active ride.
  const classId = computed(() => shownRide()?.class_id).get();
  const hasDestination = computed(() => Boolean(shownRide()?.destination)).get();
  const classTheme = useThemeByClassId(classId);
  const handler = useMapHandler();
  const placeSource = useSourcePlacement(handler);
  const initialRegion = useFormInitialRegion(
    handleSource,
    classTheme.theme.common.INITIAL_REGION,
    placeSource,
  );
  const focused = useIsFocused();
  useGpsPlacement(handleSource, focused, placeSource);
  const { props: contextProps } = useMapProps();
  const { isRouteFitted, setRouteFitted } = useMapRefContext();
  const { isReady } = useMap();
  const settled = useCameraSettled();
  const centerFlag = useCenterFlag(showCenterMarker);
  const childrenShown = useDelayedShow(isReady, CHILDREN_DELAY_MS);
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const [boxHeight, setBoxHeight] = useState(0);
  const mapViewHeight = boxHeight + MAP_LOGO_OVERLAY_HEIGHT;
  const fitVisible = Boolean(sheetPosition) && isRouteFitted && hasDestination;
  const focusRect = useSheetFocusRect({
    sheetPosition,
    mapViewHeight,
    pixelScale: PixelRatio.get(),
    windowWidth,
    fitVisible,
  });

  useEffect(() => {
    if (!hasDestination && isRouteFitted) setRouteFitted(false);
  }, [hasDestination, isRouteFitted, setRouteFitted]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height) setBoxHeight(height);
  };
  // On iOS the kit keeps no drawings of a screen in the background.
  const drawScene = Platform.OS !== 'ios' || focused;
  // While the user picks a place for the running ride, the camera stays where they put it.
  const followCar = !addressSelectionStore?.isSearchingOnMap('activeOrder');
  const loaderTop = loaderTopOffset + (useTopInsetsForLoaderTopOffset ? insets.top : 0);

  return (
    <View style={styles.frame}>
      <View style={styles.box} onLayout={onLayout} testID="form-map">
        {initialRegion && boxHeight ? (
          <YaMap
            userLocationIconScale={0.08}
            tiltGesturesEnabled={false}
            rotateGesturesEnabled={false}
            isZoomGestureCentered={centerFlag}
            showCenterMarker={centerFlag}
            {...(settled ? {} : { initialRegion })}
            showUserPosition={false}
            style={{ height: mapViewHeight }}
            mapStyle={MAP_STYLES[classTheme.name]}
            {...mapProps}
            {...contextProps}
            {...focusRect}
            focusRectFitVisible={fitVisible}
          >
            {drawScene ? <MapElementsLayer classId={classId} /> : null}
            {drawScene ? <RideVehicle ride={ride} followCar={followCar} /> : null}
            {elements}
          </YaMap>
        ) : (
          <ActivityIndicator size={50} style={{ marginTop: loaderTop }} />
        )}
      </View>
      {childrenShown ? children : null}
      {showTrafficBadge && !IS_PEXA_APP ? <TrafficLevelControl /> : null}
    </View>
  );
});

/** The shown ride's vehicle, the one part of the map that each report of the active ride redraws. */
const RideVehicle = observer(function RideVehicle({
  ride: givenRide,
  followCar,
}: {
  ride?: OrderRecord | OrderDraft;
  followCar: boolean;
}) {
  const { ordersStore } = useSessionStores();
  const ride = givenRide ?? ordersStore.activeOrder;
  if (!ride || !isOrderRecord(ride) || !hasVehicleMarker(ride)) return null;
  return <CarMarker ride={ride} followCar={followCar} />;
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  box: { ...StyleSheet.absoluteFill },
});
