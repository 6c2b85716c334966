/*
 * Runs the driving sheet on a test bench with a fake map, route engine and stores, under a fake
 * clock. One part checks what the sheet shows and what its buttons do; the other follows the
 * approach route through time. There a test usually answers the pending route request and then
 * moves the clock on, because the camera fit has to finish before the route is put on the scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { OrderRecord } from '@/api/records/order';
import { fakePlatform } from '@/platform/fakes';
import type { MapScene } from '@/map/scene/MapScene';
import { ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { rideFixture } from '@/screens/fakes/rideStores';
import { sheetBench } from '@/screens/fakes/sheetHarness';
import { Driving } from '@/screens/ride/driving/Driving';

// The route engine retries and the camera fits wait on timers: none outlives a test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; after the switch back they
// could no longer be reached.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The car text splits into "Kia Rio" and the plate "A123BC".
 */
const performer = { fullname: 'Oleg Petrov', rating: 4.8, car: 'Kia Rio A123BC' };
/**
 * The given fields are spread last, so a test can replace the defaults, even with undefined to
 * take the driver away.
 */
const driving = (fields: Partial<OrderRecord> = {}) =>
  rideFixture('driving', { performer, current_location: { lat: 55.74, lng: 37.6 }, ...fields });
/**
 * The ids come in scene order, so a test that does not care about the order has to sort them.
 */
const groupIds = (scene: MapScene) =>
  scene.getGroupElements(ORDER_SCENE_GROUP).map((element) => element.id);
