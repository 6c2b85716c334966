/*
 * Drives order scenes through the rendered map layer and checks which route markers stand, what
 * they show and when they are made anew. mountLayer must run first in a test, because rendering
 * SceneProbe is what fills the shared `scene`; show then replaces the order group in it and lets a
 * turn pass, and the marker helpers read the result by test ID. Time is faked, so a marker that
 * leaves for one turn stays away until settle moves the clock. The store and registry are remade
 * before each test, so changes to them do not leak.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SEARCH_PULSE, SEARCH_PULSE_ZENITH } from '@/assets/images/searchPulse';
import type { MarkerProps } from '@/platform/mapKitTypes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { mapStores, renderInMap } from '@/map/fakes/mapModules';
import { createMapOrdersStore, type MapOrdersStore } from '@/map/fakes/mapOrdersStore';
import { MapElementsLayer } from '@/map/layer/MapElementsLayer';
import { customMarker } from '@/map/scene/customMarker';
import type { MapScene } from '@/map/scene/MapScene';
import { composeOrderScene, ORDER_SCENE_GROUP, type SceneOrder } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import type { MapSceneElement, RouteData } from '@/map/types';

// The layer hides the scene on unfocused screens; these markers stand on a focused one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

let orders: MapOrdersStore;
let registry: TestStores;
beforeEach(() => {
  jest.useFakeTimers();
  // The pickup arrives in 5 minutes; the trip time comes from the drawn route.
  orders = createMapOrdersStore({ estimateInfo: { eta_s: 300 } });
  registry = buildRegistry({ preset: mapStores(), fakes: { ordersStore: orders } }).stores;
});
afterEach(() => jest.useRealTimers());

let scene: MapScene;
/**
 * Stands next to the layer so that the test writes into the same scene the layer draws.
 */
function SceneProbe() {
  scene = useMapScene();
  return null;
}

async function mountLayer() {
  renderInMap(
    registry,
    <>
      <SceneProbe />
      <MapElementsLayer />
    </>,
  );
  await settle();
}

/** One turn of the event loop: markers made anew come back. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

const SOURCE = { lat: 55.75, lng: 37.61 };
const ROUTE: RouteData = {
  id: 'r',
  sections: [{ points: [SOURCE, { lat: 55.76, lng: 37.62 }] }],
  duration: 720,
};

/**
 * The order is spread after `id` and can override it. Extra elements go into the same call because
 * a second replaceGroup for this group would drop the order's own.
 */
async function show(order: SceneOrder, extra: MapSceneElement[] = []) {
  await act(async () => {
    scene.replaceGroup(ORDER_SCENE_GROUP, [
      ...composeOrderScene({ order: { id: 'new', ...order }, route: ROUTE }),
      ...extra,
    ]);
  });
  await settle();
}

const MARKERS = /^route-/;
/**
 * Lists test IDs in render order, so toEqual on the result checks the order of the markers as well
 * as their presence.
 */
const shown = () => screen.queryAllByTestId(MARKERS).map((view) => view.props.testID as string);
const kitProps = (testID: string) =>
  (screen.getByTestId(testID).props as { kitProps: MarkerProps }).kitProps;

test.each<[string, SceneOrder, string[]]>([
  [
    'status "new": the pin with its pulse, no bubbles',
    { status_id: 'new' },
    ['route-start-pin', 'route-search-pulse', 'route-end-mark'],
  ],
  [
    'status "search": the pin with its pulse, no bubbles',
    { status_id: 'search' },
    ['route-start-pin', 'route-search-pulse', 'route-end-mark'],
  ],
  [
    'status "driving": pin and destination mark only',
    { status_id: 'driving' },
    ['route-start-pin', 'route-end-mark'],
  ],
  [
    'no status (an order being composed): both bubbles',
    {},
    ['route-start-pin', 'route-time-source', 'route-end-mark', 'route-time-destination'],
  ],
])('%s', async (_, order, expected) => {
  await mountLayer();
  await show({ source: SOURCE, ...order });
  expect(shown()).toEqual(expected);
});

test('"hideSearch" leaves the pin alone while searching', async () => {
  await mountLayer();
  // Composed here and not through show, which has no way to pass `selfDrive`.
  await act(async () => {
    scene.replaceGroup(ORDER_SCENE_GROUP, [
      ...composeOrderScene({
        order: { id: 'new', source: SOURCE, status_id: 'search' },
        route: ROUTE,
        selfDrive: true,
      }),
    ]);
  });
  await settle();
  expect(shown()).toEqual(['route-start-pin', 'route-end-mark']);
});

test('the bubbles read the arrival and the trip time, with "~" at the source in the plain look', async () => {
  await mountLayer();
  await show({ source: SOURCE });
  expect(screen.getByTestId('route-time-source')).toHaveTextContent('~5 min');
  // The estimate has `eta_s` but no `time_s`, so the trip falls back to the route's 720 s: 720 /
  // 60 = 12 min.
  expect(screen.getByTestId('route-time-destination')).toHaveTextContent('12 min');
  // Anchors are fractions of the marker's size. With y above 1 the map point lies below the image,
  // so the bubble floats above the pin: at 2.8 the point is 1.8 bubble heights under its lower
  // edge.
  expect(kitProps('route-time-source').anchor).toEqual({ x: 0.5, y: 2.8 });
  expect(kitProps('route-time-destination').anchor).toEqual({ x: 0.43, y: 2.6 });
  expect(kitProps('route-start-pin').anchor).toEqual({ x: 0.5, y: 1 });
  // The flag's pole spans 3.5 to 5.5 of a drawing 30 wide, so its middle is 4.5 / 30 = 0.15.
  expect(kitProps('route-end-mark').anchor).toEqual({ x: 0.15, y: 1 });

  // While the estimate runs the trip time is unknown and its bubble goes.
  act(() => runInAction(() => (orders.isEstimateInProgress = true)));
  await settle();
  expect(shown()).not.toContain('route-time-destination');
});

