/*
 * Exercises the route editor on a ready map with stores built from fakes. Presses and drags change
 * the rows, the pick is completed by calling the handler registered in the address selection
 * store, and saving goes to a mocked call that records its arguments. Fake timers make the
 * deferred replacement and the delayed closing observable step by step. The sheet's present and
 * dismiss methods are spied on at the prototype, which covers every sheet instance.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import ReorderableList from 'react-native-reorderable-list';
import type { AddressPoint } from '@/api/records/address';
import type { AddressSelectionContextKey } from '@/stores/addressSelectionTypes';
import { ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { EditableAddressesList } from '@/screens/ride/route/EditableAddressesList';
import type { RideToEdit } from '@/screens/ride/route/editedRoute';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import {
  addressSheetOf,
  renderOnReadyMap,
  routeStores,
  type RouteStores,
} from '@/screens/fakes/routeStores';

/**
 * `at` shifts the latitude so that places differ by coordinates as well as by name: 1 gives 56.
 */
const place = (address: string, at = 0): AddressPoint => ({ address, lat: 55 + at, lng: 37 });
const SOURCE = place('Red Square, 1');
/**
 * Stops get latitudes 56, 57 and so on, and the destination 64, so the expected payloads can be
 * worked out from the position in the list.
 */
const rideWith = (stops: string[], destination = 'Terminal B'): RideToEdit => ({
  id: 11,
  source: SOURCE,
  interim_destinations: stops.map((name, at) => place(name, at + 1)),
  destination: place(destination, 9),
});

let stores: RouteStores;
let calls: string[];
/**
 * Builds fresh stores and an empty call log. A non-empty `fail` makes each save end with that
 * provider error.
 */
const setUp = (fail = '') => {
  calls = [];
  stores = buildRegistry(
    routeStores({
      orders: {
        editRideRoute: jest.fn(async (id: number, points: unknown[]) => {
          // Serialised, so the assertion covers the order of the points and their exact fields.
          calls.push(`editRideRoute(${id}, ${JSON.stringify(points)})`);
          // Mirrors how the editor learns of a refusal: the call resolves normally and the error
          // is left in the store. `stores` is read when the mock runs, by which time it has been
          // assigned.
          runInAction(() => (stores.ordersStore.rideEditingError = fail));
        }),
      },
    }),
  ).stores;
};
let dismiss: jest.SpyInstance;
let present: jest.SpyInstance;
beforeEach(() => {
  // Installed before anything renders, so the timers the editor starts are under the test's
  // control.
  jest.useFakeTimers();
  setUp();
  // The spies still call through, so the sheet really opens and closes.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderEditor(
  ride: RideToEdit,
  mapContext: AddressSelectionContextKey = 'activeOrder',
) {
  const modalRef = createRef<BottomSheetModal>();
  const view = await renderOnReadyMap(
    stores,
    <EditableAddressesList ride={ride} modalRef={modalRef} mapContext={mapContext} />,
  );
  // Its owner opens the editor.
  act(() => modalRef.current!.present());
  // Forgets the opening done by the helper, so later checks on `present` see only what the editor
  // does itself.
  present.mockClear();
  return view;
}

const save = () => screen.getByText('Save');
const isSaveDisabled = () => screen.getByTestId('route-save').props.accessibilityState.disabled;
/**
 * The title's first child is the address text and the second the optional route time. The pattern
 * leaves out the pickup and the add row.
 */
const rowTexts = () =>
  screen.getAllByText(/^(Stop|Terminal|New)/).map((node) => node.props.children[0]);
/**
 * The field the picker has registered; its `onSelect` stands in for the user choosing a place.
 */
const field = () => stores.addressSelectionStore.addressesConfig.fields![0]!;
/** Lets the sortable list report that row `from` was released at `to`. */
const drag = (from: number, to: number) =>
  act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from, to }));