/**
 * The async act also lets promises released by the timers settle before the test goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the arrival text', () => {
  // The rows sit on the edges: 60 is not yet above a minute, 89 / 60 is about 1.48 and rounds to
  // 1, and 90 / 60 is 1.5 and rounds to 2.
  test.each([
    [undefined, ['The driver will arrive soon']],
    [0, ['The driver will arrive soon']],
    [60, ['The driver will arrive in less than a minute']],
    [61, ['The driver will arrive in', '1 minute']],
    [89, ['The driver will arrive in', '1 minute']],
    [90, ['The driver will arrive in', '2 minutes']],
    [600, ['The driver will arrive in', '10 minutes']],
  ])('%p seconds read %p', async (arrival_time_s, texts) => {
    const bench = sheetBench();
    await bench.render(Driving, driving({ arrival_time_s }));
    const shown = screen.getByTestId('arrival-text');
    expect(shown.findAllByType(require('react-native').Text).map((t) => t.props.children)).toEqual(
      texts,
    );
  });

  // Here the minutes appear inside the phrase alone, so a single text is expected instead of two.
  test.each([
    [600, ['After ~ 10 minutes']],
    [45, [' less than a minute']],
  ])('the premium theme: %p seconds read %p', async (arrival_time_s, texts) => {
    const bench = sheetBench({ themeName: 'vip' });
    await bench.render(Driving, driving({ arrival_time_s }));
    const shown = screen.getByTestId('arrival-text');
    expect(shown.findAllByType(require('react-native').Text).map((t) => t.props.children)).toEqual(
      texts,
    );
  });
});

test('a driver not yet known shows the placeholder card', async () => {
  const bench = sheetBench();
  await bench.render(Driving, driving({ performer: undefined }));
  expect(screen.getByText('Getting driver information')).toBeOnTheScreen();
});

// The rerender hands over a new ride object with another arrival time, which must not count as a
// new assignment.
test('logs the driver assignment once per mount; its call logs nothing', async () => {
  const bench = sheetBench({ users: { isPromo: true } });
  const ride = driving({ cost_detail: { customer_total_estimate_cost_inc_tax: 900 } });
  bench.stores.ordersStore.fetchDriverPhone.mockResolvedValue('8 800,,,555 35 35');
  const view = await bench.render(Driving, ride);
  await view.rerender({ ...ride, arrival_time_s: 120 });
  expect(bench.log.mock.calls).toEqual([
    ['order__driver_assigned', expect.objectContaining({ order_id: ride.id, order_price: 900 })],
  ]);
  // The async act waits for the mocked phone request, since the link is opened only after its
  // answer.
  await act(async () => fireEvent.press(screen.getByTestId('ride-call')));
  // The number is tidied on the way to the link: the blank in "8 800" goes and three commas become
  // two, while the blanks after the commas stay.
  expect(fakePlatform().links.opened).toEqual(['tel:8800,,555 35 35']);
  expect(bench.log).toHaveBeenCalledTimes(1);
});

test('the premium look: round cancel before round call, the call inert without spinner while fetching', async () => {
  const bench = sheetBench({ themeName: 'vip' });
  const ride = driving();
  await bench.render(Driving, ride);
  // The texts are found in tree order, so comparing the whole list also proves that cancel comes
  // before call.
  const labels = screen.getByTestId('ride-block-2').findAllByType(require('react-native').Text);
  expect(labels.map((label) => label.props.children)).toEqual(['Cancel order', 'Call the driver']);
  // The store is changed inside a MobX action, and act flushes the redraw this causes in the
  // observer.
  act(() => runInAction(() => (bench.stores.ordersStore.isFetchingPhone = true)));
  expect(screen.getByTestId('ride-call').props.accessibilityState.disabled).toBe(true);
  expect(
    screen.getByTestId('ride-block-2').findAllByType(require('react-native').ActivityIndicator),
  ).toHaveLength(0);
  // Pressed while the phone is still being fetched, which shows that cancel is not blocked along
  // with the call.
  fireEvent.press(screen.getByTestId('ride-cancel'));
  expect(bench.stores.ordersStore.updateCancellingOrder).toHaveBeenCalledWith(
    ride,
    expect.any(Function),
  );
});

describe('the approach route', () => {
  test('is asked at mount and again at the first update after the 30 s gate, each fitting the camera', async () => {
    const bench = sheetBench();
    let ride = driving();
    const view = await bench.render(Driving, ride);
    expect(bench.kit.routeRequests).toHaveLength(1);
    // The driver comes first and the pickup last. The route engine takes lon where the ride has
    // lng.
    expect(bench.kit.pendingRoute().points).toEqual([
      { lat: 55.74, lon: 37.6 },
      { lat: 55.752, lon: 37.617 },
    ]);
    // Answering the request alone is not enough: the route is committed after the camera fit,
    // which needs the extra second.
    await bench.answerRoute();
    await advance(1000);
    expect(bench.kit.fitCalls).toHaveLength(1);
    expect(groupIds(view.scene())).toEqual(['order-source', 'order-route']);

    // Polled every 10 s with the driver moving.
    for (let tick = 1; tick <= 3; tick += 1) {
      // One second has already been spent on the fit, so a first step of 9 s puts the updates at
      // 10, 20 and 30 s on the test's clock.
      await advance(tick === 1 ? 9000 : 10000);
      ride = { ...ride, current_location: { lat: 55.74 + tick / 1000, lng: 37.6 } };
      await view.rerender(ride);
    }
    // The gate was started when the route was drawn, not at mount, so it is still closed at the 30
    // s update and three moves of the driver cause no request.
    expect(bench.kit.routeRequests).toHaveLength(1);
    // At 40 s the gate has reopened, and the driver's next move brings the second request.
    await advance(10000);
    await view.rerender({ ...ride, current_location: { lat: 55.745, lng: 37.6 } });
    expect(bench.kit.routeRequests).toHaveLength(2);
    await bench.answerRoute();
    await advance(1000);
    expect(bench.kit.fitCalls).toHaveLength(2);
  });

  // Only a second has passed since the first route, so the gate is closed and the changed point
  // alone must force the request.
  test('a new point on the way is asked for at once, through that point', async () => {
    const bench = sheetBench();
    const ride = driving();
    const view = await bench.render(Driving, ride);
    await bench.answerRoute();
    await advance(1000);
    await view.rerender({ ...ride, intermediate_destination: { lat: 55.745, lng: 37.61 } });
    expect(bench.kit.routeRequests).toHaveLength(2);
    // Driver, point on the way and pickup.
    expect(bench.kit.pendingRoute().points).toHaveLength(3);
    await bench.answerRoute();
    await advance(1000);
    // Sorted because what matters here is which elements are drawn, not their order.
    expect(groupIds(view.scene()).sort()).toEqual([
      'order-interim-approach',
      'order-route',
      'order-source',
    ]);
  });

  // The transport needs no real shape, hence the cast: its mere presence stops the drawing before
  // a route is asked.
  test('a ride with a transport draws no approach', async () => {
    const bench = sheetBench();
    await bench.render(
      Driving,
      driving({ transport: { location: { lat: 55.7, lng: 37.5 } } as never }),
    );
    expect(bench.kit.routeRequests).toHaveLength(0);
  });

  test('an invalid driver position clears the order group', async () => {
    const bench = sheetBench();
    const ride = driving();
    const view = await bench.render(Driving, ride);
    await bench.answerRoute();
    await advance(1000);
    expect(groupIds(view.scene())).toContain('order-route');
    // A missing latitude makes the position invalid. The drawn route is taken away rather than
    // left pointing from an old place, and no new one is requested.
    await view.rerender({ ...ride, current_location: { lat: undefined, lng: 37.6 } });
    expect(groupIds(view.scene())).toEqual([]);
    expect(bench.kit.routeRequests).toHaveLength(1);
  });
});
