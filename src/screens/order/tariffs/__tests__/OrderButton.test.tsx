/*
 * Checks which button the order bar shows for a ride type and payment state, and what surrounds
 * that button. Store state comes from classChoiceStores with per-test overrides, and renderBar
 * returns the stores so that a test can inspect the calls its presses cause. The general button is
 * also rendered alone through DefaultButton, where its title and its disabled state are checked.
 * Registries and spies are released after each test, so no draft or mocked navigation leaks into
 * the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/screens/navigationRef';
import type { OrdersStore } from '@/stores/OrdersStore';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import {
  classChoiceStores,
  closeMessageSheet,
  renderWithMessages,
  type ClassChoiceOptions,
} from '@/screens/fakes/classChoiceRegistry';
import { DefaultButton } from '@/screens/order/tariffs/DefaultButton';
import { OrderButton, type OrderButtonProps } from '@/screens/order/tariffs/OrderButton';

afterEach(() => {
  releaseRegistries();
  jest.restoreAllMocks();
});

const car = {
  id: 'car-101',
  provider_type: 'bc',
  offer: 'car-offer-101',
  cost_detail: { customer_transporting_per_minute_cost_exc_tax: 10 },
};
/**
 * Two tariffs with offers, which is why the scooter variant below is expected to draw two buttons.
 */
const scooter = {
  id: 'kick-42',
  provider_type: 'ur',
  tariffs: [
    { offer: 'kick-minute', name: 'minute' },
    { offer: 'kick-hour', name: 'hour' },
  ],
};

/**
 * The given props are spread last, so they override the defaults: a payment is selected unless a
 * test says otherwise. The handlePress mock is returned next to the stores for tests that need it.
 */
function renderBar(props: Partial<OrderButtonProps> = {}, options: ClassChoiceOptions = {}) {
  const { stores } = buildRegistry(classChoiceStores(options));
  const handlePress = jest.fn();
  renderWithMessages(stores, <OrderButton selectedPayments handlePress={handlePress} {...props} />);
  return { ...stores, handlePress };
}

