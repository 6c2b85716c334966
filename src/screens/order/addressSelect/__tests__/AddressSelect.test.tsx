/*
 * Mounts the address sheet on a simulated signed-in session and drives it by typing, tapping
 * suggestions and cards, switching tabs, asking for the map and closing. `openSheet` builds the
 * stores, loads the three tab lists if wanted, renders the sheet and then opens it through the
 * address selection store. Tests steer the list area by writing into the stores inside MobX
 * actions, and read the outcome from the handler mocks, the recorded requests and the alerts.
 * Where delays matter, fake timers are switched on only after `openSheet` has finished its
 * asynchronous setup.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, TextInput } from 'react-native';
import { fakePlatform } from '@/platform/fakes';
import type {
  AddressConfigField,
  AddressDirection,
  AddressesConfig,
} from '@/stores/addressSelectionTypes';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { fakeSessionTimers, ordersSimulator, setList } from '@/stores/fakes/ordersStoreHarness';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { bodiesOf } from '@/stores/fakes/sessionHarness';
import type { Suggestion } from '@/stores/GeocodeStore';
import type { RootStore } from '@/stores/RootStore';
import { AddressSelect } from '../AddressSelect';

// The address sheet on a signed-in session: its inputs' suggestion requests, the list area,
// the pick check and the hand-over to the map.

const sim = ordersSimulator();

const ARBAT = { address: 'Arbat 10', lat: 55.7515, lng: 37.596 };
const SUGGESTION: Suggestion = {
  title: 'Arbat 10',
  subtitle: 'Moscow',
  address: 'Russia, Moscow, Arbat 10',
  uri: 'geo://arbat-10',
  distance_m: 1500,
  value: { text: 'Arbat 10' },
  id: 0,
};

interface Opened {
  root: RootStore;
  stores: RootStore['modulesStore'];
  onSelect: jest.Mock;
  onMap: jest.Mock;
}

/**
 * The sheet mounted as the gate mounts it, then opened on `fields`; the tabs' lists are loaded
 * first unless `loadLists` is false.
 */
async function openSheet(
  fields: Partial<AddressConfigField>[],
  currentDirection = fields[0]?.direction ?? 'destination',
  loadLists = true,
): Promise<Opened> {
  const { root } = await buildRegistry(signedInSession(sim));
  const stores = root.modulesStore;
  if (loadLists) {
    await stores.ordersStore!.fetchList(false, { orderField: 'ctime', orderType: 'desc' });
    await stores.favouritesStore!.fetchList(false, { orderBy: 'ctime desc', limit: 100 });
    await stores.airportsStore!.fetchList(false, { orderBy: 'ctime desc', limit: 100 });
    // Clears the simulator after these loads, so that later checks of request bodies see only what
    // the sheet itself asked for.
    sim.control.reset();
  }
  // These two serve each field that brings no handler of its own; a test with several fields
  // passes separate mocks to tell them apart.
  const onSelect = jest.fn();
  const onMap = jest.fn();
  renderWithStores(stores, <AddressSelect />);
  // The defaults come first and `...field` last, so a test can replace them one by one. The
  // default `onFocus` makes the focused field's direction the current one.
  const config: AddressesConfig = {
    fields: fields.map((field) => ({
      direction: 'destination',
      onSelect,
      onMap,
      onFocus: (() =>
        stores.addressSelectionStore.updateAddressesConfig({
          currentDirection: field.direction ?? 'destination',
        })) as AddressConfigField['onFocus'],
      ...field,
    })),
    currentDirection,
  };
  // The sheet is already mounted, so opening it is a store change; `act` flushes the resulting
  // render before the caller looks at the screen.
  act(() => stores.addressSelectionStore.openAddressesModalWithConfig(config));
  return { root, stores, onSelect, onMap };
}

const inputOf = (direction: string) => screen.getByTestId(`address-input-${direction}`);
/**
 * Calls the modal's `onDismiss` directly, which tells the sheet that it has closed without waiting
 * for an animation.
 */
const dismissSheet = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
/**
 * Replaces the list of one direction and keeps those of the others. The sheet observes the store,
 * so the write is wrapped in an action and in `act` to have the new list on screen when this
 * returns.
 */
