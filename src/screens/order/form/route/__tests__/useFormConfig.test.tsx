/*
 * Presses the rendered route rows and then calls the callbacks of the address fields held in the
 * selection store, as the sheet would. The results are read back from three places: the draft in
 * the orders store, the calls recorded on the sheet, and the recorded map moves. Timers are faked
 * because stop edits reach the draft through a timeout, so the tests move the clock themselves.
 * Each test has to render through the shared helper first, since the stores and the recorder are
 * set there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AddressPoint } from '@/api/records/address';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { OrderDraft } from '@/stores/OrdersStore';
import { addressSheetOf } from '@/screens/fakes/routeStores';
import { Addresses } from '../Addresses';
import {
  recordMapMoves,
  routeBlockStores,
  place,
  renderRouteBlock,
  type RouteBlockStores,
} from '@/screens/fakes/routeBlockStores';

const SOURCE = place('Red Square, 1', 1);
const DESTINATION = place('Terminal B', 2);
const CHOSEN = place('Arbat, 10', 3);

/**
 * Both are replaced for each test by renderBlock; the cleanup after a test stops the recorder, so
 * a test that never renders would fail there.
 */
let stores: RouteBlockStores;
let recorded: ReturnType<typeof recordMapMoves>;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  recorded.stop();
  jest.useRealTimers();
});

async function renderBlock(draft: OrderDraft) {
  stores = buildRegistry(routeBlockStores({ draft })).stores;
  recorded = recordMapMoves();
  await renderRouteBlock(stores, <Addresses />);
}

/**
 * These helpers read the stores on each call, so an assertion made after an update sees the
 * current field and draft, not ones captured earlier.
 */
const config = () => stores.addressSelectionStore.addressesConfig;
const field = (index: number) => config().fields![index]!;
const draft = () => stores.ordersStore.newOrderInfo;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Closing shows up as a snapToPosition call on the sheet. Once made, the call stays recorded, so
 * this doesn't turn false again within a test.
 */
const sheetClosed = () => addressSheetOf(stores).snapToPosition.mock.calls.length > 0;
/**
 * The test ID marks a container; the press goes to the one accessible element inside it. The
 * lookup throws when there is none or more than one.
 */
const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID).findByProps({ accessible: true }));

describe('opening the address sheet', () => {
  test('the "To" row opens the pair with the destination focused and its geocoder settings', async () => {
    await renderBlock({ source: SOURCE });
    press('route-destination');
    expect(addressSheetOf(stores).present).toHaveBeenCalledTimes(1);
    expect(config().currentDirection).toBe('destination');
    expect(stores.addressSelectionStore.currentDirection).toBe('destination');
    // The two ends differ in show_arrival, 1 for the source and 0 for the destination, and only
    // the source repeats its parameters for the suggestions.
    expect(config().fields).toEqual([
      expect.objectContaining({
        direction: 'source',
        value: 'Red Square, 1',
        placeholder: 'From',
        autoFocus: false,
        bottomDivider: true,
        initialPlace: SOURCE,
        geocodeParams: { show_pickup_points: 1, max_distance_pickup_points: 200, show_arrival: 1 },
        suggestionsProps: {
          geocodeParams: {
            show_pickup_points: 1,
            max_distance_pickup_points: 200,
            show_arrival: 1,
          },
        },
      }),
      expect.objectContaining({
        direction: 'destination',
        value: '',
        placeholder: 'To',
        autoFocus: true,
        geocodeParams: { show_pickup_points: 1, max_distance_pickup_points: 200, show_arrival: 0 },
      }),
    ]);
    // objectContaining ignores extra keys, so the absence on the destination needs its own check.
    expect(field(1).suggestionsProps).toBeUndefined();
  });

  test('"Add stop" opens one stop field with the badge 1, starting at the destination', async () => {
    await renderBlock({ source: SOURCE, destination: DESTINATION });
    press('route-add-stop');
    expect(config().currentDirection).toBe('interim');
    expect(config().fields).toHaveLength(1);
    expect(field(0)).toMatchObject({
      direction: 'interim',
      value: '',
      placeholder: 'To',
      autoFocus: true,
      initialPlace: DESTINATION,
      geocodeParams: { show_pickup_points: 1, max_distance_pickup_points: 200 },
    });
    // An undefined index is what marks the field as a new stop; the badge then comes from
    // (undefined ?? 0) + 1 = 1.
    expect(field(0).editingStopIndex).toBeUndefined();
    expect((field(0).leftIcon as ReactElement<{ number: number }>).props.number).toBe(1);
  });
});

