/*
 * Checks the engine as a whole on a mock of maplibre-gl: the canvas size, fits that follow the
 * focus rect, refused points and the linear pan. The tests act through the engine's own methods or
 * the mocked resize observer, then read what reached the map, such as its zoom, padding and
 * counters. Zoom values differ by one between the two sides, so a kit zoom of 16 is read back from
 * the map as 15. Animated moves end only when a test calls `finishEase`, while the linear pan runs
 * on fake timers.
 */
import { PixelRatio } from 'react-native';
import type { ScreenRect } from '@/platform/mapKitTypes';
import { createWebMapEngine } from '../webMapEngine';
import { MockEngineMap, mockContainer, MockResizeObserver } from '@/platform/fakes/mockEngineMap';

jest.mock('maplibre-gl', () => require('@/platform/fakes/mockEngineMap').mockMapLibre);

Object.assign(globalThis, { ResizeObserver: MockResizeObserver });
// No test here presses the map, so the window's listeners can be empty functions.
Object.assign(window, { addEventListener: () => undefined, removeEventListener: () => undefined });

const MOSCOW = { lat: 55.75, lon: 37.6 };
/** A route from north to south: its height decides the fit. */
const ROUTE = [
  { lat: 55.8, lon: 37.6 },
  { lat: 55.7, lon: 37.61 },
];

function setUp(width = 400, height = 800) {
  const stops: string[] = [];
  const engine = createWebMapEngine(mockContainer(width, height), {
    styleUrl: '',
    initialRegion: { point: MOSCOW, zoom: 15, azimuth: 0, tilt: 0 },
    events: {
      onLoaded: () => undefined,
      onCameraChange: () => undefined,
      onCameraChangeEnd: (change) => stops.push(change.reason),
      onPress: () => undefined,
      onLongPress: () => undefined,
      onError: () => undefined,
    },
  });
  // Both mocks remember only the instance made last, so each `setUp` must read them before another
  // engine is made.
  return { engine, map: MockEngineMap.last, watch: MockResizeObserver.last, stops };
}

/** A focus rect over the whole width, down to `bottom` dp. */
const rectAbove = (bottom: number): ScreenRect => ({
  topLeft: { x: 0, y: 0 },
  bottomRight: { x: 400 * PixelRatio.get(), y: bottom * PixelRatio.get() },
});

async function fit(engine: ReturnType<typeof setUp>['engine'], map: MockEngineMap) {
  const fitted = engine.fitPoints(ROUTE);
  // The fit's promise settles when the move ends, so the move is finished before anyone awaits it;
  // the other way round the test would hang.
  map.finishEase();
  return fitted;
}

test.each([
  ['grows after the map was made', [400, 800]],
  ['is shown, the map having been made while it was hidden', [0, 0]],
])('the canvas follows a container that %s, once per new size', (_, [width, height]) => {
  const { map, watch } = setUp(width, height);
  Object.assign(map.container, { clientWidth: 400, clientHeight: 900 });
  // The observer reports twice for one new size, and only the first report may resize the canvas.
  watch.changed();
  watch.changed();
  expect(map.resizes).toBe(1);
});

test('a hidden container leaves the canvas as it is', () => {
  const { map, watch } = setUp();
  Object.assign(map.container, { clientWidth: 0, clientHeight: 0 });
  watch.changed();
  // Back at its old size after being hidden, the container needs no resize: the size of 0 was
  // never taken over.
  Object.assign(map.container, { clientWidth: 400, clientHeight: 800 });
  watch.changed();
  expect(map.resizes).toBe(0);
});

test('a fit is made anew in a new focus rect until another move follows it', async () => {
  const { engine, map } = setUp();
  // A rect down to 700 dp leaves 100 dp of the 800 below it; the later one, down to 300, leaves
  // the 500 checked further on.
  engine.setFocusRect(rectAbove(700));
  expect((await fit(engine, map)).completed).toBe(true);
  const tall = map.zoom;

  // The sheet rises: the fitted points are shown smaller, in the room above it.
  engine.setFocusRect(rectAbove(300));
  expect(map.zoom).toBeLessThan(tall);
  expect(map.padding.bottom).toBeCloseTo(500);

  // Moved by the app, the camera keeps its place when the sheet moves again.
  engine.moveCamera({ point: MOSCOW, zoom: 16, azimuth: 0, tilt: 0 }, 0, 0);
  engine.setFocusRect(rectAbove(700));
  expect(map.zoom).toBe(15);
  expect(map.center).toEqual({ lng: MOSCOW.lon, lat: MOSCOW.lat });
});

test.each([
  ['a latitude past the pole', { lat: 91, lon: 37.6 }],
  ['a longitude past the antimeridian', { lat: 55.75, lon: 181 }],
  ['no number', { lat: Number.NaN, lon: 37.6 }],
  ['an endless one', { lat: 55.75, lon: Number.POSITIVE_INFINITY }],
])('a camera or fit point with %s is dropped with a log line', async (_, bad) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { engine, map } = setUp();
  engine.moveCamera({ point: bad, zoom: 12, azimuth: 0, tilt: 0 }, 0, 0);
  expect(map.jumps).toBe(0);
  // Had the move gone through, kit zoom 12 would show here as 11.
  expect(map.zoom).toBe(15);

  // With no valid point there is nothing to animate, so the promise settles by itself, without
  // `finishEase`.
  const onlyBad = await engine.fitPoints([bad]);
  expect(onlyBad.completed).toBe(false);
  // The bad point is left out and the fit goes on with the two points of the route.
  const fitted = engine.fitPoints([bad, ...ROUTE]);
  map.finishEase();
  expect((await fitted).completed).toBe(true);
  // The point itself is passed to the log, so the line shows which value was refused.
  expect(warn).toHaveBeenCalledWith('[Map]', expect.stringContaining('invalid'), bad);
  warn.mockRestore();
});

describe('a linear pan of the camera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The longitude that makes `devicePx` at the mock's engine zoom of 15. */
  const eastBy = (devicePx: number) => (360 * devicePx) / (512 * 2 ** 15 * PixelRatio.get());

  test('is drawn once per device pixel it crosses, and stops once, where it was sent', () => {
    const { engine, map, stops } = setUp();
    const target = { lat: 55.75, lon: 37.6 + eastBy(10) };
    // Kit zoom 16 is the 15 at which the mock already stands, so only the centre moves.
    engine.moveCamera({ point: target, zoom: 16, azimuth: 0, tilt: 0 }, 1, 1);
    // 200 ms more than the glide lasts, so that its end and its stop are included.
    jest.advanceTimersByTime(1200);
    // A second's glide at 60 frames a second, drawn only when it shows.
    expect(map.jumps).toBeGreaterThanOrEqual(9);
    // Ten device pixels are crossed, so about ten jumps are due, with one either way allowed; a
    // jump per frame would make about 60.
    expect(map.jumps).toBeLessThanOrEqual(11);
    expect(map.redraws).toBe(map.jumps);
    // An exact comparison: the last step lands on the target itself, not on a fraction just short
    // of it.
    expect(map.center).toEqual({ lng: target.lon, lat: target.lat });
    expect(stops).toEqual(['APPLICATION']);
  });
});
