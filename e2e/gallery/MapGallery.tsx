/*
 * Puts a live map in a box of fixed height and prints what the map reports as plain text that a
 * browser test can read. The outer component replaces the orders store with a fake, wraps the
 * content in the map's data provider and owns the style and visibility switches. The inner
 * component renders inside that provider and gets readiness, the map object and the api from
 * hooks. Its buttons call the map or set state; answers return through promises and map events
 * into state, which feeds both the status texts and the shapes drawn on the map.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import { useMapRefContext } from '../../src/map/context/MapRefContext';
import { createMapOrdersStore } from '../../src/map/fakes/mapOrdersStore';
import { useMap } from '../../src/map/hooks/useMap';
import { useMapEvent } from '../../src/map/hooks/useMapEvent';
import { MapDataProvider } from '../../src/map/MapDataProvider';
import type { MapEvents } from '../../src/map/mapEvents';
import { MAP_LOGO_OVERLAY_HEIGHT } from '../../src/map/view/mapLogoOverlayHeight';
import { YaMap } from '../../src/map/YaMap';
import { platform } from '../../src/platform';
import type { FoundRoute, MarkerHandle, RouteJam, YaPoint } from '../../src/platform/mapKitTypes';
import type { ModulesStore } from '../../src/stores/RootStore';
import { StoresProvider, useStores } from '../../src/stores/StoresContext';
import { useThemeData } from '../../src/theme/hooks/useThemeData';

/**
 * In layout units. The focus button takes half of it, 240, as the top of the imagined sheet.
 */
const BOX_HEIGHT = 480;
const START = { point: { lat: 55.75, lon: 37.62 }, zoom: 15, azimuth: 0, tilt: 0 };
/**
 * Used whole for the route request and the fit, but by position elsewhere: the circle is centred
 * on the third point and the marker moves to the first. Reordering or shortening the list changes
 * those too.
 */
const ROUTE_POINTS: YaPoint[] = [
  { lat: 55.748, lon: 37.615 },
  { lat: 55.752, lon: 37.625 },
  { lat: 55.755, lon: 37.618 },
];
/**
 * Typing this as a Record over RouteJam makes the compiler demand a colour for every jam value, so
 * the lookup for the line's colours has no gaps.
 */
const JAM_COLORS: Record<RouteJam, string> = {
  unknown: '#808080',
  free: '#2ca02c',
  light: '#f2c222',
  hard: '#ee1a1a',
  veryHard: '#a00000',
  blocked: '#400000',
};
/** Everything grey: the landscape rule with no saturation left. */
const GREY_STYLE = JSON.stringify([
  { types: 'polygon', tags: { all: 'landscape' }, stylers: { saturation: -1, lightness: 0 } },
]);

/**
 * The id becomes the end of the test id, so "fit" is found as gallery-map-fit; ids have to stay
 * unique across both components that use this button.
 */