describe('the focus after a choice', () => {
  // `typedIn` is the index of a field typed into before the choice, and `next` the index expected
  // to get the focus; without `next` the sheet must close.
  test.each<{
    name: string;
    start: OrderDraft;
    pressed: 'source' | 'destination';
    typedIn?: number;
    next?: number;
    mapMoves: AddressPoint[];
  }>([
    {
      name: 'a destination with the source set and untouched closes the sheet',
      start: { source: SOURCE },
      pressed: 'destination',
      mapMoves: [],
    },
    {
      name: 'a destination without a source moves the focus to the source',
      start: {},
      pressed: 'destination',
      next: 0,
      mapMoves: [],
    },
    {
      name: 'a source with the destination set and untouched closes the sheet and moves the map',
      start: { destination: DESTINATION },
      pressed: 'source',
      mapMoves: [CHOSEN],
    },
    {
      name: 'a source after typing in the destination moves the focus there',
      start: { destination: DESTINATION },
      pressed: 'source',
      typedIn: 1,
      next: 1,
      mapMoves: [CHOSEN],
    },
  ])('$name', async ({ start, pressed, typedIn, next, mapMoves }) => {
    await renderBlock(start);
    press(`route-${pressed}`);
    const own = pressed === 'source' ? 0 : 1;
    // Typing only marks the field as modified; the text passed here is not used by the callback.
    if (typedIn !== undefined) act(() => field(typedIn).onChangeText!('Tverskaya'));
    act(() => field(own).onSelect!(CHOSEN));
    expect(draft()[pressed]).toEqual(CHOSEN);
    expect(field(own)).toMatchObject({ value: 'Arbat, 10', modifyed: false });
    expect(recorded.moves).toEqual(mapMoves);
    // The clock moves on before the sheet is checked, so a close that waits for a timer is counted
    // too, in both outcomes.
    await wait(500);
    if (next === undefined) {
      expect(sheetClosed()).toBe(true);
    } else {
      expect(field(next).autoFocus).toBe(true);
      expect(sheetClosed()).toBe(false);
    }
  });

  test('a focused field takes the direction and the other one gives up its focus', async () => {
    await renderBlock({ source: SOURCE });
    press('route-destination');
    // The destination was opened with the focus, so focusing the source has to clear that flag and
    // update the direction in both the config and the store.
    act(() => field(0).onFocus!({}));
    expect(field(1).autoFocus).toBe(false);
    expect(config().currentDirection).toBe('source');
    expect(stores.addressSelectionStore.currentDirection).toBe('source');
  });
});

describe('stops and map picks', () => {
  test('a new stop: the sheet closes, and 100 ms later the old destination is the last stop', async () => {
    await renderBlock({ source: SOURCE, destination: DESTINATION });
    press('route-add-stop');
    act(() => field(0).onSelect!(CHOSEN));
    // 99 ms and then 1 ms pin the exact edge of the 100 ms delay: nothing is written before it,
    // and the stop is there once it is reached.
    await wait(99);
    expect(draft().interim_destinations).toBeUndefined();
    await wait(1);
    expect(draft()).toMatchObject({ interim_destinations: [DESTINATION], destination: CHOSEN });
    await wait(400);
    expect(sheetClosed()).toBe(true);
  });

  test('editing stop 2 replaces only stop 2, on the next turn', async () => {
    const stops = [place('Stop 1', 4), place('Stop 2', 5)];
    await renderBlock({ source: SOURCE, interim_destinations: stops, destination: DESTINATION });
    // The row's second stop has index 1, as stops are counted from zero.
    fireEvent.press(screen.getByText('Stop 2'));
    expect(field(0)).toMatchObject({
      editingStopIndex: 1,
      value: 'Stop 2',
      initialPlace: stops[1],
    });
    act(() => field(0).onSelect!(CHOSEN));
    // The write waits in a zero-delay timeout, so the draft is still unchanged here; advancing the
    // clock by 0 ms runs it.
    expect(draft().interim_destinations).toEqual(stops);
    await wait(0);
    expect(draft()).toMatchObject({
      interim_destinations: [stops[0], CHOSEN],
      destination: DESTINATION,
    });
  });

  test('the destination picked on the map starts at the source; an empty pick only ends the search', async () => {
    await renderBlock({ source: SOURCE });
    press('route-destination');
    // The destination has no place of its own yet, so the map search takes the source as its
    // starting place.
    act(() => field(1).onMap!(field(1)));
    const searching = stores.addressSelectionStore.getSearchingOnMapState('form');
    expect(searching).toMatchObject({ isSearching: true, field: { initialPlace: SOURCE } });
    // An object without keys stands for a pick with no place: the search state is cleared first,
    // then the write is skipped.
    act(() => searching!.field!.onMapSelect!({} as AddressPoint));
    expect(stores.addressSelectionStore.isSearchingOnMap('form')).toBe(false);
    expect(draft()).toEqual({ source: SOURCE });
    expect(stores.ordersStore.updateNewOrderInfo).not.toHaveBeenCalled();
  });

  test("a source picked on the map is the user's choice", async () => {
    await renderBlock({});
    press('route-source');
    act(() => field(0).onMap!(field(0)));
    act(() => field(0).onMapSelect!(CHOSEN));
    // A source goes through the pickup holder's user claim, not a plain draft update, and this
    // flag shows it.
    expect(stores.ordersStore.hasUserSelectedSource).toBe(true);
    expect(draft().source).toEqual(CHOSEN);
  });
});