const setSuggestions = (stores: Opened['stores'], direction: string, list: Suggestion[]) =>
  act(() =>
    runInAction(() => {
      stores.geocodeStore!.suggestions = { ...stores.geocodeStore!.suggestions, [direction]: list };
    }),
  );

describe('suggestion requests of an input', () => {
  test('an address given at the opening: the focus after 300 ms, then suggestions at once', async () => {
    // Opened without fields at first, so that the spies and the fake timers are in place before
    // the opening under test.
    const { stores } = await openSheet([]);
    const suggest = jest.spyOn(stores.geocodeStore!, 'suggest').mockResolvedValue([]);
    // The spy sits on the prototype so that it also catches an input mounted after this line.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fakeSessionTimers();
    act(() =>
      stores.addressSelectionStore.openAddressesModalWithConfig({
        fields: [{ direction: 'destination', value: 'Arbat 10', autoFocus: true }],
        currentDirection: 'destination',
      }),
    );
    expect(inputOf('destination').props.value).toBe('Arbat 10');
    // 299 ms and then 1 ms more pin the delay to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalled();
    // The focus event is sent by hand. The request must follow without any further advance of the
    // timers, unlike one caused by typing.
    fireEvent(inputOf('destination'), 'focus');
    expect(suggest).toHaveBeenCalledWith('Arbat 10', undefined, 'destination');
  });

  test('short texts ask nothing and keep the list; a longer one asks once after the quiet time; clearing brings the tabs back', async () => {
    const { stores } = await openSheet([{ direction: 'destination', autoFocus: true }]);
    const geocode = stores.geocodeStore!;
    // The mock writes its answer into the store, one suggestion for a text and an empty list for
    // an empty one. It resolves to undefined, so the list on screen can come only from the store.
    const suggest = jest.spyOn(geocode, 'suggest').mockImplementation(async (text, _at, key) => {
      runInAction(() => {
        geocode.suggestions = { ...geocode.suggestions, [key!]: text ? [SUGGESTION] : [] };
      });
      return undefined;
    });
    fakeSessionTimers();
    setSuggestions(stores, 'destination', [SUGGESTION]);
    const input = inputOf('destination');
    fireEvent(input, 'focus');
    expect(screen.getByTestId('address-suggestions')).toBeTruthy();

    // One and two characters are too short to ask for. The 1000 ms wait is twice the quiet time,
    // so a request that was merely delayed would show up here.
    fireEvent.changeText(input, 'T');
    fireEvent.changeText(input, 'Tv');
    act(() => jest.advanceTimersByTime(1000));
    expect(suggest).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('address-suggestion')).toHaveLength(1);

    // The third character makes the text long enough. Nothing may go out at 499 ms, and exactly
    // one request at 500 ms.
    fireEvent.changeText(input, 'Tve');
    act(() => jest.advanceTimersByTime(499));
    expect(suggest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(suggest).toHaveBeenLastCalledWith('Tve', undefined, 'destination');

    fireEvent.press(screen.getByTestId('address-input-destination-clear'));
    // The old suggestion is still in the store right after the press, so the tabs stay hidden
    // until the empty query has been answered.
    expect(screen.queryByTestId('address-tabs')).toBeNull();
    // The asynchronous `act` also lets the mock's promise settle, so the emptied list is rendered
    // before the checks below.
    await act(async () => jest.advanceTimersByTime(500));
    expect(suggest).toHaveBeenLastCalledWith('', undefined, 'destination');
    expect(geocode.suggestions.destination).toEqual([]);
    expect(screen.getByTestId('address-tabs')).toBeTruthy();
  });

  test('a progress bar takes the list area while suggestions are asked for', async () => {
    const { stores } = await openSheet([{ direction: 'destination' }]);
    // The list is filled first, to show that the progress bar takes precedence over suggestions
    // that are already there.
    setSuggestions(stores, 'destination', [SUGGESTION]);
    expect(screen.getByTestId('address-suggestions')).toBeTruthy();
    act(() =>
      runInAction(() => {
        stores.geocodeStore!.isFetchingSuggestionsInProgress = true;
      }),
    );
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    expect(screen.queryByTestId('address-tabs')).toBeNull();
    expect(screen.getByTestId('progress-bar-fill')).toBeTruthy();
  });

  test('typing is taken only while the input has the focus', async () => {
    const onChangeText = jest.fn();
    await openSheet([{ direction: 'destination', onChangeText }]);
    // No focus event is sent before this change, so the text must neither reach `onChangeText` nor
    // appear in the input.
    fireEvent.changeText(inputOf('destination'), 'Arb');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(inputOf('destination').props.value).toBe('');
  });
});