function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`gallery-map-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

/** What the page's map reports, and the controls that drive it. */
const MapContent = observer(function MapContent({ mapStyle }: { mapStyle?: string }) {
  const { isReady, map, api } = useMap();
  const { mapRef } = useMapRefContext();
  const { Marker, Polyline, Circle } = platform.mapKit;
  const [cameraPoint, setCameraPoint] = useState<YaPoint | null>(null);
  const [route, setRoute] = useState<FoundRoute | null>(null);
  const [traffic, setTraffic] = useState('none');
  const [camera, setCamera] = useState('none');
  const [fit, setFit] = useState('');
  // Null until the marker mounts, which waits for the first camera position. The move button calls
  // through `?.`, so an earlier press does nothing.
  const markerRef = useRef<MarkerHandle>(null);
  // The focus rect as the form map gives it: an animated prop, here the top of a sheet.
  const sheetTop = useSharedValue(0);
  // The map's focus rect is given in physical pixels, while layout works in density-independent
  // units, hence the ratio.
  const width = Dimensions.get('window').width;
  const ratio = PixelRatio.get();
  // A top of 0 means no sheet and gives a null rect. After the focus button sets 240, a window 400
  // wide at ratio 2 gives a bottom right corner of x 800, y 480. The shared value changes the prop
  // without rendering this component again.
  const animatedProps = useAnimatedProps(() => ({
    focusRect: sheetTop.value
      ? { topLeft: { x: 0, y: 0 }, bottomRight: { x: width * ratio, y: sheetTop.value * ratio } }
      : null,
  }));

  // The position is asked for only once the map is ready. A missing answer becomes null, which
  // leaves the marker out. Nothing else sets this point, so the marker does not follow later
  // camera moves.
  useEffect(() => {
    if (isReady)
      void map.getCameraPosition().then((camera) => setCameraPoint(camera?.point ?? null));
  }, [isReady, map]);

  // The empty dependency list keeps one handler across renders; that is enough because it touches
  // only a state setter, which React keeps stable.
  useMapEvent(
    'onTrafficChanged',
    useCallback(({ nativeEvent }: MapEvents['onTrafficChanged']) => {
      const { status, data } = nativeEvent;
      // Without data the text is the status alone; otherwise status, colour and level are joined
      // by spaces.
      setTraffic(data ? `${status} ${data.color} ${data.level}` : status);
    }, []),
  );

  // Only the end of a camera move is recorded, so the text holds the last finished move and stays
  // "none" until one is reported.
  useMapEvent(
    'onCameraPositionChangeEnd',
    useCallback(({ nativeEvent }: MapEvents['onCameraPositionChangeEnd']) => {
      setCamera(`${nativeEvent.reason} ${nativeEvent.zoom}`);
    }, []),
  );

  // The whole result is kept as JSON, so a test can compare every field; the text is empty until
  // the promise resolves.
  const fitRoute = () =>
    void map.fitPoints(ROUTE_POINTS).then((result) => setFit(JSON.stringify(result)));
  // Only the first route found is kept. An empty list stores null, which takes the line off the
  // map and brings back "no route".
  const findRoute = () =>
    void api.findPath(ROUTE_POINTS).then((routes) => setRoute(routes[0] ?? null));
  // Each section starts where the one before it ends: that point is drawn once.
  const points =
    route?.sections.flatMap((section, i) => (i === 0 ? section.points : section.points.slice(1))) ??
    [];
  // Joined in the same section order as the points, because colours are matched to the line by
  // position. Sections of 3 and 2 points merge into 4 points, so 3 segments; jam lists of 2 and 1
  // entries give 3 colours.
  const jams = route?.sections.flatMap((section) => section.jams ?? []) ?? [];

  // The map is given more height than its box by the logo overlay, and the status block has a top
  // margin of the same size, so the texts start below the overhang. The line needs at least two
  // points to be drawn.
  return (
    <>
      <View testID="gallery-map-box" style={styles.box}>
        <YaMap
          testID="gallery-map-view"
          style={{ height: BOX_HEIGHT + MAP_LOGO_OVERLAY_HEIGHT }}
          initialRegion={START}
          animatedProps={animatedProps}
          showCenterMarker
          mapStyle={mapStyle}
          tiltGesturesEnabled={false}
          rotateGesturesEnabled={false}
        >
          {cameraPoint ? (
            <Marker ref={markerRef} testID="gallery-camera-marker" point={cameraPoint}>
              <View style={styles.dot} />
            </Marker>
          ) : null}
          {points.length > 1 ? (
            <Polyline
              points={points}
              strokeColors={jams.map((jam) => JAM_COLORS[jam])}
              strokeWidth={7}
              outlineColor="#ffffff"
              outlineWidth={1}
            />
          ) : null}
          <Circle
            center={ROUTE_POINTS[2]}
            radius={50}
            fillColor="rgba(0, 81, 255, 0.2)"
            strokeColor="#0051ff"
            strokeWidth={1}
          />
        </YaMap>
      </View>
      <View style={styles.status}>
        <Text testID="gallery-map-ready">{isReady ? 'ready' : 'loading'}</Text>
        <Text testID="gallery-map-route-status">
          {route ? `route: ${route.sections.length} sections, ${jams.join(' ')}` : 'no route'}
        </Text>
        <Text testID="gallery-map-traffic">{`traffic: ${traffic}`}</Text>
        <Text testID="gallery-map-camera">{`camera: ${camera}`}</Text>
        <Text testID="gallery-map-fit-result">{fit}</Text>
      </View>
      <View style={styles.controls}>
        <Button id="route" label="route" onPress={findRoute} />
        <Button id="fit" label="fit" onPress={fitRoute} />
        <Button id="focus" label="focus" onPress={() => (sheetTop.value = BOX_HEIGHT / 2)} />
        <Button
          id="move-marker"
          label="move"
          onPress={() => markerRef.current?.animatedMoveTo(ROUTE_POINTS[0], 300)}
        />
        <Button
          id="traffic-toggle"
          label="traffic"
          onPress={() => void mapRef.current?.setTrafficVisible(true)}
        />
      </View>
    </>
  );
});

/** Browser-test page of the map view: the map in a box of known height, over the simulator. */
export const MapGallery = observer(function MapGallery() {
  // The initializer below runs once, so the fake orders store survives renders; the other stores
  // copied from the registry are the same instances.
  const registry = useStores();
  // The map's centre pin reads the draft of the signed-in session.
  const [stores] = useState((): ModulesStore => ({
    ...registry,
    ordersStore: createMapOrdersStore() as unknown as ModulesStore['ordersStore'],
  }));
  const themeData = useThemeData();
  // Goes one way: nothing on the page sets it back, so the plain style returns only with a fresh
  // load.
  const [grey, setGrey] = useState(false);
  // `&hidden` makes the map while its page is hidden, as a screen behind another one is.
  const [hidden, setHidden] = useState(() => window.location.search.includes('hidden'));
  // The show button sits outside the hidden view, since `display: 'none'` would take it away
  // together with the map. Showing changes only the style, so the same map instance appears.
  return (
    <StoresProvider stores={stores}>
      <View style={styles.page}>
        <View testID="gallery-map" style={[styles.page, hidden && styles.hidden]}>
          <View style={styles.controls}>
            <Button id="vip" label="premium" onPress={() => themeData.replaceTheme('vip')} />
            <Button id="grey" label="grey style" onPress={() => setGrey(true)} />
          </View>
          <MapDataProvider>
            <MapContent mapStyle={grey ? GREY_STYLE : undefined} />
          </MapDataProvider>
        </View>
        {hidden ? <Button id="show" label="show" onPress={() => setHidden(false)} /> : null}
      </View>
    </StoresProvider>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  box: { height: BOX_HEIGHT, marginTop: 8 },
  controls: { flexDirection: 'row', gap: 8, padding: 8 },
  status: { padding: 8, marginTop: MAP_LOGO_OVERLAY_HEIGHT },
  button: { padding: 8, backgroundColor: '#eeeeee' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ff00aa' },
});
