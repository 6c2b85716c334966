/*
 * Exercises the map of allowed zones on a fake map kit, whose controller records camera fits and
 * lets a test play the load event and camera moves. openMap fetches the limit, opens the route,
 * reports a size for the map's box and waits for the view and the districts. loadMap then declares
 * the map ready, and no fit is expected before that. The expected points come from expandByRadius
 * itself, so these tests check which zones are fitted and when, not the geometry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { districtFixtures } from '@sim/fixtures/limits';
import type { ScriptedAnswer } from '@sim/types';
import { fakePlatform } from '@/platform/fakes';
import type { CircleProps, MarkerProps, YaPoint } from '@/platform/mapKitTypes';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';
import { standardCommon } from '@/theme/tables/common';
import { renderAppRoute } from '@/screens/fakes/accountScreens';
import { EmployeeLimitsNav } from '@/screens/limits/EmployeeLimitsNav';
import { expandByRadius } from '@/screens/limits/zones/expandByRadius';

const DISTRICTS_PATH = '/v1/limits/districts/list';
const LIMITS_PATH = '/v2/limits/employee/aggregated';

const sim = ordersSimulator();
let root: RootStore;
const kit = () => fakePlatform().mapKit.controller;
const limits = () => root.modulesStore.limitsStore!;

/** Ann's limit allows pickups in districts 1 and 2, drop-offs in 1 and 3. */
async function openMap(limitAnswer?: ScriptedAnswer) {
  root = (await buildRegistry(signedInSession(sim))).root;
  // Must come before the fetch on the next line, which is the request that takes this answer.
  if (limitAnswer) scriptAnswer(sim, 'GET', LIMITS_PATH, limitAnswer);
  await limits().fetchEmployeeLimit();
  renderAppRoute(root, 'EmployeeLimitsNav', EmployeeLimitsNav, { screen: 'EmployeeLimitsMap' });
  await screen.findByTestId('employee-limits-map-screen');
  // The map's box is measured before the view is made.
  fireEvent(screen.getByTestId('zones-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // Both conditions count: the view appears only after the layout event, and the districts come by
  // a request of their own.
  await waitFor(() => {
    expect(kit().view).toBeDefined();
    expect(limits().isFetchingDistrictsInProgress).toBe(false);
  });
}

/**
 * Loading can change component state, so it runs inside act and the updates are applied before the
 * next check.
 */
const loadMap = () => act(() => kit().load());
/**
 * Gives [] when no element matches. The type argument is only a cast, so a wrong one is not
 * noticed at run time.
 */
const kitProps = <T,>(testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.kitProps as T);
const focusButton = () => screen.queryByRole('button', { name: 'Show all zones' });

const zone = (id: number) => districtFixtures()[9].find((district) => district.id === id)!;
/**
 * District records call the longitude lng while expandByRadius takes lon, hence the renaming. The
 * result is four points in the order north, south, east, west.
 */
const pointsOf = (id: number): YaPoint[] => {
  const { geo_point, radius_meters } = zone(id) as {
    geo_point: { lat: number; lng: number };
    radius_meters: number;
  };
  return expandByRadius({ lat: geo_point.lat, lon: geo_point.lng }, radius_meters);
};
/**
 * Twelve points, four for each zone. District 1 adds its points once although both lists name it,
 * and the order matters because toEqual compares arrays position by position.
 */
const ALL_POINTS = [...pointsOf(1), ...pointsOf(2), ...pointsOf(3)];

test('the zones: one circle and pin each, the first zone as first camera, then a fit to all', async () => {
  await openMap();
  await waitFor(() => expect(kitProps('fake-map-circle')).toHaveLength(3));

  // The circles follow the limit's lists: pickups 1 and 2 first, then drop-off 3.
  expect(kitProps<CircleProps>('fake-map-circle')).toEqual(
    [1, 2, 3].map((id) => ({
      center: { lat: (zone(id).geo_point as { lat: number }).lat, lon: expect.any(Number) },
      radius: zone(id).radius_meters,
      fillColor: 'transparent',
      strokeColor: root.modulesStore.themeStore.theme.colors.THEME_MAIN_COLOR,
      strokeWidth: 4,
      onPress: expect.any(Function),
    })),
  );
  // District 1 is allowed both ways and is drawn once, as a pickup zone.
  expect(screen.getByTestId('district-marker-from-1')).toBeTruthy();
  expect(screen.getByTestId('district-marker-from-2')).toBeTruthy();
  // The anchor is a share of the marker's size. 0.15 of the width matches the pole of
  // DropOffZoneIcon, at x 3 in a box 20 wide, and y 1 is the bottom edge.
  expect(kitProps<MarkerProps>('district-marker-to-3')[0].anchor).toEqual({ x: 0.15, y: 1 });
  // The view starts at the centre of the first zone; when no zone is known yet it starts at
  // INITIAL_REGION, as the later tests show.
  expect(kit().view?.initialRegion).toEqual({
    point: { lat: 55.755826, lon: 37.6173 },
    zoom: standardCommon.MAP_ZOOM,
    tilt: 0,
    azimuth: 0,
  });
  // Checked before loadMap, to show that having the zones is not enough: the fit also waits for
  // the map to load.
  expect(kit().fitCalls).toEqual([]);

  await loadMap();
  await waitFor(() => expect(kit().fitCalls).toEqual([ALL_POINTS]));
  expect(focusButton()).toBeNull();
});

test('a finger move shows "Show all zones", a fit does not; pressing it fits all and hides it', async () => {
  await openMap();
  await loadMap();
  await waitFor(() => expect(kit().fitCalls).toHaveLength(1));

  // The second argument tells who moved the camera. A move by the app, such as a fit, must leave
  // the button hidden; one by the user's finger reveals it.
  act(() => kit().move({ zoom: 12 }, 'APPLICATION'));
  expect(focusButton()).toBeNull();
  act(() => kit().move({ zoom: 9 }, 'GESTURES'));
  expect(focusButton()).not.toBeNull();

  fireEvent.press(focusButton()!);
  // Two equal entries: the automatic fit after the load and the one from the press.
  expect(kit().fitCalls).toEqual([ALL_POINTS, ALL_POINTS]);
  expect(focusButton()).toBeNull();
});

test('pressing a zone fits it alone and shows the button, which brings back all zones', async () => {
  await openMap();
  await loadMap();
  await waitFor(() => expect(kit().fitCalls).toHaveLength(1));

  fireEvent.press(screen.getByTestId('district-marker-to-3'));
  expect(kit().fitCalls.at(-1)).toEqual(pointsOf(3));
  expect(focusButton()).not.toBeNull();
  // Index 1 is district 2, as the circles are drawn in the order 1, 2, 3. The handler is called
  // directly, so act is needed around it.
  act(() => (kitProps<CircleProps>('fake-map-circle')[1].onPress as () => void)());
  expect(kit().fitCalls.at(-1)).toEqual(pointsOf(2));

  fireEvent.press(focusButton()!);
  expect(kit().fitCalls.at(-1)).toEqual(ALL_POINTS);
  expect(focusButton()).toBeNull();
});

test('districts that answer after the map is ready are fitted then', async () => {
  // openMap is not used here because it waits for the districts, and this test needs a ready map
  // while their answer is still on its way.
  root = (await buildRegistry(signedInSession(sim))).root;
  await limits().fetchEmployeeLimit();
  scriptAnswer(sim, 'POST', DISTRICTS_PATH, {
    delayMs: 300,
    body: { status: 'success', data: districtFixtures()[9] },
  });
  renderAppRoute(root, 'EmployeeLimitsNav', EmployeeLimitsNav, { screen: 'EmployeeLimitsMap' });
  fireEvent(await screen.findByTestId('zones-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await waitFor(() => expect(kit().view).toBeDefined());
  expect(kit().view?.initialRegion).toEqual(standardCommon.INITIAL_REGION);
  await loadMap();
  expect(kit().fitCalls).toEqual([]);
  // A single entry shows that the earlier load did not leave a fit without points behind.
  await waitFor(() => expect(kit().fitCalls).toEqual([ALL_POINTS]));
});

describe('nothing to draw: the camera stays, and "Show all zones" changes nothing', () => {
  // Three ways to end up without zones: the request fails, the limit names only district 7, or the
  // centres are unusable, one having its latitude as text and the other missing altogether.
  test.each([
    ['the districts fail', undefined, { status: 500, body: { message: 'No districts' } }],
    [
      'no district of the limit',
      { body: { status: 'success', data: { districts: { from: [{ id: 7 }] } } } },
      undefined,
    ],
    [
      'invalid centres',
      undefined,
      {
        body: {
          status: 'success',
          data: [
            { id: 1, geo_point: { lat: '55.7', lng: 37.6 }, radius_meters: 100 },
            { id: 2, radius_meters: 100 },
          ],
        },
      },
    ],
  ])('%s', async (_case, limitAnswer, districtsAnswer) => {
    if (districtsAnswer) scriptAnswer(sim, 'POST', DISTRICTS_PATH, districtsAnswer);
    await openMap(limitAnswer);
    await loadMap();
    await waitFor(() => expect(limits().isFetchingDistrictsInProgress).toBe(false));
    expect(kitProps('fake-map-circle')).toEqual([]);
    expect(kit().view?.initialRegion).toEqual(standardCommon.INITIAL_REGION);

    act(() => kit().move({ zoom: 9 }, 'GESTURES'));
    // The press finds no points, so no fit is recorded and the button stays, unlike after a real
    // fit.
    fireEvent.press(focusButton()!);
    expect(kit().fitCalls).toEqual([]);
    expect(focusButton()).not.toBeNull();
  });
});
