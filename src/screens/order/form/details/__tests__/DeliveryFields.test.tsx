/*
 * Renders the delivery phones over a fake store registry, first by themselves and then inside the
 * block that decides whether they show. Events are fired at the inputs and their wrappers; the
 * results are read from the draft, the layout store and the rendered props. `renderFields` hands
 * the stores back so that a test can compare both sides, while the last group builds its registry
 * directly to set the order state for each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { DeliveryBlock } from '@/screens/order/form/details/DeliveryBlock';
import {
  DeliveryFields,
  type DeliveryFieldsProps,
} from '@/screens/order/form/details/DeliveryFields';
import { detailsStores } from '@/screens/fakes/detailsStores';

afterEach(releaseRegistries);

function renderFields(props: DeliveryFieldsProps = {}, orders: Record<string, unknown> = {}) {
  const { stores } = buildRegistry(detailsStores(orders));
  const view = renderWithStores(stores, <DeliveryFields {...props} />);
  return {
    ...stores,
    registry: stores,
    // Updates the mounted view with new props, which lets a test see an error go away.
    rerender: (next: DeliveryFieldsProps) => view.rerender(<DeliveryFields {...next} />),
  };
}

test('titled sender first, then recipient, each marked required', () => {
  renderFields();
  expect(screen.getByText("Sender's phone *")).toBeTruthy();
  expect(screen.getByText("Recipient's phone *")).toBeTruthy();
  expect(screen.getByTestId('phone_sender').props).toMatchObject({ keyboardType: 'number-pad' });
});

// The country digit is added when it was not typed and not doubled when it was: both full numbers
// end up as the same 11 digits. An emptied field stores an empty text, without a lone 7.
test.each([
  ['a full number', 'phone_sender', '9161234567', '+7 916 123-45-67', '79161234567'],
  [
    'a number typed with its code',
    'phone_recipient',
    '+7 (916) 123-45-67',
    '+7 916 123-45-67',
    '79161234567',
  ],
  ['a part of a number', 'phone_sender', '916', '+7 916', '7916'],
  ['an emptied field', 'phone_recipient', '', '', ''],
] as const)('%s in %s: typed %p, shown %p, stored %p', (_case, field, typed, shownText, stored) => {
  const { ordersStore } = renderFields();
  fireEvent.changeText(screen.getByTestId(field), typed);
  expect(ordersStore.newOrderInfo[field]).toBe(stored);
  // The shown value has made the full round: typed, masked, stripped to digits for the draft, then
  // masked again from there.
  expect(screen.getByTestId(field).props.value).toBe(shownText);
});

test('the draft digits are shown through the mask', () => {
  renderFields({}, { newOrderInfo: { phone_sender: '79161234567' } });
  expect(screen.getByTestId('phone_sender').props.value).toBe('+7 916 123-45-67');
  expect(screen.getByTestId('phone_recipient').props.value).toBe('');
});

test('an error marks its field and stands under it; focus tells the field name', () => {
  const onFocus = jest.fn();
  const { registry, rerender } = renderFields({
    errors: { phone_recipient: 'Required field' },
    onFocus,
  });
  // The style may be a nested array, so it is flattened to get the colour that finally applies.
  const titleColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  const { ERROR } = registry.themeStore!.theme.colors;
  expect(titleColor("Recipient's phone *")).toBe(ERROR);
  expect(titleColor("Sender's phone *")).not.toBe(ERROR);
  expect(screen.getByText('Required field')).toBeTruthy();
  fireEvent(screen.getByTestId('phone_recipient'), 'focus');
  fireEvent(screen.getByTestId('phone_sender'), 'focus');
  // Comparing the whole call list checks the order too, and that each focus is told exactly once.
  expect(onFocus.mock.calls).toEqual([['phone_recipient'], ['phone_sender']]);
  rerender({ errors: {}, onFocus });
  expect(screen.queryByText('Required field')).toBeNull();
});

test('each field reports its place in the section to the layouts', () => {
  const { layoutStore } = renderFields();
  // Only `y` should reach the layout store; the other measures are there to complete the event.
  const place = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 70 } } });
  fireEvent(screen.getByTestId('phone_sender-field'), 'layout', place(16));
  fireEvent(screen.getByTestId('phone_recipient-field'), 'layout', place(102));
  // Both names are expected together, so the second report must add to the first and not replace
  // it.
  expect(layoutStore.fields).toEqual({ phone_sender: 16, phone_recipient: 102 });
});

describe('in the form', () => {
  // Dividers have no test id, so they are counted by their height of 8; a divider of another
  // height would no longer be found. Comparing the type with the text 'View' takes host nodes
  // only, otherwise the component wrapping one could be counted as well.
  const dividers = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.height === 8,
    ).length;

  // Each case gives the order state, whether the phones show and how many dividers stand above
  // them. The id as text passes because the block converts it with `Number` before comparing.
  test.each<[string, Record<string, unknown>, boolean, number]>([
    ['the delivery class: phones under a divider', { newOrderInfo: { class_id: 4 } }, true, 1],
    ['the delivery class id as text: the same', { newOrderInfo: { class_id: '4' } }, true, 1],
    [
      'while the estimate runs: phones without a divider',
      { newOrderInfo: { class_id: 4 }, isEstimateInProgress: true },
      true,
      0,
    ],
    ['another class: nothing', { newOrderInfo: { class_id: 1 } }, false, 0],
    [
      'every class failed: nothing',
      { newOrderInfo: { class_id: 4 }, hasEveryRideTypeClassErrorsOrEstimateErrors: true },
      false,
      0,
    ],
  ])('%s', (_case, orders, phones, dividerCount) => {
    // The case is spread after the default, so that it can switch the running estimate on.
    const { stores: registry } = buildRegistry(
      detailsStores({ isEstimateInProgress: false, ...orders }, 'vip'),
    );
    renderWithStores(registry, <DeliveryBlock />);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so one
    // line serves both outcomes.
    expect(screen.queryByTestId('delivery-fields') !== null).toBe(phones);
    expect(dividers()).toBe(dividerCount);
  });
});
