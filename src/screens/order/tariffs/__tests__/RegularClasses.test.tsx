/*
 * Checks the list of regular tariff classes inside the tabs: its loading, error and empty states,
 * then the order, prices and selection of its cards. Each test presets the orders store through
 * renderClasses and reads the result as card texts, one string per card with its parts joined by a
 * bar. Estimates are not run; their flags, errors and results are placed in the store directly.
 * One test changes the store after rendering to see the row rebuilt.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Sceleton } from '@/components/animations/Sceleton';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { classChoiceStores, type ClassChoiceOptions } from '@/screens/fakes/classChoiceRegistry';
import { TariffTabsContents } from '@/screens/order/tariffs/TariffTabsContents';

afterEach(releaseRegistries);

/**
 * Builds a single provider entry priced with and without tax, the latter being the total divided
 * by 1.2 and rounded: 420 gives 350, 560 gives 467 and 1450 gives 1208. The promo key is left out
 * entirely when no promo is passed.
 */
const priced = (total: number, promo?: { user_cost: number; total_cost: number }) => ({
  fleet: {
    price: total,
    cost_detail: {
      customer_total_estimate_cost_inc_tax: total,
      customer_total_estimate_cost_exc_tax: Math.round(total / 1.2),
    },
    ...(promo ? { promo } : {}),
  },
});

const econom = { id: 1, name: 'econom', position: 1, offer: 'o1', providers_info: priced(420) };
/**
 * Has no position on purpose, which places it before the class with position 1 when the cards are
 * sorted.
 */
const comfort = { id: 2, name: 'comfort', offer: 'o2', providers_info: priced(560) };
const business = {
  id: 3,
  name: 'exclusive',
  position: 3,
  offer: 'o3',
  providers_info: priced(1450),
};

/**
 * The orders argument is spread over the defaults, so a newOrderInfo passed by a test replaces the
 * whole default draft, class_id included. Orders inside options would be overwritten; pass them as
 * the first argument.
 */
function renderClasses(orders: Record<string, unknown>, options: ClassChoiceOptions = {}) {
  const { stores } = buildRegistry(
    classChoiceStores({
      ...options,
      orders: { rideType: 'taxi', newOrderInfo: { class_id: 1 }, ...orders },
    }),
  );
  renderWithStores(stores, <TariffTabsContents />);
  return stores;
}

/**
 * Matches host nodes by the type name 'Text', so a text component and the host node it renders are
 * not both counted.
 */
const textsOf = (node: ReactTestInstance) =>
  node
    .findAll((inner) => (inner.type as unknown) === 'Text')
    .map((inner) => inner.children.join(''));
const cards = () => screen.queryAllByTestId('tariff-card');
const cardTexts = () => cards().map((card) => textsOf(card).join('|'));

