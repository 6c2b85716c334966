/*
 * Covers how route data turns into polylines: merging sections into one line with a level per
 * segment, choosing the draw mode, and rendering a route element down to the props the kit
 * receives. The merge is tested as a plain function, while the drawing tests render the element
 * view with faked stores. The traffic, walking and status tests compare whole props objects, so an
 * extra or lost setting fails as well. Points are written as bare latitudes on one meridian, which
 * keeps the tables short.
 */
import { screen } from '@testing-library/react-native';
import type { DeviceFacts } from '@/platform';
import type { PolylineProps } from '@/platform/mapKitTypes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { mapStores } from '@/map/fakes/mapModules';
import type { MapSceneElement, RouteDataSection } from '@/map/types';
import { mergeRouteSections } from '@/map/layer/mergeRouteSections';
import { RouteElementView } from '@/map/layer/RouteElementView';
import { routeDrawMode } from '@/map/layer/routeDrawMode';
import { renderWithStores } from '@/stores/fakes/renderWithStores';

let registry: TestStores;
beforeEach(() => {
  registry = buildRegistry(mapStores()).stores;
});

/**
 * The app names the second axis "lng" and the kit names it "lon", so this builds input places and
 * the next helper builds expected kit points.
 */
const at = (lat: number) => ({ lat, lng: 37 });
const ya = (lat: number) => ({ lat, lon: 37 });
const section = (lats: number[], fields: Partial<RouteDataSection> = {}): RouteDataSection => ({
  points: lats.map(at),
  ...fields,
});

describe('mergeRouteSections', () => {
  // The columns are title, sections, expected latitudes and expected levels. A line of N points
  // has N - 1 levels: in the first row the shared point 3 is taken once, which leaves four points
  // and three levels.
  test.each<[string, RouteDataSection[], number[], string[]]>([
    [
      'a point shared by two sections occurs once, with one level per segment',
      [section([1, 2, 3], { jams: ['free', 'hard'] }), section([3, 4], { jams: ['blocked'] })],
      [1, 2, 3, 4],
      ['free', 'hard', 'blocked'],
    ],
    [
      'a gap between sections is one unknown segment',
      [section([1, 2], { jams: ['free'] }), section([5, 6], { jams: ['light'] })],
      [1, 2, 5, 6],
      ['free', 'unknown', 'light'],
    ],
    [
      'a section without levels is unknown on every segment; an empty one changes nothing',
      [section([1, 2, 3]), section([]), section([3, 4], { jams: ['free'] })],
      [1, 2, 3, 4],
      ['unknown', 'unknown', 'free'],
    ],
    ['no sections: an empty line', [], [], []],
  ])('%s', (_, sections, lats, jams) => {
    expect(mergeRouteSections(sections)).toEqual({ points: lats.map(ya), jams });
  });
});

const route = (sections: RouteDataSection[]) => ({ id: 'r', sections });
/**
 * Without overrides this draws in status mode, since the variant is not "walk" and trafficColored
 * is unset.
 */
const element = (fields: Partial<MapSceneElement>): MapSceneElement => ({
  id: 'order-route',
  group: 'order',
  type: 'route',
  variant: 'driving',
  ...fields,
});

/**
 * Reads the kit props back from each fake polyline in render order; an empty array means that no
 * line was drawn.
 */
function drawn(routeElement: MapSceneElement, classId?: number): PolylineProps[] {
  renderWithStores(registry, <RouteElementView element={routeElement} classId={classId} />);
  return screen
    .queryAllByTestId('fake-map-polyline')
    .map((view) => (view.props as { kitProps: PolylineProps }).kitProps);
}

test('a traffic route: one colour per segment from the jam table, over a white outline', () => {
  // Eight points make seven segments, one for each entry here. The last entry, "jammed", is not in
  // the colour table, and the cast further down lets it past the type check.
  const jams = ['unknown', 'free', 'light', 'hard', 'veryHard', 'blocked', 'jammed'];
  const lines = drawn(
    element({
      trafficColored: true,
      route: route([section([1, 2, 3, 4, 5, 6, 7, 8], { jams: jams as RouteDataSection['jams'] })]),
    }),
  );
  expect(lines).toEqual([
    {
      points: [1, 2, 3, 4, 5, 6, 7, 8].map(ya),
      // A level the table does not name is grey, like "unknown".
      strokeColors: ['#9E9E9E', '#4CAF50', '#FFC107', '#FF7043', '#D32F2F', '#5E35B1', '#9E9E9E'],
      gradientLength: 15,
      strokeWidth: 7,
      outlineColor: '#ffffff',
      outlineWidth: 1,
    },
  ]);
});

