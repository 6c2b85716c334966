/*
 * Composes an order's scene on a map that sits in a two-screen stack, so that a browser test can
 * follow the route, the camera fit and the return from another screen. The map component holds the
 * order and hands it to a composer that draws nothing itself: it fetches the routes, fits the
 * camera and commits the result to the order's scene group. The composer and the map with its
 * elements layer share one data provider. When a composition finishes, a callback changes the
 * status text, which a test can wait for.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import { useMapCamera } from '../../src/map/camera/useMapCamera';
import { createMapOrdersStore } from '../../src/map/fakes/mapOrdersStore';
import { useMap } from '../../src/map/hooks/useMap';
import { MapElementsLayer } from '../../src/map/layer/MapElementsLayer';
import { MapDataProvider } from '../../src/map/MapDataProvider';
import { useRoutes } from '../../src/map/routes/useRoutes';
import {
  composeOrderScene,
  getOrderRoutePoints,
  getOrderRouteRequestKey,
  ORDER_SCENE_GROUP,
  type SceneOrder,
} from '../../src/map/scene/orderScene';
import { useSceneComposition } from '../../src/map/scene/useSceneComposition';
import { MAP_LOGO_OVERLAY_HEIGHT } from '../../src/map/view/mapLogoOverlayHeight';
import { YaMap } from '../../src/map/YaMap';
import type { OrdersStore } from '../../src/stores/OrdersStore';
import { StoresProvider, useStores } from '../../src/stores/StoresContext';

/**
 * The sheet covers the lower 240 of these 560 units, which leaves 320 for the focus rect.
 */
const BOX_HEIGHT = 560;
const SHEET_HEIGHT = 240;
/**
 * Lies away from the order's points, at 55.7, 37.5 against a pickup at 55.75, 37.61, so a fit to
 * the route has to move the camera.
 */
const START = { point: { lat: 55.7, lon: 37.5 }, zoom: 12, azimuth: 0, tilt: 0 };
/** An order being composed: pickup, two stops and the destination. */
const ORDER: SceneOrder = {
  id: 'new',
  class_id: 1,
  source: { lat: 55.75, lng: 37.61 },
  interim_destinations: [
    { lat: 55.755, lng: 37.62 },
    { lat: 55.76, lng: 37.615 },
  ],
  destination: { lat: 55.765, lng: 37.625 },
};
/** The rider walks to the pickup from here. */
const WALK_START = { lat: 55.7492, lng: 37.6075 };
/**
 * Goes into both the request key and the route request. The two must use the same options, or the
 * key would no longer describe the route being fetched.
 */
const ROUTE_OPTIONS = { avoidTolls: false };

/**
 * `undefined` marks screens that take no parameters, so both are opened by name alone and a wrong
 * name fails to compile.
 */
type SceneStack = { SceneMap: undefined; Elsewhere: undefined };
const Stack = createStackNavigator<SceneStack>();
const useSceneNavigation = () => useNavigation<StackNavigationProp<SceneStack>>();

/**
 * The gallery-scene- prefix keeps these test ids apart from those of the other gallery pages.
 */
