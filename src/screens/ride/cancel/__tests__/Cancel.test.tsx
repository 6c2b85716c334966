import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text, TextInput as NativeTextInput } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import type { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';
import { translationsEn } from '@/translations/en';
import {
  installRideModules,
  rideFixture,
  type RideOrdersStore,
} from '@/screens/ride/fakes/rideStores';
import { Cancel, type CancelProps } from '@/screens/ride/cancel/Cancel';

let registry: Record<string, unknown>;
let orders: RideOrdersStore;
let themeStore: ThemeStore;
let setMessage: jest.Mock;
let calls: string[];

/** The store's cancel: a failure keeps everything and sets `addingError`; else others end. */
function cancelLikeTheStore(fail = '') {
  return jest.fn(async (keepCancelling: boolean) => {
    calls.push(`cancelOrder(${keepCancelling})`);
    runInAction(() => {
      orders.addingError = fail;
      if (!fail && !keepCancelling) orders.cancellingOrder = null;
    });
    return !fail;
  });
}

function setUp(themeName?: ThemeName, fail = '') {
  registry = {};
  const modules = installRideModules(registry, {
    themeName,
    orders: {
      cancelOrder: cancelLikeTheStore(fail),
      cancelFeedback: jest.fn(async (text: string) => {
        calls.push(`cancelFeedback(${text})`);
        runInAction(() => (orders.cancellingOrder = null));
      }),
    },
  });
  orders = modules.ordersStore;
  themeStore = modules.themeStore;
  calls = [];
  setMessage = jest.fn();
  // The text lookup prefers the theme's variant of a key, as the app's does.
  registry.translationsStore = (key: string, fallbackKey?: string) =>
    translationsEn[`${key}.${themeStore.name}`] ??
    translationsEn[key] ??
    translationsEn[fallbackKey ?? ''] ??
    fallbackKey ??
    key;
  registry.messageStore = { setMessage };
}

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  setUp();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  themeStore.dispose();
});

const renderCancel = (props: CancelProps = {}) =>
  renderWithStores(registry as Partial<ModulesStore>, <Cancel {...props} />);
