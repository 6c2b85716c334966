/*
 * Renders the vehicle marker on a fake map kit and checks which commands it sends to the marker
 * and the camera. Props go through `tree`, path requests wait in `PathsStub` until a test answers
 * them, and the results are read from the kit's `markerCommands` and `cameraMoves`. `registry`,
 * `paths` and `orders` are set anew in `beforeEach`, and `scene` only while rendering, so a test
 * renders before it touches the scene. Time is faked: the clock advanced between two reports
 * becomes the duration of the moves.
 */
import { act, screen } from '@testing-library/react-native';
import type { CameraMove, MapKitController } from '@/platform/fakes/fakeMapKit';
import type { MarkerProps, YaPoint } from '@/platform/mapKitTypes';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { mapStores } from '@/map/fakes/mapModules';
import { MapDataProvider } from '@/map/MapDataProvider';
import { createMapOrdersStore, type MapOrdersStore } from '@/map/fakes/mapOrdersStore';
import type { IntermediatePoint } from '@/map/MapsAPI';
import type { LoosePathPointPair, PathOutcome } from '@/map/MapsApiStore';
import { ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { YaMap } from '@/map/YaMap';
import {
  AnimatedVehicleMarker,
  type AnimatedVehicleMarkerProps,
} from '@/map/vehicle/AnimatedVehicleMarker';
import { renderWithStores } from '@/stores/fakes/renderWithStores';

// Android's timings; jest runs as iOS.
jest.mock('@/map/vehicle/vehicleMarkerTimings', () => ({
  ...jest.requireActual('@/map/vehicle/vehicleMarkerTimings'),
  MIN_STEP_MS: 60,
  ROTATION_MS_IS_FIXED: false,
}));

let registry: TestStores;

/** The paths store as the marker uses it: each call waits until the test answers it. */
class PathsStub {
  asked: { points: LoosePathPointPair; orderId?: string }[] = [];
  /**
   * Keys stay here after the answer, so the same pair for the same order counts as requested for
   * the rest of the test.
   */
  private readonly requested = new Set<string>();
  private answers: ((outcome: PathOutcome) => void)[] = [];
  hasPathRequested = (points: LoosePathPointPair, orderId?: string) =>
    this.requested.has(`${orderId}:${JSON.stringify(points)}`);
  /**
   * Records the request before returning a promise that stays pending until `answer`. It never
   * rejects: a failed path is an outcome with an `error` text.
   */
  getPathByPoints = (points: LoosePathPointPair, orderId?: string) => {
    this.asked.push({ points, orderId });
    this.requested.add(`${orderId}:${JSON.stringify(points)}`);
    return new Promise<PathOutcome>((resolve) => this.answers.push(resolve));
  };
  answer(outcome: PathOutcome) {
    // Answers the oldest waiting request first. With none waiting this does nothing, so the report
    // has to come before the answer.
    this.answers.shift()?.(outcome);
  }
}

/**
 * Three places on one meridian, 0.001° (about 111 m) apart, so driving from P through C to D has
 * heading 0.
 */
const P = { lat: 55.75, lon: 37.61 };
const C = { lat: 55.751, lon: 37.61 };
const D = { lat: 55.752, lon: 37.61 };
/**
 * Camera durations are in seconds while marker commands take milliseconds: a 15000 ms step goes
 * with a camera move of 15.
 */
const cameraTo = (point: YaPoint, durationS: number): CameraMove => ({
  position: { point, zoom: 17, tilt: 0, azimuth: 0 },
  durationS,
  animationType: 1,
});
/**
 * The longitude is a text and the latitude a number, so the expected numeric points hold only if
 * both forms are read as numbers.
 */
const path = (...points: YaPoint[]): IntermediatePoint[] =>
  points.map(({ lat, lon }) => ({ coords: [lat, String(lon)] }));

let paths: PathsStub;
let orders: MapOrdersStore;
let scene: ReturnType<typeof useMapScene>;
beforeEach(() => {
  jest.useFakeTimers();
  registry = buildRegistry(mapStores()).stores;
  paths = new PathsStub();
  orders = createMapOrdersStore();
  Object.assign(registry, {
    mapsApiStore: paths,
    ordersStore: orders,
    usersStore: { maxDriverSpeed: undefined },
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Hands the scene out of the provider, where the hook can be called, to the tests.
 */
function SceneProbe() {
  scene = useMapScene();
  return null;
}

/**
 * The given props come last and override the defaults. The element structure stays the same, so a
 * rerender updates the mounted marker instead of making a new one.
 */
const tree = (props: Partial<AnimatedVehicleMarkerProps>) => (
  <MapDataProvider>
    <YaMap />
    <SceneProbe />
    <AnimatedVehicleMarker point={C} prevPoint={P} animated orderId="15" {...props} />
  </MapDataProvider>
);

function renderMarker(props: Partial<AnimatedVehicleMarkerProps>) {
  const view = renderWithStores(registry, tree(props));
  return { ...view, kit: fakePlatform().mapKit.controller };
}

const kitProps = () =>
  (screen.getByTestId('vehicle-marker').props as { kitProps: MarkerProps }).kitProps;
/**
 * The async form also lets promise callbacks run between timers, which the path answers and the
 * steps after them depend on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** A ready map with the car placed at C and laid out; the kit's records start empty. */
async function placed(props: Partial<AnimatedVehicleMarkerProps> = {}) {
  const view = renderMarker(props);
  await act(async () => view.kit.load());
  act(() => kitProps().onLayout?.());
  // Loading and layout cause the first centring and the first turn. Dropping those records leaves
  // only what later reports bring about.
  clear(view.kit);
  const report = async (next: Partial<AnimatedVehicleMarkerProps>) => {
    // `next` is laid over the initial props, not over the previous report, so a prop given in one
    // report is gone in the following one.
    view.rerender(tree({ ...props, ...next }));
    // Zero milliseconds lets effects and promises settle without adding to the time between
    // reports.
    await advance(0);
  };
  return { kit: view.kit, report };
}

function clear(kit: MapKitController) {
  kit.markerCommands.length = 0;
  kit.cameraMoves.length = 0;
}

describe('first placement', () => {
  test('creates the marker at C, turns it once laid out and centres when the map is ready', async () => {
    const { kit } = renderMarker({});
    expect(kitProps()).toMatchObject({ point: C, rotated: true, visible: true });
    expect(kit.markerCommands).toEqual([]);
    expect(kit.cameraMoves).toEqual([]);

    act(() => kitProps().onLayout?.());
    // P to C is due north, hence 0; the duration equals the mocked `MIN_STEP_MS`.
    expect(kit.markerCommands).toEqual([
      { testID: 'vehicle-marker', command: 'animatedRotateTo', args: [0, 60] },
    ]);

    await act(async () => kit.load());
    expect(kit.cameraMoves).toEqual([cameraTo(C, 0.3)]);
  });

  test('waits for a scene composition before centring', async () => {
    const { kit } = renderMarker({});
    // The scene is made busy before the map loads; otherwise the load itself would centre at once,
    // as in the test above.
    act(() => scene.setBusy(ORDER_SCENE_GROUP, true));
    await act(async () => kit.load());
    expect(kit.cameraMoves).toEqual([]);
    act(() => scene.setBusy(ORDER_SCENE_GROUP, false));
    expect(kit.cameraMoves).toEqual([cameraTo(C, 0.3)]);
  });
});

describe('later reports', () => {
  test('a report while waiting moves the car in 100 ms without asking for a path', async () => {
    const { kit, report } = await placed({ animated: false });
    await report({ point: D, prevPoint: C });
    expect(paths.asked).toEqual([]);
    expect(kit.markerCommands).toEqual([
      { testID: 'vehicle-marker', command: 'animatedMoveTo', args: [D, 100] },
    ]);
    expect(kitProps().point).toEqual(D);
    expect(kit.cameraMoves).toEqual([cameraTo(D, 0.3)]);
    // The plain move is where the car is now: a re-centre goes there, not back to C.
    act(() => kit.cameraEnd({ reason: 'FOCUS_RECT' }));
    expect(kit.cameraMoves).toEqual([cameraTo(D, 0.3), cameraTo(D, 0.3)]);
  });

  test('follows the driven path over the time between reports, turned toward each step', async () => {
    const { kit, report } = await placed();
    await advance(30000);
    const east = { lat: 55.751, lon: 37.611 };
    await report({ point: D, prevPoint: C });
    expect(paths.asked).toEqual([
      { points: { start: [C.lat, C.lon], end: [D.lat, D.lon] }, orderId: '15' },
    ]);
    // The repeated D adds no step: 30000 ms over the east point and D is 15000 ms for each.
    await act(async () => paths.answer({ path: path(C, east, D, D), error: '' }));
    // The first point is where the car stands; two steps of 15 s remain.
    expect(kit.markerCommands.map(({ command, args }) => [command, ...args])).toEqual([
      // A hair north of east on the great circle, floored.
      ['animatedRotateTo', 89, 300],
      ['animatedMoveTo', east, 15000],
    ]);
    expect(kit.cameraMoves).toEqual([cameraTo(east, 15)]);
    // From the east point D lies 0.001° north and 0.001° west, but a degree of longitude is only
    // about 0.56 as wide here. The bearing is about 330.6, floored to 330; from heading 89 that is
    // 241° clockwise or 119° back, and 89 - 119 = -30.
    await advance(15000);
    // North-west is turned to the short way: -30, not 330.
    expect(kit.markerCommands.slice(2).map(({ command, args }) => [command, ...args])).toEqual([
      ['animatedRotateTo', -30, 300],
      ['animatedMoveTo', D, 15000],
    ]);

    kit.markerCommands.length = 0;
    // The same pair for the same order has already been requested, so the repeated report neither
    // asks again nor disturbs the car.
    await report({ point: D, prevPoint: C });
    expect(paths.asked).toHaveLength(1);
    expect(kit.markerCommands).toEqual([]);
  });

  test('a failed path is one move over the whole interval', async () => {
    // With `rotated` off no turn commands are sent, so the list holds moves alone.
    const { kit, report } = await placed({ rotated: false });
    await advance(5000);
    await report({ point: D, prevPoint: C });
    await act(async () => paths.answer({ path: [], error: 'Server error' }));
    expect(kit.markerCommands).toEqual([
      { testID: 'vehicle-marker', command: 'animatedMoveTo', args: [D, 5000] },
    ]);
  });
});

describe('a running loop', () => {
  const E = { lat: 55.753, lon: 37.61 };
  const moves = (kit: MapKitController) =>
    kit.markerCommands
      .filter(({ command }) => command === 'animatedMoveTo')
      .map(({ args }) => args);

  // Leaves the car 1 s into the first of two 15 s steps, with one move recorded and D still to
  // come.
  async function driving() {
    const setup = await placed({ rotated: false });
    await advance(30000);
    await setup.report({ point: D, prevPoint: C });
    await act(async () =>
      paths.answer({ path: path(C, { lat: 55.751, lon: 37.611 }, D), error: '' }),
    );
    await advance(1000);
    return setup;
  }

  test('a report during a step is merged behind it', async () => {
    const { kit, report } = await driving();
    await report({ point: E, prevPoint: D });
    await act(async () => paths.answer({ path: path(E), error: '' }));
    // The step under way is not cut short; its remaining 14 s pass before the merged points start.
    expect(moves(kit)).toHaveLength(1);
    await advance(14000);
    // What remained of the stretch and the new report share the new report's second.
    expect(moves(kit).slice(1)).toEqual([[D, 500]]);
    await advance(500);
    expect(moves(kit).slice(1)).toEqual([
      [D, 500],
      [E, 500],
    ]);
  });

  test('a plain move stops the loop and drops what queued behind it', async () => {
    const { kit, report } = await driving();
    await report({ point: E, prevPoint: D });
    await act(async () => paths.answer({ path: path(E), error: '' }));
    await report({ point: P, prevPoint: E, animated: false });
    // Long enough for the dropped steps to D and E to have shown up if they were still queued.
    await advance(30000);
    expect(moves(kit).slice(1)).toEqual([[P, 100]]);
  });
});

describe('follow camera', () => {
  async function drivingAfter(pause: () => Promise<void>) {
    const setup = await placed();
    await pause();
    // Outlasts the 300 ms centring window, in which the steps' camera moves wait, and becomes the
    // 600 ms interval of the next report.
    await advance(600);
    await setup.report({ point: D, prevPoint: C });
    await act(async () => paths.answer({ path: path(D), error: '' }));
    return setup;
  }

  test('a gesture pauses following for 30 s after the last gesture, then returns to the car', async () => {
    const { kit } = await drivingAfter(async () => undefined);
    clear(kit);
    act(() => kit.cameraEnd({ reason: 'GESTURES' }));
    await advance(20000);
    // The second gesture restarts the pause: 29999 ms after it, nearly 50 s after the first, the
    // camera still rests, and 1 ms later it returns.
    act(() => kit.cameraEnd({ reason: 'GESTURES' }));
    await advance(29999);
    expect(kit.cameraMoves).toEqual([]);
    await advance(1);
    expect(kit.cameraMoves).toEqual([cameraTo(D, 0.3)]);
  });

  test('steps leave the camera alone during the pause and after it with following off', async () => {
    const setup = await placed();
    act(() => setup.kit.cameraEnd({ reason: 'GESTURES' }));
    await advance(600);
    await setup.report({ point: D, prevPoint: C, followCar: false });
    await act(async () => paths.answer({ path: path(D), error: '' }));
    // The gesture is now 30.6 s old, so the pause is over and only `followCar: false` keeps the
    // camera still.
    await advance(30000);
    expect(setup.kit.cameraMoves).toEqual([]);
  });

  test('a focus-rect stop re-centres on the car; a route fit makes the next step centre', async () => {
    const { kit, report } = await placed();
    act(() => kit.cameraEnd({ reason: 'FOCUS_RECT' }));
    expect(kit.cameraMoves).toEqual([cameraTo(C, 0.3)]);

    clear(kit);
    act(() => orders.eventManager.notify('focuseOnRoute'));
    await advance(600);
    await report({ point: D, prevPoint: C });
    await act(async () => paths.answer({ path: path(D), error: '' }));
    // An ordinary step would move the camera for the step's own 0.6 s; 0.3 shows that this one
    // centred instead.
    expect(kit.cameraMoves).toEqual([cameraTo(D, 0.3)]);
  });
});
