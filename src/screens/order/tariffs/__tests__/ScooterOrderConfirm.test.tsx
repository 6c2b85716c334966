/*
 * Checks the sheet that confirms a scooter order, from choosing a tariff in the carousel to the
 * final onConfirm. A press on the take button selects the tariff in view, then depends on the
 * location service and on the accepted terms before it confirms. The renderConfirm helper presets
 * these conditions and replaces the store methods with mocks, some of which log into a shared
 * calls array so that order can be checked. Layout and scroll events are sent by hand, as nothing
 * is laid out in the test renderer.
 */
import type { MeSettings } from '@/api/records/user';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ScooterTariff } from '@/api/records/transport';
import { fakePlatform } from '@/platform/fakes';
import type { ClassState } from '@/stores/OrdersStore';
import { classChoiceStores, renderWithMessages } from '@/screens/fakes/classChoiceRegistry';
import { ScooterOrderConfirm } from '@/screens/order/tariffs/ScooterOrderConfirm';

afterEach(releaseRegistries);

/**
 * Its totals are 0 on purpose: a zero total is a price and must be shown, not dropped as missing.
 */
const MINUTE: ScooterTariff = {
  offer: 'kick-minute',
  name: 'minute',
  cost_detail: { customer_total_estimate_cost_exc_tax: 0, customer_total_estimate_cost_inc_tax: 0 },
};
const HOUR: ScooterTariff = {
  offer: 'kick-hour',
  name: 'hour',
  cost_detail: {
    customer_total_estimate_cost_exc_tax: 250.5,
    customer_total_estimate_cost_inc_tax: 300,
  },
};

interface Setup {
  tariffs?: ScooterTariff[];
  offer?: string;
  insured?: boolean;
  location?: boolean;
  accepted?: boolean;
  termsAddress?: string;
  /**
   * Decides how saving ends. A returned settings object means success; returning undefined after
   * setting savingSettingsError on the store it receives plays a failure.
   */
  save?: (users: { savingSettingsError: unknown }) => MeSettings | undefined;
}

function renderConfirm({
  tariffs = [MINUTE, HOUR],
  offer = 'kick-minute',
  insured = true,
  location = true,
  accepted = false,
  termsAddress = 'https://terms.test/scooter',
  save = () => ({ kicksharing_ur_agreement: 1 }),
}: Setup = {}) {
  // Refers to stores before that constant is assigned below. This works because the body runs only
  // when the component saves, by which time the registry exists; calling it earlier would throw.
  const saveSettings = jest.fn(
    async (_fields: Partial<MeSettings>): Promise<MeSettings | undefined> =>
      save(stores.usersStore as unknown as { savingSettingsError: unknown }),
  );
  // The translations store is the real one, so the tests can look for the displayed texts.
  const { stores } = buildRegistry({
    real: ['translationsStore'],
    preset: classChoiceStores({
      orders: {
        rideType: 'scooter',
        newOrderInfo: { offer, provider_type: 'ur' },
        currentScooterClass: { id: 'kick-1', provider_type: 'ur', tariffs },
        scooterInfo: { is_insured: insured },
      },
      users: {
        me: {
          settings: accepted ? { kicksharing_ur_agreement: 1 } : {},
          kicksharing_ur_agreement: termsAddress,
        },
        isSavingSettingInProgress: false,
        savingSettingsError: undefined,
        saveSettings,
      },
    }),
  });
  const checkService = jest.fn(async () => ({
    status: location,
    providerStatus: location,
    appStatus: location,
  }));
  // The method is replaced on the existing store object, so the component and the returned
  // checkService share one mock, and a test can still change its behaviour later.
  Object.assign(stores.gpsLocationStore as object, { checkService });
  const { ordersStore } = stores;
  const calls: string[] = [];
  // Writes the selection into the draft, as the component reads newOrderInfo back from the store;
  // a mock that only logged would leave the old offer in place.
  ordersStore.selectClass.mockImplementation((state: ClassState) => {
    calls.push(`select ${String(state.offer)}`);
    runInAction(() => {
      ordersStore.newOrderInfo = { ...ordersStore.newOrderInfo, ...state };
    });
    return undefined;
  });
  // Takes over from the implementation given at creation: the same location result, but logged, so
  // the check can be placed between selection and confirmation.
  checkService.mockImplementation(async () => {
    calls.push('check');
    return { status: location, providerStatus: location, appStatus: location };
  });
  const onConfirm = jest.fn(() => calls.push('confirm'));
  const onClose = jest.fn();
  // Rendered with visible false. The tests that never call open still find the sheet's content in
  // the tree, so open is needed only where presenting itself is checked.
  const view = renderWithMessages(
    stores,
    <ScooterOrderConfirm visible={false} onClose={onClose} onConfirm={onConfirm} />,
  );
  const open = () =>
    view.rerender(
      <>
        <ScooterOrderConfirm visible onClose={onClose} onConfirm={onConfirm} />
      </>,
    );
  return { ...stores, view, open, onConfirm, onClose, calls, saveSettings, checkService };
}