test('a premium class draws the premium pulse and a source bubble without "~"', async () => {
  await mountLayer();
  await show({ source: SOURCE, class_id: 8, status_id: 'search' });
  expect(kitProps('route-search-pulse').source).toBe(SEARCH_PULSE_ZENITH);
  await show({ source: SOURCE, class_id: 1, status_id: 'search' });
  expect(kitProps('route-search-pulse').source).toBe(SEARCH_PULSE);
  await show({ source: SOURCE, class_id: 8 });
  // The pattern is tied to both ends so that a leading "~" fails it.
  expect(screen.getByTestId('route-time-source')).toHaveTextContent(/^5 min$/);
});

test('moving the source point makes pin, pulse and bubble anew together, for one turn', async () => {
  await mountLayer();
  await show({ source: SOURCE, status_id: 'search' });
  const before = screen.getByTestId('route-start-pin');
  await act(async () => {
    // Calls replaceGroup directly, as show would end with a settle and hide the turn in which the
    // markers are gone.
    scene.replaceGroup(
      ORDER_SCENE_GROUP,
      composeOrderScene({
        order: { id: 'new', source: { lat: 55.751, lng: 37.61 }, status_id: 'search' },
        route: ROUTE,
      }),
    );
  });
  expect(shown()).toEqual(['route-end-mark']);
  await settle();
  expect(shown()).toEqual(['route-start-pin', 'route-search-pulse', 'route-end-mark']);
  // A different view instance proves a remount; the old pin moved to new coordinates would still
  // be `before`.
  expect(screen.getByTestId('route-start-pin')).not.toBe(before);
});

test('a new status at the same places keeps the pin but makes the destination mark anew', async () => {
  await mountLayer();
  await show({ source: SOURCE, status_id: 'driving' });
  const pin = screen.getByTestId('route-start-pin');
  // Both elements are replaced; the pin watches its coordinates, the mark its point record.
  await act(async () => {
    scene.replaceGroup(
      ORDER_SCENE_GROUP,
      composeOrderScene({
        order: { id: 'new', source: SOURCE, status_id: 'transporting' },
        route: ROUTE,
      }),
    );
  });
  expect(shown()).toEqual(['route-start-pin']);
  await settle();
  expect(shown()).toEqual(['route-start-pin', 'route-end-mark']);
  // The same instance as before the change, so the pin was kept through the turn and not remade.
  expect(screen.getByTestId('route-start-pin')).toBe(pin);
});

test('stops: numbered circles; an invalid place draws nothing and "hideNumber" an empty circle', async () => {
  await mountLayer();
  // The middle stop has a text latitude and no longitude, so it is dropped, yet the last keeps its
  // place in the list as its number: the circles read 1 and 3, not 1 and 2.
  await show({
    source: SOURCE,
    interim_destinations: [
      { lat: 55.752, lng: 37.612 },
      { lat: '55.7' },
      { lat: 55.754, lng: 37.614 },
    ],
  });
  expect(screen.getAllByTestId('route-stop-marker').map((stop) => stop.children.length)).toEqual([
    1, 1,
  ]);
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  // The number is present but hidden, so finding no "9" shows that `hideNumber` wins over
  // `number`.
  const hidden: MapSceneElement = {
    id: 'order-interim-9',
    group: ORDER_SCENE_GROUP,
    type: 'marker',
    variant: 'interim',
    point: { lat: 55.753, lng: 37.613 },
    props: { number: 9, hideNumber: true },
  };
  await show({ source: SOURCE }, [hidden]);
  expect(screen.queryByText('9')).toBeNull();
  expect(screen.getAllByTestId('route-stop-marker')).toHaveLength(1);
});

test('a custom marker is made anew when its refresh key changes, and takes its props', async () => {
  await mountLayer();
  let mounts = 0;
  function Content({ data }: MapSceneElement) {
    // With an empty dependency list the effect runs once per mount, so a mere re-render leaves the
    // count alone.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="custom-content">{data?.selected ? 'on' : 'off'}</Text>;
  }
  const onPress = jest.fn();
  // The id stays the same for both states; the refresh key goes from `source:0` to `source:1`, and
  // that change is what calls for a new mount.
  const pickup = (selected: boolean) =>
    customMarker({
      id: 'pickup:7',
      group: 'pickup',
      point: { lat: 55.7502, lng: 37.6102 },
      zIndex: 1000,
      refreshKey: `source:${selected ? 1 : 0}`,
      props: { onPress, anchor: { x: 0.5, y: 0.5 }, scale: 1.5 },
      data: { selected },
      geometry: Content,
    });
  await act(async () => scene.replaceGroup('pickup', [pickup(false)]));
  expect(mounts).toBe(1);
  const marker = screen.getByTestId('fake-map-marker').props as { kitProps: MarkerProps };
  expect(marker.kitProps).toMatchObject({
    point: { lat: 55.7502, lon: 37.6102 },
    zIndex: 1000,
    anchor: { x: 0.5, y: 0.5 },
    scale: 1.5,
    onPress,
  });
  await act(async () => scene.replaceGroup('pickup', [pickup(true)]));
  expect(mounts).toBe(2);
  expect(screen.getByTestId('custom-content')).toHaveTextContent('on');
});