function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`gallery-scene-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Composes the order's scene as the order form does: route, walk, fit, then commit. */
function OrderComposer({ order, onComposed }: { order: SceneOrder; onComposed: () => void }) {
  const { isReady } = useMap();
  const { getRoute, getWalkRoute } = useRoutes();
  const { fitRoutes } = useMapCamera();
  // Stands in the dependency list for the order and the options, since the order is a new object
  // after each press of the search button.
  const key = getOrderRouteRequestKey(order, ROUTE_OPTIONS);
  // The order of steps matters: the fit is awaited before the commit, so the elements are handed
  // over after the camera call has settled, and the callback comes last, so the status never
  // announces an uncommitted scene. Without a route the run ends with nothing committed and the
  // status unchanged. The walk route is not checked here and goes on to the fit and the scene as
  // it came.
  useSceneComposition(
    ORDER_SCENE_GROUP,
    async (composer) => {
      // Leaving early while the map loads is not final: isReady is a dependency, so its change
      // starts the composition again.
      const points = getOrderRoutePoints(order);
      if (!isReady || !points) return;
      const route = await composer.fetch(getRoute(points, ROUTE_OPTIONS));
      if (!route) return;
      const walkRoute = await composer.fetch(getWalkRoute([WALK_START, points[0]]));
      await composer.fetch(fitRoutes([route, walkRoute]));
      composer.commit(composeOrderScene({ order, route, walkRoute }));
      onComposed();
    },
    [key, isReady, order.status_id],
  );
  return null;
}

/** The map in a box whose lower part a sheet covers; the focus rect is the part above it. */
function SceneMap() {
  // Stays 0 until the box is laid out. The map mounts only after that, so its first focus rect
  // already has a real width.
  const [width, setWidth] = useState(0);
  const [status, setStatus] = useState('composing');
  const [order, setOrder] = useState(ORDER);
  // Turns layout units into physical pixels for the focus rect. With a ratio of 2 and a box 400
  // wide, the bottom right corner is x 800, y 640, from (560 - 240) * 2.
  const ratio = PixelRatio.get();
  const focusRect = {
    topLeft: { x: 0, y: 0 },
    bottomRight: { x: width * ratio, y: (BOX_HEIGHT - SHEET_HEIGHT) * ratio },
  };
  // The sheet lets touches through to the map under it. Pressing search adds a status to the
  // order, which runs the composer again, and the text goes from "composed draft" to "composed
  // search".
  return (
    <>
      <View
        testID="gallery-scene-box"
        style={styles.box}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <YaMap
            testID="gallery-scene-map"
            style={{ height: BOX_HEIGHT + MAP_LOGO_OVERLAY_HEIGHT }}
            initialRegion={START}
            focusRect={focusRect}
          >
            <MapElementsLayer />
          </YaMap>
        ) : null}
        <View testID="gallery-scene-sheet" style={styles.sheet} pointerEvents="none" />
      </View>
      <OrderComposer
        order={order}
        onComposed={() => setStatus(`composed ${order.status_id ?? 'draft'}`)}
      />
      <Text testID="gallery-scene-status" style={styles.status}>
        {status}
      </Text>
      <Button
        id="search"
        label="search"
        onPress={() => setOrder({ ...ORDER, status_id: 'search' })}
      />
    </>
  );
}

/**
 * The provider is inside the screen, so the map's data lives exactly as long as this screen stays
 * mounted.
 */
function SceneMapScreen() {
  const navigation = useSceneNavigation();
  return (
    <View style={styles.page}>
      <MapDataProvider>
        <SceneMap />
      </MapDataProvider>
      <Button id="away" label="away" onPress={() => navigation.navigate('Elsewhere')} />
    </View>
  );
}

/**
 * Going back uncovers the map screen that stayed mounted below, with its order and status as they
 * were.
 */
function ElsewhereScreen() {
  const navigation = useSceneNavigation();
  return (
    <View testID="gallery-scene-elsewhere" style={styles.page}>
      <Button id="back" label="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Browser-test page of the scene layer: an order's route composed on a map screen of a stack,
 * with an estimate whose pickup arrives in 5 minutes, and a second screen to navigate to.
 */
export const MapSceneGallery = observer(function MapSceneGallery() {
  // Built once in the state initializer; a new orders store on every render would drop whatever
  // the scene had read from the old one.
  const registry = useStores();
  const [stores] = useState(() => ({
    ...registry,
    ordersStore: createMapOrdersStore({ estimateInfo: { eta_s: 300 } }) as OrdersStore,
  }));
  return (
    <StoresProvider stores={stores}>
      <NavigationContainer>
        {/* As on phones, the map screen stays mounted under the next one. */}
        <Stack.Navigator detachInactiveScreens={false} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SceneMap" component={SceneMapScreen} />
          <Stack.Screen name="Elsewhere" component={ElsewhereScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>
  );
});

/**
 * The opaque page background covers the map screen that is still mounted under the second one. The
 * sheet is partly transparent, so the map behind it can be seen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  box: { height: BOX_HEIGHT },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  status: { padding: 8, marginTop: MAP_LOGO_OVERLAY_HEIGHT },
  button: { padding: 8, margin: 8, backgroundColor: '#eeeeee', alignSelf: 'flex-start' },
});
