import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { bobMe } from '../../../../../../sim/fixtures/users';
import { openOrderFormScreen } from '@/screens/fakes/orderFormScreen';
import { ordersSession, ordersSimulator, setDraft } from '@/stores/fakes/ordersStoreHarness';

// Bob's company fields in his order form: listed under their heading, marked by the form's
// validation, and a mark goes when its field gains focus.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/map/form/useSheetFocusRect', () => ({ useSheetFocusRect: () => ({}) }));

const sim = ordersSimulator();
const A = { address: 'Tverskaya 7', lat: 55.76, lng: 37.61 };
const B = { address: 'Arbat 10', lat: 55.75, lng: 37.59 };

test('the rider company fields show in the form, validation marks the required ones', async () => {
  const { root, orders } = await ordersSession(sim, bobMe());
  await openOrderFormScreen(root);
  const section = within(await screen.findByTestId('additional-fields-section'));
  expect(section.getByText('Additional fields')).toBeTruthy();
  expect(await section.findByTestId('additional-field-201')).toBeTruthy();
  expect(section.getByTestId('additional-field-202')).toBeTruthy();
  await waitFor(() => expect(orders.newOrderInfo.comment).toBeDefined());

  act(() => setDraft(orders, { ...orders.newOrderInfo, source: A, destination: B }));
  fireEvent.press(await screen.findByText('Economy', {}, { timeout: 6000 }));
  fireEvent.press(await screen.findByTestId('order-button'));
  const marks = () => section.queryAllByText('Required field');
  await waitFor(() => expect(marks()).toHaveLength(2));
  const project = within(section.getByTestId('additional-field-202'));
  fireEvent(project.getByTestId('string-field-input'), 'focus');
  await waitFor(() => expect(marks()).toHaveLength(1));
  fireEvent.changeText(project.getByTestId('string-field-input'), 'PX-1');
  expect(orders.newOrderInfo.additional_fields).toEqual([
    expect.objectContaining({ id: 202, value: 'PX-1' }),
  ]);
});
