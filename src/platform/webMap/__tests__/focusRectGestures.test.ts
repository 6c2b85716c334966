/*
 * Checks how a new focus rect, the user's hand and the app's own camera moves take turns on one
 * map. The real engine code runs on a mock of maplibre-gl, and `setUp` returns functions that play
 * the press, the drag and their ends through the listeners the engine registered. Two records tell
 * the outcome: `stops` holds the reason of each finished move in order, and `map.jumps` counts the
 * camera's immediate moves. A rect that arrives at a bad moment is held back and applied later, so
 * the order of the calls in each test matters.
 */
import type { CameraMoveReason, ScreenRect } from '@/platform/mapKitTypes';
import { createWebMapEngine } from '../webMapEngine';

import { MockEngineMap, mockContainer, MockResizeObserver } from '@/platform/fakes/mockEngineMap';

jest.mock('maplibre-gl', () => require('@/platform/fakes/mockEngineMap').mockMapLibre);

/**
 * The engine listens for the pointer's release on the window, so its listeners are kept by name
 * for `release` to call.
 */
const windowListeners = new Map<string, (event: { pointerId: number }) => void>();
Object.assign(globalThis, { ResizeObserver: MockResizeObserver });
Object.assign(window, {
  addEventListener: (name: string, listener: (event: { pointerId: number }) => void) =>
    windowListeners.set(name, listener),
  removeEventListener: () => undefined,
});

const rectAbove = (bottomPx: number): ScreenRect => ({
  topLeft: { x: 0, y: 0 },
  bottomRight: { x: 800, y: bottomPx },
});

function setUp() {
  const stops: CameraMoveReason[] = [];
  const engine = createWebMapEngine(mockContainer(), {
    styleUrl: '',
    initialRegion: { point: { lat: 55.75, lon: 37.6 }, zoom: 15, azimuth: 0, tilt: 0 },
    events: {
      onLoaded: () => undefined,
      onCameraChange: () => undefined,
      onCameraChangeEnd: (change) => stops.push(change.reason),
      onPress: () => undefined,
      onLongPress: () => undefined,
      onError: () => undefined,
    },
  });
  // The mock keeps only the map made last, so it is read right after the engine is created.
  const map = MockEngineMap.last;
  // maplibre-gl puts the DOM event on moves the user causes; this field makes the engine count the
  // move as a gesture.
  const gesture = { originalEvent: {} };
  return {
    engine,
    map,
    stops,
    press: () => map.canvasListeners.get('pointerdown')?.({ pointerId: 1 }),
    release: () => windowListeners.get('pointerup')?.({ pointerId: 1 }),
    drag: () => map.fire('movestart', gesture),
    dragEnds: () => map.fire('moveend', gesture),
  };
}

test('a focus rect follows at once while nobody touches the map', () => {
  const { engine, map, stops } = setUp();
  engine.setFocusRect(rectAbove(1200));
  expect(stops).toEqual(['FOCUS_RECT']);
  engine.setFocusRect(rectAbove(1200));
  // The same rect given again changes nothing and must not jump a second time.
  expect(map.jumps).toBe(1);
});

test.each([
  ['a drag', true],
  ['a press that moves nothing', false],
])(
  'a focus rect that comes during %s waits until the user lets go, and a drag stops as theirs',
  (_, dragged) => {
    const { engine, map, stops, press, release, drag, dragEnds } = setUp();
    press();
    engine.setFocusRect(rectAbove(1200));
    if (dragged) drag();
    // This rect replaces the one already waiting: only the latest is applied, which the padding at
    // the end shows.
    engine.setFocusRect(rectAbove(1100));
    expect(map.jumps).toBe(0);
    release();
    if (dragged) {
      // Letting go does not yet end a drag; the rect waits for the map's own end of the move.
      expect(map.jumps).toBe(0);
      dragEnds();
    }
    expect(stops).toEqual(dragged ? ['GESTURES', 'FOCUS_RECT'] : ['FOCUS_RECT']);
    // 1100 physical px are 550 dp here, which leaves 250 dp of the 800 below the rect; the first
    // rect would have left 200.
    expect(map.padding.bottom).toBeCloseTo(800 - 1100 / 2);
  },
);

test("a focus rect that comes during the app's animated move waits for its end", () => {
  const { engine, map, stops } = setUp();
  engine.moveCamera({ point: { lat: 55.76, lon: 37.61 }, zoom: 16, azimuth: 0, tilt: 0 }, 0.5, 0);
  engine.setFocusRect(rectAbove(1200));
  expect(map.jumps).toBe(0);
  map.finishEase();
  expect(stops).toEqual(['APPLICATION', 'FOCUS_RECT']);
  expect(map.padding.bottom).toBeCloseTo(800 - 1200 / 2);
});

test("the app's glide holds still while the map is pressed and ends when the user drags it", () => {
  jest.useFakeTimers();
  const { engine, map, stops, press, drag } = setUp();
  const east = { lat: 55.75, lon: 37.61 };
  // This glide is driven by timers and draws itself in jumps, so the fake clock moves it, unlike
  // the animated move above that `finishEase` ends.
  engine.moveCamera({ point: east, zoom: 16, azimuth: 0, tilt: 0 }, 1, 1);
  press();
  jest.advanceTimersByTime(500);
  // A jump of the camera would end the gesture that the press may begin.
  expect(map.jumps).toBe(0);
  drag();
  // The drag ends the glide at once, reported as the app's move; the user's own move has not ended
  // yet and reports nothing.
  expect(stops).toEqual(['APPLICATION']);
  // Well past the glide's one second, no jump shows that it was dropped and not merely paused.
  jest.advanceTimersByTime(1000);
  expect(map.jumps).toBe(0);
  jest.useRealTimers();
});
