/*
 * Drives the promo code entry from typing to the screen that follows. A test opens the entry with
 * a chosen draft and cards, sends a code through `activate`, reads the sheet and then dismisses
 * it, because navigation is expected on the dismissal and not on the answer. The simulator behind
 * `sim` answers the activation unless a test scripts another answer first. The draft and the
 * analytics events show what an outcome left behind.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '@/platform/fakes';
import { bodiesOf, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { OrderDraft } from '@/stores/OrdersStore';
import type { TestRoot } from '@/stores/fakes/buildRegistry';
import { currentRoute, openPayment, paymentSimulator } from '@/screens/fakes/paymentApp';
import { until } from '@/stores/fakes/waits';

const sim = paymentSimulator();

const field = () => screen.getByTestId('add-promo-input');
const submit = () => screen.getByTestId('add-promo-submit');
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);
const failures = () =>
  fakePlatform().analytics.events.filter((event) => event.name === 'payment_details__promo_failed');

interface Entry {
  draft?: OrderDraft;
  payment?: boolean;
  /** The cards are loaded before the entry opens. */
  withCards?: boolean;
}

/** The entry screen, as the payment method opens it unless `payment` says otherwise. */
async function openEntry({ draft = { class_id: 1 }, payment = true, withCards }: Entry = {}) {
  // Without `payment` the route gets no params at all, which is how the tests stand outside the
  // payment flow.
  const session = await openPayment('AddPromo', payment ? { payment } : undefined, { draft });
  // Skipping this leaves the store without listed cards, and a success then leads to card linking
  // instead of the payment method.
  if (withCards) await act(() => session.root.modulesStore.paymentsStore!.getCards());
  return session;
}

/** Types `typed` and presses "Add"; resolves once the sheet shows the outcome. */
async function activate(session: TestRoot, typed: string): Promise<void> {
  // Spying again on a method that is already spied returns the same spy with its earlier calls.
  // The count is therefore taken before the press and the wait is for one more: with 2 calls so
  // far it ends at 3.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const before = present.mock.calls.length;
  fireEvent.changeText(field(), typed);
  fireEvent.press(submit());
  await until(() => present.mock.calls.length === before + 1, { rendering: true });
  // The activation must be over by the time the sheet is presented, after failures as well as
  // successes.
  expect(session.root.modulesStore.promocodesStore!.isActivationInProgress).toBe(false);
}

/**
 * Calls the sheet's own handler directly, so no gesture or closing animation is needed; `act`
 * flushes the navigation it causes.
 */
const dismissSheet = () => act(() => sheet().props.onDismiss());

test('the field keeps Latin letters, digits and "-" in upper case; empty, "Add" is off', async () => {
  await openEntry();
  expect(screen.getByText('Promo code')).toBeTruthy();
  expect(submit()).toBeDisabled();
  // The space, "!", "é" and "_" are dropped and the rest is put in upper case, which leaves
  // "ABC-1Z".
  fireEvent.changeText(field(), 'ab c-1!é_z');
  expect(field().props.value).toBe('ABC-1Z');
  expect(submit()).toBeEnabled();
  // Nothing of this text passes the filter, so "Add" goes off again: it depends on the filtered
  // value, not on what was typed.
  fireEvent.changeText(field(), ' !');
  expect(submit()).toBeDisabled();
});

test('an activated code: the draft takes it, the sheet says so, its dismissal opens the payment method', async () => {
  const session = await openEntry({ draft: { class_id: 1, card_id: 51 } });
  await activate(session, 'newride');
  // The code is typed in lower case, and the request carries the upper-case form the field holds.
  expect(bodiesOf(sim, '/v1/promocodes/activate')).toEqual([{ code: 'NEWRIDE' }]);
  expect(session.orders.newOrderInfo.promo_id).toBe(30);
  expect(screen.getByText('Promo code applied')).toBeTruthy();
  expect(screen.getByText('Promo code "NEWRIDE" has been successfully applied')).toBeTruthy();
  expect(failures()).toEqual([]);
  dismissSheet();
  expect(currentRoute()).toBe('PaymentType');
});

