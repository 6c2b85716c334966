/*
 * Tests how the providers of a class are gathered into selectable groups, and the note that a
 * price is not fixed. The component tests render TariffProviders with a draft order that names the
 * class and read each row as one string joined with "|". The grouping tests call the helper
 * functions directly, where order, promo prices and odd values are easier to state. The last block
 * changes the current class in the store while the note is mounted and steps fake time through its
 * folding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';
import { groupedProviders } from '@sim/fixtures/estimates';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { classChoiceStores, type ClassChoiceOptions } from '@/screens/fakes/classChoiceRegistry';
import { etaMinutes, lowestPrice, providerGroups } from '@/screens/order/tariffs/providerGroups';
import { TariffInfo } from '@/screens/order/tariffs/TariffInfo';
import { TariffProviders } from '@/screens/order/tariffs/TariffProviders';

// Releases the registries each test built and restores real timers, which matters after the
// folding test that fakes them.
afterEach(() => {
  releaseRegistries();
  jest.useRealTimers();
});

/**
 * Looks like an ordinary space in the source, so it is named; the expected row text must contain
 * this exact character.
 */
const NBSP = '\u00a0';
const comfort = { id: 2, name: 'comfort', providers_info: groupedProviders() };

/**
 * The list holds a class with id 1 that has no providers and comfort with id 2, and the draft
 * points at 2 by default. Passing newOrderInfo replaces that default whole, so it must name a
 * class_id again.
 */
function renderProviders(orders: Record<string, unknown> = {}, options: ClassChoiceOptions = {}) {
  const { stores } = buildRegistry(
    classChoiceStores({
      ...options,
      orders: { newOrderInfo: { class_id: 2 }, ...orders },
    }),
  );
  renderWithStores(stores, <TariffProviders classes={[{ id: 1 }, comfort]} />);
  return stores;
}

/**
 * Compares the type with the string 'Text' to take host nodes and skip the components around them,
 * which would repeat the same words.
 */
const textsOf = (node: ReactTestInstance) =>
  node
    .findAll((inner) => (inner.type as unknown) === 'Text')
    .map((inner) => inner.children.join(''))
    .join('|');
/**
 * Uses the query form, which gives an empty array when there are no rows, so a test can assert a
 * length of 0.
 */
const rows = () => screen.queryAllByTestId(/^provider-group-/);

describe('the groups of the chosen class', () => {
  // A row leaves out what it lacks: Night Owls has no arrival time, so its text ends after the
  // price.
  test('grouped by id, by priority, prices from the lowest, times from the last provider', () => {
    renderProviders();
    expect(rows().map((row) => row.props.testID)).toEqual(['provider-group-3', 'provider-group-7']);
    expect(rows().map(textsOf)).toEqual([
      'Night Owls|from 650',
      `City Cabs|from 560|•${NBSP}from 3 min`,
    ]);
  });

  test("the checked group is the draft's; tapping it clears the choice, another checks it", () => {
    const selectProviderGroup = jest.fn();
    // The draft holds the group id as the string '7' and still marks row 7 as checked, while a
    // press on the other row passes the number 3.
    renderProviders({ newOrderInfo: { class_id: 2, provider_group_id: '7' }, selectProviderGroup });
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([false, true]);
    // The mock does not change the draft, so group 7 stays checked throughout: this press hits the
    // checked row and clears the choice, and the next one hits an unchecked row.
    fireEvent.press(rows()[1]);
    expect(selectProviderGroup).toHaveBeenLastCalledWith(undefined);
    fireEvent.press(rows()[0]);
    expect(selectProviderGroup).toHaveBeenLastCalledWith(3);
  });

  test.each([
    ['with VAT', { isCostWithVatOrPromoOrder: true }, 'with VAT'],
    ['excluding VAT', { isCostWithVatOrPromoOrder: false }, 'excluding VAT'],
  ])('the tax note %s where the company shows it', (_case, orders, note) => {
    renderProviders(orders, { users: { isDisplayVatComment: true } });
    expect(screen.getByText(note)).toBeTruthy();
  });

  test('no note where the company does not show it', () => {
    renderProviders({}, { users: { isDisplayVatComment: false } });
    expect(screen.queryByText(/VAT/)).toBeNull();
  });

  // Class 9 is not in the list, and class 1 is there without providers. Both leave no rows, but
  // the tax note does not depend on them.
  test.each([
    ['no class of the draft', { newOrderInfo: { class_id: 9 } }],
    ['a class without providers', { newOrderInfo: { class_id: 1 } }],
  ])('%s: no rows, the tax note still', (_case, orders) => {
    renderProviders(orders, { users: { isDisplayVatComment: true } });
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('excluding VAT')).toBeTruthy();
  });
});

