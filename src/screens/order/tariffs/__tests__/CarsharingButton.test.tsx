/*
 * Checks the carsharing order button on stores built from plain options, without a server. The
 * first group compares the visible lines for different prices, tax settings, promo codes and
 * running estimates. The second follows a press through the terms: accepted, unavailable, being
 * saved, failing to save, and opening the terms link. Both go through `renderButton`, which
 * returns the stores together with the press mock, so a test can check what was shown and whether
 * an order was started.
 */
import type { MeSettings } from '@/api/records/user';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ActivityIndicator } from 'react-native';
import type { TransportRecord } from '@/api/records/transport';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakePlatform } from '@/platform/fakes';
import {
  classChoiceStores,
  renderWithMessages,
  type ClassChoiceOptions,
} from '@/screens/fakes/classChoiceRegistry';
import { CarsharingButton } from '@/screens/order/tariffs/CarsharingButton';

// Registries and spies are undone after each test, so that a mocked setMessage or a built store
// does not reach the next one.
afterEach(() => {
  releaseRegistries();
  jest.restoreAllMocks();
});

const NBSP = '\u00a0';
const TERMS = 'https://terms.example/carsharing';

/**
 * The figures with and without tax differ in both rates, so a test can tell from the text which
 * pair was read.
 */
const perMinute = {
  customer_transporting_per_minute_cost_inc_tax: 12.5,
  customer_transporting_per_minute_cost_exc_tax: 10.42,
  customer_waiting_per_minute_cost_inc_tax: 3,
  customer_waiting_per_minute_cost_exc_tax: 2.5,
};
/**
 * `fields` replaces whole properties and does not merge them: passing `cost_detail: {}` leaves the
 * car with no rates at all.
 */
const carOf = (fields: Record<string, unknown> = {}) => ({
  id: 'car-101',
  provider_type: 'bc',
  offer: 'car-offer-101',
  cost_detail: perMinute,
  ...fields,
});
/**
 * The same car after its own estimate: the rates stay and the totals join them, 540 with tax and
 * 450 without.
 */
const estimatedCar = (fields: Record<string, unknown> = {}) =>
  carOf({
    estimated_time: 1260,
    cost_detail: {
      ...perMinute,
      customer_total_estimate_cost_inc_tax: 540,
      customer_total_estimate_cost_exc_tax: 450,
    },
    ...fields,
  });

/**
 * Compares by id, so two separate objects for one car match; a missing car matches nothing, not
 * even another missing one.
 */
const isSameTransport = (a?: TransportRecord | null, b?: TransportRecord | null) =>
  Boolean(a && b && a.id === b.id);

/**
 * The test's own `orders` and `users` fields are spread last and override the carsharing defaults.
 * Prices include tax unless a test says otherwise.
 */
function renderButton(
  car: TransportRecord | undefined,
  options: ClassChoiceOptions = {},
  disabled = false,
) {
  const { stores } = buildRegistry(
    classChoiceStores({
      ...options,
      orders: {
        rideType: 'carsharing',
        isCarsharing: true,
        currentCarsharingClass: car,
        isSameTransport,
        ...options.orders,
      },
      users: { showCostWithVat: true, ...options.users },
    }),
  );
  const handlePress = jest.fn();
  renderWithMessages(stores, <CarsharingButton disabled={disabled} handlePress={handlePress} />);
  return { ...stores, handlePress };
}

/** The text of an element and of the texts inside it, as one string. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The rendered tree holds both the Text component and the host element under it; matching the
 * host's string type counts each text once.
 */
const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** Inside `root`, a text that is not part of a larger text. */
function isOuterText(node: ReactTestInstance, root: ReactTestInstance): boolean {
  if (!isHostText(node)) return false;
  // A nested text is already part of its parent's string, so listing it too would repeat it. The
  // walk ends at `root`, which keeps texts above the line out of the question.
  for (let up = node.parent; up && up !== root; up = up.parent) {
    if (isHostText(up)) return false;
  }
  return true;
}

/** The button's lines, each as its texts joined by "|". */
function lines(): string[] {
  // Each element directly under the button is one line, and lines without text are dropped. Two
  // separate texts come out as "a|b", while a nested one runs on, as in "~100₽ 540₽".
  const button = screen.getByTestId('carsharing-button');
  return button.children
    .filter((child): child is ReactTestInstance => typeof child !== 'string')
    .map((line) =>
      line
        .findAll((node) => isOuterText(node, line))
        .map(textOf)
        .join('|'),
    )
    .filter(Boolean);
}

