/*
 * Mounts the map elements layer inside a stack navigator, with faked stores, timers and map kit,
 * and checks what ends up on screen. A probe rendered beside the layer hands the scene object to
 * the tests, which then replace the order group of elements and read back the test IDs in render
 * order. The scene variable is filled by rendering, so a test has to await renderLayer before it
 * commits elements.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { mapStores } from '@/map/fakes/mapModules';
import { createMapOrdersStore } from '@/map/fakes/mapOrdersStore';
import { MapDataProvider } from '@/map/MapDataProvider';
import { customMarker } from '@/map/scene/customMarker';
import type { MapScene } from '@/map/scene/MapScene';
import { composeOrderScene, ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import type { MapSceneElement } from '@/map/types';
import { MapElementsLayer } from '@/map/layer/MapElementsLayer';
import { renderWithStores } from '@/stores/fakes/renderWithStores';

let registry: TestStores;
beforeEach(() => {
  // Fake timers go on before the stores are built, so a timer set while building them is faked
  // too.
  jest.useFakeTimers();
  registry = buildRegistry({
    preset: mapStores(),
    fakes: { ordersStore: createMapOrdersStore() },
  }).stores;
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

let scene: MapScene;
/**
 * The hook has to be called inside a component under the provider; each render stores its scene
 * for the tests.
 */
function SceneProbe() {
  scene = useMapScene();
  return null;
}

function MapScreen() {
  return (
    <MapDataProvider>
      <SceneProbe />
      <MapElementsLayer />
    </MapDataProvider>
  );
}

async function renderLayer() {
  renderWithStores(
    registry,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Map" component={MapScreen} />
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Advancing by zero runs timers that are already due and lets pending promises settle, without
  // moving the fake clock.
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

const ORDER = {
  id: 'new',
  class_id: 1,
  source: { lat: 55.75, lng: 37.61 },
  interim_destinations: [{ lat: 55.755, lng: 37.615 }],
};
const ROUTE = {
  id: 'r',
  sections: [{ points: [ORDER.source, { lat: 55.76, lng: 37.62 }] }],
};

const commit = (elements: MapSceneElement[]) =>
  act(async () => {
    scene.replaceGroup(ORDER_SCENE_GROUP, elements);
    // Newly made markers come back after their one turn away.
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * The pattern takes in the route's ends, stops, lines and pickup markers. A time bubble would
 * match too, as its ID begins with "route-time-".
 */
const drawnIds = () =>
  [...screen.queryAllByTestId(/^route-|^fake-map-polyline$|^pickup-marker/)].map(
    (view) => view.props.testID as string,
  );

test('draws the scene in z-order and nothing of it while another screen is focused', async () => {
  await renderLayer();
  await commit([
    customMarker({
      id: 'pickup:1',
      group: ORDER_SCENE_GROUP,
      point: { lat: 55.7501, lng: 37.6101 },
      zIndex: 1000,
      geometry: () => <Text testID="pickup-marker-on-top">P</Text>,
    }),
    ...composeOrderScene({ order: ORDER, route: ROUTE }),
  ]);
  // The pickup marker was committed first, yet its zIndex of 1000 puts it last, above the route's
  // own elements.
  expect(drawnIds()).toEqual([
    'route-start-pin',
    'route-stop-marker',
    'fake-map-polyline',
    'route-end-mark',
    'pickup-marker-on-top',
  ]);

  await act(async () => navigation.navigate('Other'));
  expect(drawnIds()).toEqual([]);
  await act(async () => {
    navigation.goBack();
    await jest.advanceTimersByTimeAsync(0);
  });
  // All five return from the scene committed earlier; nothing is committed again after going back.
  expect(drawnIds()).toHaveLength(5);
});

test('an element of an unknown kind is logged and skipped; the others are drawn', async () => {
  await renderLayer();
  const odd = { id: 'odd', group: ORDER_SCENE_GROUP, type: 'marker', variant: 'balloon' };
  await commit([odd, ...composeOrderScene({ order: ORDER, route: ROUTE })]);
  // The list must hold exactly one warning, so logging the odd element again on a later render
  // would fail here.
  expect(fakePlatform().logger.lines('warn')).toEqual([
    expect.stringContaining('Unknown map element kind:'),
  ]);
  expect(drawnIds()).toContain('fake-map-polyline');
});