describe('the rows', () => {
  test('four stops offer "Add stop"; a fifth added from it hides it and makes the old destination stop 5', async () => {
    await renderEditor(rideWith(['Stop 1', 'Stop 2', 'Stop 3', 'Stop 4']));
    expect(screen.getByText('Red Square, 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add stop'));
    expect(dismiss).toHaveBeenCalled();
    // A new point starts from the current destination, and the missing stop index is what marks it
    // as an addition.
    expect(field()).toMatchObject({ direction: 'interim', value: 'Terminal B', enableMap: true });
    expect(field().editingStopIndex).toBeUndefined();
    act(() => field().onSelect!(place('New place', 5)));
    expect(present).toHaveBeenCalled();
    // Six rows now: five stops and the new destination, which reaches the limit.
    expect(rowTexts()).toEqual(['Stop 1', 'Stop 2', 'Stop 3', 'Stop 4', 'Terminal B', 'New place']);
    expect(screen.queryByText('Add stop')).toBeNull();
  });

  test('without stops a new point replaces no destination and adds no stop', async () => {
    // With no destination either, the pick starts from the pickup and the chosen place fills the
    // empty destination.
    await renderEditor({ id: 11, source: SOURCE, interim_destinations: [] });
    fireEvent.press(screen.getByText('Add stop'));
    expect(field().value).toBe('Red Square, 1');
    act(() => field().onSelect!(place('New place', 5)));
    expect(rowTexts()).toEqual(['New place']);
  });

  test('a tapped stop is replaced on the next turn; the address sheet closes 500 ms after a list pick', async () => {
    await renderEditor(rideWith(['Stop 1', 'Stop 2']));
    fireEvent.press(screen.getByText('Stop 2'));
    expect(field()).toMatchObject({ direction: 'interim', editingStopIndex: 1, value: 'Stop 2' });
    act(() => field().onSelect!(place('New place', 5)));
    // Still the old stop, because the replacement waits for a zero-delay timer, which the next
    // step runs.
    expect(rowTexts()).toEqual(['Stop 1', 'Stop 2', 'Terminal B']);
    act(() => jest.advanceTimersByTime(0));
    expect(rowTexts()).toEqual(['Stop 1', 'New place', 'Terminal B']);
    expect(field()).toMatchObject({ value: 'New place', modifyed: false });
    act(() => jest.advanceTimersByTime(500));
    expect(addressSheetOf(stores).snapToPosition).toHaveBeenCalledWith(0, undefined);
  });

  test('the ride history context opens the pickers without the map', async () => {
    // No stops here, so the destination is the plain row and not part of the sortable list.
    await renderEditor(rideWith([]), 'orderDetails');
    fireEvent.press(screen.getByText('Terminal B'));
    expect(field()).toMatchObject({ direction: 'destination', enableMap: false });
  });

  // Row 2 is the destination of a ride with two stops; removing it promotes Stop 2.
  test.each([
    ['a stop', 0, ['Stop 2', 'Terminal B']],
    ['the destination, for the last stop', 2, ['Stop 1', 'Stop 2']],
  ])('deleting %s', async (_, row, expected) => {
    await renderEditor(rideWith(['Stop 1', 'Stop 2']));
    fireEvent.press(screen.getByTestId(`route-row-delete-${row}`));
    expect(rowTexts()).toEqual(expected);
  });

  test('dragging the destination above a stop swaps their roles; dragging back disables "Save"', async () => {
    await renderEditor(rideWith(['Stop 1', 'Stop 2']));
    expect(isSaveDisabled()).toBe(true);
    // Moving the last row up one swaps the last two, so repeating the same drag restores the
    // original route.
    drag(2, 1);
    expect(rowTexts()).toEqual(['Stop 1', 'Terminal B', 'Stop 2']);
    expect(isSaveDisabled()).toBe(false);
    drag(2, 1);
    expect(rowTexts()).toEqual(['Stop 1', 'Stop 2', 'Terminal B']);
    // Saving depends on the difference from the ride, not on whether something was touched.
    expect(isSaveDisabled()).toBe(true);
  });
});

describe('saving', () => {
  test('the rows are sent in order as {address, lat, lng}; success closes after 300 ms and keeps an unchanged destination', async () => {
    const { scene } = await renderEditor(rideWith(['Stop 1', 'Stop 2']));
    const clearGroup = jest.spyOn(scene(), 'clearGroup');
    // Leaves Stop 2 at latitude 57 and Terminal B at 64, the two points expected in the call.
    fireEvent.press(screen.getByTestId('route-row-delete-0'));
    // The asynchronous act lets the awaited save finish, so the closing timer is already running
    // when time is advanced.
    await act(async () => fireEvent.press(save()));
    expect(calls).toEqual([
      'editRideRoute(11, [{"address":"Stop 2","lat":57,"lng":37},{"address":"Terminal B","lat":64,"lng":37}])',
    ]);
    // Drops earlier calls so that only the delayed closing is measured: nothing at 299 ms, the
    // dismissal at 300.
    dismiss.mockClear();
    act(() => jest.advanceTimersByTime(299));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalled();
    expect(clearGroup).not.toHaveBeenCalled();
  });

  test("a changed destination clears the map's order group", async () => {
    const { scene } = await renderEditor(rideWith(['Stop 1']));
    const clearGroup = jest.spyOn(scene(), 'clearGroup');
    // With a single stop, row 1 is the destination. Deleting it makes Stop 1 the destination,
    // which differs from the ride's.
    fireEvent.press(screen.getByTestId('route-row-delete-1'));
    await act(async () => fireEvent.press(save()));
    expect(clearGroup).toHaveBeenCalledWith(ORDER_SCENE_GROUP);
  });

  test("a rejection restores the ride's points and shows the error box until the next deletion", async () => {
    // Replaces the stores made in `beforeEach` and must come before rendering, since the editor is
    // rendered with them.
    setUp('Provider refused');
    await renderEditor(rideWith(['Stop 1', 'Stop 2']));
    fireEvent.press(screen.getByTestId('route-row-delete-0'));
    await act(async () => fireEvent.press(save()));
    expect(
      screen.getByText(
        'Sorry, the supplier has not confirmed the availability of new addresses. Try entering a smaller quantity.',
      ),
    ).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['Stop 1', 'Stop 2', 'Terminal B']);
    // Runs past the closing delay to show that a refused save never scheduled it.
    act(() => jest.advanceTimersByTime(300));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('route-row-delete-0'));
    // The next edit turns the error box back into the usual price notice.
    expect(screen.getByText('Please note that the cost of the ride will change')).toBeOnTheScreen();
  });
});
