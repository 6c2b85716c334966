/*
 * Renders `Requirements` over fake order stores in the premium theme and checks which controls
 * show, when the section disappears as a whole, and what the controls write to the draft order.
 * Each case feeds the chosen class's requirements in, and may override other order-store fields.
 * The results are read from the rendered texts or from `newOrderInfo.requirements` in the same
 * store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { OrderClass } from '@/stores/OrdersStore';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { detailsStores } from '@/screens/fakes/detailsStores';
import { Requirements } from '@/screens/order/form/details/Requirements';

afterEach(releaseRegistries);

const CHILD_CHAIR = { child_chair: { type: 'checkbox', label: 'Child seat' } };
const FLOOR = { floor: { type: 'string', label: 'Floor' } };
const CONDITIONER = { conditioner: { type: 'checkbox', label: 'Air conditioning' } };

function renderRequirements(requirements: unknown, orders: Record<string, unknown> = {}) {
  // Some cases give requirements that are no map, as a faulty answer could.
  const currentRegularClass = { requirements } as OrderClass;
  // `orders` is spread last, so a case can add a draft or a failure flag, or even replace the
  // class itself.
  const { stores } = buildRegistry(detailsStores({ currentRegularClass, ...orders }, 'vip'));
  renderWithStores(stores, <Requirements />);
  return stores;
}

/**
 * Keeps the tree order of the texts, so comparing the result also checks the order of the
 * controls. Titles outside these three are dropped.
 */
const controlTitles = () =>
  screen
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string)
    .filter((title) => ['Floor', 'Child seat', 'Air conditioning'].includes(title));
// The premium look draws the divider as an 8-high bar.
const hasDivider = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.height === 8,
  ).length === 1;

test.each<[string, unknown, string[]]>([
  ['a seat switch and a text: only the text', { ...CHILD_CHAIR, ...FLOOR }, ['Floor']],
  [
    'a switch and a text, in the class order',
    { ...CONDITIONER, ...FLOOR },
    ['Air conditioning', 'Floor'],
  ],
  [
    'a list takes a place but shows nothing',
    { ...FLOOR, cargo: { type: 'list', label: 'Cargo' }, ...CONDITIONER },
    ['Floor', 'Air conditioning'],
  ],
])('%s', (_case, requirements, titles) => {
  renderRequirements(requirements);
  expect(controlTitles()).toEqual(titles);
  // `controlTitles` filters out unknown titles, so a shown "Cargo" would pass the check above
  // unnoticed.
  expect(screen.queryByText('Cargo')).toBeNull();
  // Exactly one bar has to be there: a second one fails this as well.
  expect(hasDivider()).toBe(true);
});

test.each<[string, unknown, Record<string, unknown>]>([
  ['only the seat', CHILD_CHAIR, {}],
  ['no requirements', {}, {}],
  ['no class', undefined, {}],
  ['requirements that are no map', 'floor', {}],
  ['every class failed', FLOOR, { hasEveryRideTypeClassErrorsOrEstimateErrors: true }],
])('%s: no section and no divider', (_case, requirements, orders) => {
  renderRequirements(requirements, orders);
  expect(screen.queryByTestId('requirements')).toBeNull();
  // An empty tree rules out a leftover divider too, which the test id alone would not.
  expect(screen.toJSON()).toBeNull();
});

test('a text writes the map with its name set; a press flips a switch and keeps the rest', () => {
  // The draft holds `child_chair`, which this class does not offer, so the test can see that
  // writing one key keeps the others.
  const { ordersStore } = renderRequirements(
    { ...FLOOR, ...CONDITIONER },
    { newOrderInfo: { requirements: { child_chair: true, floor: '2' } } },
  );
  expect(screen.getByTestId('requirement-floor').props.defaultValue).toBe('2');
  fireEvent.changeText(screen.getByTestId('requirement-floor'), '5');
  expect(ordersStore.newOrderInfo.requirements).toEqual({ child_chair: true, floor: '5' });
  // `getByRole` throws on several matches, so this also shows that the draft's `child_chair` gets
  // no switch of its own.
  fireEvent.press(screen.getByRole('switch'));
  expect(ordersStore.newOrderInfo.requirements).toEqual({
    child_chair: true,
    floor: '5',
    conditioner: true,
  });
  expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
  // Switching off stores false; the key stays in the map.
  fireEvent.press(screen.getByRole('switch'));
  expect(ordersStore.newOrderInfo.requirements?.conditioner).toBe(false);
});
