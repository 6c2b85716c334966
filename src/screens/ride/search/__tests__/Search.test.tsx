/*
 * Drives the Search sheet on a bench with fake stores, map and route requests, and checks its
 * texts, the cancel hand-over and the drawing of the route. Tests that draw a route follow one
 * order: render, paint the first frame so the request goes out, answer it, then advance the clock
 * until the elements appear in the order group. Timers are fake throughout, so the waits in
 * between pass only when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '@/platform/fakes';
import { rideFixture } from '@/screens/fakes/rideStores';
import { sheetBench } from '@/screens/fakes/sheetHarness';
import { ORDER_ROUTE_ID, ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import type { MapScene } from '@/map/scene/MapScene';
import { Search } from '@/screens/ride/search/Search';

// The route engine retries and the camera fits wait on timers: none outlives a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run before the switch back: it drops the fake timers still pending, which are out of
  // reach once real timers are restored.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const FRAME_MS = 16;

/**
 * Keeps the order in which the group gives its elements, so the toEqual check on a drawn route
 * also fixes the sequence source, route, destination.
 */
const groupIds = (scene: MapScene) =>
  scene.getGroupElements(ORDER_SCENE_GROUP).map((element) => element.id);

/** The sheet's first frame, painted, and the task after it: jest's frames are timers. */
const paintFirstFrame = () => act(async () => jest.advanceTimersByTime(FRAME_MS));

test('shows the order as received, a progress bar of height 7 and the share and chat row', async () => {
  const bench = sheetBench();
  await bench.render(Search, rideFixture('search'));
  expect(screen.getByText('Order received')).toBeOnTheScreen();
  expect(screen.getByText('We are looking for a suitable driver')).toBeOnTheScreen();
  expect(screen.getByTestId('search-progress').findByProps({ height: 7 })).toBeTruthy();
  expect(screen.getByText('Share the ride')).toBeOnTheScreen();
  expect(screen.getByText('Chat with support')).toBeOnTheScreen();
  expect(bench.log).not.toHaveBeenCalled();
});

// A string given to getByText has to match a whole text, so both sentences must sit in one element
// here, unlike the two texts of the default theme.
test('the premium theme says it in one text', async () => {
  const bench = sheetBench({ themeName: 'vip' });
  await bench.render(Search, rideFixture('search'));
  expect(
    screen.getByText('Order received. We are looking for a suitable driver'),
  ).toBeOnTheScreen();
});

test('"Cancel order" hands the ride to the cancel sheet with the move to the last position', async () => {
  const bench = sheetBench();
  const ride = rideFixture('search');
  await bench.render(Search, ride);
  fireEvent.press(screen.getByText('Cancel order'));
  const cancel = bench.stores.ordersStore.updateCancellingOrder;
  expect(cancel).toHaveBeenCalledWith(ride, expect.any(Function));
  // Stored only after the press, so the callback gives this position only if it reads the last
  // location when it is called, not when the button is pressed.
  await fakePlatform().kv.setItem('LAST_LOCATION', JSON.stringify({ lat: 55.7, lng: 37.6 }));
  const moveToLast = cancel.mock.calls[0]![1] as () => Promise<unknown>;
  await act(async () => {
    await expect(moveToLast()).resolves.toEqual({ lat: 55.7, lng: 37.6 });
  });
});

test('asks for the route only once its first frame is painted: that frame does not wait', async () => {
  const bench = sheetBench();
  await bench.render(Search, rideFixture('search'));
  expect(bench.kit.routeRequests).toHaveLength(0);
  await paintFirstFrame();
  expect(bench.kit.routeRequests).toHaveLength(1);
});

test('draws the planned route once it comes, after fitting the camera to it', async () => {
  const bench = sheetBench();
  const { scene } = await bench.render(Search, rideFixture('search'));
  await paintFirstFrame();
  expect(bench.kit.routeRequests).toHaveLength(1);
  await bench.answerRoute();
  expect(bench.kit.fitCalls).toHaveLength(1);
  // The camera has been fitted but nothing is drawn yet: the drawing waits on a timer, and 1000 ms
  // is enough for it to run out.
  expect(groupIds(scene())).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(groupIds(scene())).toEqual(['order-source', ORDER_ROUTE_ID, 'order-destination']);
});

// The rides are functions, so each case builds its fixture inside its own test. The first row
// keeps the app active, so the missing source alone accounts for the absent request.
test.each([
  ['without a source', () => rideFixture('search', { source: undefined }), 'active'],
  ['in the background', () => rideFixture('search'), 'background'],
] as const)('a ride %s draws nothing and keeps the map', async (_case, ride, appState) => {
  const bench = sheetBench();
  fakePlatform().appState.set(appState);
  const { scene } = await bench.render(Search, ride());
  await paintFirstFrame();
  expect(bench.kit.routeRequests).toHaveLength(0);
  expect(groupIds(scene())).toEqual([]);
});

test('a ride without a destination clears the order group', async () => {
  const bench = sheetBench();
  const view = await bench.render(Search, rideFixture('search'));
  await paintFirstFrame();
  await bench.answerRoute();
  await act(async () => jest.advanceTimersByTime(1000));
  // The route has to be on the map first, or the empty group after the rerender would prove
  // nothing.
  expect(groupIds(view.scene())).toContain(ORDER_ROUTE_ID);
  await view.rerender(rideFixture('search', { destination: undefined }));
  expect(groupIds(view.scene())).toEqual([]);
});

test('back from the background it only refits the camera to the drawn route', async () => {
  const bench = sheetBench();
  const { scene } = await bench.render(Search, rideFixture('search'));
  await paintFirstFrame();
  await bench.answerRoute();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(bench.kit.fitCalls).toHaveLength(1);
  // Two separate act calls let the sheet react to the background state before the app becomes
  // active again.
  await act(async () => fakePlatform().appState.set('background'));
  await act(async () => fakePlatform().appState.set('active'));
  expect(bench.kit.routeRequests).toHaveLength(1);
  expect(bench.kit.fitCalls).toHaveLength(2);
  expect(groupIds(scene())).toContain(ORDER_ROUTE_ID);
});
