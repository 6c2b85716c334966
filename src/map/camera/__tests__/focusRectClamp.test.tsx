/*
 * Checks how a route fit changes the focus rect's height limit, first as plain arithmetic, then
 * through a mounted map. Probe hands the camera functions and the map context out of React into
 * module variables, which fitWith uses to seed a clamp and start a fit. Fake timers drive the
 * waiting, so a test decides how far a glide has run.
 */
import { act } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import type { FitPointsResult, ScreenRect } from '@/platform/mapKitTypes';
import { useMapRefContext, type MapRefContextValue } from '@/map/context/MapRefContext';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { mapStores, renderMapView } from '@/map/fakes/mapModules';
import { createMapOrdersStore } from '@/map/fakes/mapOrdersStore';
import type { RouteData } from '@/map/types';
import { calcMaxHeightPx } from '@/map/camera/calcMaxHeightPx';
import { useMapCamera, type MapCameraFitting } from '@/map/camera/useMapCamera';

let registry: TestStores;
beforeEach(() => {
  jest.useFakeTimers();
  // At this ratio the 48 dp side margin is 144 px; the factor 1.65 below depends on it.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  registry = buildRegistry({
    preset: mapStores(),
    fakes: { ordersStore: createMapOrdersStore() },
  }).stores;
});
afterEach(() => jest.useRealTimers());

const xs = (left: number, right: number): ScreenRect => ({
  topLeft: { x: left, y: 100 },
  bottomRight: { x: right, y: 200 },
});

// With the centre at 540 and a margin of 144, 396 px remain on a side. Points from 300 to 700
// reach 240 px: 396 / 240 = 1.65. Points from 100 to 600 reach 440 px: 0.9, raised to 1.
test.each([
  ['a 1080 px rect and points from 300 to 700 may grow by 1.65', 1000, 1080, xs(300, 700), 1650],
  ['points on the centre line set no limit', 1000, 1080, xs(540, 540), Number.MAX_SAFE_INTEGER],
  ['points nearer than 48 dp to a side keep the fitted height', 1000, 1080, xs(100, 600), 1000],
])('calcMaxHeightPx: %s', (_, height, width, bounds, clamp) => {
  expect(calcMaxHeightPx(height, width, bounds)).toBeCloseTo(clamp, 6);
});

let camera: MapCameraFitting;
let context: MapRefContextValue;
function Probe() {
  camera = useMapCamera();
  context = useMapRefContext();
  return null;
}

const ROUTE: RouteData = {
  id: 'r',
  sections: [
    {
      points: [
        { lat: 1, lng: 2 },
        { lat: 3, lng: 4 },
      ],
    },
  ],
};

/** A completed fit into a rect of the height, 1080 px wide, points from x 300 to 700. */
const fitOf = (height: number, fields: Partial<FitPointsResult> = {}): FitPointsResult => ({
  completed: true,
  focusRect: { topLeft: { x: 0, y: 50 }, bottomRight: { x: 1080, y: 50 + height } },
  screenBounds: xs(300, 700),
  ...fields,
});

/**
 * Loads the map first, since a fit asked for earlier answers null and leaves the clamp alone. The
 * promise of fitRoutes is not awaited: it needs 1000 ms of a clock that moves only when advanced.
 */
async function fitWith(answer: FitPointsResult, clamp: number, applyClampWhenBinding?: boolean) {
  const view = renderMapView(registry, <Probe />);
  await act(async () => view.kit.load());
  view.kit.fitAnswer = answer;
  context.focusRectClampPx.value = clamp;
  act(() => void camera.fitRoutes([ROUTE], { applyClampWhenBinding }));
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

const clampNow = () => context.focusRectClampPx.value;
const after = async (ms: number) => {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
  return clampNow();
};

// Against a clamp of 500, binding starts at 498, so 497 replaces the clamp and 499 does not.
test.each([
  ['no clamp yet: set at once, whatever the flag', fitOf(800), 0, false, 800 * 1.65],
  ['a rect clearly below the clamp: set at once', fitOf(497), 500, false, 497 * 1.65],
  ['binding with the flag off (the route button): the clamp stays', fitOf(499), 500, false, 500],
  [
    'a fit that did not complete leaves the clamp',
    fitOf(800, { completed: false }),
    500,
    true,
    500,
  ],
  ['a rect of no height leaves the clamp', fitOf(0), 500, true, 500],
])('%s', async (_, answer, clamp, apply, expected) => {
  await fitWith(answer, clamp, apply);
  expect(clampNow()).toBeCloseTo(expected, 6);
});

test('binding with the flag on: the clamp glides to the new value over 350 ms', async () => {
  // With the flag left out, fitRoutes takes it as true.
  await fitWith(fitOf(499), 500);
  const target = 499 * 1.65;
  const midway = await after(150);
  expect(midway).toBeGreaterThan(500);
  expect(midway).toBeLessThan(target);
  // 150 + 250 ms lies past the end of the 350 ms glide.
  expect(await after(250)).toBeCloseTo(target, 6);
});