test('a walking route is one dashed line over every section point as it is', () => {
  const lines = drawn(
    element({ variant: 'walk', route: route([section([1, 2]), section([2, 3])]) }),
  );
  // Walking points are joined without merging, so the shared point 2 stays in twice: 1, 2, 2, 3.
  expect(lines).toEqual([
    {
      points: [1, 2, 2, 3].map(ya),
      strokeColor: '#808080',
      strokeWidth: 3,
      dashLength: 5,
      gapLength: 3,
    },
  ]);
});

test.each<[string, RouteDataSection[], [string, number[]][]]>([
  [
    'no section status: the driving colour first, then the transporting colour, over the same points',
    [section([1, 2]), section([3])],
    [
      ['#808080', [1, 2, 3]],
      ['#0051ff', [1, 2, 3]],
    ],
  ],
  [
    'sections with statuses: one line each; an untagged section is left out',
    [
      section([1, 2], { status: 'driving' }),
      section([9]),
      section([2, 3], { status: 'transporting' }),
    ],
    [
      ['#808080', [1, 2]],
      ['#0051ff', [2, 3]],
    ],
  ],
  [
    'only a driving section: no transporting line',
    [section([1, 2], { status: 'driving' })],
    [['#808080', [1, 2]]],
  ],
])('status mode, %s', (_, sections, expected) => {
  // No trafficColored is passed, so the mode is status. In the second row two sections have a
  // status, which keeps the untagged point 9 out of both lines.
  const lines = drawn(element({ route: route(sections) }));
  expect(lines).toEqual(
    expected.map(([strokeColor, lats]) => ({ points: lats.map(ya), strokeColor, strokeWidth: 3 })),
  );
});

test('a route without points, or no route, draws no line', () => {
  // The merge skips an empty section, so no points remain and no polyline is made.
  expect(drawn(element({ trafficColored: true, route: route([section([])]) }))).toEqual([]);
  // With no route at all the section list falls back to an empty one and ends the same way.
  expect(drawn(element({ variant: 'walk' }))).toEqual([]);
});

test("a premium class draws in the premium theme's widths", () => {
  // Class 8 selects the premium theme. The untagged section is drawn once in each status colour,
  // hence two widths of 2 instead of the 3 seen above.
  const lines = drawn(element({ route: route([section([1, 2])]) }), 8);
  expect(lines.map(({ strokeWidth }) => strokeWidth)).toEqual([2, 2]);
});

test('the partner edition draws the order route in status mode even when traffic is asked', () => {
  let partnerMode!: typeof routeDrawMode;
  // The edition is a constant that routeDrawMode imports, so it cannot change in a module that is
  // already loaded. A separate module registry loads the code afresh, and the application ID has
  // to be set before that second require.
  jest.isolateModules(() => {
    const fakes: typeof import('@/platform/fakes') = require('@/platform/fakes');
    Object.assign(fakes.installFakePlatform().device, {
      applicationId: 'com.pexarides.app',
    } satisfies Partial<DeviceFacts>);
    partnerMode = require('@/map/layer/routeDrawMode').routeDrawMode;
  });
  expect(partnerMode({ variant: 'driving', trafficColored: true })).toBe('status');
  // The walk variant is decided before the edition is looked at, so it is the same in both
  // editions.
  expect(partnerMode({ variant: 'walk', trafficColored: true })).toBe('walk');
  // The function imported at the top of the file keeps the ordinary edition, so the same element
  // is still coloured by traffic.
  expect(routeDrawMode({ variant: 'driving', trafficColored: true })).toBe('traffic');
  expect(routeDrawMode({ variant: 'driving' })).toBe('status');
});
