/*
 * Checks the card side of the payment method screen: how rows look, how a card is chosen and how
 * cards are deleted. Rows are found by card id, and the tests look inside a row, because marks and
 * delete buttons share their test ids between rows. Effects are checked in three places: the
 * screen, the order draft and the requests the simulator received. Cards scripted in `before` are
 * there for the screen's first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bodiesOf, requestLines } from '@/stores/fakes/sessionHarness';
import { ok, openPayment, paymentSimulator, scriptCards } from '@/screens/fakes/paymentApp';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import { until } from '@/stores/fakes/waits';

const sim = paymentSimulator();

const cardRow = (id: number) => screen.getByTestId(`card-row-${id}`);
/**
 * The inner view of the radio mark exists only while it is checked, so its presence is the test;
 * `cardRow` throws if the row itself is missing.
 */
const isChecked = (id: number) =>
  within(cardRow(id)).queryByTestId('payment-radio-checked') !== null;
const headerAction = () => screen.queryByTestId('payment-header-action');

test('card rows: the masked number, the mark of the draft card (a number or its text)', async () => {
  // The draft holds the id as text and the list holds it as a number, and the row must still be
  // marked.
  await openPayment('PaymentType', undefined, {
    draft: { card_id: '42' },
    before: () =>
      scriptCards(sim, [{ id: 42, pan: '1234567812345678' }, { id: 7, pan: '123' }, { id: 8 }]),
  });
  expect(within(cardRow(42)).getByText('••••  5678')).toBeTruthy();
  // A number shorter than four digits is shown whole: "123" stays "123", while the sixteen-digit
  // one is cut to "5678".
  expect(within(cardRow(7)).getByText('••••  123')).toBeTruthy();
  // Without a number there is no mask either, so the dots never stand alone.
  expect(within(cardRow(8)).queryByText(/••••/)).toBeNull();
  expect([isChecked(42), isChecked(7), isChecked(8)]).toEqual([true, false, false]);
});

test('a tap on the radio mark puts the card into the draft at once and tells the backend', async () => {
  const { orders } = await openPayment('PaymentType');
  scriptAnswer(sim, 'POST', '/v1/payments/select_card', ok({}, 100));
  fireEvent.press(within(cardRow(51)).getByTestId('payment-radio'));
  // Checked straight after the press and before any wait: the draft and the mark do not depend on
  // the backend's answer.
  expect(orders.newOrderInfo.card_id).toBe(51);
  expect(isChecked(51)).toBe(true);
  await until(() => bodiesOf(sim, '/v1/payments/select_card').length === 1, { rendering: true });
  // Cleo's employee id, not her account id.
  expect(bodiesOf(sim, '/v1/payments/select_card')).toEqual([{ user_id: 25, card_id: 51 }]);
});

test('deletion mode: "Change" shows the delete buttons, "Done" hides them', async () => {
  await openPayment('PaymentType');
  expect(headerAction()).toHaveTextContent('Change');
  // One header button switches the mode both ways, and its label names what the next press does.
  expect(screen.queryByTestId('payment-delete')).toBeNull();
  fireEvent.press(headerAction()!);
  expect(headerAction()).toHaveTextContent('Done');
  expect(within(cardRow(51)).getByTestId('payment-delete')).toBeTruthy();
  fireEvent.press(headerAction()!);
  expect(screen.queryByTestId('payment-delete')).toBeNull();
});

test('deleting the last card, the draft card: gone from list and draft; the mode stays on', async () => {
  const { orders, root } = await openPayment('PaymentType', undefined, { draft: { card_id: 51 } });
  fireEvent.press(headerAction()!);
  fireEvent.press(within(cardRow(51)).getByTestId('payment-delete'));
  const payments = root.modulesStore.paymentsStore!;
  // A deletion is followed by a new fetch of the list, so both flags have to be down before the
  // rows are looked at.
  await until(() => !payments.isDeletingInProgress && !payments.isFetchingListInProgress, {
    rendering: true,
  });
  expect(requestLines(sim).filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
  expect(screen.queryByTestId('card-row-51')).toBeNull();
  // The key itself must be gone; a `card_id` left as undefined would fail here.
  expect(orders.newOrderInfo).not.toHaveProperty('card_id');
  // The header action depends on there being cards, not on the mode, which is still on.
  expect(headerAction()).toBeNull();
  expect(payments.isDeleting).toBe(true);

  // A card linked later shows its delete button at once.
  scriptCards(sim, [{ id: 60, pan: '2202' }]);
  await act(() => payments.getCards());
  expect(within(cardRow(60)).getByTestId('payment-delete')).toBeTruthy();
});

test('without cards: no header action; the title, the promo codes and both ways to add', async () => {
  // An empty list is scripted because the simulator otherwise lists a card for this user.
  await openPayment('PaymentType', undefined, { before: () => scriptCards(sim, []) });
  expect(headerAction()).toBeNull();
  expect(screen.getByText('Choose payment method')).toBeTruthy();
  expect(screen.getByText('WELCOME10')).toBeTruthy();
  expect(screen.getByText('Add payment type')).toBeTruthy();
  expect(screen.getByTestId('payment-link-card')).toHaveTextContent('Link a card');
  expect(screen.getByTestId('payment-add-promo')).toHaveTextContent('Promo code');
});
