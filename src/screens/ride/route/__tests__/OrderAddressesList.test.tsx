/*
 * Checks when a ride's address list offers the route change, what pressing it does, and how its
 * rows drive the map. Each case renders the list on a ready map with fake stores, varying the
 * user's permission, the ride's status, its provider and the `editable` prop. Opening the editor
 * is detected through a spy on the sheet's `present`, and refusals through the message store.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import type { OrderRecord } from '@/api/records/order';
import { rideFixture } from '@/screens/fakes/rideStores';
import { OrderAddressesList } from '@/screens/ride/route/OrderAddressesList';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderOnReadyMap, routeStores, type RouteStores } from '@/screens/fakes/routeStores';

let stores: RouteStores;
let present: jest.SpyInstance;
/**
 * Called again by cases that need another permission; it must run before rendering, since the list
 * is rendered with these stores.
 */
const setUp = (allowed = true) => {
  stores = buildRegistry(routeStores({ users: { isAllowedChangeOrder: allowed } })).stores;
};
beforeEach(() => {
  setUp();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from a ride whose route can be changed: under way, with the provider "dm" that the editor
 * supports. `fields` come last so a case can override either.
 */
const transporting = (fields: Partial<OrderRecord> = {}) =>
  rideFixture('transporting', { provider_type: 'dm', ...fields });
const renderList = (ride: OrderRecord, props: { editable?: boolean } = {}) =>
  renderOnReadyMap(stores, <OrderAddressesList ride={ride} {...props} />);
/**
 * A query that gives null when the button is absent, so both outcomes can be asserted.
 */
const changeButton = () => screen.queryByText('Change route');

describe('"Change route"', () => {
  // Each row breaks one condition and keeps the others met, so a failure points to the rule that
  // stopped holding.
  test.each([
    ['not allowed for the company', false, transporting(), true],
    ['a searching ride', true, rideFixture('search'), true],
    ['a cancelled ride', true, rideFixture('cancelled'), true],
    ['a finished ride', true, rideFixture('complete'), true],
    ['a list that is not editable', true, transporting(), false],
  ])('is absent for %s', async (_, allowed, ride, editable) => {
    setUp(allowed);
    await renderList(ride, { editable });
    expect(changeButton()).toBeNull();
  });

  test.each(['driving', 'waiting'])(
    'a %s ride shows it greyed; a tap tells that only a ride in progress is rerouted',
    async (status) => {
      // The provider supports changes here, so the grey colour and the message come from the
      // status alone.
      await renderList(rideFixture(status, { provider_type: 'dm' }));
      const { theme } = stores.themeStore;
      expect(changeButton()).toHaveStyle({ color: theme.colors.SECONDARY_TEXT });
      fireEvent.press(changeButton()!);
      expect(stores.messageStore.setMessage).toHaveBeenCalledWith(
        'Changing the route is possible only after the start of the ride',
        'info',
      );
      expect(present).not.toHaveBeenCalled();
    },
  );

  test('a transporting ride of "dm" opens the editor; of "xx" says the provider cannot', async () => {
    const view = await renderList(transporting());
    expect(changeButton()).not.toHaveStyle({
      color: stores.themeStore.theme.colors.SECONDARY_TEXT,
    });
    fireEvent.press(changeButton()!);
    expect(present).toHaveBeenCalledTimes(1);
    expect(stores.messageStore.setMessage).not.toHaveBeenCalled();

    // Rerenders the same list with another provider, so the spies keep their counts across both
    // halves.
    view.rerender(<OrderAddressesList ride={transporting({ provider_type: 'xx' })} />);
    fireEvent.press(changeButton()!);
    expect(stores.messageStore.setMessage).toHaveBeenCalledWith(
      'Sorry, this provider does not support rerouting',
      'info',
    );
    // Still the one opening from the "dm" ride; the second press only produced a message.
    expect(present).toHaveBeenCalledTimes(1);
  });
});

test('a changed route of a ride in progress warns that the price changes', async () => {
  // A list that is not editable shows neither its own note nor the editor, so the text is absent
  // even though the route was changed.
  const view = await renderList(transporting({ is_change_route: true }), { editable: false });
  const note = 'Please note that the cost of the ride will change';
  expect(screen.queryByText(note)).toBeNull();
  view.rerender(<OrderAddressesList ride={transporting({ is_change_route: true })} />);
  // The list's note, and the editor's own.
  expect(screen.getAllByText(note)).toHaveLength(2);
});

test('rows list the source, numbered stops and destination; a tap moves the camera there', async () => {
  const ride = rideFixture('driving', {
    interim_destinations: [{ address: 'Stop one', lat: 55.8, lng: 37.5 }],
  });
  // Not being editable takes away the button and the editor but leaves the rows pressable.
  const { kit } = await renderList(ride, { editable: false });
  expect(screen.getByText('Route')).toBeOnTheScreen();
  expect(screen.getByText('1')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Stop one'));
  // The stop's `lng` arrives as `lon` in the map's point, with the theme's default zoom and a
  // flat, north-up camera.
  expect(kit.cameraMoves.at(-1)?.position).toEqual({
    point: { lat: 55.8, lon: 37.5 },
    zoom: stores.themeStore.theme.common.MAP_ZOOM,
    tilt: 0,
    azimuth: 0,
  });
});
