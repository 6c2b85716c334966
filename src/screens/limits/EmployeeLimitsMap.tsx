/*
 * Draws the allowed zones on a map and keeps the camera fitted to them. ZonesMap fetches the
 * districts, combines them with the limit in the store and renders a marker for each shown zone.
 * Pressing a marker fits the camera to that zone, and the focus button brings back the view of
 * them all. EmployeeLimitsMap supplies the map provider around it, which must stay outside because
 * ZonesMap uses the map hooks itself.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import type { YaPoint } from '@/platform/mapKitTypes';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useMakeCameraPositionParams } from '@/map/hooks/useMakeCameraPositionParams';
import { useMap } from '@/map/hooks/useMap';
import { useMapEvent } from '@/map/hooks/useMapEvent';
import { MapDataProvider } from '@/map/MapDataProvider';
import type { MapEvents } from '@/map/mapEvents';
import { withLatLngToYaCoords } from '@/map/mapPoints';
import { MAP_STYLES } from '@/map/styles/mapStyles';
import { MAP_LOGO_OVERLAY_HEIGHT } from '@/map/view/mapLogoOverlayHeight';
import { YaMap } from '@/map/YaMap';
import { DistrictMarker } from './zones/DistrictMarker';
import { expandByRadius } from './zones/expandByRadius';
import { FocusButton } from './zones/FocusButton';
import { shownDistricts, type ShownDistrict } from './zones/shownDistricts';

/** The points that hold a zone's whole circle. */
const zonePoints = ({ district }: ShownDistrict): YaPoint[] =>
  expandByRadius(withLatLngToYaCoords(district.geo_point), Number(district.radius_meters) || 0);

/**
 * The reason is compared in lower case, and an event without one becomes the text "undefined",
 * which does not match.
 */
const isGesture = (event: MapEvents['onCameraPositionChangeEnd']) =>
  String(event?.nativeEvent?.reason).toLowerCase() === 'gestures';

/** The map of the zones; it lives inside the screen's map providers. */
const ZonesMap = observer(function ZonesMap() {
  const { limitsStore } = useSessionStores();
  const themeData = useThemeData();
  const makeCameraPosition = useMakeCameraPositionParams();
  const { isReady, map } = useMap();
  const [focusVisible, setFocusVisible] = useState(false);
  // Zero until the first layout; the map is not created before that, since its style needs a
  // height in numbers.
  const [height, setHeight] = useState(0);

  useEffect(() => {
    void limitsStore.fetchDistricts();
  }, [limitsStore]);

  const districts = limitsStore.districts;
  const limit = limitsStore.employeeLimit ?? null;
  // The memo matters beyond speed: fitAll depends on this array and the effect below on fitAll. A
  // new array on each render would refit the camera each time and undo the user's own moves.
  const shown = useMemo(() => shownDistricts(districts ?? [], limit), [districts, limit]);

  // Fits the circles, not just their centres; a radius that is missing or not a number counts as
  // 0, leaving the centre alone.
  const fitAll = useCallback(() => {
    const points = shown.flatMap(zonePoints);
    // With no zones there is nothing to fit, so the camera and the button stay as they are.
    if (points.length === 0) return;
    void map.fitPoints(points);
    setFocusVisible(false);
  }, [shown, map]);

  // Ready first or zones first: the fit follows whichever comes last.
  useEffect(() => {
    if (isReady) fitAll();
  }, [isReady, fitAll]);

  const onCameraEnd = useCallback((event: MapEvents['onCameraPositionChangeEnd']) => {
    // Only the user's gestures reveal the button. Camera moves made by fitPoints end with this
    // event too, and without the check fitAll would bring back the button it has just hidden.
    if (isGesture(event)) setFocusVisible(true);
  }, []);
  useMapEvent('onCameraPositionChangeEnd', onCameraEnd);

  // Shows the button at once, since this move is no gesture and the camera event would not reveal
  // it.
  const focusZone = (zone: ShownDistrict) => {
    void map.fitPoints(zonePoints(zone));
    setFocusVisible(true);
  };

  // The kit reads the first camera only when the view is created.
  const first = shown[0];
  // Starts at the first zone, so the later fit has less far to travel; the theme's region serves
  // when there is no zone or no camera position for it.
  const initialRegion =
    (first && makeCameraPosition(first.district.geo_point)) ??
    themeData.theme.common.INITIAL_REGION;
  // Follows later layouts too, so the map's height changes with the box, for example after a
  // rotation.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View testID="zones-map" style={styles.box} onLayout={onLayout}>
      {height ? (
        // Laid over the box, so the taller map view never makes the box grow.
        <View style={styles.mapLayer}>
          <YaMap
            initialRegion={initialRegion}
            mapStyle={MAP_STYLES[themeData.name]}
            userLocationIconScale={0.08}
            tiltGesturesEnabled={false}
            rotateGesturesEnabled={false}
            showUserPosition={false}
            style={{ height: height + MAP_LOGO_OVERLAY_HEIGHT }}
          >
            {shown.map((zone) => (
              <DistrictMarker
                key={String(zone.district.id)}
                district={zone.district}
                kind={zone.kind}
                onPress={() => focusZone(zone)}
              />
            ))}
          </YaMap>
        </View>
      ) : null}
      <FocusButton visible={focusVisible} onPress={fitAll} />
    </View>
  );
});

/** The employee's allowed pickup and drop-off zones as circles on a map, fitted to them all. */
export const EmployeeLimitsMap = observer(function EmployeeLimitsMap() {
  const { globalStyles } = useThemeData();
  return (
    <View testID="employee-limits-map-screen" style={[styles.page, globalStyles.bkgByPage]}>
      <MapDataProvider>
        <CustomStatusBar />
        <ZonesMap />
      </MapDataProvider>
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flex: 1 },
  mapLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