describe('the tabs', () => {
  const LIST_PATHS = [
    '/v1/orders/list',
    '/v1/employees-favourites/list',
    '/v1/cities-airports/list',
  ];

  test('each list is asked for once when never loaded, newest first', async () => {
    // The last argument leaves the lists unloaded, so the requests counted below come from the
    // tabs themselves.
    const { stores } = await openSheet([{ direction: 'destination' }], 'destination', false);
    const { ordersStore, favouritesStore, airportsStore } = stores;
    // Waits for the lists and for the loading flags, so that the requests are counted only once
    // all three stores have come to rest.
    await waitFor(() => {
      for (const store of [ordersStore!, favouritesStore!, airportsStore!]) {
        expect(store.list).toBeDefined();
        expect(store.isFetchingListInProgress).toBe(false);
      }
    });
    // Each expected array holds a single body, so a repeated request fails the test just as a
    // missing one does.
    const [orders, favourites, airports] = LIST_PATHS.map((path) => bodiesOf(sim, path));
    expect(orders).toEqual([expect.objectContaining({ orderBy: 'ctime desc', limit: 10 })]);
    expect(favourites).toEqual([expect.objectContaining({ orderBy: 'ctime desc', limit: 10 })]);
    expect(airports).toEqual([expect.objectContaining({ orderBy: 'ctime desc', limit: 100 })]);
  });

  test('lists already loaded elsewhere are shown without a request; titles switch the pages', async () => {
    await openSheet([{ direction: 'destination' }]);
    // Cards of both pages are found before a title is pressed, so the presence of cards can't tell
    // which tab is current; the weight of its title does that below.
    expect(screen.getAllByTestId('favourite-addresses-card')).toHaveLength(3);
    expect(screen.getAllByTestId('airport-addresses-card')).toHaveLength(4);
    for (const path of LIST_PATHS) expect(bodiesOf(sim, path)).toEqual([]);

    const title = (text: string) => screen.getByText(text);
    const isBold = (text: string) =>
      StyleSheet.flatten(title(text).props.style).fontWeight === '700';
    expect(isBold('Recent addresses')).toBe(true);
    fireEvent.press(title('Favourites'));
    expect(isBold('Favourites')).toBe(true);
    expect(isBold('Recent addresses')).toBe(false);
  });

  test('recent and favourite picks are logged with the place, airport picks are not', async () => {
    const { stores, onSelect } = await openSheet([{ direction: 'destination' }]);
    const log = jest.spyOn(stores.analyticsStore, 'log');
    fireEvent.press(screen.getByText('Office'));
    expect(log).toHaveBeenCalledWith('addresses__suggest', {
      'address.lat': 55.794229,
      'address.lng': 37.532703,
      'address.address': 'Leningradsky Ave, 39, Moscow',
    });
    fireEvent.press(screen.getByText('Внуково'));
    // The one call counted is that of Office. The airport pick adds none, although it too arrives
    // marked as a favourite.
    expect(log).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ is_favourite: 1 }));
  });
});

