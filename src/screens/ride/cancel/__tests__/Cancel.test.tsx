/*
 * Drives the cancel sheet through real stores and a simulator that answers their requests. Each
 * test signs in first, except the one about having no orders store, then renders the sheet, hands
 * a ride to the store and presses what the user would. Results are read in three places: the
 * screen, the spied store calls and the bodies the simulator received. The clock is faked after
 * sign-in, so delays are checked to the millisecond and answers are awaited with until.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction, when } from 'mobx';
import { Text, TextInput as NativeTextInput } from 'react-native';
import { CARSHARING_RIDE_ID, TAXI_RIDE_ID } from '@sim/fixtures/orders';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import type { OrderRecord } from '@/api/records/order';
import { annRide, fakeSessionTimers, ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { bodiesOf, scriptAnswer, until } from '@/stores/fakes/sessionHarness';
import type { OrdersStore } from '@/stores/OrdersStore';
import type { ModulesStore } from '@/stores/RootStore';
import type { ThemeName } from '@/theme/types';
import { Cancel, type CancelProps } from '@/screens/ride/cancel/Cancel';

// The sheet over the signed-in session's own orders store, which cancels on the simulator.
const sim = ordersSimulator();

let stores: ModulesStore;
let orders: OrdersStore;

/**
 * Fills the shared stores and orders variables, so it has to come before any render. The theme is
 * replaced before rendering, and the clock is faked last, once the session has been built.
 */
async function signIn(themeName?: ThemeName) {
  const session = await buildRegistry(signedInSession(sim));
  stores = session.root.modulesStore;
  orders = session.orders;
  if (themeName) stores.themeStore.replaceTheme(themeName);
  // The store's own calls, run as they are: what the sheet asked of it.
  jest.spyOn(orders, 'cancelOrder');
  jest.spyOn(orders, 'cancelFeedback');
  jest.spyOn(orders, 'resetCancel');
  fakeSessionTimers();
}

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
// Spying on the prototype catches the calls without reaching for the sheet's ref, which stays
// inside the component.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

const renderCancel = (props: CancelProps = {}) => renderWithStores(stores, <Cancel {...props} />);
const startCancelling = (ride: OrderRecord) => act(() => orders.updateCancellingOrder(ride));
/** The library calls this after every dismissal: a drag, the backdrop, the back button or ours. */
const dismissedByUser = () =>
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // The empty async act lets promises started by the press settle before the test goes on; it does
  // not move the clock.
  await act(async () => {});
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;
/** Waits, on the faked clock, for what the simulator's answer brings. */
const untilShown = (text: string) => until(() => shown(text), { what: text, fakeClock: true });
/** What the simulator was sent about the ride, in order. */
const sent = (id: number) => bodiesOf(sim, `/v1/orders/${id}`);
const cancelled = { status_id: 'cancelled' };
const reasonSent = (text: string) => ({ feedback: { text, status: 'cancelled' } });

/**
 * Found by test id, since "Cancel order" is both the title and the button's label and a search by
 * text would match twice.
 */
const pressCancel = () => fireEvent.press(screen.getByTestId('cancel-order'));
/** Cancels the taxi ride under way, which then asks for a reason. */
async function cancelTaxiRide(props: CancelProps = {}) {
  renderCancel(props);
  startCancelling(annRide(TAXI_RIDE_ID));
  pressCancel();
  await untilShown('Your order has been cancelled');
}