describe('prices', () => {
  // A missing car, a missing rate and a rate of 0 have the same outcome. The last case zeroes the
  // rate with tax, which is the one shown under the default user settings.
  test.each([
    ['no car chosen', undefined],
    ['a car without a ride price per minute', carOf({ cost_detail: {} })],
    [
      'a car whose ride price per minute is 0',
      carOf({ cost_detail: { ...perMinute, customer_transporting_per_minute_cost_inc_tax: 0 } }),
    ],
  ])('%s: no button', (_case, car) => {
    renderButton(car);
    expect(screen.queryByTestId('carsharing-button')).toBeNull();
  });

  test('before its own estimate: "Order" alone, then both prices per minute, with tax', () => {
    renderButton(carOf());
    expect(lines()).toEqual([`Order${NBSP}`, `12.5₽/min|Waiting:${NBSP}3₽/min`]);
  });

  // The same car as above, now read from the `exc_tax` fields: 10.42 and 2.5 in place of 12.5 and
  // 3.
  test('without tax for a user who sees prices without VAT', () => {
    renderButton(carOf(), { users: { showCostWithVat: false } });
    expect(lines()).toEqual([`Order${NBSP}`, `10.42₽/min|Waiting:${NBSP}2.5₽/min`]);
  });

  // Both flags are set for the note. With the default options the same car shows "~540₽" alone, as
  // the test with another car being estimated expects.
  test('estimated: "~" and the total, with the VAT note where the company shows it', () => {
    renderButton(estimatedCar(), {
      users: { isDisplayVatComment: true },
      orders: { isCostWithVatOrPromoOrder: true },
    });
    expect(lines()).toEqual([`Order${NBSP}~540₽|with VAT`, `12.5₽/min|Waiting:${NBSP}3₽/min`]);
  });

  // The order's offer equals the car's `car-offer-101`, and the car carries both promo amounts:
  // 100 to pay and 540 before.
  test('with a promo code: what the user pays after "~", the price before struck through', () => {
    renderButton(estimatedCar({ promo: { user_cost: 100, total_cost: 540 } }), {
      orders: { newOrderInfo: { promo_id: 3, offer: 'car-offer-101' } },
    });
    expect(lines()[0]).toBe(`Order${NBSP}~100₽ 540₽`);
    const struck = within(screen.getByTestId('carsharing-button-title')).getByText('540₽');
    expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('while the chosen car is estimated again only a spinner shows; it stays pressable', () => {
    // The car under estimate is a copy, so the spinner depends on matching by id and not on the
    // same object. The terms are marked accepted to let the press go straight to the order.
    const car = estimatedCar();
    const { handlePress } = renderButton(car, {
      orders: { estimateCarsharingCarInProgress: true, currentEstimateCarsharingCar: { ...car } },
      users: { me: { settings: { carsharing_bc_agreement: 1 } } },
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText(/Order/)).toBeNull();
    fireEvent.press(screen.getByTestId('carsharing-button'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // The estimate in progress is for `car-102` and the chosen car is `car-101`, so the flag alone
  // must not bring up the spinner.
  test("another car being estimated leaves the chosen car's prices in place", () => {
    renderButton(estimatedCar(), {
      orders: {
        estimateCarsharingCarInProgress: true,
        currentEstimateCarsharingCar: { id: 'car-102' },
      },
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(lines()[0]).toBe(`Order${NBSP}~540₽`);
  });
});

describe('the carsharing terms', () => {
  // A terms address with no acceptance in the settings: the state in which a press brings up the
  // message.
  const unaccepted = { me: { carsharing_bc_agreement: TERMS, settings: {} } };
  const termsText = `Please review and accept the ${NBSP}service terms${NBSP} before booking a car.`;

  test('already accepted: the press orders at once', () => {
    const { handlePress, messageStore } = renderButton(carOf(), {
      users: { me: { carsharing_bc_agreement: TERMS, settings: { carsharing_bc_agreement: 1 } } },
    });
    fireEvent.press(screen.getByTestId('carsharing-button'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(messageStore.modalMessage).toBeFalsy();
  });

  // With no address there is nothing to show for acceptance, so neither an order nor a message
  // follows.
  test('neither accepted nor a terms address: the press does nothing', () => {
    const { handlePress, messageStore } = renderButton(carOf(), {
      users: { me: { settings: {} } },
    });
    fireEvent.press(screen.getByTestId('carsharing-button'));
    expect(handlePress).not.toHaveBeenCalled();
    expect(messageStore.modalMessage).toBeFalsy();
  });

  // The terms are accepted here, which leaves `disabled` as the one thing that holds the order
  // back.
  test('disabled: the press does nothing', () => {
    const { handlePress } = renderButton(
      carOf(),
      {
        users: { me: { settings: { carsharing_bc_agreement: 1 } } },
      },
      true,
    );
    fireEvent.press(screen.getByTestId('carsharing-button'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  /** A user who has not accepted the terms; saving the acceptance runs `save` on the store. */
  function renderUnaccepted(
    save: (store: { savingSettingsError: unknown }) => MeSettings | undefined,
    saving = false,
  ) {
    // `stores` is declared further down; that works because the mock's body runs on a press, after
    // the render has returned. `save` gets the live users store, so a test can set an error on it
    // as a failing save would.
    const saveSettings = jest.fn(
      async (_fields: Partial<MeSettings>): Promise<MeSettings | undefined> =>
        save(stores.usersStore as unknown as { savingSettingsError: unknown }),
    );
    const stores = renderButton(carOf(), {
      users: {
        ...unaccepted,
        isSavingSettingInProgress: saving,
        savingSettingsError: undefined,
        saveSettings,
      },
    });
    return { ...stores, saveSettings };
  }

  // The shared `order` array records the sequence. At the time of the order the message in the
  // store is still a function, which shows that ordering comes before the message is cleared.
  test('not accepted: the terms, then saving the acceptance orders and closes the message', async () => {
    const order: string[] = [];
    const { handlePress, messageStore, saveSettings } = renderUnaccepted(() => {
      order.push('saved');
      return { carsharing_bc_agreement: 1 };
    });
    handlePress.mockImplementation(() =>
      order.push(`order with ${typeof messageStore.modalMessage}`),
    );
    fireEvent.press(screen.getByTestId('carsharing-button'));
    const terms = screen.getByTestId('carsharing-terms');
    expect(textOf(within(terms).getByText(/Please review/))).toBe(termsText);
    // The terms message offers no "Close" text.
    expect(within(terms).queryByText('Close')).toBeNull();
    fireEvent.press(within(terms).getByText('Accept the terms'));
    await waitFor(() => expect(order).toEqual(['saved', 'order with function']));
    expect(saveSettings).toHaveBeenCalledWith({ carsharing_bc_agreement: 1 });
    expect(BottomSheetModal.prototype.dismiss).toHaveBeenCalledTimes(1);
  });

  test('saving fails: a toast, the message stays, no order', async () => {
    const { handlePress, messageStore } = renderUnaccepted((store) => {
      // The store is observable and is changed here from outside its own methods, hence the
      // action.
      runInAction(() => {
        store.savingSettingsError = 'Network Error';
      });
      return undefined;
    });
    // The toast itself, without its clearing timer.
    const toast = jest.spyOn(messageStore, 'setMessage').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('carsharing-button'));
    fireEvent.press(screen.getByText('Accept the terms'));
    // The error kept in the store, "Network Error", reaches the user as the message text "Network
    // error".
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Network error', 'error'));
    expect(handlePress).not.toHaveBeenCalled();
    expect(BottomSheetModal.prototype.dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('carsharing-terms')).toBeTruthy();
  });

  // The saving flag is already set at the first render. The button keeps its text, so it can still
  // be found and pressed, but the press must not start a second save.
  test('while saving, the accept button is inert and spins', () => {
    const { saveSettings } = renderUnaccepted(() => undefined, true);
    fireEvent.press(screen.getByTestId('carsharing-button'));
    const terms = screen.getByTestId('carsharing-terms');
    expect(within(terms).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    fireEvent.press(within(terms).getByText('Accept the terms'));
    expect(saveSettings).not.toHaveBeenCalled();
  });

  // The last column lists what the platform should have opened: the address itself for a web page,
  // an empty list for the other schemes.
  test.each([
    ['a web page', TERMS, [TERMS]],
    ['an app link', 'intent://terms#Intent;end', []],
    ['a script', 'javascript:alert(1)', []],
  ])('the terms link opens %s only if it is http(s)', async (_case, address, opened) => {
    renderButton(carOf(), { users: { me: { carsharing_bc_agreement: address, settings: {} } } });
    fireEvent.press(screen.getByTestId('carsharing-button'));
    // The link is a text of its own that owns the non-breaking space after it; the one before it
    // belongs to the sentence.
    fireEvent.press(screen.getByText(`service terms${NBSP}`));
    // Lets pending promises settle first; otherwise an empty list might just mean that the opener
    // had not run yet.
    await act(async () => undefined);
    expect(fakePlatform().links.opened).toEqual(opened);
    // A refused address must leave a trace in the log, and the exact line is compared, double
    // space included.
    if (opened.length === 0) {
      expect(fakePlatform().logger.lines('warn')).toEqual([
        `Not a web address, left unopened:  ${address}`,
      ]);
    }
  });

  test('an opener that fails is logged, not thrown', async () => {
    renderButton(carOf(), { users: unaccepted });
    // The failure has to be set before the link is pressed, as it applies to the next open call.
    fakePlatform().links.failNext('open', new Error('No browser'));
    fireEvent.press(screen.getByTestId('carsharing-button'));
    fireEvent.press(screen.getByText(`service terms${NBSP}`));
    await waitFor(() =>
      expect(fakePlatform().logger.lines('error')).toEqual([
        'Failed to open the page:  Error: No browser',
      ]),
    );
  });
});