const startCancelling = (ride: OrderRecord) => act(() => orders.updateCancellingOrder(ride));
/** The library calls this after every dismissal: a drag, the backdrop, the back button or ours. */
const dismissedByUser = () =>
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};
const pressCancel = async () => {
  fireEvent.press(screen.getByTestId('cancel-order'));
  await act(async () => {});
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('opening and closing', () => {
  test('a cancelling ride opens the sheet after onOpen; clearing it closes the sheet 100 ms later', () => {
    const order: string[] = [];
    present.mockImplementation(() => order.push('present'));
    renderCancel({ onOpen: () => order.push('onOpen') });
    advance(100);
    dismiss.mockClear();

    startCancelling(rideFixture('search'));
    expect(order).toEqual(['onOpen', 'present']);

    act(() => orders.resetCancel());
    advance(99);
    expect(dismiss).not.toHaveBeenCalled();
    advance(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('a dismissal by the user resets the cancel and the next one starts at the question', async () => {
    renderCancel();
    startCancelling(rideFixture('driving'));
    await pressCancel();
    expect(screen.getByText('Your order has been cancelled')).toBeOnTheScreen();

    dismissedByUser();
    expect(orders.resetCancel).toHaveBeenCalled();
    expect(orders.cancellingOrder).toBeNull();
    expect(orders.cancelFeedback).not.toHaveBeenCalled();
    advance(300);
    startCancelling(rideFixture('driving'));
    expect(screen.getByText('Do you want to cancel the order?')).toBeOnTheScreen();
    expect(screen.queryByText('Your order has been cancelled')).toBeNull();
  });

  test('before sign-in, without an orders store, the sheet stays closed', () => {
    delete registry.ordersStore;
    renderCancel();
    advance(100);
    expect(present).not.toHaveBeenCalled();
    dismissedByUser();
    expect(screen.getByText('Do you want to cancel the order?')).toBeOnTheScreen();
  });

  test('the orders store built at sign-in is followed from then on', () => {
    const { ordersStore, ...beforeSignIn } = registry;
    // The app's registry: observable, and without session stores until sign-in.
    const session = observable(beforeSignIn, undefined, { deep: false });
    renderWithStores(session as Partial<ModulesStore>, <Cancel />);
    advance(100);
    act(() => runInAction(() => (session.ordersStore = ordersStore)));
    startCancelling(rideFixture('driving'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  test('"Do not cancel" clears the ride, then calls onClose', async () => {
    const onClose = jest.fn(() => expect(orders.cancellingOrder).toBeNull());
    renderCancel({ onClose });
    startCancelling(rideFixture('driving'));
    await press('Do not cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(orders.cancelOrder).not.toHaveBeenCalled();
  });
});

describe('the question', () => {
  const taxiNote = (fields: Partial<OrderRecord>, status = 'driving') => {
    renderCancel();
    startCancelling(rideFixture(status, fields));
  };

  test.each([
    [299, 'Your driver will arrive in 4 minutes.'],
    [61, 'Your driver will arrive in 1 minute.'],
    [undefined, 'Your driver will arrive in 0 minutes.'],
  ])('a driving taxi with arrival_time_s %p: "%s"', (arrival_time_s, note) => {
    taxiNote({ arrival_time_s });
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  test('a waiting taxi: the driver waits, then the question and the fee warning', () => {
    taxiNote({}, 'waiting');
    expect(screen.getByText('The driver is already waiting.')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to cancel the order?')).toBeOnTheScreen();
    expect(screen.queryByText(/will arrive/)).toBeNull();
  });

  test('a searching taxi: the fee warning and no driver note', () => {
    taxiNote({}, 'search');
    expect(screen.getByText(/there may be a cancellation fee\.$/)).toBeOnTheScreen();
    expect(screen.queryByText(/will arrive|already waiting/)).toBeNull();
  });

  test.each(['carsharing', 'kicksharing'])(
    'a %s ride: only the title, the question and the two buttons',
    (name) => {
      taxiNote({ class: { name }, arrival_time_s: 299 }, 'driving');
      const texts = screen.UNSAFE_getAllByType(Text);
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
    const onCancel = jest.fn(() => calls.push('onCancel'));
    renderCancel({ onCancel });
    startCancelling(rideFixture('driving'));
    await pressCancel();
    expect(calls).toEqual(['cancelOrder(true)']);
    expect(screen.getByText('Your order has been cancelled')).toBeOnTheScreen();
    expect(screen.getByText("We'll be glad to see you next time!")).toBeOnTheScreen();
    const reasons = [
      'Ordered by mistake',
      'The driver asked to cancel the order',
      'Found another taxi',
      'Wait time too long',
      'Other',
    ];
    for (const reason of reasons) expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(screen.queryByText('Plans have changed')).toBeNull();

    await press('Ordered by mistake');
    expect(calls).toEqual(['cancelOrder(true)', 'cancelFeedback(Ordered by mistake)']);
    advance(99);
    expect(onCancel).not.toHaveBeenCalled();
    advance(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('another ride is cancelled without keeping the cancel and closes without reasons', async () => {
    renderCancel();
    startCancelling(rideFixture('assigned', { class: { name: 'carsharing' } }));
    await pressCancel();
    expect(calls).toEqual(['cancelOrder(false)']);
    expect(screen.queryByText('Your order has been cancelled')).toBeNull();
    advance(100);
    expect(dismiss).toHaveBeenCalled();
  });

  test('a failed cancel keeps the question, shows the failure and takes no second press meanwhile', async () => {
    setUp(undefined, 'The ride can no longer be cancelled.');
    let finish!: () => void;
    const cancel = orders.cancelOrder as jest.Mock;
    const failing = cancel.getMockImplementation()!;
    cancel.mockImplementationOnce(
      (keep: boolean) =>
        new Promise((resolve) => {
          finish = () => resolve(failing(keep));
        }),
    );
    renderCancel();
    startCancelling(rideFixture('driving'));
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.press(screen.getByTestId('cancel-order'));
    expect(cancel).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(setMessage).toHaveBeenCalledWith('The ride can no longer be cancelled.', 'error');
    expect(screen.getByText('Do you want to cancel the order?')).toBeOnTheScreen();
    expect(screen.queryByText('Your order has been cancelled')).toBeNull();
    expect(orders.cancellingOrder).not.toBeNull();
  });
});

describe('the premium look', () => {
  beforeEach(() => setUp('vip'));

  test('"Back" is filled and first; seven radio reasons, "Continue" waits for a choice', async () => {
    renderCancel();
    startCancelling(rideFixture('driving'));
    const [first, second] = screen.getAllByTestId(/^cancel-(order|keep)$/);
    expect(first).toHaveTextContent('Back');
    expect(second).toHaveTextContent('Cancel order');
    expect(first).toHaveStyle({ backgroundColor: themeStore.theme.colors.THEME_MAIN_COLOR });

    await pressCancel();
    const plans = screen.getByText('Plans have changed');
    expect(screen.getAllByTestId('radio-ring')).toHaveLength(7);
    const next = () => screen.getByText('Continue');
    fireEvent.press(next());
    expect(orders.cancelFeedback).not.toHaveBeenCalled();
    fireEvent.press(plans);
    await press('Continue');
    expect(calls).toEqual(['cancelOrder(true)', 'cancelFeedback(Plans have changed)']);
  });

  test('back from the free text shows no reason chosen', async () => {
    renderCancel();
    startCancelling(rideFixture('driving'));
    await pressCancel();
    fireEvent.press(screen.getByText('Found another taxi'));
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('Other'));
    await press('Continue');
    advance(300);
    expect(screen.getByText('Specify your reason')).toBeOnTheScreen();
    await press('Back');
    advance(300);
    expect(screen.getByText('Plans have changed')).toBeOnTheScreen();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});

describe('the free text', () => {
  async function openForm() {
    renderCancel();
    startCancelling(rideFixture('driving'));
    await pressCancel();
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
    advance(349);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalled();
  });

  test('blanks keep "Send" disabled; a text is sent as typed 200 ms after the press', async () => {
    await openForm();
    fireEvent.changeText(field(), '   ');
    await press('Send');
    advance(300);
    expect(orders.cancelFeedback).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '  late  ');
    fireEvent.press(send());
    advance(199);
    expect(orders.cancelFeedback).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(orders.cancelFeedback).toHaveBeenCalledWith('  late  ');
  });

  test('the field stops at 150 characters; "Back" returns to the reasons', async () => {
    await openForm();
    fireEvent.changeText(field(), 'x'.repeat(200));
    expect(screen.getByText('150/150')).toBeOnTheScreen();
    await press('Back');
    advance(300);
    expect(screen.getByText('Ordered by mistake')).toBeOnTheScreen();
    expect(screen.queryByText('Specify your reason')).toBeNull();
  });
});
