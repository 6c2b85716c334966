/*
 * Runs `ActiveOrder` inside a fake map and a fake navigation, with real stores' behaviour reached
 * through a registry built afresh for each test. Rides enter through the orders store, time moves
 * through Jest's fake timers, and results are read from the rendered tree, the bottom sheet's
 * props and spies on its methods. Most tests first advance the timers, since the bottom sheet is
 * mounted by a timer and raised later by another. Spies on the sheet are set before rendering when
 * its first raise matters.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { OrderRecord } from '@/api/records/order';
import { ActiveOrder, type ActiveOrderProps } from '@/screens/ride/ActiveOrder';
import { Cancelled } from '@/screens/ride/sheets/rideSheets';
import type { RideSheetProps } from '@/screens/ride/types';
import {
  heldRide,
  rideStores,
  type RideStores,
  rideFixture,
  type RideOrdersStore,
} from '@/screens/fakes/rideStores';
import { drawOrderRoute, renderInRideMap } from '@/screens/fakes/rideMap';
import {
  bottomSheetCount,
  bottomSheetProps,
  fakeScreenNavigation,
  measureBlocks,
  spyOnBottomSheet,
} from '@/screens/fakes/sheetDoubles';

let registry: RideStores;
let orders: RideOrdersStore;

// The fake timers must be in place before anything renders, or the component's delays would run on
// real time. The height limit is fixed at 560 because the snap point cases below count on it.
beforeEach(() => {
  jest.useFakeTimers();
  registry = buildRegistry(rideStores()).stores;
  registry.themeStore.injectProperties('properties', { MAX_BOTTOM_SHEET_HEIGHT: 560 });
  orders = registry.ordersStore;
});
// Some spies sit on shared prototypes, so without the restore they would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers set React state, so they run inside `act`; `advance(0)` runs those due at once, which is
 * enough to mount the bottom sheet.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The store gets its ride before the first render, so the component mounts with it. A null ride is
 * passed on as null. With `focused` false the screen starts out of focus, and the test decides
 * when the first focus comes.
 */
function renderRide(ride: OrderRecord | null, props: ActiveOrderProps = {}, focused = true) {
  act(() => orders.setActiveOrder(ride && heldRide(ride)));
  const navigation = fakeScreenNavigation(focused);
  const view = renderInRideMap(
    registry,
    <navigation.Screen>
      <ActiveOrder {...props} />
    </navigation.Screen>,
  );
  return { ...view, navigation };
}

/**
 * A new object is stored with the other fields copied, so the ride's class survives the change of
 * status.
 */
const setStatus = (status_id: string) =>
  act(() => orders.setActiveOrder({ ...(orders.activeOrder as OrderRecord), status_id } as never));

describe('the sheet for the ride', () => {
  test.each<[string, Partial<OrderRecord>, string | null]>([
    ['carsharing in search', { class: { name: 'carsharing' }, status_id: 'search' }, 'carsharing'],
    [
      'kicksharing waiting',
      { class: { name: 'kicksharing' }, status_id: 'waiting' },
      'scooter-rent',
    ],
    [
      'kicksharing booked',
      { class: { name: 'kicksharing' }, status_id: 'assigned' },
      'scooter-booking',
    ],
    ['new', { status_id: 'new' }, 'search'],
    ['search', { status_id: 'search' }, 'search'],
    ['waiting', { status_id: 'waiting' }, 'waiting'],
    ['driving', { status_id: 'driving' }, 'driving'],
    ['transporting', { status_id: 'transporting' }, 'transporting'],
    ['cancelled', { status_id: 'cancelled' }, 'cancelled'],
    ['scheduled', { status_id: 'scheduled' }, null],
    ['complete', { status_id: 'complete' }, null],
  ])('%s', (_case, fields, kind) => {
    renderRide(rideFixture('search', fields));
    advance(0);
    // All sheets with the prefix are collected, so a second sheet left mounted by mistake would
    // fail the case too.
    expect(screen.queryAllByTestId(/^ride-sheet-/).map((node) => node.props.testID)).toEqual(
      kind ? [`ride-sheet-${kind}`] : [],
    );
    // Holds for the null cases as well: a ride without a sheet of its own still gets the empty
    // bottom sheet.
    expect(bottomSheetCount()).toBe(1);
  });

  test('a given ride wins over the active one', () => {
    renderRide(rideFixture('driving'), { ride: rideFixture('waiting') });
    advance(0);
    expect(screen.getByTestId('ride-sheet-waiting')).toBeTruthy();
    expect(screen.queryByTestId('ride-sheet-driving')).toBeNull();
    // Removing the active ride shows that the given one does not depend on the store.
    act(() => orders.setActiveOrder(null));
    expect(screen.getByTestId('ride-sheet-waiting')).toBeTruthy();
  });

  test("a ride entering another status gets that status's sheet, mounted afresh", () => {
    renderRide(rideFixture('search'));
    advance(0);
    const searchSheet = screen.getByTestId('ride-sheet-search');
    setStatus('new');
    // Comparing the node itself proves that "new" and "search" share one mounted sheet; finding
    // the test id alone would also pass after a remount.
    expect(screen.getByTestId('ride-sheet-search')).toBe(searchSheet);
    setStatus('driving');
    expect(screen.queryByTestId('ride-sheet-search')).toBeNull();
    expect(screen.getByTestId('ride-sheet-driving')).toBeTruthy();
  });

  test('with hidden content the sheet is drawn in a closed box: no bottom sheet, no buttons', () => {
    renderRide(rideFixture('driving'), { hideContent: true });
    // Well past the time a visible bottom sheet needs to mount, so its absence is not a matter of
    // being early.
    advance(2000);
    expect(screen.getByTestId('active-order-hidden').props.style).toMatchObject({ height: 0 });
    expect(screen.getByTestId('ride-sheet-driving')).toBeTruthy();
    expect(bottomSheetCount()).toBe(0);
    expect(screen.queryByTestId('controls-left')).toBeNull();
  });
});

