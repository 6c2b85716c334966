/*
 * Guards the menu against needless redraws during a ride, when position reports keep replacing the
 * active order. Each component is drawn inside a React Profiler, the ride gets a new position, and
 * no further commit may follow.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';
import { b2bMe } from '@sim/fixtures/users';
import { buildRegistry, signedInSession, type TestRoot } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { Ride } from '@/stores/OrdersStore';
import { MenuItems } from '@/navigation/sideMenu/MenuItems';
import { NewOrderButton } from '@/navigation/sideMenu/NewOrderButton';

const sim = ordersSimulator();
let session: TestRoot;
afterEach(() => session.root.modulesStore.themeStore.dispose());

test.each([
  ['the menu', MenuItems],
  ['the button for a further order', NewOrderButton],
])('a report of the car of the ride under way does not redraw %s', async (_name, Drawn) => {
  session = await buildRegistry(signedInSession(sim, b2bMe()));
  const { orders } = session;
  const stores = session.root.modulesStore;
  const ride = orders.recordHandlers({ id: 77, status_id: 'driving' }) as Ride;
  // The ride is active before the first render, so the button for a further order is really on
  // screen and the test does not pass on an empty one.
  orders.setActiveOrder(ride);
  const rendered = jest.fn();
  renderWithStores(
    stores,
    <Profiler id="menu-items" onRender={rendered}>
      <Drawn usersStore={stores.usersStore!} />
    </Profiler>,
  );
  // Forgets the commits of the mount; what counts is only what comes after.
  rendered.mockClear();

  // Same id and status with a new position: `hasActiveOrder` stays true, and the Help row reads
  // the ride only on a press.
  act(() =>
    orders.setActiveOrder(
      orders.recordHandlers({ ...ride, current_location: { lat: 55.75, lng: 37.61 } }) as Ride,
    ),
  );
  expect(rendered).not.toHaveBeenCalled();
});
