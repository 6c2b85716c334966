/*
 * Checks the text of the payment row for combinations of card and promo code in the order draft.
 * The renderRow helper puts the draft, the cards and the promo codes into the stores, and rowText
 * joins the row's text nodes with a bar, so text split over several nodes would show up as a
 * mismatch.
 */
import { screen } from '@testing-library/react-native';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { classChoiceStores } from '@/screens/fakes/classChoiceRegistry';
import { Payment } from '@/screens/order/tariffs/Payment';

afterEach(releaseRegistries);

const card = { id: 11, pan: '5536 **** **** 1234' };
/**
 * These four differ in which amounts they carry, to fix the precedence: a percentage beats
 * max_order_cost (15%, not 500), and max_order_cost beats total_cost (500, not 900).
 */
const percent = { id: 3, discount_percent: 15, max_order_cost: 500 };
const fixed = { id: 4, max_order_cost: 500, total_cost: 900 };
const total = { id: 5, total_cost: 900 };
const bare = { id: 6 };

/**
 * The chosen card stands second in the list, so taking the first card instead of matching card_id
 * would show 0000 rather than 1234.
 */
function renderRow(draft: Record<string, unknown>, isPromo = true, promos = {}) {
  const { stores: registry } = buildRegistry(
    classChoiceStores({
      orders: { newOrderInfo: draft },
      users: { isPromo },
      cards: [{ id: 10, pan: '4111 **** **** 0000' }, card],
      promos: { activeList: [percent, fixed, total, bare], ...promos },
    }),
  );
  renderWithStores(registry, <Payment />);
}

const rowText = () =>
  screen
    .getByTestId('payment-row')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.children.join(''))
    .join('|');

// Ids given as strings must match numeric ones. A promo alone shows max_order_cost without a
// currency sign and ignores total_cost, so promo 5 yields just "Promo code".
test.each([
  ['a card and a percentage promo', { card_id: 11, promo_id: 3 }, '1234 + Promo code 15%'],
  ['a card and a fixed promo', { card_id: '11', promo_id: '4' }, '1234 + Promo code 500 ₽'],
  ['a card and a promo of an amount', { card_id: 11, promo_id: 5 }, '1234 + Promo code 900 ₽'],
  ['a card and a promo without amounts', { card_id: 11, promo_id: 6 }, '1234 + Promo code'],
  ['a card alone', { card_id: 11 }, '1234'],
  ['a promo alone', { promo_id: 4 }, 'Promo code 500'],
  ['a promo alone without a ride maximum', { promo_id: 5 }, 'Promo code'],
  ['neither', {}, 'Choose payment method'],
  ['ids that match nothing', { card_id: 99, promo_id: 98 }, 'Choose payment method'],
])('%s: "%s"', (_case, draft, text) => {
  renderRow(draft);
  expect(rowText()).toBe(text);
  expect(screen.queryByTestId('card-icon') !== null).toBe(text.startsWith('1234'));
});

test('without active codes the promo is looked up among all of them', () => {
  renderRow({ promo_id: 4 }, true, { activeList: [], list: [fixed] });
  expect(rowText()).toBe('Promo code 500');
});

test('users who are not promo users have no payment row', () => {
  renderRow({ card_id: 11, promo_id: 3 }, false);
  expect(screen.queryByTestId('payment-row')).toBeNull();
});