// Activation succeeds in both cases and the sheet says so, but a code that has not started must
// not reach the order draft.
test.each([
  ['without a start', { active_from: 0 }],
  ['not started yet', { active_from: 4102444800 }],
])('an activated code %s is not put into the draft', async (_case, fields) => {
  const session = await openEntry();
  // The record has the same id and code as the simulator's usual answer, so the start time is what
  // keeps `promo_id` out of the draft.
  scriptAnswer(sim, 'POST', '/v1/promocodes/activate', {
    body: { status: 'success', data: { id: 30, code: 'NEWRIDE', is_activated: 1, ...fields } },
  });
  await activate(session, 'newride');
  expect(screen.getByText('Promo code applied')).toBeTruthy();
  expect(session.orders.newOrderInfo.promo_id).toBeUndefined();
});

test.each([
  ['OLDIE', 'Cannot be activated', 'Promo code "OLDIE" has already been activated'],
  ['LATE', 'Cannot be activated', 'Promo code "LATE" has already expired'],
  ['NOPE', 'Error', 'This promo code does not exist'],
])(
  '%s cannot be activated: its texts, the event; dismissed, the entry stays',
  async (typed, title, message) => {
    // The draft has a card, which would lead to the payment method after a success. Staying on the
    // entry is thus due to the failure alone.
    const session = await openEntry({ draft: { class_id: 1, card_id: 51 } });
    await activate(session, typed);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(failures()).toHaveLength(1);
    dismissSheet();
    expect(currentRoute()).toBe('AddPromo');
    // The typed code is kept after the dismissal, so it can be corrected instead of typed anew.
    expect(field().props.value).toBe(typed);
    expect(session.orders.newOrderInfo.promo_id).toBeUndefined();
  },
);

test('a failure without texts of its own shows the general ones and names the failure', async () => {
  const session = await openEntry();
  // The server's own message goes into the analytics event, while the sheet shows the general
  // text.
  scriptAnswer(sim, 'POST', '/v1/promocodes/activate', {
    status: 400,
    body: { message: 'Try later' },
  });
  await activate(session, 'ABC');
  expect(screen.getByText('Error')).toBeTruthy();
  expect(
    screen.getByText('The entered promo code was not found. Please verify the details.'),
  ).toBeTruthy();
  expect(failures()[0].params).toMatchObject({ error: 'Try later' });
});

test('an answer without the code’s record is a failure, not the success sheet', async () => {
  const session = await openEntry({ draft: { class_id: 1, card_id: 51 } });
  // The status says success but there is no record to take an id from, so the outcome has to be
  // judged by the data and not by the status.
  scriptAnswer(sim, 'POST', '/v1/promocodes/activate', { body: { status: 'success', data: {} } });
  await activate(session, 'ABC');
  expect(screen.queryByText('Promo code applied')).toBeNull();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(failures()[0].params).toMatchObject({ error: 'Server error' });
  dismissSheet();
  expect(currentRoute()).toBe('AddPromo');
});

// A card in the draft or in the list is enough to return to the payment method; with neither,
// linking a card comes next. The last case has listed cards and still stays, because the entry was
// opened without `payment`.
test.each([
  ['a draft card: the payment method', { draft: { class_id: 1, card_id: 51 } }, 'PaymentType'],
  ['listed cards: the payment method', { withCards: true }, 'PaymentType'],
  ['no card at all: card linking', {}, 'LinkCard'],
  ['outside the payment flow: the entry stays', { payment: false, withCards: true }, 'AddPromo'],
])('dismissed after a success with %s', async (_case, entry: Entry, route) => {
  const session = await openEntry(entry);
  await activate(session, 'newride');
  dismissSheet();
  expect(currentRoute()).toBe(route);
  // These drafts hold class 1, which the code supports, so no class warning may get in the way.
  expect(fakePlatform().alerts.shown).toEqual([]);
});

test('a code for other classes warns on the dismissal; "OK" goes on', async () => {
  // Class 4 is outside the code's classes, and the card makes the payment method the next screen
  // once the warning is answered.
  const session = await openEntry({ draft: { class_id: 4, card_id: 51 } });
  await activate(session, 'newride');
  dismissSheet();
  // Matching against an array also compares its length, so this asks for exactly one alert.
  expect(fakePlatform().alerts.shown).toMatchObject([
    {
      title: 'Warning',
      message: 'The selected promo code only supports the following classes: Economy, Comfort',
    },
  ]);
  // The alert holds the navigation back until its button is pressed.
  expect(currentRoute()).toBe('AddPromo');
  act(() => fakePlatform().alerts.press('OK'));
  expect(currentRoute()).toBe('PaymentType');
});
