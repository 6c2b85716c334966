/*
 * Runs the class list and the carsharing button on real stores signed in to the simulator, so that
 * prices, choices and saved settings pass through requests. The two openers set a draft with a
 * route, load the estimate or the cars, choose a class and then render. The tests press what is on
 * screen and check both the texts and the store's draft or the request bodies. The order inside
 * the openers matters, because choosing a class relies on what was loaded before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { carsharingCars } from '@sim/fixtures/estimates';
import { b2cMe, bobMe } from '@sim/fixtures/users';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { fakeSessionTimers, ordersSimulator, setDraft } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { OrderDraft } from '@/stores/OrdersStore';
import type { RootStore } from '@/stores/RootStore';
import { renderWithMessages } from '@/screens/fakes/classChoiceRegistry';
import { CarsharingButton } from '@/screens/order/tariffs/CarsharingButton';
import { RegularClasses } from '@/screens/order/tariffs/RegularClasses';

// The class list and the carsharing button on a signed-in session against the simulator.

const sim = ordersSimulator();
const NBSP = '\u00a0';
const SETTINGS = '/v1/users/me/settings';

/**
 * `fields` comes last, so a test may replace an address as well as add to the draft.
 */
const route = (fields: OrderDraft): OrderDraft => ({
  source: { address: 'Tverskaya 1', lat: 55.757, lng: 37.615 },
  destination: { address: 'Arbat 10', lat: 55.751, lng: 37.594 },
  ...fields,
});

/**
 * Joins the children of each text as strings, which suits texts without other elements inside. "|"
 * marks where one text ends and the next begins.
 */
const textsOf = (node: ReactTestInstance) =>
  node
    .findAll((inner) => (inner.type as unknown) === 'Text')
    .map((inner) => inner.children.join(''))
    .join('|');