describe('states of the list', () => {
  // The last row matters for the child tab: it waits for the regular estimate as well as its own.
  // A class is present in the store in all three rows, so the check for no cards proves that
  // loading hides results already there.
  test.each([
    ['the estimate runs', 'taxi', { isEstimateInProgress: true }],
    ['the child estimate runs on the child tab', 'child', { isChildEstimateInProgress: true }],
    ['the regular estimate runs on the child tab', 'child', { isEstimateInProgress: true }],
  ])('%s: five placeholders 80 x 85, pulsing 100 ms apart', (_case, rideType, flags) => {
    renderClasses({ rideType, ...flags, currentRegularClassesByType: [econom] });
    const placeholders = screen.UNSAFE_getAllByType(Sceleton);
    expect(placeholders.map((placeholder) => placeholder.props.delayMS)).toEqual([
      0, 100, 200, 300, 400,
    ]);
    for (const placeholder of placeholders) {
      expect(placeholder.props.style).toMatchObject({ width: 80, height: 85 });
    }
    expect(cards()).toHaveLength(0);
  });

  // The reverse of the child-tab cases: here the flag of the child estimate must not hide the taxi
  // classes.
  test('the child estimate running leaves the taxi tab alone', () => {
    renderClasses({ isChildEstimateInProgress: true, currentRegularClassesByType: [econom] });
    expect(screen.queryByTestId('tariffs-loading')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  // This error needs both the message and a promo_id in the draft. The next table uses the same
  // message with an empty draft and gets the general loading error instead.
  test('an unknown promo code in the draft: the promo error, without a button', () => {
    renderClasses({ estimateError: 'Promo code not found', newOrderInfo: { promo_id: 3 } });
    expect(screen.getByText('Promo is unavailable. Try another one')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  test.each([
    ['the promo error without a promo code in the draft', 'Promo code not found'],
    ['any other error', 'Network Error'],
  ])('%s: the loading error, whose "Refresh" estimates again', (_case, estimateError) => {
    const estimateOrder = jest.fn();
    renderClasses({ estimateError, estimateOrder, newOrderInfo: {} });
    expect(
      screen.getByText(
        'Tariff loading error: Failed to load classes for the address you specified.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(estimateOrder).toHaveBeenCalledTimes(1);
  });

  test('an empty answer: "No classes available"; before any answer: nothing', () => {
    renderClasses({ currentRegularClassesByType: [] });
    expect(screen.getByText('No classes available')).toBeTruthy();
    // The first tree is removed before the second render, so the queries below cannot be answered
    // by the empty-list state.
    screen.unmount();
    // Undefined stands for no answer yet and must draw no text, unlike the empty array above,
    // which is an answer without classes.
    renderClasses({ currentRegularClassesByType: undefined });
    expect(textsOf(screen.getByTestId('tariff-tabs-contents'))).toEqual([]);
    expect(screen.queryByTestId('regular-classes')).toBeNull();
  });

  test.each(['carsharing', 'scooter'])(
    'the %s tab never shows the regular list, even while a regular estimate runs',
    (rideType) => {
      renderClasses({
        rideType,
        isEstimateInProgress: true,
        currentRegularClassesByType: [econom],
      });
      expect(screen.queryByTestId('tariffs-loading')).toBeNull();
      expect(screen.queryByTestId('regular-classes')).toBeNull();
    },
  );
});

describe('the cards', () => {
  test('ordered by position, a class without one first; titles, pictures and prices', () => {
    renderClasses({ currentRegularClassesByType: [business, comfort, econom] });
    // The input is in reverse order, so this also proves the sorting: no position, then 1, then 3.
    // Prices are without tax by default, hence 467 rather than 560.
    expect(cardTexts()).toEqual(['Comfort|467₽', 'Economy|350₽', 'Business|1 208₽']);
    expect(within(cards()[1]).UNSAFE_getByType(Image).props.style).toContainEqual(
      expect.objectContaining({ width: 60 }),
    );
  });

  test("with tax for companies that see prices with VAT; the draft's class is active", () => {
    renderClasses(
      { currentRegularClassesByType: [econom, comfort], newOrderInfo: { class_id: 2 } },
      { users: { isCostWithVat: true } },
    );
    expect(cardTexts()).toEqual(['Comfort|560₽', 'Economy|420₽']);
    // The draft's class 2 is comfort, which is sorted to the front, so the first card is the
    // selected one although it came second in the input.
    expect(cards().map((card) => card.props.accessibilityState.selected)).toEqual([true, false]);
  });

  test('a range of provider prices; a class picture from its address', () => {
    // The two providers cost 600 and 540 with tax, and the card must show the lower one first
    // although it is listed second.
    const ranged = {
      ...comfort,
      icon512: 'https://img.example/comfort.png',
      providers_info: { ...priced(600), other: priced(540).fleet },
    };
    renderClasses({ currentRegularClassesByType: [ranged] }, { users: { isCostWithVat: true } });
    expect(cardTexts()).toEqual(['Comfort|540₽ - 600₽']);
    // The picture address carries a date parameter, so only its shape is matched; a fixed value
    // would make the test depend on the day it runs.
    expect(within(cards()[0]).UNSAFE_getByType(Image).props.source.uri).toMatch(
      /^https:\/\/img\.example\/comfort\.png\?date=\d\d\.\d\d\.\d{4}$/,
    );
  });

  test('a class with errors is dimmed and unpriced, yet can be chosen', () => {
    const limited = { ...comfort, errors: { limit: 'Over the limit' } };
    const { ordersStore } = renderClasses({ currentRegularClassesByType: [econom, limited] });
    // The errors remove the price from the card but not the press: the check below expects
    // selectClass to get the id and offer of the limited class together with the current ride
    // type.
    expect(cardTexts()).toEqual(['Comfort', 'Economy|350₽']);
    expect(cards()[0]).toHaveStyle({ opacity: 0.5 });
    expect(cards()[1]).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(cards()[0]);
    expect(ordersStore.selectClass).toHaveBeenCalledWith({ class_id: 2, offer: 'o2' }, 'taxi');
  });

  test('a promo code covering the price: 0 with the price before it struck through', () => {
    // Both figures come from the promo entry: user_cost 0 is the price to pay and total_cost 500
    // the one struck through. Without tax the provider price would be 417, so 500 cannot come from
    // there. A price of 0 must be drawn, not treated as missing.
    const covered = { ...econom, providers_info: priced(500, { user_cost: 0, total_cost: 500 }) };
    renderClasses({
      currentRegularClassesByType: [covered],
      newOrderInfo: { class_id: 1, promo_id: 3 },
    });
    expect(cardTexts()).toEqual(['Economy|0₽|500₽']);
    expect(within(cards()[0]).getByText('500₽')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  test('without a promo code in the draft no struck price, whatever the providers carry', () => {
    // The provider offers a user_cost of 100, but the draft has no promo_id, so the card must show
    // the plain 500 and nothing struck through.
    const withPromo = {
      ...econom,
      providers_info: priced(500, { user_cost: 100, total_cost: 500 }),
    };
    renderClasses({ currentRegularClassesByType: [withPromo] }, { users: { isCostWithVat: true } });
    expect(cardTexts()).toEqual(['Economy|500₽']);
  });

  test('a class without a name is not drawn; one without a text shows its raw name', () => {
    renderClasses({
      currentRegularClassesByType: [
        { id: 7, name: '' },
        { id: 8, name: 'space_shuttle' },
      ],
    });
    expect(cardTexts()).toEqual(['space_shuttle']);
    // A name without a known text is drawn as it stands, and no picture is drawn for it either.
    expect(within(cards()[0]).UNSAFE_queryByType(Image)).toBeNull();
  });

  test('a new ride type builds the row afresh', () => {
    const { ordersStore } = renderClasses({ currentRegularClassesByType: [econom] });
    const before = screen.getByTestId('tariff-card');
    // The store change runs in a MobX action, inside act so that React applies the resulting
    // render before the next query.
    act(() => {
      runInAction(() => {
        ordersStore.rideType = 'zenith';
      });
    });
    // Compares instances rather than content: the class list is unchanged, so only a remounted
    // card gives a different object.
    expect(screen.getByTestId('tariff-card')).not.toBe(before);
  });
});