describe('grouping', () => {
  const entry = (group: unknown, fields: Record<string, unknown> = {}) => ({ group, ...fields });

  // Priority comes first, so 'One' goes last with priority 1 although its id is the lowest. The
  // other four have no priority and tie: 2 and 9 go in ascending order, then 'b' and 'a' as they
  // were met. Plain JavaScript objects list their keys in this same way.
  test('whole-number ids ascending among equal priorities, the others as first met', () => {
    const groups = providerGroups(
      {
        x: entry({ id: 'b', name: 'B' }),
        y: entry({ id: 9, name: 'Nine' }),
        z: entry({ id: 'a', name: 'A' }),
        w: entry({ id: 2, name: 'Two' }),
        v: entry({ id: 1, name: 'One' }, { priority: 1 }),
      },
      false,
    );
    expect(groups.map((group) => group.id)).toEqual([2, 9, 'b', 'a', 1]);
  });

  // In a promo order the first provider counts at 120. The second has a promo cost of 0 and the
  // third has none, so both keep their ordinary prices of 250 and 280.
  test('promo orders take what the user pays, where it is set and not 0', () => {
    const info = {
      a: entry({ id: 1 }, { price: 300, promo: { user_cost: 120 } }),
      b: entry({ id: 1 }, { price: 250, promo: { user_cost: 0 } }),
      c: entry({ id: 1 }, { price: 280 }),
    };
    expect(providerGroups(info, true)[0].prices).toEqual([120, 250, 280]);
    expect(providerGroups(info, false)[0].prices).toEqual([300, 250, 280]);
  });

  // A 0 is passed over while a higher price exists, so 0, 310 and 300 give 300. It is the answer
  // when no other price is left, and undefined is ignored.
  test.each([
    [[250, undefined], 250],
    [[0, 310, 300], 300],
    [[undefined, 0], 0],
  ])('prices %j: from %s', (prices, lowest) => {
    expect(lowestPrice({ id: 1, prices })).toBe(lowest);
  });

  // The rounding turns between 149 s (2.48 minutes, so 2) and 150 s (2.5, so 3). Zero, a missing
  // value and a numeric string all give undefined; the string is not converted.
  test.each([
    [59, 1],
    [90, 2],
    [149, 2],
    [150, 3],
    [0, undefined],
    [undefined, undefined],
    ['120', undefined],
  ])('%s s until the car: %s min', (eta, minutes) => {
    expect(etaMinutes(eta)).toBe(minutes);
  });

  test('no price, no time: the row shows the name alone', () => {
    // Builds its own registry because renderProviders has a fixed class list and this case needs
    // class 5 with a bare provider.
    const { stores: registry } = buildRegistry(
      classChoiceStores({ orders: { newOrderInfo: { class_id: 5 } } }),
    );
    const bare = { id: 5, providers_info: { a: entry({ id: 4, name: 'Solo' }) } };
    renderWithStores(registry, <TariffProviders classes={[bare]} />);
    expect(rows().map(textsOf)).toEqual(['Solo']);
  });
});

describe('the not-fixed-price note', () => {
  const note = 'The cost is not fixed and may be recalculated before the ride.';

  // Returns the stores so that a test can change the current class after the render.
  function renderInfo(orders: Record<string, unknown>) {
    const { stores } = buildRegistry(classChoiceStores({ orders }));
    renderWithStores(stores, <TariffInfo />);
    return stores;
  }

  // The note needs a scheduled ride, and then only is_fixed_price: true hides it. A missing
  // current class counts as not fixed.
  test.each([
    ['a scheduled ride of a class that is not fixed-price', true, { is_fixed_price: false }, true],
    ['a scheduled ride without a current class', true, undefined, true],
    ['a scheduled ride of a fixed-price class', true, { is_fixed_price: true }, false],
    ['a ride now of a class that is not fixed-price', false, { is_fixed_price: false }, false],
  ])('%s: shown %s', (_case, isNewOrderScheduled, currentRegularClass, shown) => {
    renderInfo({ isNewOrderScheduled, currentRegularClass });
    expect(screen.queryByText(note) !== null).toBe(shown);
  });

  test('choosing a class that is not fixed-price unfolds the note; a fixed one folds it away', () => {
    // Timers are faked before the render so that the folding delay runs on the fake clock.
    jest.useFakeTimers();
    const { ordersStore } = renderInfo({
      isNewOrderScheduled: true,
      currentRegularClass: { is_fixed_price: true },
    });
    const choose = (is_fixed_price: boolean) =>
      act(() => {
        // runInAction makes the store change one MobX action, and the act around it flushes the
        // rerender before the next assertion.
        runInAction(() => {
          (ordersStore as unknown as Record<string, unknown>).currentRegularClass = {
            is_fixed_price,
          };
        });
      });
    choose(false);
    expect(screen.getByText(note)).toBeTruthy();
    // The note stays mounted while it folds: it is still there after 299 ms and gone at 300.
    choose(true);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText(note)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(note)).toBeNull();
  });
});
