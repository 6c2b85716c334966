/*
 * Covers promo codes on the payment method screen: their rows, a choice made by tapping and the
 * choice the screen makes by itself. A chosen code goes into the draft at once; then the screen
 * returns to the order after a second, unless a class or card warning stops it. `openWithCodes`
 * serves the tests that need just a list, and `tapCode` waits for the automatic choice before it
 * taps another code. Timers are faked only for the tests of the delayed return, after loading has
 * finished.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/screens/navigationRef';
import { layOutFloatingText } from '@/components/fakes/layOutFloatingText';
import { fakePlatform } from '@/platform/fakes';
import { requestLines } from '@/stores/fakes/sessionHarness';
import type { OrderDraft } from '@/stores/OrdersStore';
import {
  currentRoute,
  openPayment,
  paymentSimulator,
  scriptCards,
  scriptPromos,
} from '@/screens/fakes/paymentApp';
import { promoCode } from '@/screens/fakes/promoCodes';
import type { PromocodeRecord } from '@/api/PromocodesAPI';
import { until } from '@/stores/fakes/waits';

const sim = paymentSimulator();

const promoRow = (id: number) => screen.getByTestId(`promo-row-${id}`);
/**
 * Gives null for a row without a mark, but throws when the row itself is not on the screen.
 */
const radioOf = (id: number) => within(promoRow(id)).queryByTestId('payment-radio');
const isChosen = (id: number) =>
  within(promoRow(id)).queryByTestId('payment-radio-checked') !== null;

/** The payment method with `codes` listed (Cleo's own codes when none are given). */
async function openWithCodes(codes?: PromocodeRecord[], draft: OrderDraft = {}) {
  const session = await openPayment('PaymentType', undefined, {
    draft,
    // With no list given nothing is scripted, and the simulator's own codes are shown.
    before: () => codes && scriptPromos(sim, codes),
  });
  await until(() => screen.queryByText('Choose payment method') !== null, { rendering: true });
  return session;
}

