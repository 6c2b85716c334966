/*
 * Runs the favourites screens against a simulated server and checks both what is shown and what is
 * sent. A test opens the list on a fresh registry, then plays the address sheet itself by calling
 * the callbacks of the field the screen registered, since the sheet is a double that is never
 * drawn. Requests are read back from the simulator, while alerts, marketing operations and the
 * map's region come from the fake platform. Navigation is real, so titles and ways back are tested
 * too.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { airportPlace, placeById, stationPlace } from '@sim/fixtures/places';
import type { ScriptedAnswer } from '@sim/types';
import type { AddressPoint } from '@/api/records/address';
import { fakePlatform } from '@/platform/fakes';
import type { AddressConfigField } from '@/stores/addressSelectionTypes';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';
import { renderAppRoute } from '@/screens/fakes/accountScreens';
import { FavouriteAddress } from '@/screens/favourites/FavouriteAddress';

const PATH = '/v1/employees-favourites';
const sim = ordersSimulator();
/**
 * Both are assigned by `openList`, so the lookups below are functions that read them at call time;
 * calling one before the list is opened fails.
 */
let root: RootStore;
let navigation: NavigationContainerRefWithCurrent<ParamListBase>;
const sheet = { present: jest.fn(), snapToPosition: jest.fn() };

// The card's menu hangs under the card once the card has been measured on the screen.
beforeAll(() => {
  // The preset's `measureInWindow` is a bare mock that does not call back, so the menu would wait
  // for a measurement. This one reports at once a card at x 0, y 100, 390 wide and 60 high.
  const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  nativeMethods.measureInWindow.mockImplementation(
    (report: (x: number, y: number, width: number, height: number) => void) =>
      report(0, 100, 390, 60),
  );
});

const favourites = () => root.modulesStore.favouritesStore!;
const selection = () => root.modulesStore.addressSelectionStore;
/**
 * Operation names are recorded with a prefix: the screen sends "ViewFavoritesPage" and the fake
 * holds "Mobile.ViewFavoritesPage".
 */
const marketing = () => fakePlatform().marketing.ops.map((op) => op.systemName);
const alerts = () => fakePlatform().alerts.shown.map(({ title, message }) => [title, message]);
const title = () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * The pattern /./ matches any non-empty text; the first one in a card is taken as the favourite's
 * name, so the card has to render the name before the address.
 */
const cardNames = () =>
  screen
    .getAllByTestId('favourite-card')
    .map((card) => within(card).getAllByText(/./)[0].props.children);
const saveButton = () => screen.getByTestId('favourite-save');
/**
 * A button without any accessibility state counts as enabled.
 */
const saveEnabled = () => !saveButton().props.accessibilityState?.disabled;

/** Ann's list: her "Home" and "Office", and Bob's "Station", newest first. */
async function openList(listAnswer?: ScriptedAnswer) {
  // The sheet's ref and the scripted answer have to be in place before rendering, because the list
  // is fetched on mount. The wait at the end is for the screen alone; tests that need the cards
  // also await `listed`.
  root = (await buildRegistry(signedInSession(sim))).root;
  // A sheet that only records that it was presented; the test plays its part.
  selection().setAddressModalRef({ current: sheet });
  if (listAnswer) scriptAnswer(sim, 'POST', `${PATH}/list`, listAnswer);
  navigation = renderAppRoute(root, 'FavouriteAddress', FavouriteAddress);
  await screen.findByTestId('favourite-address-screen');
}

const listed = () =>
  waitFor(() => expect(screen.getAllByTestId('favourite-card').length).toBeGreaterThan(0));

/** The one field the sheet was opened with. */
function sheetField(): AddressConfigField {
  const fields = selection().addressesConfig.fields ?? [];
  expect(fields).toHaveLength(1);
  return fields[0];
}

/**
 * The station's fixture with its own address text, which lets the tests recognise the pick by that
 * text.
 */
const picked: AddressPoint = { ...stationPlace(), address: 'Komsomolskaya Sq, 3, Moscow' };

/**
 * Goes from the list to a new editor holding the given place, with the name still empty.
 */
async function addThroughSheet(place: AddressPoint = picked) {
  fireEvent.press(screen.getByText('Add address'));
  act(() => sheetField().onSelect?.(place));
  await screen.findByTestId('favourite-address-edit');
}

