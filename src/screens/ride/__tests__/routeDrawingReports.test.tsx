/*
 * Renders the two ride sheets on a fake bench while the driver's position keeps changing, and
 * checks that this movement causes no further route requests or camera fits. The case reports one
 * position, answers the pending route, then reports three more before it counts.
 */
import { act } from '@testing-library/react-native';
import type { OrderRecord } from '@/api/records/order';
import { ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { rideFixture } from '@/screens/fakes/rideStores';
import { sheetBench } from '@/screens/fakes/sheetHarness';
import { Driving } from '@/screens/ride/driving/Driving';
import { Transporting } from '@/screens/ride/transporting/Transporting';

// The route engine retries and the camera fits wait on timers: none outlives a test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed, since clearing them acts on
// that clock.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const performer = { fullname: 'Oleg Petrov', rating: 4.8, car: 'Kia Rio A123BC' };
const DRIVER = { lat: 55.74, lng: 37.6 };
/**
 * The async `act` lets state updates and promises set off by the timers settle before the test
 * goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// A car reports about every second; asking for a route and fitting the camera to it takes longer.
test.each([
  ['the approach', Driving, 'driving', ['order-route', 'order-source']],
  ['the ride', Transporting, 'transporting', ['order-destination', 'order-route', 'order-source']],
] as const)(
  'a driver reported every second while %s route is asked and fitted: asked once, drawn, the camera fitted once',
  async (_, Sheet, status, drawn) => {
    const bench = sheetBench();
    let ride: OrderRecord = rideFixture(status, { performer, current_location: DRIVER });
    const view = await bench.render(Sheet, ride);
    // Each report is a new ride object, with the latitude 0.0001 of a degree further from the
    // start per tick: tick 4 is at 55.7404.
    const report = async (tick: number) => {
      ride = { ...ride, current_location: { lat: DRIVER.lat + tick / 10000, lng: DRIVER.lng } };
      await view.rerender(ride);
    };
    await advance(500);
    await report(1);
    await bench.answerRoute();
    for (let tick = 2; tick <= 4; tick += 1) {
      await advance(500);
      await report(tick);
    }
    expect(bench.kit.routeRequests).toHaveLength(1);
    expect(bench.kit.fitCalls).toHaveLength(1);
    const ids = view
      .scene()
      .getGroupElements(ORDER_SCENE_GROUP)
      .map((element) => element.id);
    // Sorted because only the set of drawn elements matters; `drawn` is listed alphabetically to
    // match.
    expect(ids.sort()).toEqual(drawn);
  },
);