describe('the regular classes of the estimate', () => {
  let root: RootStore;

  // Stores the root for the group and returns its orders store. The estimate is awaited before the
  // class is chosen and the list rendered, so the first render already has its outcome.
  async function openClasses(draft: OrderDraft) {
    ({ root } = await buildRegistry(signedInSession(sim, bobMe())));
    const orders = root.modulesStore.ordersStore!;
    setDraft(orders, route({ employee_id: 15, ...draft }));
    await act(() => orders.getEstimateInfo());
    act(() => orders.selectClass({ class_id: draft.class_id }, 'taxi'));
    renderWithMessages(root.modulesStore, <RegularClasses />);
    return orders;
  }

  // Comfort, class 2, is chosen, so its groups are listed. Their prices, 650 and 560, are the two
  // ends of the range on its card.
  test('priced cards, the dimmed class with errors, and the groups of the chosen class', async () => {
    const orders = await openClasses({ class_id: 2 });
    expect(screen.getAllByTestId('tariff-card').map(textsOf)).toEqual([
      'Economy|420₽',
      'Comfort|560₽ - 650₽',
      // Over the company limit: its name and picture, no price.
      'Comfort +',
    ]);
    // The third card is the class with errors: it stays in the list at half opacity and keeps its
    // picture.
    const overLimit = screen.getAllByTestId('tariff-card')[2];
    expect(overLimit).toHaveStyle({ opacity: 0.5 });
    expect(within(overLimit).getByTestId('tariff-card-image')).toBeTruthy();
    const groups = screen.getAllByTestId(/^provider-group-/);
    expect(groups.map(textsOf)).toEqual([
      'Night Owls|from 650',
      `City Cabs|from 560|•${NBSP}from 3 min`,
    ]);

    // A press on a group chooses it and a second press on the same group clears the choice. It is
    // looked up again by its id because the first press renders the list anew.
    fireEvent.press(groups[1]);
    expect(orders.newOrderInfo.provider_group_id).toBe(7);
    fireEvent.press(screen.getByTestId('provider-group-7'));
    expect(orders.newOrderInfo.provider_group_id).toBeUndefined();

    // The dimmed class can still be chosen, and its offer goes into the draft together with its
    // id.
    fireEvent.press(screen.getAllByTestId('tariff-card')[2]);
    expect(orders.newOrderInfo).toMatchObject({ class_id: 5, offer: 'offer-comfortplus' });
  });

  test('an estimate without classes: the estimate failure, whose "Refresh" prices again', async () => {
    // Set before `openClasses`, which sends the first estimate. The answer is a success with no
    // classes, so the failure text comes from the empty result and not from a failed request.
    // "Refresh" later gets the simulator's usual three classes.
    scriptAnswer(sim, 'POST', '/v1/orders/estimate', {
      body: { status: 'success', data: { errors: {} } },
    });
    const orders = await openClasses({ class_id: 2 });
    expect(
      screen.getByText(
        'Tariff loading error: Failed to load classes for the address you specified.',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('tariff-card')).toHaveLength(0);
    // Only the current ride type's estimate, which starts at once; the staggered others go.
    fakeSessionTimers();
    fireEvent.press(screen.getByText('Refresh'));
    // Advancing by 0 ms runs what is due now and lets promises settle; timers with a delay stay on
    // the fake clock and are gone once real timers return.
    await act(() => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();
    await waitFor(() => expect(screen.getAllByTestId('tariff-card')).toHaveLength(3));
    expect(orders.estimateError).toBe('');
  });

  // The scheduled time puts the note up for class 2; choosing class 1 takes it away again.
  test('a scheduled ride: the note for the class whose price is not fixed', async () => {
    const orders = await openClasses({ class_id: 2, scheduled_time: 1767000000 });
    const note = 'The cost is not fixed and may be recalculated before the ride.';
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('tariff-card')[0]);
    expect(orders.newOrderInfo.class_id).toBe(1);
    // The note folds away over 300 ms before it leaves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.queryByText(note)).toBeNull();
  });
});

describe('a carsharing car for a promo user who has not accepted the terms', () => {
  // The ride type is switched first, then the cars are loaded, and the first fixture car is turned
  // into class state before it is selected. The button renders last, with the press mock returned
  // for checking.
  async function openCar() {
    const { root } = await buildRegistry(signedInSession(sim, b2cMe()));
    const orders = root.modulesStore.ordersStore!;
    setDraft(orders, route({ employee_id: 25 }));
    act(() => orders.switchRideType('carsharing'));
    await act(() => orders.getCarsharingInfo());
    const [car] = carsharingCars();
    act(() => orders.selectClass(orders.getClassStateFromTransport(car), 'carsharing'));
    const handlePress = jest.fn();
    renderWithMessages(root.modulesStore, <CarsharingButton handlePress={handlePress} />);
    return { root, handlePress };
  }

  test('its own estimate adds the total; accepting the terms is saved, then the car is ordered', async () => {
    const { root, handlePress } = await openCar();
    const button = await screen.findByTestId('carsharing-button-title');
    // The total arrives with the car's own estimate, after the button is already there, hence the
    // wait for the text and not just for the element.
    await waitFor(() => expect(textsOf(button)).toBe(`Order${NBSP}~540₽`));
    expect(screen.getByText(`Waiting:${NBSP}3₽/min`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('carsharing-button'));
    fireEvent.press(within(screen.getByTestId('carsharing-terms')).getByText('Accept the terms'));
    await waitFor(() => expect(handlePress).toHaveBeenCalledTimes(1));
    // One request, holding just the accepted field. The user record in the store is checked next,
    // since the second press depends on it.
    expect(bodiesOf(sim, SETTINGS)).toEqual([{ carsharing_bc_agreement: 1 }]);
    expect(root.modulesStore.usersStore?.me.settings?.carsharing_bc_agreement).toBe(1);

    // Accepted: the next press orders at once.
    fireEvent.press(screen.getByTestId('carsharing-button'));
    expect(handlePress).toHaveBeenCalledTimes(2);
    // Still one save: the second press did not ask for the terms again.
    expect(bodiesOf(sim, SETTINGS)).toHaveLength(1);
  });

  test('a lost connection while saving: the toast, no order, and the terms can be accepted again', async () => {
    const { root, handlePress } = await openCar();
    const { messageStore } = root.modulesStore;
    const toast = jest.spyOn(messageStore, 'setMessage').mockImplementation(() => undefined);
    // Only the first save loses its connection. The message stays open after the toast, so the
    // same accept text can be pressed again, and that save goes through.
    scriptAnswer(sim, 'PUT', SETTINGS, { drop: true });
    await screen.findByTestId('carsharing-button');
    fireEvent.press(screen.getByTestId('carsharing-button'));
    fireEvent.press(screen.getByText('Accept the terms'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Network error', 'error'));
    expect(handlePress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Accept the terms'));
    await waitFor(() => expect(handlePress).toHaveBeenCalledTimes(1));
  });
});