describe('picking a place', () => {
  // Opens the sheet on one field, replaces the favourites with a single entry holding `place`, and
  // presses it. The place is loosely typed so that incomplete ones can be passed in.
  const pickFavourite = async (
    place: Record<string, unknown>,
    direction: AddressDirection = 'destination',
  ) => {
    const opened = await openSheet([{ direction }], direction);
    act(() =>
      runInAction(() => {
        opened.stores.favouritesStore!.list = [
          { id: 1, name: 'Gym', place, employee_id: 5 } as never,
        ];
      }),
    );
    fireEvent.press(await screen.findByText('Gym'));
    return opened;
  };

  test('a favourite comes with numeric coordinates and the favourite mark', async () => {
    // The tab hands the place over with its coordinates still as strings; '55.7' becomes 55.7 only
    // afterwards, in the sheet's own handling.
    const { onSelect, stores } = await pickFavourite({
      address: 'Lesnaya 5',
      lat: '55.7',
      lng: '37.6',
    });
    expect(onSelect).toHaveBeenCalledWith({
      address: 'Lesnaya 5',
      lat: 55.7,
      lng: 37.6,
      is_favourite: 1,
    });
    expect(stores.ordersStore!.hasUserSelectedSource).toBe(false);
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  // A latitude of 0 counts as missing, just like an absent longitude or address, so a point on the
  // equator can't be picked.
  test.each([
    ['a zero latitude', { address: 'Lesnaya 5', lat: 0, lng: 37.6 }],
    ['no longitude', { address: 'Lesnaya 5', lat: 55.7 }],
    ['no address', { lat: 55.7, lng: 37.6 }],
  ])('%s is refused with an alert', async (_, place) => {
    const { onSelect } = await pickFavourite(place);
    expect(onSelect).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown.map((alert) => alert.title)).toEqual([
      'The selected location does not have an address',
    ]);
  });

  test('a pick for the source marks it as the user’s choice, even a refused one', async () => {
    const { stores, onSelect } = await pickFavourite(
      { address: 'Lesnaya 5', lat: 0, lng: 0 },
      'source',
    );
    // The mark is set although the zero coordinates cause a refusal, so it records that the user
    // chose, not that a place was accepted.
    expect(stores.ordersStore!.hasUserSelectedSource).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('a recent address hands over the order’s point, not as a favourite', async () => {
    const { stores, onSelect } = await openSheet([{ direction: 'destination' }]);
    act(() => setList(stores.ordersStore!, [{ id: 1, source: ARBAT }]));
    // The address is the card's title and its second line.
    const [title] = await screen.findAllByText('Arbat 10');
    fireEvent.press(title!);
    // A favourite's `is_favourite: 1` would break this equality, which is how the test tells the
    // two kinds of pick apart.
    expect(onSelect).toHaveBeenCalledWith(ARBAT);
  });

  test('a tapped suggestion is geocoded with the field’s parameters and handed over with eta_s', async () => {
    const { stores, onSelect } = await openSheet([
      {
        direction: 'source',
        suggestionsProps: { geocodeParams: { show_arrival: 1, show_pickup_points: 1 } },
      },
    ]);
    // Runs the store's real `suggest` against the simulator, so the suggestion tapped below has
    // the shape the store produces and not that of the constant above.
    await act(() => stores.geocodeStore!.suggest('Arbat', ARBAT, 'source'));
    const [arbat] = stores.geocodeStore!.suggestions.source!;
    const log = jest.spyOn(stores.analyticsStore, 'log');
    const geocode = jest.spyOn(stores.geocodeStore!, 'geocode');
    fireEvent.press(screen.getByText(arbat!.title!));
    await waitFor(() => expect(onSelect).toHaveBeenCalled());
    // The field's own parameters are merged with the suggestion's `uri`, which identifies the
    // place; its address text isn't sent along.
    expect(geocode).toHaveBeenCalledWith({
      show_arrival: 1,
      show_pickup_points: 1,
      uri: arbat!.uri,
    });
    const picked = onSelect.mock.calls[0][0];
    expect(picked).toMatchObject({ eta_s: expect.any(Number) });
    expect(typeof picked.lat).toBe('number');
    expect(log).toHaveBeenCalledWith(
      'addresses__suggest',
      expect.objectContaining({ 'address.address': picked.address }),
    );
  });

  test.each([
    ['an answer without place', {}],
    ['a failed or overtaken geocoding', undefined],
  ])('%s gives the coordinates warning', async (_, answer) => {
    const { stores, onSelect } = await openSheet([{ direction: 'destination' }]);
    // Without a `uri` the request falls back to the suggestion's full address, as checked below.
    setSuggestions(stores, 'destination', [{ ...SUGGESTION, uri: undefined }]);
    // An empty object and undefined must end alike: one warning and no hand-over.
    const geocode = jest.spyOn(stores.geocodeStore!, 'geocode').mockResolvedValue(answer as never);
    fireEvent.press(screen.getByText(SUGGESTION.title!));
    await waitFor(() => expect(fakePlatform().alerts.shown).toHaveLength(1));
    expect(geocode).toHaveBeenCalledWith({ address: SUGGESTION.address });
    expect(fakePlatform().alerts.shown[0]).toMatchObject({
      title: 'Warning',
      message:
        "Couldn't get the coordinates of the place, please change the address in the search bar",
    });
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('taps on suggestions while a geocoding runs do nothing', async () => {
    const { stores } = await openSheet([{ direction: 'destination' }]);
    setSuggestions(stores, 'destination', [SUGGESTION]);
    // The suggestion's `distance_m` of 1500 is above 1000, so it reads 1500 / 1000 with two
    // decimals.
    expect(screen.getByText('1.50 km')).toBeTruthy();
    const geocode = jest.spyOn(stores.geocodeStore!, 'geocode');
    act(() =>
      runInAction(() => {
        // The flag is set by hand to act as a running geocoding; a tap must then not start a
        // second one.
        stores.geocodeStore!.hasActiveCall = true;
      }),
    );
    fireEvent.press(screen.getByText(SUGGESTION.title!));
    expect(geocode).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  test('"Map" dismisses the sheet; once closed the lists are empty and the field gets onMap', async () => {
    const { stores, onMap } = await openSheet([{ direction: 'destination' }]);
    setSuggestions(stores, 'destination', [SUGGESTION]);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).instance as BottomSheetModal;
    // The sheet closes when the test says so.
    const dismiss = jest.spyOn(sheet, 'dismiss').mockImplementation(() => undefined);
    // The map button shows only while the input has the focus, so the focus has to come before the
    // press.
    fireEvent(inputOf('destination'), 'focus');
    fireEvent.press(screen.getByText('Map'));
    expect(dismiss).toHaveBeenCalled();
    // Pressing "Map" only asks the sheet to close. `onMap` has to wait for the dismissal reported
    // below.
    expect(onMap).not.toHaveBeenCalled();

    dismissSheet();
    expect(stores.geocodeStore!.suggestions).toEqual({});
    expect(onMap).toHaveBeenCalledTimes(1);
    const [field] = stores.addressSelectionStore.addressesConfig.fields!;
    // `onMap` is called as a method of the field and also receives the field as its argument, so
    // handlers may rely on either.
    expect(onMap.mock.contexts[0]).toBe(field);
    expect(onMap).toHaveBeenCalledWith(field);
  });

  test('closing otherwise empties the lists without onMap, and the content goes 64 ms later', async () => {
    const { stores, onMap } = await openSheet([{ direction: 'destination' }]);
    setSuggestions(stores, 'destination', [SUGGESTION]);
    // The fake timers must be on before the dismissal, or the 64 ms delay would run on the real
    // clock.
    fakeSessionTimers();
    dismissSheet();
    expect(stores.geocodeStore!.suggestions).toEqual({});
    expect(onMap).not.toHaveBeenCalled();
    // The content is still mounted at 63 ms and gone at 64 ms, which fixes the delay exactly.
    act(() => jest.advanceTimersByTime(63));
    expect(screen.getByTestId('address-select')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('address-select')).toBeNull();
  });

  test('each opening picks the field of the current direction, and its pick goes there', async () => {
    const toSource = jest.fn();
    const toDestination = jest.fn();
    // The destination field would take the focus by itself, yet the first opening must work in
    // `source`: the current direction outranks `autoFocus`.
    const { stores } = await openSheet(
      [
        { direction: 'source', onSelect: toSource },
        { direction: 'destination', onSelect: toDestination, autoFocus: true },
      ],
      'source',
    );
    fireEvent.press(await screen.findByText('Home'));
    expect(toSource).toHaveBeenCalled();
    expect(toDestination).not.toHaveBeenCalled();
    dismissSheet();
    // Only the direction is passed. The fields of the first opening stay configured, and the sheet
    // must choose among them anew instead of keeping its earlier field.
    act(() =>
      stores.addressSelectionStore.openAddressesModalWithConfig({
        currentDirection: 'destination',
      }),
    );
    fireEvent.press(await screen.findByText('Home'));
    expect(toDestination).toHaveBeenCalled();
  });
});
