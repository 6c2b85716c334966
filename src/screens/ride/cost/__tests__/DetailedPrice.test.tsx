/*
 * Renders the cost breakdown of a ride against fake stores and checks which rows appear, in what
 * order and with what amounts. `setUp` builds the store registry, `render` mounts the component
 * with it, and `rowTexts` turns the drawn rows into plain strings to compare. The registry is
 * shared module state that is rebuilt before each test, so a test that needs other users or cards
 * has to call `setUp` again before it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { OrderRecord } from '@/api/records/order';
import { Dots } from '@/components/rows/Dots';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeName } from '@/theme/types';
import { DetailedPrice } from '@/screens/ride/cost/DetailedPrice';
import { rideStores, type RideStores, rideFixture } from '@/screens/fakes/rideStores';

let registry: RideStores;
const messageStore = { setMessage: jest.fn() };
let paymentsStore: { cards: { id: string | number; pan?: string }[]; getCards: jest.Mock };

function setUp({
  users = {},
  themeName,
  cards = [],
}: {
  users?: Record<string, unknown>;
  themeName?: ThemeName;
  cards?: typeof paymentsStore.cards;
} = {}) {
  registry = buildRegistry(rideStores({ users, themeName })).stores;
  // Shallow, so the property values are kept as given: `getCards` stays the very mock whose calls
  // are counted below. Observers notice a new `cards` array, not a change inside the old one.
  paymentsStore = observable({ cards, getCards: jest.fn(async () => []) }, undefined, {
    deep: false,
  });
  Object.assign(registry, { messageStore, paymentsStore });
}

/**
 * Whole seconds, the unit that ride times such as `finished_time` are compared in.
 */
const nowS = () => Math.floor(Date.now() / 1000);
const render = (ride: OrderRecord) => renderWithStores(registry, <DetailedPrice ride={ride} />);
/**
 * One string per row whose test id starts with `cost-`: its non-empty texts joined by blanks,
 * without the dot leader. A row drawn as "Basic cost", a run of dots and "0₽" gives "Basic cost
 * 0₽".
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^cost-/).map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => !/^\.+$/.test(text))
      .join(' '),
  );
/**
 * Marks a breakdown as finally priced. Any truthy time will do; without it the rows show clocks in
 * place of amounts.
 */
const CALCULATED = { calculated_last_time: 1 };

beforeEach(() => {
  // `messageStore` outlives the single test, so its recorded calls have to be dropped here;
  // `getCards` is made anew by `setUp`.
  jest.clearAllMocks();
  setUp();
});

describe('visibility and schema', () => {
  // The amounts given here show that a price alone is not enough: 500 on a ride under way and 9 in
  // a carsharing ride's own breakdown still draw nothing.
  test.each<[string, Partial<OrderRecord>]>([
    ['a ride under way', { status_id: 'transporting', total_cost: 500 }],
    ['an ended ride with nothing priced', { total_cost: 0 }],
    [
      'a carsharing ride whose car has no breakdown',
      { class: { name: 'carsharing' }, cost_detail: { customer_total_cost_inc_tax: 9 } },
    ],
  ])('%s shows nothing', (_, fields) => {
    render(rideFixture('complete', fields));
    expect(screen.queryByTestId('detailed-price')).toBeNull();
  });

  test('a complete corporate ride with only totals: basic cost 0, then the two totals', () => {
    render(
      rideFixture('complete', {
        cost_detail: {
          ...CALCULATED,
          customer_total_cost_exc_tax: 1000,
          customer_total_cost_tax_amount: 200,
          customer_total_cost_inc_tax: 1200,
        },
      }),
    );
    // The base fare is missing from the breakdown, yet `show_zero` gives it a row with 0. The
    // waiting, supply, toll and extras rows lack that flag and drop out.
    expect(rowTexts()).toEqual([
      'Basic cost 0₽',
      'Total excluding VAT 1 000₽',
      'VAT 200₽',
      'Total cost including VAT 1 200₽',
    ]);
  });

  // The expected arrays fix the order of the rows as well as their texts. In the promo case "Card
  // 1234 1 235₽" is the card's digits followed by `cost_card`, 1234.5 rounded. In the carsharing
  // case with a promo, the promo id switches to the with-tax keys, so the 12 is found under the
  // `_inc_tax` key of the car's breakdown.
  test.each<[string, Partial<OrderRecord>, string[]]>([
    [
      'cancelled corporate: the cancellation even at 0',
      { status_id: 'cancelled', cost_detail: { ...CALCULATED } },
      ['Cancellation cost 0₽', 'Total excluding VAT 0₽', 'VAT 0₽', 'Total cost including VAT 0₽'],
    ],
    [
      'cancelled scooter rent at 0: no cancellation row',
      { status_id: 'cancelled', class: { name: 'kicksharing' }, cost_detail: { ...CALCULATED } },
      ['Total excluding VAT 0₽'],
    ],
    [
      'cancelled scooter rent: its cancellation row when priced',
      {
        status_id: 'cancelled',
        class: { name: 'kicksharing' },
        cost_detail: { ...CALCULATED, customer_cancellation_cost_exc_tax: 50 },
      },
      ['Total excluding VAT 0₽', 'Cancellation cost 50₽'],
    ],
    [
      'promo ride: totals with tax, then items, then charges with the card',
      {
        promo_id: 3,
        cost_promo: 300,
        cost_card: 1234.5,
        card_id: 7,
        cost_detail: { ...CALCULATED, customer_total_cost_inc_tax: 1534.5 },
      },
      [
        'Total cost including VAT 1 535₽',
        'VAT included 0₽',
        'Basic cost 0₽',
        'Promo 300₽',
        'Card 1234 1 235₽',
      ],
    ],
    [
      'carsharing ride with a promo: the carsharing schema with tax, per-minute from the car',
      {
        promo_id: 3,
        class: { name: 'carsharing' },
        transport: { cost_detail: { customer_transporting_per_minute_cost_inc_tax: 12 } },
        cost_detail: { ...CALCULATED, customer_total_cost_inc_tax: 700 },
      },
      ['Total cost including VAT 700₽', 'VAT 0₽', 'Ride cost 0₽', 'Ride 12₽/min'],
    ],
    [
      'carsharing ride without tax: the with-tax total in a section of its own',
      {
        class: { name: 'carsharing' },
        transport: { cost_detail: {} },
        cost_detail: { ...CALCULATED, customer_total_cost_exc_tax: 500 },
      },
      ['Total excluding VAT 500₽', 'VAT 0₽', 'Total cost including VAT 0₽', 'Ride cost 0₽'],
    ],
  ])('%s', (_, fields, rows) => {
    // Replaces the registry from `beforeEach` before rendering. The stored id is the string '7'
    // while the promo ride has the number 7, so the digits also prove that ids match across types.
    setUp({ cards: [{ id: '7', pan: '4111 **** **** 1234' }] });
    render(rideFixture('complete', fields));
    expect(rowTexts()).toEqual(rows);
  });
});

