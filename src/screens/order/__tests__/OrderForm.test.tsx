import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { b2bMe, b2cMe, bobMe } from '@sim/fixtures/users';
import type { OrderRecord } from '@/api/records/order';
import { useCenterFlag } from '@/map/form/useCenterFlag';
import { TaxiMarker } from '@/map/vehicle/TaxiMarker';
import { fakePlatform } from '@/platform/fakes';
import { renderAppRoute } from '@/screens/fakes/accountScreens';
import { OrderForm } from '@/screens/order/OrderForm';
import { useOrderScreenStartup } from '@/screens/order/useOrderScreenStartup';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator, setDraft } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, requestLines } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';

// The order screen on a signed-in session: its one sheet, its start-up work, the order time
// and the assistant's patches.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Each called once in each render of the screen and of its map: the counts of their renders.
jest.mock('@/screens/order/useOrderScreenStartup', () => {
  const actual = jest.requireActual<typeof import('@/screens/order/useOrderScreenStartup')>(
    '@/screens/order/useOrderScreenStartup',
  );
  return { useOrderScreenStartup: jest.fn(actual.useOrderScreenStartup) };
});
jest.mock('@/map/form/useCenterFlag', () => {
  const actual = jest.requireActual<typeof import('@/map/form/useCenterFlag')>(
    '@/map/form/useCenterFlag',
  );
  return { useCenterFlag: jest.fn(actual.useCenterFlag) };
});

// The fake map view takes no animated focus rect; the rect is the map's own concern.
jest.mock('@/map/form/useSheetFocusRect', () => ({ useSheetFocusRect: () => ({}) }));

const sim = ordersSimulator();
const A = { address: 'Tverskaya 7', lat: 55.76, lng: 37.61 };
const B = { address: 'Arbat 10', lat: 55.75, lng: 37.59 };

