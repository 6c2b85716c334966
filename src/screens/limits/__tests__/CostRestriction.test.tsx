/*
 * Checks the spending block against a made-up balance: the amounts it prints, the percentage it
 * gives the bar and the counter text that climbs to the same figure. renderCost puts a user into
 * the registry and renders the block, then advance moves the fake clock. The amounts and the bar's
 * target can be read at once, but the counter has its final text only after 1500 ms.
 */
import { act, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { MeRecord } from '@/api/records/user';
import type { ModulesStore } from '@/stores/RootStore';
import { CostRestriction } from '@/screens/limits/CostRestriction';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';

// Has to run before the render, so that the animation is scheduled on the clock that advance
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const registry = buildRegistry({ eachTest: true }).stores;

type Balance = NonNullable<NonNullable<MeRecord['balance']>['current']>;

function renderCost(current?: Balance) {
  // Just the balance is supplied; the cast lets this partial object stand for the whole store.
  registry.usersStore = { me: { balance: { current } } } as ModulesStore['usersStore'];
  renderWithStores(registry, <CostRestriction />);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The counter's text is set through animated props, so it is read from jestAnimatedProps and not
 * from the children.
 */
const counter = () => String(screen.UNSAFE_getByType(TextInput).props.jestAnimatedProps.value.text);
/** The properties the bar was given, read from its nearest component that took a percentage. */
function barProps(): { percent: number; duration: number } {
  let node: ReactTestInstance | null = screen.getByTestId('cost-restriction-bar');
  // The search begins at the element itself and ends at the root, whose parent is null.
  while (node && node.props.percent === undefined) node = node.parent;
  if (!node) throw new Error('no bar');
  return node.props as { percent: number; duration: number };
}
const amounts = () => screen.getByText(/ of /).props.children as string;

// Bar and counter are rounded and capped while the amounts stay real: 125 of 1000 is 12.5 and
// shows 13, 1500 of 1000 shows 100. \D* lets text without digits follow each amount.
test.each([
  ['0 of a limit of 0', 0, { limit_inc_tax: 0, used_inc_tax: 0 }, /^0\D* of 0\D*$/],
  ['no amount used', 0, { limit_inc_tax: 1000 }, /^0\D* of 1 000\D*$/],
  ['125 of 1000', 13, { limit_inc_tax: 1000, used_inc_tax: 125 }, /^125\D* of 1 000\D*$/],
  ['1500 of 1000', 100, { limit_inc_tax: 1000, used_inc_tax: 1500 }, /^1 500\D* of 1 000\D*$/],
])('%s: the real amounts, %p %% on the bar and the counter', (_case, percent, current, text) => {
  renderCost(current);
  expect(screen.getByText('Spending limit')).toBeTruthy();
  expect(amounts()).toMatch(text);
  expect(barProps().percent).toBe(percent);
  advance(1500);
  expect(counter()).toBe(`spent ${percent}%`);
});

// A limit of 0 still draws the block, as the table above shows; a missing or null one hides it.
test.each([
  ['no balance', undefined],
  ['no limit', { used_inc_tax: 10 }],
  ['a null limit', { limit_inc_tax: null as unknown as number }],
])('%s: no block', (_case, current) => {
  renderCost(current);
  expect(screen.queryByTestId('cost-restriction')).toBeNull();
});

test('the counter counts up from 0 over 1500 ms, as the bar fills', () => {
  renderCost({ limit_inc_tax: 1000, used_inc_tax: 800 });
  expect(counter()).toBe('spent 0%');
  expect(barProps().duration).toBe(1500);
  advance(750);
  // Bounds are enough halfway: the exact figure depends on the easing of the animation.
  const halfWay = Number(/\d+/.exec(counter())?.[0]);
  expect(halfWay).toBeGreaterThan(0);
  expect(halfWay).toBeLessThan(80);
  advance(750);
  expect(counter()).toBe('spent 80%');
});