test("with hidden content the ride's route is still requested and drawn on the map", async () => {
  // The waiting sheet draws the planned route, once the camera had its second to fit it.
  const ride = rideFixture('waiting');
  const { kit, scene } = renderRide(ride, { hideContent: true });
  // The map has to load before a route request can be pending; the answer below is given to that
  // request.
  await act(async () => kit.load());
  await act(async () => {
    kit.pendingRoute().answer({
      routes: [
        {
          sections: [
            {
              points: [
                { lat: 55.752, lon: 37.617 },
                { lat: 55.972, lon: 37.414 },
              ],
              routeInfo: { distance: '1500', timeWithTraffic: '4 min' },
            },
          ],
        },
      ],
    });
    // The async form also lets promises settle between timers, which the plain `advance` does not.
    await jest.advanceTimersByTimeAsync(1000);
  });
  // The group may hold further elements; these three must be among them.
  expect(
    scene()
      .getGroupElements('order')
      .map((element) => element.id),
  ).toEqual(expect.arrayContaining(['order-source', 'order-route', 'order-destination']));
  expect(bottomSheetCount()).toBe(0);
  expect(screen.queryByLabelText('Bottom sheet handle')).toBeNull();
});

// Blocks of 120, 180 and 80 give 144, 324 and 420: 24 above the first block, then 180 more, then
// 80 plus 16. With 480 as the second block the sum would be 624, so it is cut to 560 and the third
// adds no further point.
describe('snap points from the measured blocks', () => {
  test.each([
    ['three blocks', [120, 180, 80], [144, 324, 420]],
    ['later points reach the limit', [120, 480, 100], [144, 560]],
    ['a first block over the limit', [600, 10, 10], [560, 560]],
  ])('%s', (_case, [first, second, third], expected) => {
    renderRide(rideFixture('driving'));
    advance(0);
    // Until the blocks are measured the sheet works with these placeholder points.
    expect(bottomSheetProps().snapPoints).toEqual([0.1, 0.2]);
    measureBlocks({ 'ride-block-0': first, 'ride-block-1': second, 'ride-block-2': third });
    advance(16);
    expect(bottomSheetProps().snapPoints).toEqual(expected);
  });

  test('the content scrolls only at the last index and goes back to its top at index 0', () => {
    renderRide(rideFixture('driving'));
    advance(0);
    // These heights give three snap points, so index 2 is the last and the one where scrolling is
    // allowed.
    measureBlocks({ 'ride-block-0': 120, 'ride-block-1': 180, 'ride-block-2': 80 });
    advance(16);
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroll().instance as ScrollView, 'scrollTo');
    // Calls the handler as the sheet would after a move, and reads the props anew each time
    // because a redraw may have replaced them.
    const change = (index: number) =>
      act(() => (bottomSheetProps().onChange as (index: number) => void)(index));
    expect(scroll().props.scrollEnabled).toBe(false);
    change(1);
    expect(scroll().props.scrollEnabled).toBe(false);
    change(2);
    expect(scroll().props.scrollEnabled).toBe(true);
    // Checked before the move to 0, so the call found afterwards can come from that move alone.
    expect(scrollTo).not.toHaveBeenCalled();
    change(0);
    expect(scroll().props.scrollEnabled).toBe(false);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});

test("a report of the car redraws the sheet's content and not the sheet around it", () => {
  renderRide(rideFixture('driving'));
  // Lets the mounting and the first raise finish, so that the spy set next counts just the redraws
  // caused by the reports.
  advance(1000);
  const sheetDrawn = jest.spyOn(BottomSheet.prototype, 'render');
  const report = (fields: Partial<OrderRecord>) =>
    act(() =>
      orders.setActiveOrder({ ...(orders.activeOrder as OrderRecord), ...fields } as never),
    );

  report({ current_location: { lat: 55.751, lng: 37.611, mtime: 1 } });
  report({ current_location: { lat: 55.752, lng: 37.612, mtime: 2 } });
  expect(sheetDrawn).not.toHaveBeenCalled();
  // Shows that the context still delivers new content; without this a sheet that ignored every
  // report would pass.
  report({ status_id: 'waiting' });
  expect(screen.getByTestId('ride-sheet-waiting')).toBeTruthy();
});

describe('moments the sheet moves', () => {
  // Keeps the snaps to index 1 and drops the sheet's first raise, which goes to 0 for these rides.
  const toSecond = (spy: jest.SpyInstance) => spy.mock.calls.filter(([index]) => index === 1);

  test('each status that asks for it snaps to index 1 a second after it is entered, once', () => {
    const { snapToIndex } = spyOnBottomSheet();
    renderRide(rideFixture('search'));
    advance(0);
    advance(1000);
    // One raise to 0 and nothing else: "search" does not ask for a snap.
    expect(snapToIndex.mock.calls).toEqual([[0]]);
    setStatus('driving');
    // At 999 ms nothing has happened yet, and the one millisecond after it brings the snap, which
    // pins the delay to exactly a second.
    advance(999);
    expect(toSecond(snapToIndex)).toHaveLength(0);
    advance(1);
    expect(toSecond(snapToIndex)).toHaveLength(1);
    setStatus('waiting');
    advance(1000);
    expect(toSecond(snapToIndex)).toHaveLength(2);
    // "driving" was entered before, so coming back to it adds no snap, even after five seconds.
    setStatus('driving');
    advance(5000);
    expect(toSecond(snapToIndex)).toHaveLength(2);
  });

  test("a ride that opens in a status asking for a snap is raised after the sheet's own first raise", () => {
    const { snapToIndex } = spyOnBottomSheet();
    renderRide(rideFixture('driving'));
    advance(0);
    advance(1000);
    // Both calls fall within the same second, so their order counts: the other way round the sheet
    // would end at index 0.
    expect(snapToIndex.mock.calls).toEqual([[0], [1]]);
  });

  test('a carsharing ride starts at index 1 and gets no status snaps', () => {
    const { snapToIndex } = spyOnBottomSheet();
    renderRide(rideFixture('assigned', { class: { name: 'carsharing' } }));
    advance(0);
    // A status snap would go to index 1 too, so the calls are compared as a whole list below; an
    // extra one would show as a second entry.
    expect(bottomSheetProps().index).toBe(1);
    for (const status of ['waiting', 'transporting', 'cancelled']) {
      setStatus(status);
      advance(1000);
    }
    // Only the first raise, to the carsharing sheet's own initial index.
    expect(snapToIndex.mock.calls).toEqual([[1]]);
  });

  test.each([
    ['taxi', rideFixture('search'), 0],
    ['carsharing', rideFixture('assigned', { class: { name: 'carsharing' } }), 1],
  ])(
    'a %s ride is raised to its initial index 300 ms after the screen regains focus',
    (_c, ride, index) => {
      const { snapToIndex } = spyOnBottomSheet();
      const { navigation } = renderRide(ride);
      // Runs past the first raise, which `mockClear` then removes from the record, leaving just
      // what the return of focus causes.
      advance(2000);
      snapToIndex.mockClear();
      navigation.blur();
      navigation.focus();
      advance(299);
      expect(snapToIndex).not.toHaveBeenCalled();
      advance(1);
      expect(snapToIndex.mock.calls).toEqual([[index]]);
    },
  );

  test('the camera fits the order route 400 ms after each focus; without a route nothing moves', async () => {
    // A driver with a position: the sheet asks for its approach and leaves the drawn route be.
    const ride = rideFixture('driving', { current_location: { lat: 55.76, lng: 37.6 } });
    // Starts out of focus so that the map is loaded before the first focus begins the 400 ms.
    const { navigation, kit, scene } = renderRide(ride, {}, false);
    await act(async () => kit.load());
    navigation.focus();
    advance(400);
    // The full delay has passed, so it is the missing route that keeps the camera still.
    expect(kit.fitCalls).toHaveLength(0);
    drawOrderRoute(scene(), 1);
    navigation.blur();
    navigation.focus();
    advance(399);
    expect(kit.fitCalls).toHaveLength(0);
    advance(1);
    expect(kit.fitCalls).toHaveLength(1);
    navigation.blur();
    navigation.focus();
    advance(400);
    // The count goes from 1 to 2: the fit comes back with the next focus and is not a one-time
    // event.
    expect(kit.fitCalls).toHaveLength(2);
  });

  test('on unmount the shared sheet position is set back to 0', () => {
    // A plain object is enough here, since the test looks only at the `value` left after
    // unmounting.
    const position = { value: 300 } as never as NonNullable<ActiveOrderProps['sheetPosition']>;
    const view = renderRide(rideFixture('driving'), { sheetPosition: position });
    view.unmount();
    expect(position.value).toBe(0);
  });
});

describe('picking a place on the map for the ride', () => {
  const selection = () => registry.addressSelectionStore as RideStores['addressSelectionStore'];
  // Used both as the field's initial place and as the picked one, so one object checks the way in
  // and the way out.
  const START = { address: 'Red Square, 1', lat: 55.752, lng: 37.617 };
  // The pick on the map, found by its props (an observer's type is not its export).
  const queryPick = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.onAddAddress === 'function')[0] ?? null;

  test('closes the sheet, hides the map buttons and shows the pick at the field place', async () => {
    const { close } = spyOnBottomSheet();
    const onMapSelect = jest.fn();
    renderRide(rideFixture('driving'));
    advance(2000);
    // The baseline is off: the sheet cannot be dragged shut while no search runs.
    expect(bottomSheetProps().enablePanDownToClose).toBe(false);
    act(() =>
      selection().updateSearchingOnMapState('activeOrder', {
        isSearching: true,
        field: { direction: 'destination', initialPlace: START, onMapSelect },
      }),
    );
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('menu-button')).toBeNull();
    const pick = queryPick();
    expect(pick.props.initialPlace).toEqual(START);
    act(() => pick.props.onAddAddress(START));
    expect(onMapSelect).toHaveBeenCalledWith(START);
    // Picking does not end the search: the field's handler does.
    expect(queryPick()).not.toBeNull();
    // Another context's pick leaves this sheet alone.
    act(() => selection().updateSearchingOnMapState('form', { isSearching: true }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('its back action ends the pick and brings the sheet back to index 0', () => {
    const { snapToIndex } = spyOnBottomSheet();
    renderRide(rideFixture('driving'));
    advance(2000);
    act(() => selection().updateSearchingOnMapState('activeOrder', { isSearching: true }));
    // Removes the first raise and the snap to index 1 that "driving" asked for; with them on
    // record the check that all calls go to 0 would fail.
    snapToIndex.mockClear();
    act(() => queryPick().props.onBackPress());
    expect(selection().getSearchingOnMapState('activeOrder')).toBeUndefined();
    expect(queryPick()).toBeNull();
    expect(snapToIndex).toHaveBeenCalledWith(0);
    // The back handler and the effect on the search state may both raise the sheet, so the number
    // of calls is left open and just their target is fixed.
    expect(snapToIndex.mock.calls.every(([index]) => index === 0)).toBe(true);
    expect(screen.getByTestId('menu-button')).toBeTruthy();
  });

  // No timer is advanced: the pick does not wait for a bottom sheet to mount.
  test('with hidden content the pick still shows', () => {
    renderRide(rideFixture('driving'), { hideContent: true });
    act(() => selection().updateSearchingOnMapState('activeOrder', { isSearching: true }));
    expect(queryPick()).not.toBeNull();
  });

  test("a sheet's own bottom-sheet props win over the container's", () => {
    renderRide(rideFixture('cancelled'));
    advance(0);
    const props = screen.UNSAFE_getByType(Cancelled).props as RideSheetProps;
    expect(props.rideCost).toEqual({ cost: 0, isWithVat: false });
    // The ref is filled because the content is drawn inside the sheet's scroll view; in the hidden
    // box it would not be passed.
    expect(props.scrollRef?.current).toBeTruthy();
    // No search is running, so the container sets this prop to false, and the true read back can
    // come only from the sheet's own props.
    act(() => props.updateBottomSheetProps({ enablePanDownToClose: true }));
    expect(bottomSheetProps().enablePanDownToClose).toBe(true);
  });
});

describe('map buttons', () => {
  test('the menu button always, the route button once the scene holds an order route', () => {
    const { scene } = renderRide(rideFixture('driving'));
    expect(screen.getByTestId('menu-button')).toBeTruthy();
    expect(screen.queryByTestId('route-control')).toBeNull();
    // The route goes straight into the scene with no change to the ride, so the button appears
    // because the component follows the scene.
    drawOrderRoute(scene(), 1);
    expect(screen.getByTestId('route-control')).toBeTruthy();
  });
});
