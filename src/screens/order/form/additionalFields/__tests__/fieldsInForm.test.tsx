/*
 * Drives the whole order form against the orders simulator: a class is picked, the order button
 * pressed, then one company field is focused and filled. Marks are read from the screen, the
 * entered value from the draft.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { bobMe } from '@sim/fixtures/users';
import { openFilledForm } from '@/screens/fakes/openFilledForm';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';

// Bob's company fields in his order form: listed under their heading, marked by the form's
// validation, and a mark goes when its field gains focus.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/map/form/useSheetFocusRect', () => ({ useSheetFocusRect: () => ({}) }));

const sim = ordersSimulator();

test('the rider company fields show in the form, validation marks the required ones', async () => {
  const { orders } = await openFilledForm(sim, bobMe());
  const section = within(await screen.findByTestId('additional-fields-section'));
  expect(section.getByText('Additional fields')).toBeTruthy();
  expect(await section.findByTestId('additional-field-201')).toBeTruthy();
  expect(section.getByTestId('additional-field-202')).toBeTruthy();
  await waitFor(() => expect(orders.newOrderInfo.comment).toBeDefined());

  fireEvent.press(await screen.findByText('Economy'));
  fireEvent.press(await screen.findByTestId('order-button'));
  // A function, so that each `waitFor` attempt queries the section again.
  const marks = () => section.queryAllByText('Required field');
  // Nothing was entered in the section, so the press marks two fields. Focusing 202 below takes
  // its mark away before any text is typed, which leaves one.
  await waitFor(() => expect(marks()).toHaveLength(2));
  const project = within(section.getByTestId('additional-field-202'));
  fireEvent(project.getByTestId('string-field-input'), 'focus');
  await waitFor(() => expect(marks()).toHaveLength(1));
  fireEvent.changeText(project.getByTestId('string-field-input'), 'PX-1');
  // Field 201 has no entry at all: a field joins the draft's list only when a value is given to
  // it.
  expect(orders.newOrderInfo.additional_fields).toEqual([
    expect.objectContaining({ id: 202, value: 'PX-1' }),
  ]);
});
