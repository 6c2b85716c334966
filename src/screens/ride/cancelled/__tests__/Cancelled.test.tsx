import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { OrderRecord } from '@/api/records/order';
import { renderInMap } from '@/map/fakes/mapModules';
import { Cancelled } from '@/screens/ride/cancelled/Cancelled';
import { rideSheetProps } from '@/screens/fakes/sheetDoubles';
import { heldRide, rideStores, rideFixture, type RideStores } from '@/screens/fakes/rideStores';

let registry: RideStores;
let stores: RideStores;
const calls: string[] = [];
/**
 * setParams notes its parameters together with whether the ride is still active at that moment,
 * which a plain mock would not record.
 */
const navigation = {
  setParams: jest.fn((params: object) =>
    calls.push(
      `${JSON.stringify(params)} with the ride ${stores.ordersStore.activeOrder ? 'still active' : 'gone'}`,
    ),
  ),
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

/**
 * The same ride goes in twice, as the store's active order and as the sheet's prop, and the
 * returned props give access to the container's mocks.
 */
function renderCancelled(ride: OrderRecord, users: Record<string, unknown> = {}) {
  registry = buildRegistry(rideStores({ users, orders: { activeOrder: heldRide(ride) } })).stores;
  stores = registry;
  const props = rideSheetProps(ride);
  renderInMap(
    registry,
    <NavigationContext.Provider value={navigation as never}>
      <Cancelled {...props} />
    </NavigationContext.Provider>,
  );
  return props;
}

/**
 * Two different amounts, so that the price shown reveals which of the keys was read.
 */
const COSTS = { customer_cancellation_cost_exc_tax: 100, customer_cancellation_cost_inc_tax: 120 };

beforeEach(() => {
  // A plain array, which clearing the mocks does not empty; old entries would break the exact
  // comparison in the last test.
  calls.length = 0;
  jest.clearAllMocks();
});

test('status, title and the cancellation cost by the tax choice', () => {
  renderCancelled(rideFixture('cancelled', { cost_detail: COSTS }));
  for (const text of ['Order status', 'Cancelled']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  const row = within(screen.getByTestId('cancellation-cost'));
  expect(row.getByText('Cancellation cost')).toBeOnTheScreen();
  expect(row.getByText('100₽')).toBeOnTheScreen();
});

test.each<[string, Partial<OrderRecord>, Record<string, unknown>, string]>([
  ['a promo ride', { promo_id: 1, cost_detail: COSTS }, {}, '120₽'],
  ['a promo user', { cost_detail: COSTS }, { isPromo: true }, '120₽'],
  ['a company priced with VAT', { cost_detail: COSTS }, { isCostWithVat: true }, '120₽'],
  ['no cost at all', {}, {}, '0₽'],
])('%s shows %p', (_, fields, users, price) => {
  // Each of the first three rows switches on a single condition, proving that any one of them
  // alone leads to the price with tax.
  renderCancelled(rideFixture('cancelled', fields), users);
  expect(within(screen.getByTestId('cancellation-cost')).getByText(price)).toBeOnTheScreen();
});

test('pan-down closes the sheet and the ride; so does the close icon', () => {
  const props = renderCancelled(rideFixture('cancelled'));
  // Takes the props from the latest update, as the container would hold them, and then calls
  // onClose by hand in place of a drag.
  const sheet = props.updateBottomSheetProps.mock.calls.at(-1)?.[0] as {
    enablePanDownToClose: boolean;
    onClose: () => void;
  };
  expect(sheet.enablePanDownToClose).toBe(true);
  sheet.onClose();
  expect(stores.ordersStore.activeOrder).toBeNull();
  // A second render brings new stores with an active ride again; otherwise the order would already
  // be null before the press.
  renderCancelled(rideFixture('cancelled'));
  fireEvent.press(screen.getByTestId('cancelled-close'));
  expect(stores.ordersStore.activeOrder).toBeNull();
});

test('"Re-order" puts exactly the ride, again and in full on the route, then clears the ride', () => {
  const ride = rideFixture('cancelled');
  renderCancelled(ride);
  fireEvent.press(screen.getByText('Re-order'));
  // Comparing the whole log shows that there was one call, with exactly these parameters, before
  // the ride was cleared.
  expect(calls).toEqual([
    `${JSON.stringify({ id: ride.id, orderAgain: true, fullInfo: true })} with the ride still active`,
  ]);
  expect(stores.ordersStore.activeOrder).toBeNull();
});
