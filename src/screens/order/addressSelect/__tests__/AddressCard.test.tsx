/*
 * Draws the favourites of a simulated server as cards and checks their texts, which of them offer
 * a menu, and what "Edit" and "Remove" do. The helper signs in, loads the list and only then
 * renders it. `List` is a plain component that doesn't observe the store, so the removal test
 * rerenders it before looking at which cards are left.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import { AddressCard } from '../AddressCard';

// Ann's company favourites as the favourite-address list draws them: Office and Home are hers,
// Station is Bob's.

const sim = ordersSimulator();

async function renderFavourites(onEdit = jest.fn()) {
  const { root } = await buildRegistry(signedInSession(sim));
  const stores = root.modulesStore;
  const favourites = stores.favouritesStore!;
  await favourites.fetchList(false, { orderBy: 'ctime desc', limit: 100 });
  const List = () => (
    <View>
      {(favourites.list ?? []).map((favourite) => (
        <View key={String(favourite.id)} testID={`favourite-${favourite.name}`}>
          <AddressCard address={favourite} editing onEdit={onEdit} />
        </View>
      ))}
    </View>
  );
  const view = renderWithStores(stores, <List />);
  return { view, favourites, List };
}

/**
 * Searches inside one favourite's wrapper, since the menu button has the same test ID on different
 * cards.
 */
const cardOf = (name: string) => within(screen.getByTestId(`favourite-${name}`));

test('the name, the subtitle or the address with its entrance, and a menu on own entries only', async () => {
  await renderFavourites();
  expect(cardOf('Home').getByText('Tverskaya St, 7, Moscow, entrance 2')).toBeTruthy();
  expect(cardOf('Station').getByText('Trains to St Petersburg')).toBeTruthy();
  expect(cardOf('Home').queryByTestId('address-card-menu')).toBeTruthy();
  expect(cardOf('Station').queryByTestId('address-card-menu')).toBeNull();
});

test('"Edit" calls onEdit and closes the menu', async () => {
  const onEdit = jest.fn();
  await renderFavourites(onEdit);
  fireEvent.press(cardOf('Office').getByTestId('address-card-menu'));
  fireEvent.press(screen.getByText('Edit'));
  expect(onEdit).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Edit')).toBeNull();
});

test('"Remove" deletes at once; a failure names the entry and leaves it in place', async () => {
  const { view, List } = await renderFavourites();
  // Only the deletion of entry 31, Office, is scripted to fail; Home further down is entry 32 and
  // gets the simulator's own answer.
  scriptAnswer(sim, 'DELETE', '/v1/employees-favourites/31', {
    status: 500,
    body: { status: 'error', error: 'boom' },
  });
  fireEvent.press(cardOf('Office').getByTestId('address-card-menu'));
  fireEvent.press(screen.getByText('Remove'));
  await waitFor(() => expect(fakePlatform().alerts.shown).toHaveLength(1));
  expect(fakePlatform().alerts.shown[0]).toMatchObject({
    title: 'Error!',
    message: 'Failed to delete address: Office',
  });
  // Without this rerender the card would still stand from the earlier render, even if the entry
  // had left the store's list.
  view.rerender(<List />);
  expect(screen.getByTestId('favourite-Office')).toBeTruthy();

  fireEvent.press(cardOf('Home').getByTestId('address-card-menu'));
  fireEvent.press(screen.getByText('Remove'));
  await waitFor(() =>
    expect(requestLines(sim)).toContainEqual(
      expect.stringMatching(/^DELETE \/v1\/employees-favourites\/32\?/),
    ),
  );
  // The request can be recorded before the store has dropped the entry, so each retry draws the
  // list anew and then looks for the card.
  await waitFor(() => {
    view.rerender(<List />);
    expect(screen.queryByTestId('favourite-Home')).toBeNull();
  });
  // The single alert is still the one about Office: a deletion that succeeds shows none.
  expect(fakePlatform().alerts.shown).toHaveLength(1);
});