describe('pending price', () => {
  test('a breakdown without its calculation time: bar, notice and clocks however old', () => {
    render(
      rideFixture('complete', {
        finished_time: nowS() - 86400,
        cost_detail: { customer_total_cost_inc_tax: 1200 },
      }),
    );
    // The ride ended a day ago, but with a breakdown present its age does not count: the missing
    // calculation time alone keeps the price pending.
    expect(screen.getByTestId('price-pending')).toBeOnTheScreen();
    expect(
      screen.getByText('Final price is being finalised and should be available within a minute.'),
    ).toBeOnTheScreen();
    // One clock for each row, and no amount left anywhere.
    expect(screen.getAllByTestId('price-clock')).toHaveLength(rowTexts().length);
    expect(screen.queryByText(/₽/)).toBeNull();
  });

  // 900 s is the 15 minutes named in the message, and at that age the button is already gone.
  // `nowS` rounds down, so the ride is at least 900 s old when rendered and the boundary case
  // cannot fall short.
  test.each([
    [600, true],
    [900, false],
  ])('a legacy ride finished %p s ago shows the clock button: %p', (ago, shown) => {
    render(rideFixture('complete', { finished_time: nowS() - ago, total_cost: 1234.5 }));
    // A legacy total keeps its fraction, unlike the rounded amounts of the breakdown rows.
    expect(rowTexts()).toEqual(['Total cost 1 234.5₽']);
    const button = screen.queryByTestId('price-updating-info');
    expect(Boolean(button)).toBe(shown);
    // The press can be tried just in the 600 s case; at 900 s there is no button to press.
    if (button) {
      fireEvent.press(button);
      expect(messageStore.setMessage).toHaveBeenCalledWith(
        expect.stringMatching(/^The cost can be finalized within 15 minutes/),
        undefined,
      );
    }
  });
});

describe('cards and dots', () => {
  test('legacy rows: promo and card parts with the paying card digits', () => {
    setUp({ cards: [{ id: 7, pan: '5555 **** 9876' }] });
    render(
      rideFixture('complete', {
        finished_time: 1,
        promo_id: 1,
        customer_cost: 100,
        user_cost: 50,
        card_id: '7',
      }),
    );
    // The id types are swapped here, a number in the store and a string on the ride. With
    // `finished_time` at 1 the ride ended long ago, so amounts are shown instead of clocks.
    expect(rowTexts()).toEqual(['Promo 100₽', 'Card 9876 50₽']);
  });

  // Both conditions are needed for a fetch: the promo flag and an empty card list. One loaded card
  // is enough to prevent it.
  test.each([
    [true, [], 1],
    [true, [{ id: 1 }], 0],
    [false, [], 0],
  ])('a promo user %p with cards %p asks for the cards %p times', (isPromo, cards, calls) => {
    setUp({ users: { isPromo }, cards });
    render(rideFixture('complete', { total_cost: 10, finished_time: 1 }));
    expect(paymentsStore.getCards).toHaveBeenCalledTimes(calls);
  });

  test('Dots with length 2 draws 40 dots', () => {
    renderWithStores(registry, <Dots length={2} />);
    // A string is matched against the whole text, so 39 or 41 dots would fail.
    expect(within(screen.getByTestId('dots')).getByText('.'.repeat(40))).toBeOnTheScreen();
  });
});