describe('the general button', () => {
  // The missing payment decides the title before the draft does: with previous_order_id 77 the
  // title is "Save" only when a payment is selected, and "Add payment type" otherwise. In each
  // case the press still reaches handlePress.
  test.each([
    ['no payment chosen', 'Add payment type', false, {}],
    ['an existing order edited', 'Save', true, { previous_order_id: 77 }],
    ['a new order', 'Order', true, {}],
    ['no payment, even while editing', 'Add payment type', false, { previous_order_id: 77 }],
  ])('%s: "%s", and a press hands over', (_case, title, selectedPayments, draft) => {
    const { stores: registry } = buildRegistry(
      classChoiceStores({ orders: { newOrderInfo: draft } }),
    );
    const handlePress = jest.fn();
    renderWithStores(
      registry,
      <DefaultButton selectedPayments={selectedPayments} handlePress={handlePress} />,
    );
    fireEvent.press(screen.getByText(title));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  test('disabled, it is inert', () => {
    const { stores: registry } = buildRegistry(classChoiceStores());
    const handlePress = jest.fn();
    renderWithStores(
      registry,
      <DefaultButton selectedPayments disabled handlePress={handlePress} />,
    );
    fireEvent.press(screen.getByText('Order'));
    expect(handlePress).not.toHaveBeenCalled();
  });
});

describe('the variant for the ride type', () => {
  // The store flags are set by hand next to rideType, because these are preset values; a new ride
  // type here needs the flags its variant reads as well as its class.
  const rideTypes: Record<string, Partial<OrdersStore>> = {
    scooter: { rideType: 'scooter', isRideTypeScooter: true, currentScooterClass: scooter },
    carsharing: { rideType: 'carsharing', isCarsharing: true, currentCarsharingClass: car },
    taxi: { rideType: 'taxi' },
  };
  // Summarises the bar as one object, so a single toEqual proves both that the right variant is
  // there and that the others are absent. Scooter is a count, since there is one button per
  // tariff; the rest are booleans.
  const shown = () => ({
    scooter: screen.queryAllByTestId(/^scooter-button-/).length,
    carsharing: screen.queryByTestId('carsharing-button') !== null,
    general: screen.queryByTestId('order-button') !== null,
    question: screen.queryByTestId('payment-question') !== null,
  });

  test.each([
    ['scooter', true, { scooter: 2, carsharing: false, general: false, question: false }],
    ['carsharing', true, { scooter: 0, carsharing: true, general: false, question: false }],
    ['taxi', true, { scooter: 0, carsharing: false, general: true, question: false }],
    ['scooter', false, { scooter: 0, carsharing: false, general: true, question: true }],
    ['carsharing', false, { scooter: 0, carsharing: false, general: true, question: true }],
    ['taxi', false, { scooter: 0, carsharing: false, general: true, question: true }],
  ] as const)('%s with selectedPayments %s', (rideType, selectedPayments, expected) => {
    // Promo status is the opposite of selectedPayments, so the first three rows run as a non-promo
    // user and the last three as a promo user. Without a payment the ride type no longer matters:
    // all three show the general button with the question mark.
    renderBar(
      { selectedPayments },
      { orders: rideTypes[rideType], users: { isPromo: !selectedPayments } },
    );
    expect(shown()).toEqual(expected);
  });

  test('the question mark explains why a payment method is needed, with a close button', () => {
    const { messageStore } = renderBar({ selectedPayments: false }, { users: { isPromo: true } });
    expect(screen.getByText('Add payment type')).toBeTruthy();
    // The mark fills 53 % of the bar's button height, 48.
    expect(screen.getByTestId('question-icon').props).toMatchObject({
      width: 25.44,
      height: 25.44,
    });
    fireEvent.press(screen.getByTestId('payment-question'));
    expect(
      screen.getByText(
        'Please add a payment method, so we can process your ride, even if the final price with the possible extra charges exceeds the promo.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The message is expected to be gone from the store only after the sheet itself has been
    // closed, so this step has to come between the press and the check.
    closeMessageSheet();
    expect(messageStore.modalMessage).toBeUndefined();
  });
});

describe('around the button', () => {
  test.each([
    ['a promo user with a payment', true, true],
    ['a user who is not a promo user', false, false],
  ])('%s: the payment row shown %s', (_case, isPromo, shown) => {
    renderBar({}, { users: { isPromo } });
    expect(screen.queryByTestId('payment-row') !== null).toBe(shown);
    // The bar is rendered with selectedPayments true in both rows, so the title asking for a
    // payment must be absent whether or not the row is shown.
    expect(screen.queryByText('Add payment type')).toBeNull();
  });

  test('several profiles: the company picture stands before the button and opens the switcher', () => {
    const me = { detail: { customer: { avatar: 'https://img.example/acme.png' } }, settings: {} };
    const { authStore } = renderBar({}, { users: { hasManyProfiles: true, me } });
    const picture = screen.getByTestId('order-bar-profile');
    expect(picture.props.source).toEqual({ uri: 'https://img.example/acme.png' });
    fireEvent.press(picture);
    expect(authStore.openProfileModal).toHaveBeenCalledTimes(1);
  });

  test('one profile: no picture', () => {
    renderBar({}, { users: { hasManyProfiles: false } });
    expect(screen.queryByTestId('order-bar-profile')).toBeNull();
  });

  test('the payment row opens the payment-method screen', () => {
    // The navigation container is not mounted here, so readiness is faked and navigate is
    // replaced; the test then checks only the nested route that is requested.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderBar({}, { users: { isPromo: true } });
    fireEvent.press(screen.getByTestId('payment-row'));
    expect(navigate).toHaveBeenCalledWith('Home', {
      screen: 'Payment',
      params: { screen: 'PaymentType' },
    });
  });
});