/** Timers faked from here on, promise jobs and sockets real: the screen still hears the backend. */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('the rows', () => {
  test('the amount: the discount, else the ride maximum, else the amount, else nothing', async () => {
    // Each code lacks the field that decided the one before. Code 3 has the same maximum of 500 as
    // code 2 but no `orders_count`, so its total of 900 is shown: the maximum counts only together
    // with a number of rides.
    await openWithCodes([
      promoCode(1, { discount_percent: 15, orders_count: 3, max_order_cost: 500, total_cost: 900 }),
      promoCode(2, { orders_count: 3, max_order_cost: 500, total_cost: 900 }),
      promoCode(3, { max_order_cost: 500, total_cost: 900 }),
      promoCode(4),
    ]);
    expect(within(promoRow(1)).getByText('15%')).toBeTruthy();
    expect(within(promoRow(2)).getByText('500₽')).toBeTruthy();
    expect(within(promoRow(3)).getByText('900₽')).toBeTruthy();
    expect(within(promoRow(4)).queryByText(/₽|%/)).toBeNull();
  });

  test('the lines open on the detailed record and close again', async () => {
    await openWithCodes();
    const row = promoRow(9);
    expect(within(row).queryByText(/Number of rides/)).toBeNull();
    fireEvent.press(within(row).getByTestId('payment-expand'));
    // The lines wait for a request, as the class names come with the detailed record.
    await until(() => within(promoRow(9)).queryByText('Classes: Economy, Comfort') !== null, {
      rendering: true,
    });
    // Comparing the whole list also proves that opening the row fetched the record just once.
    expect(requestLines(sim, '/v1/promocodes/9')).toEqual([
      'GET /v1/promocodes/9?detail=1&platform=android&ver=1.0.0&type=standart',
    ]);
    expect(within(promoRow(9)).getByText('Rides left')).toBeTruthy();
    fireEvent.press(within(promoRow(9)).getByTestId('payment-expand'));
    expect(within(promoRow(9)).queryByText('Rides left')).toBeNull();
  });

  test('usable codes have a radio mark; used and disabled ones wait in the closed block', async () => {
    await openWithCodes();
    expect([9, 10].map((id) => radioOf(id) !== null)).toEqual([true, true]);
    // Activated and listed, but not started yet.
    expect(radioOf(14)).toBeNull();
    // The block is closed at first and its codes are not rendered at all, so they cannot be found
    // even as hidden text.
    for (const hidden of ['SPENT', 'OFF', 'OLDIE', 'GIFT', 'ZEROTEXT']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    const used = screen.getByTestId('used-promo-codes');
    expect(within(used).getByText('Used promo codes')).toBeTruthy();
    fireEvent.press(within(used).getByTestId('details-expand'));
    await until(() => within(used).queryByText('SPENT') !== null, { rendering: true });
    expect(within(used).getByText('OFF')).toBeTruthy();
    // The row has to be on the screen for this to pass, so it shows a listed code that cannot be
    // chosen.
    expect(radioOf(11)).toBeNull();
    // Opening the block does not bring this code out: it is not listed anywhere on the screen.
    expect(screen.queryByText('OLDIE')).toBeNull();
  });
});

describe('choosing a code', () => {
  const economyAndComfort = [
    { class_id: 1, class: { id: 1, name: 'econom' } },
    { class_id: 3, class: { id: 3, name: 'comfort' } },
  ];

  /** Code 4 is the one chosen by itself; code 5, with `fields`, is the one tapped. */
  async function tapCode(fields: Partial<PromocodeRecord>, draft: OrderDraft, cards?: unknown[]) {
    const session = await openPayment('PaymentType', undefined, {
      draft,
      before: () => {
        scriptPromos(sim, [promoCode(4), promoCode(5, fields)]);
        if (cards) scriptCards(sim, cards);
      },
    });
    // The tap must come after the automatic choice of code 4, or that choice could not be told
    // from the effect of the tap.
    await until(() => isChosen(4), { rendering: true });
    // Faked between the loading and the tap: loading runs in real time, while the timer started by
    // the tap falls under the test's clock.
    fakeTimers();
    fireEvent.press(radioOf(5)!);
    return session;
  }

  test('a code without the draft class: chosen, then a warning whose "OK" opens the order', async () => {
    // The code supports classes 1 and 3 and the draft has class 2. The code is put into the draft
    // all the same; the warning only holds back the return.
    const { orders } = await tapCode({ classes: economyAndComfort }, { class_id: 2 });
    expect(orders.newOrderInfo.promo_id).toBe(5);
    expect(isChosen(5)).toBe(true);
    expect(fakePlatform().alerts.shown).toMatchObject([
      {
        title: 'Warning',
        message: 'The selected promo code only supports the following classes: Economy, Comfort',
        buttons: [{ text: 'OK' }],
      },
    ]);
    // A full second passes without a return, so the timer does not run beside the warning; "OK" is
    // what opens the order.
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('PaymentType');
    act(() => fakePlatform().alerts.press('OK'));
    expect(currentRoute()).toBe('Order');
  });

  test('a code for the draft class, the class matched by its record: back a second later', async () => {
    // The entry has no `class_id` of its own, so the match with class 3 has to come from the
    // nested record.
    const { orders } = await tapCode({ classes: [{ class: { id: 3 } }] }, { class_id: 3 });
    expect(orders.newOrderInfo.promo_id).toBe(5);
    // At 999 ms the screen still stands, and one more millisecond completes the 1000 after which
    // it goes back.
    act(() => jest.advanceTimersByTime(999));
    expect(currentRoute()).toBe('PaymentType');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('Order');
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  const MIR_ONLY = 'Pay with a Mir card to use this code';
  const DEFAULT_WARNING = 'The promo code cannot be used with the selected payment method';
  // The draft names no card, so the outcome rests on the rule and the listed cards. A missing card
  // or a card without a number counts as refused. The pattern is searched for anywhere in the
  // number unless it is anchored, and text that is not a valid pattern blocks nothing.
  test.each([
    [
      'a card the rule refuses',
      { bin_regex: '^2202', bin_fail_message: MIR_ONLY },
      undefined,
      MIR_ONLY,
    ],
    ['a rule without its own text', { bin_regex: '^2202' }, undefined, DEFAULT_WARNING],
    ['no card at all', { bin_regex: '^4111' }, [], DEFAULT_WARNING],
    ['a card without a number', { bin_regex: '^4111' }, [{ id: 51 }], DEFAULT_WARNING],
    ['a card the rule takes, searched anywhere', { bin_regex: '1111' }, undefined, null],
    ['a rule that is no pattern', { bin_regex: '([' }, undefined, null],
  ])('%s: the warning %s', async (_case, template, cards, warning) => {
    await tapCode({ template }, { class_id: 1 }, cards);
    // This is the moment of the return, so by now the screen has either gone back or been held by
    // the warning.
    act(() => jest.advanceTimersByTime(1000));
    if (warning === null) {
      expect(currentRoute()).toBe('Order');
      return;
    }
    // The message box lays its words out once their sizes are known.
    layOutFloatingText({ width: 2000 });
    expect(within(promoRow(5)).getByText(warning)).toBeTruthy();
    // The warning belongs to the tapped row and must not show under the code chosen before it.
    expect(within(promoRow(4)).queryByText(warning)).toBeNull();
    expect(currentRoute()).toBe('PaymentType');
  });

  test.each([
    [
      'another payment screen opens',
      () => fireEvent.press(screen.getByTestId('payment-add-promo')),
    ],
    ['the payment stack is left', () => act(() => navigationRef.goBack())],
  ])('the return is dropped when %s', async (_case, leave) => {
    // No field limits this code and class 1 is supported, so the return is under way when the
    // screen is left.
    await tapCode({}, { class_id: 1 });
    leave();
    // Noted after leaving and compared once twice the delay has passed: a return that was still
    // alive would have changed the route by then.
    const route = currentRoute();
    act(() => jest.advanceTimersByTime(2000));
    expect(currentRoute()).toBe(route);
    // Makes sure that `leave` did leave; otherwise the comparison above would say nothing about a
    // dropped return.
    expect(route).not.toBe('PaymentType');
  });
});

describe('the choice made by itself once the screen has loaded', () => {
  const noStart = { active_from: 0 };
  // A draft code that is listed wins, even without a start, and keeps its form: the text '10' is
  // not turned into a number. Otherwise the lowest id among started codes is taken: of 12, 10 and
  // 11, code 10 has no start, so 11 is chosen. If there is none, the draft is left without a code.
  test.each([
    ['no usable code: the draft code goes', [], 77, undefined],
    [
      'the lowest started code',
      [promoCode(12), promoCode(10, noStart), promoCode(11)],
      undefined,
      11,
    ],
    ['an unlisted draft code gives way', [promoCode(12)], 77, 12],
    [
      'a listed draft code stays, also one without a start',
      [promoCode(10, noStart), promoCode(11)],
      '10',
      '10',
    ],
    ['never a code without a start', [promoCode(10, noStart)], 77, undefined],
  ])('%s', async (_case, codes, held, chosen) => {
    // With no held code the draft gets no `promo_id` key at all.
    const { orders } = await openWithCodes(codes, held === undefined ? {} : { promo_id: held });
    await until(() => orders.newOrderInfo.promo_id === chosen, { rendering: true });
    expect(orders.newOrderInfo.promo_id).toBe(chosen);
  });

  test('and again when a code joins the list', async () => {
    const { orders, root } = await openWithCodes([promoCode(10, { active_from: 0 })]);
    expect(orders.newOrderInfo.promo_id).toBeUndefined();
    // Activated through the store, without the entry screen, so the screen has to notice the
    // longer list by itself.
    await act(() => root.modulesStore.promocodesStore!.activateCode('NEWRIDE'));
    await until(() => screen.queryByText('NEWRIDE') !== null, { rendering: true });
    expect(orders.newOrderInfo.promo_id).toBe(30);
  });
});