test('the list: newest first, menus on own favourites only, asked for 100 at a time', async () => {
  await openList();
  await listed();
  expect(cardNames()).toEqual(['Home', 'Office', 'Station']);
  // Three cards but two menus: "Station" is Bob's, so it has none.
  expect(screen.getAllByTestId('address-card-menu')).toHaveLength(2);
  expect(screen.getByText('Tverskaya St, 7, Moscow, entrance 2')).toBeTruthy();
  // Takes the latest list request and checks just these fields; others in the body are allowed.
  expect(bodiesOf(sim, `${PATH}/list`).at(-1)).toMatchObject({
    page: 0,
    limit: 100,
    orderBy: 'ctime desc',
  });
  expect(marketing()).toContain('Mobile.ViewFavoritesPage');
  // The title starts blank in the stack's options and is filled in after the screen renders, hence
  // the wait.
  await waitFor(() => expect(title()).toBe('Favourite addresses'));
});

describe('before and without favourites', () => {
  // The two answers end alike because the first load counts as done on failure as well as on
  // success.
  test.each([
    ['no favourites', { body: { status: 'success', data: { items: [], total: 0 } } }],
    ['a failed first list', { status: 500, body: { message: 'Resting' } }],
  ])('%s: the empty state', async (_case, answer) => {
    await openList(answer);
    await screen.findByText('You have no favourite addresses');
    expect(screen.queryAllByTestId('favourite-card')).toHaveLength(0);
  });

  test('while the first list loads: "Loading..."', async () => {
    // The delay of 400 ms leaves time to see the loading text before the empty list arrives.
    await openList({ delayMs: 400, body: { status: 'success', data: { items: [], total: 0 } } });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('You have no favourite addresses');
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

test('adding: the sheet, the editor with the pick, a name, "Save", and the new favourite first', async () => {
  await openList();
  await listed();
  fireEvent.press(screen.getByText('Add address'));
  expect(sheet.present).toHaveBeenCalled();
  expect(sheetField()).toMatchObject({
    direction: 'favourite',
    placeholder: 'Address search',
    autoFocus: true,
  });
  expect(selection().addressesConfig.currentDirection).toBe('favourite');

  act(() => sheetField().onSelect?.(picked));
  await screen.findByTestId('favourite-address-edit');
  await waitFor(() => expect(title()).toBe('Add address to favourites'));
  expect(screen.queryByText('Remove favourite address')).toBeNull();
  expect(screen.getByDisplayValue('Komsomolskaya Sq, 3, Moscow')).toBeTruthy();
  // The address is already there, so it is the empty name that holds the button back.
  expect(saveEnabled()).toBe(false);
  expect(marketing()).not.toContain('Mobile.AddFavoritesAddress');

  fireEvent.changeText(screen.getByTestId('favourite-name'), 'Trains');
  fireEvent.press(saveButton());
  await screen.findByTestId('favourite-address-screen');
  await waitFor(() => expect(cardNames()[0]).toBe('Trains'));
  // The exact match also shows that a new favourite is sent without an id.
  expect(bodiesOf(sim, PATH).at(-1)).toEqual({ name: 'Trains', place: picked });
  expect(marketing()).toContain('Mobile.AddFavoritesAddress');
});

describe('"Save"', () => {
  // The name is compared with the empty string and not trimmed, so three blanks enable the button.
  test.each([
    ['an empty name', '', picked, false],
    ['a name of blanks', '   ', picked, true],
    ['a place without address text', 'Trains', { ...picked, address: '' }, false],
  ])('%s → enabled: %p', async (_case, name, place, enabled) => {
    await openList();
    await addThroughSheet(place);
    fireEvent.changeText(screen.getByTestId('favourite-name'), name);
    expect(saveEnabled()).toBe(enabled);
  });

  test('while the add runs: disabled, with a spinner', async () => {
    await openList();
    await addThroughSheet();
    // The request never gets an answer, which keeps the store's adding flag up for as long as the
    // test looks at the button.
    scriptAnswer(sim, 'POST', PATH, { hang: true });
    fireEvent.changeText(screen.getByTestId('favourite-name'), 'Trains');
    fireEvent.press(saveButton());
    await waitFor(() => expect(saveEnabled()).toBe(false));
    expect(within(saveButton()).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  test('a failed add keeps the editor, names the failure, and tells marketing nothing', async () => {
    await openList();
    await addThroughSheet();
    // The alert shows the message given for the field, not a general text. Afterwards the button
    // is enabled again and the typed name is still there, so the user can retry.
    scriptAnswer(sim, 'POST', PATH, {
      status: 422,
      body: { errors: { name: [{ message: 'The name is taken.' }] } },
    });
    fireEvent.changeText(screen.getByTestId('favourite-name'), 'Trains');
    fireEvent.press(saveButton());
    await waitFor(() => expect(alerts()).toEqual([['Error!', 'The name is taken.']]));
    expect(screen.getByTestId('favourite-address-edit')).toBeTruthy();
    expect(screen.getByDisplayValue('Trains')).toBeTruthy();
    expect(saveEnabled()).toBe(true);
    expect(marketing()).not.toContain('Mobile.AddFavoritesAddress');
  });
});

/**
 * Opens the editor through the card's menu. "Home" is the newest, so its menu is the first one.
 */
async function editHome() {
  await openList();
  await listed();
  fireEvent.press(screen.getAllByTestId('address-card-menu')[0]);
  fireEvent.press(await screen.findByText('Edit'));
  await screen.findByTestId('favourite-address-edit');
  await waitFor(() => expect(title()).toBe('Edit address'));
}

test('changing a favourite: its name and address in the editor, a PUT, the list again', async () => {
  await editHome();
  expect(screen.getByDisplayValue('Home')).toBeTruthy();
  expect(screen.getByDisplayValue('Tverskaya St, 7, Moscow, entrance 2')).toBeTruthy();

  // The address field opens the sheet with the address in its input.
  fireEvent.press(screen.getByTestId('favourite-address-field'));
  // The sheet's value is the text as displayed, with "entrance 2" added, while the initial place
  // carries the address without the entrance.
  expect(sheetField()).toMatchObject({
    direction: 'favourite',
    value: 'Tverskaya St, 7, Moscow, entrance 2',
    initialPlace: { address: 'Tverskaya St, 7, Moscow' },
  });
  expect(sheetField().placeholder).toBeUndefined();
  act(() => sheetField().onSelect?.(airportPlace()));
  expect(screen.getByDisplayValue('Sheremetyevo Airport, Terminal B')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('favourite-name'), 'Flights');
  fireEvent.press(saveButton());
  await screen.findByTestId('favourite-address-screen');
  // The renamed favourite stays first: the list is ordered by creation, which an update leaves
  // alone.
  await waitFor(() => expect(cardNames()).toEqual(['Flights', 'Office', 'Station']));
  // The query string is cut off before comparing. A single PUT is expected, so the editor must not
  // request the record by its id.
  expect(requestLines(sim, `${PATH}/32`).map((line) => line.split('?')[0])).toEqual([
    'PUT /v1/employees-favourites/32',
  ]);
  expect(bodiesOf(sim, `${PATH}/32`)).toEqual([{ name: 'Flights', place: airportPlace() }]);
  expect(marketing()).not.toContain('Mobile.AddFavoritesAddress');
});

describe('removing in the editor', () => {
  test('done: back to the list without it', async () => {
    await editHome();
    fireEvent.press(screen.getByText('Remove favourite address'));
    await screen.findByTestId('favourite-address-screen');
    await waitFor(() => expect(cardNames()).toEqual(['Office', 'Station']));
    expect(alerts()).toEqual([]);
  });

  test('failed: the alert names it, the editor and the favourite stay', async () => {
    await editHome();
    // Scripted after the editor is open and before the press, so the removal is the request that
    // fails.
    scriptAnswer(sim, 'DELETE', `${PATH}/32`, { status: 500, body: { message: 'Resting' } });
    fireEvent.press(screen.getByText('Remove favourite address'));
    await waitFor(() => expect(alerts()).toEqual([['Error!', 'Failed to delete address: Home']]));
    expect(screen.getByTestId('favourite-address-edit')).toBeTruthy();
    // The store's list is checked directly, since the editor is still on screen and not the cards.
    expect(favourites().list?.map((favourite) => favourite.name)).toContain('Home');
  });
});

// The card's menu removes without opening the editor, yet a failure has to give the same alert
// text as there.
test("a failed removal from a card's menu shows the card's alert and keeps the card", async () => {
  await openList();
  await listed();
  scriptAnswer(sim, 'DELETE', `${PATH}/32`, { status: 500, body: { message: 'Resting' } });
  fireEvent.press(screen.getAllByTestId('address-card-menu')[0]);
  fireEvent.press(await screen.findByText('Remove'));
  await waitFor(() => expect(alerts()).toEqual([['Error!', 'Failed to delete address: Home']]));
  expect(cardNames()).toEqual(['Home', 'Office', 'Station']);
});

describe('picking on the map', () => {
  test('from the list: the map starts without a place; its confirm leads to the new editor', async () => {
    await openList();
    await listed();
    fireEvent.press(screen.getByText('Add address'));
    // The field is kept from the sheet's opening, and the same object is used to open the map and
    // to confirm the pick.
    const field = sheetField();
    act(() => field.onMap?.(field));
    await screen.findByTestId('favourite-address-map');
    expect(selection().getSearchingOnMapState('favouriteAddress')).toMatchObject({
      isSearching: true,
      field: { direction: 'favourite' },
    });
    expect(field.initialPlace).toBeUndefined();

    act(() => field.onMapSelect?.(picked));
    await screen.findByTestId('favourite-address-edit');
    expect(screen.getByDisplayValue('Komsomolskaya Sq, 3, Moscow')).toBeTruthy();
    // The one empty input is the name, which shows that this is a new favourite's editor.
    expect(screen.getByDisplayValue('')).toBeTruthy();
    // A finished pick has to clear the search state, or the map's field would stay registered
    // after the screen is gone.
    expect(selection().getSearchingOnMapState('favouriteAddress')).toBeUndefined();
    // Back from the editor is the list.
    act(() => navigation.goBack());
    await screen.findByTestId('favourite-address-screen');
  });

  test('from the editor: the map opens on the current place; its confirm returns to the editor', async () => {
    await editHome();
    fireEvent.press(screen.getByTestId('favourite-address-field'));
    const field = sheetField();
    act(() => field.onMap?.(field));
    await screen.findByTestId('favourite-address-map');
    // The test renderer does no layout, so the map's size is supplied by hand before the region is
    // checked.
    fireEvent(screen.getByTestId('search-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The map kit's point spells the longitude `lon`, whereas places use `lng`.
    await waitFor(() =>
      expect(fakePlatform().mapKit.controller.view?.initialRegion?.point).toEqual({
        lat: 55.757718,
        lon: 37.613576,
      }),
    );

    act(() => field.onMapSelect?.(airportPlace()));
    await screen.findByTestId('favourite-address-edit');
    // The name survives the trip because the pick returns to the same editor beneath the map, with
    // its params merged and not replaced.
    expect(screen.getByDisplayValue('Home')).toBeTruthy();
    expect(screen.getByDisplayValue('Sheremetyevo Airport, Terminal B')).toBeTruthy();
    expect(selection().getSearchingOnMapState('favouriteAddress')).toBeUndefined();
  });
});

describe('the editor opened from its address alone', () => {
  // Opens the list first and then navigates to the nested editor with just the given params, as an
  // address would.
  const openEditor = async (params: object) => {
    await openList();
    act(() => navigation.navigate('FavouriteAddress', { screen: 'FavouriteAddressEdit', params }));
    await screen.findByTestId('favourite-address-edit');
  };

  test('a favourite named by its id shows the listed record', async () => {
    // With nothing but the id given, the name and address can come only from the listed record.
    await openEditor({ item: { id: 32 } });
    await waitFor(() => expect(title()).toBe('Edit address'));
    expect(await screen.findByDisplayValue('Home')).toBeTruthy();
    expect(screen.getByDisplayValue('Tverskaya St, 7, Moscow, entrance 2')).toBeTruthy();
  });

  test('a new place named by its coordinates gets its address from the geocoder', async () => {
    const arbat = placeById('arbat-10')!;
    // Coordinates without address text set off the editor's geocoding. Until the answer arrives
    // the address is empty and saving stays disabled, so the address is awaited before the button
    // is checked.
    await openEditor({ place: { lat: arbat.lat, lng: arbat.lng } });
    await waitFor(() => expect(title()).toBe('Add address to favourites'));
    expect(await screen.findByDisplayValue(arbat.address)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('favourite-name'), 'Trains');
    expect(saveEnabled()).toBe(true);
  });
});