// Bob has no rides: the order form shows.
async function openOrderScreen(prepare?: (root: RootStore) => void, me = bobMe()) {
  const { root, orders } = await buildRegistry(signedInSession(sim, me));
  prepare?.(root);
  renderAppRoute(root, 'Order', OrderForm);
  fireEvent(await screen.findByTestId('form-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  const kit = fakePlatform().mapKit.controller;
  await act(async () => kit.load());
  return { root, orders, kit };
}

const formShown = () => screen.findByTestId('order-form');
const centerPinShown = () => screen.getByTestId('map-center-anchor').children.length > 0;

describe('the sheet of the order screen', () => {
  test('the form while no ride runs; its map marks the centre until a destination is set', async () => {
    const { orders } = await openOrderScreen();
    await formShown();
    expect(screen.queryByTestId('active-order')).toBeNull();
    expect(centerPinShown()).toBe(true);
    act(() => orders.updateNewOrderInfo({ source: A, destination: B }));
    await waitFor(() => expect(centerPinShown()).toBe(false));
  });

  test('a ride under way shows its sheet, unless the user chose to order another', async () => {
    const { orders } = await openOrderScreen(undefined, b2bMe());
    expect(await screen.findByTestId('active-order')).toBeTruthy();
    expect(screen.queryByTestId('order-form')).toBeNull();
    act(() => orders.shouldSkipActiveOrder(true));
    await formShown();
    expect(screen.queryByTestId('active-order')).toBeNull();
  });

  test('reports of the car move its marker and leave the screen be; a new status swaps the sheet', async () => {
    const { orders } = await openOrderScreen(undefined, b2bMe());
    // The sheet mounts a moment after the map is ready.
    expect(await screen.findByTestId('ride-sheet-driving', {}, { timeout: 10_000 })).toBeTruthy();
    const screenRenders = jest.mocked(useOrderScreenStartup);
    const mapRenders = jest.mocked(useCenterFlag);
    screenRenders.mockClear();
    mapRenders.mockClear();
    const report = (fields: Partial<OrderRecord>) =>
      act(() => orders.handleReceivedOrderData({ ...orders.activeOrder, ...fields }));
    // The observer wraps the marker: the drawn component is the one inside.
    const carAt = () => screen.UNSAFE_getByType(TaxiMarker.type).props.ride.current_location;

    report({ current_location: { lat: 55.751, lng: 37.611, mtime: 1 } });
    report({ current_location: { lat: 55.752, lng: 37.612, mtime: 2 } });
    expect(carAt()).toEqual({ lat: 55.752, lng: 37.612, mtime: 2 });
    expect(screenRenders).not.toHaveBeenCalled();
    expect(mapRenders).not.toHaveBeenCalled();

    report({ status_id: 'waiting' });
    expect(await screen.findByTestId('ride-sheet-waiting')).toBeTruthy();
    expect(carAt()).toEqual({ lat: 55.752, lng: 37.612, mtime: 2 });
  });

  test('a ride finished minutes ago and not rated takes the sheet', async () => {
    sim.control.reset({ scenario: 'recentUnratedRide' });
    const { orders } = await openOrderScreen(undefined, b2bMe());
    await waitFor(() => expect(orders.feedbackOrder?.id).toBe(14));
    expect(orders.activeOrder).toBeFalsy();
    expect(await screen.findByTestId('complete')).toBeTruthy();
    expect(screen.queryByTestId('order-form')).toBeNull();
    expect(screen.queryByTestId('active-order')).toBeNull();
  });
});

describe('start-up of the order screen', () => {
  test('the first page of rides newest first, and push then location 100 ms later', async () => {
    const { root } = await openOrderScreen((signedIn) => {
      jest.spyOn(signedIn.modulesStore.pushStore!, 'init');
      jest.spyOn(signedIn.modulesStore.gpsLocationStore!, 'init');
    });
    const { pushStore, gpsLocationStore } = root.modulesStore;
    await waitFor(() => expect(gpsLocationStore!.init).toHaveBeenCalled());
    expect(pushStore!.init).toHaveBeenCalled();
    const [push] = jest.mocked(pushStore!.init).mock.invocationCallOrder;
    const [gps] = jest.mocked(gpsLocationStore!.init).mock.invocationCallOrder;
    expect(push).toBeLessThan(gps);
    // The user record's orders API is version 1: the order goes as one text.
    expect(bodiesOf(sim, '/v1/orders/list')).toEqual([
      expect.objectContaining({ orderBy: 'ctime desc', page: 0, limit: 10 }),
    ]);
  });
});

describe('the order time', () => {
  test('now, in an hour and the future choice with its picker', async () => {
    const { orders } = await openOrderScreen();
    await formShown();
    const row = await screen.findByTestId('order-time');
    expect(screen.getByText('Coming soon')).toBeTruthy();

    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    fireEvent.press(row);
    expect(screen.getByText('Order a taxi')).toBeTruthy();
    fireEvent.press(screen.getByText('In 1 hour'));
    expect(orders.newOrderInfo.scheduled_time).toBe(1_800_000_000 + 3600);
    expect(screen.getByTestId('order-time')).toHaveTextContent(/^\d{1,2} \S+, \d{2}:\d{2}$/);

    fireEvent.press(screen.getByTestId('order-time'));
    fireEvent.press(screen.getByText('Coming soon'));
    expect(orders.newOrderInfo.scheduled_time).toBe(0);

    fireEvent.press(screen.getByTestId('order-time'));
    fireEvent.press(screen.getByText('Future order'));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    // The choice has finished hiding.
    const [choice] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onModalHide === 'function',
    );
    act(() => choice.props.onModalHide());
    expect(await screen.findByTestId('date-time-picker')).toBeTruthy();
  });
});

describe('assistant patches', () => {
  test('a patch replaces stops, time and comment; the completion follows its patch', async () => {
    const { root, orders } = await openOrderScreen();
    await formShown();
    // The rider's role brings its driver comment at start-up; the patch comes after it.
    await waitFor(() => expect(orders.newOrderInfo.comment).toBe('Please call on arrival'));
    act(() =>
      setDraft(orders, {
        ...orders.newOrderInfo,
        interim_destinations: [A],
        scheduled_time: 1_900_000_000,
        comment: 'old',
      }),
    );
    const { agentStore, messageStore } = root.modulesStore;
    act(() => {
      agentStore!.eventManager.notify('draftUpdated', { source: A, destination: B });
      agentStore!.eventManager.notify('draftCompleted');
    });
    await waitFor(() =>
      expect(messageStore!.message).toBe('Review your trip and tap Order to confirm.'),
    );
    expect(orders.newOrderInfo).toMatchObject({
      source: A,
      destination: B,
      interim_destinations: [],
      scheduled_time: 0,
      comment: '',
    });
  });
});

describe('the first show of the form', () => {
  test('asks the tracking question once; a refusal of the system is only reported', async () => {
    const failure = new Error('tracking unavailable');
    fakePlatform().tracking.failNext(failure);
    await openOrderScreen();
    await formShown();
    await waitFor(() => expect(fakePlatform().crash.reports).toHaveLength(1));
    expect(fakePlatform().crash.reports[0]).toMatchObject({ error: failure });
    expect(fakePlatform().tracking.asked).toBe(1);
  });

  test("a promo user's draft gets the first usable code and the default card", async () => {
    const { orders } = await openOrderScreen(undefined, b2cMe());
    await formShown();
    // The session runs on Ann's account: code 20 is her usable one, card 43 the one she pays with.
    await waitFor(() => expect(orders.newOrderInfo).toMatchObject({ promo_id: 20, card_id: 43 }));
  });

  test('a promo draft that holds a code and a card asks for neither', async () => {
    const { orders } = await openOrderScreen(
      (root) => root.modulesStore.ordersStore?.updateNewOrderInfo({ promo_id: 30, card_id: 41 }),
      b2cMe(),
    );
    await formShown();
    expect(requestLines(sim).filter((line) => /promocodes|cards/.test(line))).toEqual([]);
    expect(orders.newOrderInfo).toMatchObject({ promo_id: 30, card_id: 41 });
  });
});