describe('opening and closing', () => {
  test('a cancelling ride opens the sheet after onOpen; clearing it closes the sheet 100 ms later', async () => {
    await signIn();
    const onOpen = jest.fn();
    renderCancel({ onOpen });
    // Mounting without a ride schedules a dismissal of its own. It is let run and then wiped from
    // the spy, so that the single call counted at the end is the one caused by resetCancel.
    advance(100);
    dismiss.mockClear();

    startCancelling(annRide(TAXI_RIDE_ID, { status_id: 'search' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number proves that onOpen ran before the
    // sheet was presented.
    expect(onOpen.mock.invocationCallOrder[0]).toBeLessThan(present.mock.invocationCallOrder[0]!);

    act(() => orders.resetCancel());
    // 99 ms and then 1 ms pin the delay from both sides: no dismissal before 100 ms, exactly one
    // at it.
    advance(99);
    expect(dismiss).not.toHaveBeenCalled();
    advance(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('a dismissal by the user resets the cancel and the next one starts at the question', async () => {
    await signIn();
    await cancelTaxiRide();

    dismissedByUser();
    expect(orders.resetCancel).toHaveBeenCalled();
    expect(orders.cancellingOrder).toBeNull();
    // Closing the sheet on the reasons sends none; the ride stays cancelled without feedback.
    expect(orders.cancelFeedback).not.toHaveBeenCalled();
    // Long enough for both the 100 ms dismissal timer and the 300 ms appearance animation to
    // finish before the next ride comes.
    advance(300);
    startCancelling(annRide(TAXI_RIDE_ID));
    expect(screen.getByText('Do you want to cancel the order?')).toBeOnTheScreen();
    expect(screen.queryByText('Your order has been cancelled')).toBeNull();
    expect(sent(TAXI_RIDE_ID)).toEqual([cancelled]);
  });

  test('before sign-in, without an orders store, the sheet stays closed', async () => {
    const { root } = await buildRegistry({ on: sim });
    stores = root.modulesStore;
    expect(stores.ordersStore).toBeUndefined();
    // There is no session here, so signIn, which fakes the clock elsewhere, is not used.
    jest.useFakeTimers();
    renderCancel();
    advance(100);
    expect(present).not.toHaveBeenCalled();
    // A dismissal must also get by without a store: the reset is skipped and the question stays.
    dismissedByUser();
    expect(screen.getByText('Do you want to cancel the order?')).toBeOnTheScreen();
  });

  test('the orders store built at sign-in is followed from then on', async () => {
    await signIn();
    // Takes the orders store out of the registry, so that the first render finds none and the key
    // is added later.
    const { ordersStore, ...beforeSignIn } = stores;
    // The app's registry: observable, and without session stores until sign-in.
    const registry = observable(beforeSignIn as Partial<ModulesStore>, undefined, { deep: false });
    renderWithStores(registry, <Cancel />);
    advance(100);
    // A MobX observable object also tracks reads of keys it does not have yet, so adding this one
    // renders the sheet again with the store.
    act(() => runInAction(() => (registry.ordersStore = ordersStore)));
    startCancelling(annRide(TAXI_RIDE_ID));
    expect(present).toHaveBeenCalledTimes(1);
  });

  test('"Do not cancel" clears the ride, then calls onClose', async () => {
    await signIn();
    // The check sits inside the callback because it must hold at the moment of the call; looking
    // afterwards could not tell which came first.
    const onClose = jest.fn(() => expect(orders.cancellingOrder).toBeNull());
    renderCancel({ onClose });
    startCancelling(annRide(TAXI_RIDE_ID));
    await press('Do not cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(orders.cancelOrder).not.toHaveBeenCalled();
  });
});

describe('the question', () => {
  async function taxiNote(fields: Partial<OrderRecord>, status = 'driving') {
    await signIn();
    renderCancel();
    startCancelling(annRide(TAXI_RIDE_ID, { status_id: status as never, ...fields }));
  }

  test.each([
    [299, 'Your driver will arrive in 4 minutes.'],
    [61, 'Your driver will arrive in 1 minute.'],
    [undefined, 'Your driver will arrive in 0 minutes.'],
  ])('a driving taxi with arrival_time_s %p: "%s"', async (arrival_time_s, note) => {
    // Minutes are rounded down: 299 s is 4.98 minutes and shows as 4, 61 s gives a singular 1, and
    // a missing time counts as 0.
    await taxiNote({ arrival_time_s });
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  test('a waiting taxi: the driver waits, then the question and the fee warning', async () => {
    await taxiNote({}, 'waiting');
    expect(screen.getByText('The driver is already waiting.')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to cancel the order?')).toBeOnTheScreen();
    expect(screen.queryByText(/will arrive/)).toBeNull();
  });

  test('a searching taxi: the fee warning and no driver note', async () => {
    await taxiNote({}, 'search');
    expect(screen.getByText(/there may be a cancellation fee\.$/)).toBeOnTheScreen();
    expect(screen.queryByText(/will arrive|already waiting/)).toBeNull();
  });

  test.each(['carsharing', 'kicksharing'])(
    'a %s ride: only the title, the question and the two buttons',
    async (name) => {
      // The arrival time is given on purpose: for a taxi 299 s would add a driver note, and here
      // it must not.
      await taxiNote({ class: { name }, arrival_time_s: 299 }, 'driving');
      const texts = screen.UNSAFE_getAllByType(Text);
      // Comparing the whole list in order also rules out a fee warning or any other extra text.
      expect(texts.map((node) => node.props.children)).toEqual([
        'Cancel order',
        'Do you want to cancel the order?',
        'Cancel order',
        'Do not cancel',
      ]);
    },
  );
});

describe('cancelling', () => {
  test('a taxi ride is cancelled keeping the cancel, then offers five reasons; a tap sends one', async () => {
    await signIn();
    let calledAt = 0;
    const onCancel = jest.fn(() => (calledAt = Date.now()));
    await cancelTaxiRide({ onCancel });
    // The true asks the store to keep the ride after the cancel; the sheet must stay open on it to
    // ask for a reason.
    expect(orders.cancelOrder).toHaveBeenCalledWith(true);
    expect(sent(TAXI_RIDE_ID)).toEqual([cancelled]);
    expect(orders.cancellingOrder?.id).toBe(TAXI_RIDE_ID);
    expect(screen.getByText("We'll be glad to see you next time!")).toBeOnTheScreen();
    const reasons = [
      'Ordered by mistake',
      'The driver asked to cancel the order',
      'Found another taxi',
      'Wait time too long',
      'Other',
    ];
    for (const reason of reasons) expect(screen.getByText(reason)).toBeOnTheScreen();
    // This reason belongs to the premium list, and the default theme offers only the five common
    // ones.
    expect(screen.queryByText('Plans have changed')).toBeNull();

    // The clock's time when the store ends the cancel, on the reason's answer.
    let endedAt = 0;
    // Registered before the press, so that it runs the moment the store clears the ride. It fires
    // once and notes the time on the same clock that onCancel reads.
    when(
      () => orders.cancellingOrder === null,
      () => (endedAt = Date.now()),
    );
    await press('Ordered by mistake');
    expect(orders.cancelFeedback).toHaveBeenCalledWith('Ordered by mistake');
    await until(() => onCancel.mock.calls.length === 1, { what: 'onCancel', fakeClock: true });
    expect(sent(TAXI_RIDE_ID)).toEqual([cancelled, reasonSent('Ordered by mistake')]);
    // Measured from the end of the store's cancel, not from the press, so the time the simulator
    // takes to answer does not count.
    expect(calledAt - endedAt).toBe(100);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('another ride is cancelled without keeping the cancel and closes without reasons', async () => {
    await signIn();
    renderCancel();
    startCancelling(
      annRide(CARSHARING_RIDE_ID, { status_id: 'assigned', class: { name: 'carsharing' } }),
    );
    pressCancel();
    await until(() => orders.cancellingOrder === null, { fakeClock: true });
    // With false the store clears the ride itself as soon as the cancel succeeds, and that alone
    // closes the sheet.
    expect(orders.cancelOrder).toHaveBeenCalledWith(false);
    expect(sent(CARSHARING_RIDE_ID)).toEqual([cancelled]);
    expect(screen.queryByText('Your order has been cancelled')).toBeNull();
    advance(100);
    expect(dismiss).toHaveBeenCalled();
  });

  test('a failed cancel keeps the question, shows the failure and takes no second press meanwhile', async () => {
    await signIn();
    // Makes the simulator refuse the cancel with a 422, whose message should reach the user
    // unchanged.
    scriptAnswer(sim, 'PUT', `/v1/orders/${TAXI_RIDE_ID}`, {
      status: 422,
      body: { message: 'The ride can no longer be cancelled.' },
    });
    renderCancel();
    startCancelling(annRide(TAXI_RIDE_ID));
    pressCancel();
    // Comes before the first answer, so the guard in the sheet has to swallow it: one store call
    // and, below, one request.
    pressCancel();
    expect(orders.cancelOrder).toHaveBeenCalledTimes(1);
    await until(() => stores.messageStore.message !== '', { fakeClock: true });
    expect(stores.messageStore).toMatchObject({
      message: 'The ride can no longer be cancelled.',
      type: 'error',
    });
    expect(sent(TAXI_RIDE_ID)).toEqual([cancelled]);
    expect(screen.getByText('Do you want to cancel the order?')).toBeOnTheScreen();
    expect(screen.queryByText('Your order has been cancelled')).toBeNull();
    // The ride is still held after the failure, which keeps the sheet open for another try.
    expect(orders.cancellingOrder).not.toBeNull();
  });
});

describe('the premium look', () => {
  test('"Back" is filled and first; seven radio reasons, "Continue" waits for a choice', async () => {
    await signIn('vip');
    renderCancel();
    startCancelling(annRide(TAXI_RIDE_ID));
    // The pattern matches both buttons and returns them in render order, so the position is tested
    // as well as the labels.
    const [first, second] = screen.getAllByTestId(/^cancel-(order|keep)$/);
    expect(first).toHaveTextContent('Back');
    expect(second).toHaveTextContent('Cancel order');
    expect(first).toHaveStyle({
      backgroundColor: stores.themeStore.theme.colors.THEME_MAIN_COLOR,
    });

    pressCancel();
    await untilShown('Plans have changed');
    const plans = screen.getByText('Plans have changed');
    // Two premium reasons plus the five common ones.
    expect(screen.getAllByTestId('radio-ring')).toHaveLength(7);
    const next = () => screen.getByText('Continue');
    // Nothing is chosen yet, so this press must have no effect.
    fireEvent.press(next());
    expect(orders.cancelFeedback).not.toHaveBeenCalled();
    fireEvent.press(plans);
    // In this look the tap on a row only chose it; the reason goes out with this press.
    await press('Continue');
    expect(orders.cancelFeedback).toHaveBeenCalledWith('Plans have changed');
    await until(() => sent(TAXI_RIDE_ID).length === 2, { fakeClock: true });
    expect(sent(TAXI_RIDE_ID)).toEqual([cancelled, reasonSent('Plans have changed')]);
  });

  test('back from the free text shows no reason chosen', async () => {
    await signIn('vip');
    renderCancel();
    startCancelling(annRide(TAXI_RIDE_ID));
    pressCancel();
    await untilShown('Found another taxi');
    fireEvent.press(screen.getByText('Found another taxi'));
    // Only the checked row has a dot, so the count of dots is the count of choices.
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('Other'));
    await press('Continue');
    advance(300);
    expect(screen.getByText('Specify your reason')).toBeOnTheScreen();
    // The question is no longer rendered on this step, so its premium "Back" button cannot clash
    // with the form's.
    await press('Back');
    advance(300);
    expect(screen.getByText('Plans have changed')).toBeOnTheScreen();
    // "Other" was chosen before the form opened; no dot means that this choice was not kept.
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});

describe('the free text', () => {
  async function openForm() {
    await signIn();
    await cancelTaxiRide();
    // In the default look the tap itself leads to the form, with no "Continue" between.
    await press('Other');
  }
  const send = () => screen.getByText('Send');
  const field = () => screen.getByTestId('cancel-reason-text');

  test('it asks for the reason with a 0/150 counter and takes the focus after 350 ms', async () => {
    await openForm();
    expect(screen.getByText('Specify your reason')).toBeOnTheScreen();
    expect(screen.getByText('0/150')).toBeOnTheScreen();
    // The platform field behind the app's input.
    const focus = jest.spyOn(screen.UNSAFE_getByType(NativeTextInput).instance, 'focus');
    // The mock's method is shared by every field ever rendered.
    focus.mockClear();
    // One millisecond short of the focus delay; the next step reaches 350 ms exactly.
    advance(349);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalled();
  });

  test('blanks keep "Send" disabled; a text is sent as typed 200 ms after the press', async () => {
    await openForm();
    fireEvent.changeText(field(), '   ');
    await press('Send');
    // Goes past the 200 ms send delay, so a send that was wrongly started would have shown up by
    // now.
    advance(300);
    expect(orders.cancelFeedback).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '  late  ');
    fireEvent.press(send());
    advance(199);
    expect(orders.cancelFeedback).not.toHaveBeenCalled();
    // The async act is needed because the form awaits its delay: the timer fires at 200 ms, but
    // the text is passed on only after the promise has settled.
    await act(async () => jest.advanceTimersByTime(1));
    expect(orders.cancelFeedback).toHaveBeenCalledWith('  late  ');
    await until(() => sent(TAXI_RIDE_ID).length === 2, { fakeClock: true });
    expect(sent(TAXI_RIDE_ID)).toEqual([cancelled, reasonSent('  late  ')]);
  });

  test('the field stops at 150 characters; "Back" returns to the reasons', async () => {
    await openForm();
    // 200 characters are cut to the default limit of 150, and the counter counts what was kept.
    fireEvent.changeText(field(), 'x'.repeat(200));
    expect(screen.getByText('150/150')).toBeOnTheScreen();
    await press('Back');
    advance(300);
    expect(screen.getByText('Ordered by mistake')).toBeOnTheScreen();
    expect(screen.queryByText('Specify your reason')).toBeNull();
  });
});
