/*
 * Checks when the watch asks for a traffic level and which answers it passes on. The test plays
 * the map: `stop` sets the camera and reports its rest, while a fake clock carries the settle
 * time. Each ask is recorded in `asked` and stays open until the test resolves it through
 * `answers`, so answers can come late or in the wrong order. What the watch reports gathers in
 * `changes`.
 */
import type { CameraPosition, TrafficChange, TrafficLevel } from '@/platform/mapKitTypes';
import { TRAFFIC_SETTLE_MS, TrafficWatch } from '../trafficWatch';

const at = (lat: number, zoom = 15): CameraPosition => ({
  point: { lat, lon: 37.6 },
  zoom,
  azimuth: 0,
  tilt: 0,
});

function setUp() {
  let camera = at(55.75);
  const asked: CameraPosition[] = [];
  const answers: ((level: TrafficLevel) => void)[] = [];
  const changes: TrafficChange[] = [];
  const watch = new TrafficWatch({
    camera: () => camera,
    level: (position) => {
      asked.push(position);
      // The resolvers are kept in the order of the asks: `answers[0]` settles the first, whenever
      // the test chooses.
      return new Promise((resolve) => answers.push(resolve));
    },
    onChange: (change) => changes.push(change),
    onError: () => undefined,
  });
  /** The camera ends a move at `position`. */
  const stop = (position: CameraPosition) => {
    camera = position;
    watch.cameraStopped();
  };
  return { watch, asked, answers, changes, stop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one ask per place where the camera comes to rest, none again for the same place', () => {
  const { watch, asked, stop } = setUp();
  watch.setVisible(true);
  // Switching the traffic on asks at once, without waiting for the settle time.
  expect(asked).toEqual([at(55.75)]);

  // A drag ends many moves, the sheet's focus-rect steps end more on the same place.
  for (const lat of [55.751, 55.752, 55.753, 55.753, 55.753]) {
    stop(at(lat));
    // Five steps of a fifth make up one whole settle time, yet the places passed on the way,
    // 55.751 and 55.752, are never asked about.
    jest.advanceTimersByTime(TRAFFIC_SETTLE_MS / 5);
  }
  jest.advanceTimersByTime(TRAFFIC_SETTLE_MS);
  expect(asked).toEqual([at(55.75), at(55.753)]);

  stop(at(55.753));
  jest.advanceTimersByTime(TRAFFIC_SETTLE_MS);
  expect(asked).toHaveLength(2);
  // The zoom is part of the place: the same point one level closer is asked again.
  stop(at(55.753, 16));
  jest.advanceTimersByTime(TRAFFIC_SETTLE_MS);
  expect(asked).toEqual([at(55.75), at(55.753), at(55.753, 16)]);
});

test('a camera that moves on within the settle time has not come to rest: asked once it rests', () => {
  const { watch, asked, stop } = setUp();
  watch.setVisible(true);
  // The follow camera: each report's glide ends, and the next one starts soon after.
  for (const lat of [55.751, 55.752, 55.753]) {
    stop(at(lat));
    jest.advanceTimersByTime(TRAFFIC_SETTLE_MS / 10);
    // The move cancels the ask that was waiting, so even the full settle time after it brings
    // none.
    watch.cameraMoved();
    jest.advanceTimersByTime(TRAFFIC_SETTLE_MS);
  }
  expect(asked).toEqual([at(55.75)]);

  stop(at(55.754));
  jest.advanceTimersByTime(TRAFFIC_SETTLE_MS);
  expect(asked).toEqual([at(55.75), at(55.754)]);
});

test('an answer that a newer ask overtook is dropped', async () => {
  const { watch, answers, changes, stop } = setUp();
  watch.setVisible(true);
  stop(at(55.76));
  jest.advanceTimersByTime(TRAFFIC_SETTLE_MS);
  // The newer ask is answered first; the older answer then must not put green 2 over red 8.
  answers[1]({ color: 'red', level: 8 });
  answers[0]({ color: 'green', level: 2 });
  // The watch handles an answer in a promise callback, so the test has to yield once before it
  // looks.
  await Promise.resolve();
  // Each ask reports "loading" of its own, hence two, but only the newer one ends in a change.
  expect(changes).toEqual([
    { status: 'loading' },
    { status: 'loading' },
    { status: 'changed', data: { color: 'red', level: 8 } },
  ]);
});

test('hidden traffic asks nothing and drops the answer under way', async () => {
  const { watch, asked, answers, changes, stop } = setUp();
  watch.setVisible(true);
  watch.setVisible(false);
  answers[0]({ color: 'green', level: 2 });
  stop(at(55.76));
  jest.advanceTimersByTime(TRAFFIC_SETTLE_MS);
  // Without this pause the check below would pass even if the late answer were let through.
  await Promise.resolve();
  expect(asked).toHaveLength(1);
  expect(changes).toEqual([{ status: 'loading' }]);
});