const confirm = () => within(screen.getByTestId('scooter-order-confirm'));
/**
 * The carousel learns its width only from this event, so tests that depend on the card in view
 * send it before they scroll.
 */
const measure = (width = 300) =>
  fireEvent(screen.getByTestId('scooter-tariff-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
  });
/**
 * The async act also lets the promises started by the press settle, so checks can follow directly
 * without waitFor.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('scooter-order-take')));

test("opened on the draft's second tariff: index 1 once measured, its dot, its title", () => {
  renderConfirm({ offer: 'kick-hour' });
  measure();
  expect(confirm().getByText('Take «For 1 hour»')).toBeOnTheScreen();
  const dots = within(screen.getByTestId('scooter-tariff-dots'));
  // The pattern accepts both the plain and the active dot, so the resulting list gives their
  // number and position: the active one is second, matching the draft's offer.
  expect(
    dots.getAllByTestId(/^scooter-tariff-dot(-active)?$/).map((dot) => dot.props.testID),
  ).toEqual(['scooter-tariff-dot', 'scooter-tariff-dot-active']);
  // HOUR costs 250.5 without tax and 300 with it, and under this preset the figure without tax is
  // shown.
  expect(confirm().getByText('Total ~250.5₽')).toBeOnTheScreen();
});

test('one tariff: no dots; insurance not included; a total of 0 still shows', () => {
  renderConfirm({ tariffs: [MINUTE], insured: false });
  measure();
  expect(screen.queryByTestId('scooter-tariff-dots')).toBeNull();
  expect(confirm().getByText('Not included')).toBeOnTheScreen();
  expect(confirm().getByText('Total ~0₽')).toBeOnTheScreen();
  expect(confirm().getByText('Take «Minute-by-Minute»')).toBeOnTheScreen();
});

test('insured: "Included"; swiping to the second card retitles the button', () => {
  renderConfirm();
  measure(300);
  expect(confirm().getByText('Included')).toBeOnTheScreen();
  // The cards are in a list 300 points wide, so an offset of 308 brings the second one into view.
  fireEvent.scroll(screen.getByTestId('scooter-tariff-carousel'), {
    nativeEvent: { contentOffset: { x: 308, y: 0 } },
  });
  expect(confirm().getByText('Take «For 1 hour»')).toBeOnTheScreen();
});

test('opening presents the sheet; a dismissal reports the close', () => {
  const { open, onClose } = renderConfirm();
  open();
  // The sheet component is driven through its ref, so the call is checked on the prototype,
  // whichever instance received it.
  expect(BottomSheetModal.prototype.present).toHaveBeenCalled();
  act(() => screen.UNSAFE_getAllByType(BottomSheetModal)[0]?.props.onDismiss());
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('accepted terms: the tariff in view is selected first, then location is checked, then confirm', async () => {
  const { calls } = renderConfirm({ accepted: true });
  measure(300);
  fireEvent.scroll(screen.getByTestId('scooter-tariff-carousel'), {
    nativeEvent: { contentOffset: { x: 308, y: 0 } },
  });
  await press();
  // The draft starts with kick-minute, so the first entry proves that the swiped card, not the
  // draft, decides the offer. It has to be selected before the location check and the confirmation
  // follow.
  expect(calls).toEqual(['select kick-hour', 'check', 'confirm']);
});

test('location off: the overlay asks for it, nothing is confirmed', async () => {
  const { onConfirm, messageStore } = renderConfirm({ accepted: true, location: false });
  await press();
  expect(screen.getByText('Geolocation required')).toBeOnTheScreen();
  // The default button is hidden, so the way on is the message's own "Open settings" button, which
  // both opens the app settings and clears the message.
  expect(messageStore.modalConf).toMatchObject({ style: 'overlay', hideDefaultBtn: true });
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Open settings'));
  await waitFor(() => expect(fakePlatform().links.appSettingsOpened).toBe(1));
  expect(messageStore.modalMessage).toBeUndefined();
});

test('terms not accepted: the terms sheet, its link opens only web addresses', async () => {
  const { onConfirm } = renderConfirm();
  await press();
  const terms = within(screen.getByTestId('scooter-terms'));
  fireEvent.press(terms.getByText(/terms of service/));
  expect(fakePlatform().links.opened).toEqual(['https://terms.test/scooter']);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('a terms address that is no web address is not opened', async () => {
  // The link is still drawn and can be pressed, but an address with a script scheme must never
  // reach the platform's opener.
  renderConfirm({ termsAddress: 'javascript:alert(1)' });
  await press();
  fireEvent.press(within(screen.getByTestId('scooter-terms')).getByText(/terms of service/));
  expect(fakePlatform().links.opened).toEqual([]);
});

test('accepting saves the setting and confirms; a failed save toasts and keeps the sheet', async () => {
  const failing = renderConfirm({
    save: (users) => {
      runInAction(() => {
        users.savingSettingsError = 'Network Error';
      });
      return undefined;
    },
  });
  // Replacing setMessage keeps the toast out of the rendered tree and allows the exact translated
  // text and type to be checked.
  const toast = jest.spyOn(failing.messageStore, 'setMessage').mockImplementation(() => undefined);
  await press();
  fireEvent.press(screen.getByText('Accept the terms'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Network error', 'error'));
  expect(failing.onConfirm).not.toHaveBeenCalled();
  // The terms stay open after a failed save, so the user can press accept again.
  expect(screen.getByTestId('scooter-terms')).toBeOnTheScreen();
  // The first tree is removed before the second setup renders, since both would contain the same
  // texts and test ids.
  failing.view.unmount();

  const { onConfirm, saveSettings } = renderConfirm();
  await press();
  fireEvent.press(screen.getByText('Accept the terms'));
  await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
  expect(saveSettings).toHaveBeenCalledWith({ kicksharing_ur_agreement: 1 });
});

test('a second press while the first is handled confirms once', async () => {
  const { onConfirm, checkService } = renderConfirm({ accepted: true });
  // Starts as an empty function so that it can be called before TypeScript sees it assigned; the
  // promise below stores its resolver here and stays pending until the test releases it.
  let release: (value: { status: boolean }) => void = () => undefined;
  checkService.mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
  fireEvent.press(screen.getByTestId('scooter-order-take'));
  // Arrives while the first location check is pending. It must be ignored, not queued: after the
  // release both mocks have been called once.
  fireEvent.press(screen.getByTestId('scooter-order-take'));
  await act(async () => release({ status: true }));
  expect(checkService).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  checkService.mockImplementation(async () => ({ status: true }) as never);
  // The lock must end with the first run, so a later press confirms again and brings the total to
  // 2.
  await press();
  expect(onConfirm).toHaveBeenCalledTimes(2);
});

test('while the scooter estimate runs only the placeholders show', () => {
  const { ordersStore } = renderConfirm();
  // The flag is set after the first render, so the test also proves that the button and the
  // carousel disappear when an estimate starts while they are shown.
  act(() => runInAction(() => Object.assign(ordersStore, { isScooterInProgress: true })));
  expect(screen.queryByTestId('scooter-order-take')).toBeNull();
  expect(screen.queryByTestId('scooter-tariff-carousel')).toBeNull();
});
