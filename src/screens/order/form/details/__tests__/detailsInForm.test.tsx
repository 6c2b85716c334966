import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { bobMe } from '@sim/fixtures/users';
import { openFilledForm } from '@/screens/fakes/openFilledForm';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';

// The details sections in the order form on Bob's signed-in session: what the estimate offers
// decides the sections, and the form's validation marks the delivery phones.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// The fake map view takes no animated focus rect; the rect is the map's own concern.
jest.mock('@/map/form/useSheetFocusRect', () => ({ useSheetFocusRect: () => ({}) }));

const sim = ordersSimulator();

test('the chosen class offers its options; the delivery class its phones, marked by validation', async () => {
  const { orders } = await openFilledForm(sim, bobMe());
  fireEvent.press(await screen.findByText('Economy'));
  fireEvent.press(await screen.findByText('Air conditioning'));
  expect(orders.newOrderInfo.requirements).toEqual({ conditioner: true });
  expect(screen.queryByTestId('delivery-fields')).toBeNull();
  expect(screen.getByText('Your wishes for the driver')).toBeTruthy();

  fireEvent.press(screen.getByText('Delivery'));
  expect(await screen.findByText("Sender's phone *")).toBeTruthy();
  expect(orders.newOrderInfo.class_id).toBe(4);
  expect(screen.queryByText('Air conditioning')).toBeNull();

  act(() => orders.updateNewOrderInfo({ phone: '79161234567' }));
  fireEvent.press(await screen.findByTestId('order-button'));
  const phoneMarks = () =>
    within(screen.getByTestId('delivery-fields')).queryAllByText('Required field');
  await waitFor(() => expect(phoneMarks()).toHaveLength(2));
  fireEvent(screen.getByTestId('phone_sender'), 'focus');
  await waitFor(() => expect(phoneMarks()).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('phone_sender'), '9161234567');
  expect(orders.newOrderInfo.phone_sender).toBe('79161234567');
});
