/*
 * Runs `useMakeOrder` against real stores and a simulated backend, and follows a press of the
 * order button from the checks to the ride or the alert. `flowOn` signs the user in, sets the
 * draft, renders the hook and returns helpers to press, answer alerts and read what was sent.
 * Navigation, the sheet and the scroll view are mocks, so their effects are read from recorded
 * calls. Many tests also check `isMakingOrder`, which must be false again once an attempt has
 * ended, or the button would stay blocked.
 */
import { act, waitFor } from '@testing-library/react-native';
import { reaction, runInAction } from 'mobx';
import { bobMe } from '@sim/fixtures/users';
import type { AddressPoint, LatLng } from '@/api/records/address';
import * as phoneKit from '@/components/phone/phoneKit';
import { MapDataProvider } from '@/map/MapDataProvider';
import type { MapScene } from '@/map/scene/MapScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { fakePlatform } from '@/platform/fakes';
import { drawOrderRoute } from '@/screens/fakes/rideMap';
import { buildRegistry, signedInSession, type Me } from '@/stores/fakes/buildRegistry';
import { ordersSimulator, setDraft } from '@/stores/fakes/ordersStoreHarness';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';
import { bodiesOf, requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { OrderDraft } from '@/stores/OrdersStore';
import type { OrderFormParams } from '@/screens/order/orderFormParams';
import { FORM_TOP_SNAP_INDEX } from '../../formSnapPoints';
import type { FieldOffsets } from '../formValidation';
import * as phoneRule from '@/utils/phone/isValidPhone';
import { PHONE_WARM_UP_DELAY_MS, useMakeOrder } from '../useMakeOrder';

// The make-order flow on Bob's signed-in session against the simulator: he orders for himself
// only and has no rides, so every created ride is his first.

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), isFocused: () => true };
/**
 * A mutable object, so that a test can set `params` before it renders the hook.
 */
const mockRoute: { params?: OrderFormParams } = {};
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. The two hooks read them when called, by which time the constants
// are initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const sim = ordersSimulator();
const ORDERS = '/v1/orders';
const BOB_ID = 15;
const PHONE = '79161234567';
const A = { address: 'Tverskaya 7', lat: 55.76, lng: 37.61 };
const B = { address: 'Nowhere 1', lat: 55.75, lng: 37.59 };
/**
 * A draft that passes the checks as it stands. Tests spread it and change one thing, and the
 * failure tests compare the kept draft with it.
 */
const READY: OrderDraft = { source: A, destination: B, employee_id: BOB_ID, phone: PHONE };
const WARNING = 'Warning';
// About 400 m north of A.
const NORTH_400_M = { lat: A.lat + 0.0036, lng: A.lng };

/**
 * Copies each level it changes, so the customer's and the settings' other values stay as `bobMe`
 * gives them. Without `customer` the detail is passed on untouched.
 */
const withSettings = (settings: Record<string, unknown>, customer?: object): Me => {
  const me = bobMe();
  const detail = me.detail as Record<string, unknown>;
  return {
    ...me,
    detail: customer
      ? { ...detail, customer: { ...(detail.customer as object), ...customer } }
      : detail,
    settings: { ...(me.settings as object), ...settings },
  };
};

/** The draft's drawn route, starting at `start`. */
const drawRouteFrom = (scene: MapScene, start: LatLng) =>
  drawOrderRoute(scene, 'new', { id: 'r', sections: [{ points: [start] }] });

/**
 * `rerender` replaces the props as a whole, so a test that changes one must pass all three.
 */
interface Props {
  isGuest: boolean;
  fieldOffsets: FieldOffsets;
  sheetIndex: number;
}

/**
 * The draft goes into the store before the hook renders, so the first render already sees it.
 */
async function flowOn(me: Me = bobMe(), draft: OrderDraft = READY) {
  const { root, orders } = await buildRegistry(signedInSession(sim, me));
  // The copy keeps writes to the draft's own fields out of the shared `READY`. It is shallow: the
  // address objects are still shared between tests.
  setDraft(orders, { ...draft });
  const sheet = { expand: jest.fn() };
  const scroll = { scrollTo: jest.fn() };
  const setErrors = jest.fn();
  // The scene is read under the same provider as the flow, which lets a test draw the route that
  // the pickup check will measure against.
  const view = renderHookWithStores(
    root.modulesStore,
    ({ isGuest, fieldOffsets, sheetIndex }: Props) => ({
      flow: useMakeOrder({
        sheetRef: { current: sheet as never },
        scrollRef: { current: scroll as never },
        isGuest,
        fieldOffsets,
        sheetIndex,
        setErrors,
      }),
      scene: useMapScene(),
    }),
    { wrapper: MapDataProvider, initialProps: { isGuest: false, fieldOffsets: {}, sheetIndex: 0 } },
  );
  const alerts = fakePlatform().alerts;
  // The spy still calls the real `log`; it just records the events for `eventsNamed`.
  const analytics = jest.spyOn(root.modulesStore.analyticsStore, 'log');
  // Reads the latest render each time, so a press after a rerender uses the current handlers and
  // not stale ones.
  const flow = () => view.result.current.flow;
  // Lets pending promises and renders settle, but does not wait for the backend's answer. Tests
  // that need the answer follow it with `waitFor`.
  const press = async () => {
    await act(async () => flow().onMakeOrder());
  };
  const answer = async (button: string) => {
    await act(async () => alerts.press(button));
  };
  const lastAlert = () => alerts.shown.at(-1);
  const buttons = () => lastAlert()?.buttons.map((button) => button.text);
  // Counts requests that reached the simulator, resends included, so an empty list means that
  // nothing was sent.
  const created = () => requestLines(sim, ORDERS).filter((line) => line.startsWith('POST'));
  const eventsNamed = (name: string) =>
    analytics.mock.calls.filter(([event]) => event === name).map(([, params]) => params);
  return {
    root,
    orders,
    view,
    sheet,
    scroll,
    setErrors,
    alerts,
    flow,
    press,
    answer,
    lastAlert,
    buttons,
    created,
    eventsNamed,
  };
}

// The navigation mocks and the route object are shared by the whole file; calls or params left by
// one test would show up in the next.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.setParams.mockClear();
  mockRoute.params = undefined;
});

describe('success', () => {
  test('a ride for now, for oneself, becomes the active ride', async () => {
    const { orders, press, created, flow } = await flowOn();
    // The flag is raised first so that the check for false below proves that the new ride lowers
    // it, and not that it was never up.
    runInAction(() => orders.shouldSkipActiveOrder(true));
    await press();
    await waitFor(() => expect(orders.activeOrder?.status_id).toBe('search'));
    expect(created()).toHaveLength(1);
    // The active ride must be an object with methods, not the bare record of the answer.
    expect(typeof orders.activeOrder?.update).toBe('function');
    expect(orders.skipActiveOrder).toBe(false);
    expect(orders.newOrderInfo.destination).toBeUndefined();
    expect(flow().isMakingOrder).toBe(false);
  });

  // Setting params redraws the navigator: route params that name no ride are left as they are.
  test.each<[string, OrderFormParams | undefined, boolean]>([
    ['none', undefined, false],
    ['only the full-info flag', { fullInfo: true }, false],
    ['a ride ordered again', { id: 7, orderAgain: true }, true],
    ['a return trip', { id: 7, returnTrip: true }, true],
  ])('after the order the route names no ride (params: %s)', async (_name, params, cleared) => {
    mockRoute.params = params;
    const { orders, press } = await flowOn();
    await press();
    // Waits for the end of the flow; otherwise the "not called" branch could pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(orders.activeOrder?.status_id).toBe('search'));
    if (cleared) {
      expect(mockNavigation.setParams).toHaveBeenCalledWith({
        id: undefined,
        orderAgain: false,
        returnTrip: false,
        editOrder: false,
      });
    } else {
      expect(mockNavigation.setParams).not.toHaveBeenCalled();
    }
  });

  test('the ride is active before the next microtask after the draft reset: screens change once', async () => {
    const { orders, press } = await flowOn();
    // A screen redraws on a microtask after the change it observed, as React does.
    const seenAtRedraw: (string | null)[] = [];
    // The reaction runs as soon as the destination is cleared, and the queued microtask then looks
    // at the active ride. Had the flow awaited something between the reset and the new ride, the
    // microtask would have recorded null.
    const stop = reaction(
      () => orders.newOrderInfo.destination,
      (destination) => {
        if (!destination)
          queueMicrotask(() => seenAtRedraw.push(orders.activeOrder?.status_id ?? null));
      },
    );
    await press();
    await waitFor(() => expect(orders.activeOrder?.status_id).toBe('search'));
    stop();
    expect(seenAtRedraw).toEqual(['search']);
  });

  test('the attempt is observed where it is read: the press changes no state of the form', async () => {
    const { orders, press, flow, view } = await flowOn();
    const seen: boolean[] = [];
    // A reaction skips the initial value, so the idle false is not in the list: `[true, false]` is
    // one start and one end.
    const stop = reaction(
      () => flow().isMakingOrder,
      (making) => seen.push(making),
    );
    const before = view.result.current;
    await press();
    await waitFor(() => expect(orders.activeOrder?.status_id).toBe('search'));
    stop();
    expect(seen).toEqual([true, false]);
    // The rendered callback builds a new object on each render, so the same object here means that
    // the hook was not rendered again.
    expect(view.result.current).toBe(before);
  });

  test('two presses in one task make one order: the guard holds before the next render', async () => {
    const { orders, flow, created } = await flowOn();
    const create = jest.spyOn(orders, 'createOrder');
    // Both presses fall in one `act`, with no render between them. A guard kept in rendered state
    // would still read false on the second press.
    await act(async () => {
      flow().onMakeOrder();
      flow().onMakeOrder();
    });
    await waitFor(() => expect(orders.activeOrder?.status_id).toBe('search'));
    expect(create).toHaveBeenCalledTimes(1);
    expect(created()).toHaveLength(1);
    expect(flow().isMakingOrder).toBe(false);
  });

  test.each([
    [
      'new',
      {},
      'Your pending order has been successfully added. The car will arrive at the appointed time',
    ],
    [
      'edited',
      { previous_order_id: 12 },
      'Your pending order has been successfully edited. The car will arrive at the appointed time',
    ],
  ])('a %s scheduled ride is confirmed by an alert; no active ride', async (_c, extra, body) => {
    // Unix time in seconds, two hours ahead (7200 s), which makes it a scheduled ride.
    // `previous_order_id` then selects the "edited" wording.
    const scheduled_time = Math.floor(Date.now() / 1000) + 7200;
    const { orders, press, lastAlert } = await flowOn(bobMe(), {
      ...READY,
      scheduled_time,
      ...extra,
    });
    await press();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Successful', message: body }));
    expect(orders.activeOrder).toBeFalsy();
  });

  test('a ride for a guest: the placed alert, whose "Check" opens the ride', async () => {
    // The `isGuest` prop stays false here: an `employee_id` of 16 against Bob's 15 is what makes
    // the ride someone else's.
    const { orders, press, lastAlert, buttons, answer, created } = await flowOn(bobMe(), {
      ...READY,
      employee_id: 16,
    });
    await press();
    await waitFor(() => expect(lastAlert()?.title).toBe('Your order has been placed'));
    expect(buttons()).toEqual(['Check', 'OK']);
    expect(orders.activeOrder).toBeFalsy();
    expect(created()).toHaveLength(1);
    await answer('Check');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RideHistoryNav', {
      screen: 'RideHistoryDetails',
      params: { rideId: expect.any(Number) },
    });
  });
});

describe('before sending', () => {
  test.each([
    ['on: the flag goes with the order', true, { is_toll_road: true }],
    ['off: a flag left from before is dropped', false, undefined],
  ])('the toll-road choice %s', async (_c, toll, expected) => {
    // The draft carries the toll flag in both rows, so the store's choice must decide. With the
    // choice off, the flag has to be removed and not merely left unset.
    const { orders, press, created } = await flowOn(bobMe(), {
      ...READY,
      route: { is_toll_road: true },
      class_id: 2,
      phone_sender: PHONE,
      phone_recipient: PHONE,
    });
    runInAction(() => orders.setIsTollRoad(toll));
    await press();
    await waitFor(() => expect(created()).toHaveLength(1));
    const body = bodiesOf(sim, ORDERS).at(-1) as Record<string, unknown>;
    // JSON drops undefined values, so the "off" row expects a body with no `route` at all.
    expect(body.route).toEqual(expected);
    // Delivery phones go with delivery rides only.
    expect(body).not.toHaveProperty('phone_sender');
    expect(body).not.toHaveProperty('phone_recipient');
  });

  test('a promo user without a code is told so and nothing is sent', async () => {
    const { press, lastAlert, created, flow } = await flowOn(withSettings({}, { is_promo: true }));
    await press();
    // No `waitFor` is needed, as this refusal comes before any request.
    expect(lastAlert()).toMatchObject({
      title: WARNING,
      message: "You don't have activated promo codes",
    });
    expect(created()).toHaveLength(0);
    expect(flow().isMakingOrder).toBe(false);
  });

  // An empty phone fails the form check, and the error belongs to the rider block, whose offset is
  // `fieldOffsets.employee`.
  const refusedFor = () => flowOn(bobMe(), { ...READY, phone: '' });

  test('a failed check sends nothing, raises the banner, expands the sheet and scrolls once it is up', async () => {
    const { root, view, press, created, setErrors, sheet, scroll, flow } = await refusedFor();
    view.rerender({ isGuest: false, fieldOffsets: { employee: 300 }, sheetIndex: 0 });
    await press();
    expect(setErrors).toHaveBeenLastCalledWith({ phone: 'Required field' });
    expect(root.modulesStore.messageStore.banners).toEqual([
      expect.objectContaining({ id: 'Required field', message: 'Required field' }),
    ]);
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    // The scroll is held back until the sheet reports its top point, here by the call to
    // `onSheetChange` below.
    expect(scroll.scrollTo).not.toHaveBeenCalled();
    act(() => flow().onSheetChange(FORM_TOP_SNAP_INDEX));
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
    // The sheet's next moves are the user's own.
    act(() => flow().onSheetChange(0));
    // The pending scroll was used up by the first arrival, so a second one, like the move down
    // before it, must trigger nothing.
    act(() => flow().onSheetChange(FORM_TOP_SNAP_INDEX));
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
    expect(created()).toHaveLength(0);
    expect(flow().isMakingOrder).toBe(false);
  });

  test('a sheet still coming in settles low over the expand: it is expanded again, then scrolled', async () => {
    const { view, press, sheet, scroll, flow } = await refusedFor();
    view.rerender({ isGuest: false, fieldOffsets: { employee: 300 }, sheetIndex: 0 });
    await press();
    // The same event as in the test above, but with the scroll still pending: now a low position
    // means that the expand was lost, so it is repeated.
    act(() => flow().onSheetChange(0));
    expect(sheet.expand).toHaveBeenCalledTimes(2);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
    // The error texts shown meanwhile moved the field.
    view.rerender({ isGuest: false, fieldOffsets: { employee: 340 }, sheetIndex: 0 });
    // The offset is read when the scroll happens and not when the check failed, hence 340 and not
    // 300.
    act(() => flow().onSheetChange(FORM_TOP_SNAP_INDEX));
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 340, animated: true });
  });

  test('a sheet already at its top point scrolls at once', async () => {
    const { view, press, sheet, scroll } = await refusedFor();
    // A sheet that is already at the top would report no change, so waiting for one would leave
    // the error out of view.
    view.rerender({
      isGuest: false,
      fieldOffsets: { employee: 300 },
      sheetIndex: FORM_TOP_SNAP_INDEX,
    });
    await press();
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
    expect(sheet.expand).not.toHaveBeenCalled();
  });
});

describe('the phone rule while the form waits', () => {
  // The warm-up delay runs on the fake clock. The three functions left real let asynchronous work
  // that rests on them go on while that clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // The spies sit on shared module exports and the clock is global, so both must be put back for
  // the tests that follow.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  // Moves the clock by exactly the warm-up delay; the async `act` then lets the started load
  // settle.
  const waited = () => act(async () => jest.advanceTimersByTime(PHONE_WARM_UP_DELAY_MS));

  test('loads and runs once: the press loads nothing more', async () => {
    const loads = jest.spyOn(phoneKit, 'loadPhoneValidity');
    const check = jest.spyOn(phoneRule, 'isValidPhone');
    const { press, created } = await flowOn();
    // Rendering alone loads nothing, so the load counted below comes from the delay.
    expect(loads).not.toHaveBeenCalled();
    await waited();
    expect(loads).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
    await press();
    await waitFor(() => expect(created()).toHaveLength(1));
    // Still one load after a whole order: the press used the rules fetched while waiting.
    expect(loads).toHaveBeenCalledTimes(1);
  });

  test('rules that cannot be fetched then are fetched anew on the press, unseen till then', async () => {
    // The rejection applies to the first call alone; the next one falls through to the real
    // loader, so the press can succeed.
    const loads = jest
      .spyOn(phoneKit, 'loadPhoneValidity')
      .mockRejectedValueOnce(new Error('Loading chunk 12 failed'));
    const { press, alerts, created } = await flowOn();
    await waited();
    expect(loads).toHaveBeenCalledTimes(1);
    // A failed warm-up stays silent, since the user has not asked for anything yet.
    expect(alerts.shown).toEqual([]);
    await press();
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(loads).toHaveBeenCalledTimes(2);
  });
});

describe('failures', () => {
  // The last two columns are the alert's text and the event's `error`. They differ for a lost
  // connection: the user sees "Network error", while analytics gets "Network Error".
  test.each([
    ['a server refusal', { status: 500, body: { code: 500, error: 'x' } }, 'x', 'x'],
    ['a lost connection', { drop: true }, 'Network error', 'Network Error'],
    ['a 500 without a body', { status: 500 }, 'Server error', 'Server error'],
    ['a 429 without a body', { status: 429 }, 'Server error', 'Server error'],
    ['an answer that is no JSON', { status: 200, text: 'OK' }, 'Server error', 'Server error'],
  ])('%s: the alert, the failure event, the draft kept', async (_c, scripted, message, error) => {
    const { orders, press, lastAlert, eventsNamed, flow } = await flowOn();
    scriptAnswer(sim, 'POST', ORDERS, scripted);
    await press();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: WARNING, message }));
    // The array has one entry, so the failure must be logged exactly once. Addresses are logged
    // under flat dotted keys.
    expect(eventsNamed('order__create_failed')).toEqual([
      expect.objectContaining({
        error,
        'addresses.destination.address': B.address,
        is_future_order: false,
      }),
    ]);
    expect(orders.newOrderInfo).toMatchObject(READY);
    expect(flow().isMakingOrder).toBe(false);
  });

  test('phone rules that cannot be fetched: the network alert, nothing sent, the button free', async () => {
    const load = jest
      .spyOn(phoneKit, 'loadPhoneValidity')
      // The fetch while the form waits may come first: every one fails.
      .mockRejectedValue(new Error('Loading chunk 12 failed'));
    // This group has no hook that restores mocks, so the loader is put back in `finally`, even
    // when an assertion throws. Otherwise later tests could not validate a phone.
    try {
      const { orders, press, lastAlert, created, flow } = await flowOn();
      await press();
      expect(lastAlert()).toMatchObject({ title: WARNING, message: 'Network error' });
      expect(created()).toEqual([]);
      expect(orders.newOrderInfo).toMatchObject(READY);
      expect(flow().isMakingOrder).toBe(false);
    } finally {
      load.mockRestore();
    }
  });

  test("the app's failure text is in the user's language", async () => {
    const { root, press, lastAlert } = await flowOn();
    // The language changes after the hook has rendered, so the text must be looked up when the
    // alert is shown.
    act(() => runInAction(() => (root.modulesStore.translationsCoreStore.locale = 'ru')));
    scriptAnswer(sim, 'POST', ORDERS, { status: 500 });
    await press();
    await waitFor(() => expect(lastAlert()).toMatchObject({ message: 'Ошибка сервера' }));
  });
});

describe('a duplicate order', () => {
  test('"Confirm" sends it again with the check skipped and logs the draft it sent', async () => {
    const { orders, press, lastAlert, buttons, answer, created, eventsNamed, flow } =
      await flowOn();
    sim.control.scriptDuplicateOrder({ orderId: 77 });
    await press();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: WARNING }));
    expect(lastAlert()?.message).toBe('Order exists #77#');
    expect(buttons()).toEqual(['Confirm', 'Check']);
    // The attempt is still open while the question waits for an answer, which keeps the button
    // blocked.
    expect(flow().isMakingOrder).toBe(true);

    await answer('Confirm');
    await waitFor(() => expect(orders.activeOrder?.status_id).toBe('search'));
    // The second POST is the resend. The pattern accepts the parameter anywhere in the query but
    // refuses a longer value such as 10.
    expect(created()[1]).toMatch(/[?&]skip_check_double=1(&|$)/);
    // A created ride clears the draft, so the addresses in the event show that it describes the
    // draft as sent and not the emptied one.
    expect(eventsNamed('order__duplicate_warning')).toEqual([
      expect.objectContaining({
        duplicate_order_confirmed: true,
        'addresses.source.address': A.address,
        'addresses.destination.address': B.address,
      }),
    ]);
    expect(flow().isMakingOrder).toBe(false);
  });

  test('a failing resend takes the failure path', async () => {
    const { press, lastAlert, answer, eventsNamed, orders } = await flowOn();
    sim.control.scriptDuplicateOrder({ orderId: 77 });
    await press();
    await waitFor(() => expect(lastAlert()?.message).toBe('Order exists #77#'));
    // Scripted only after the duplicate alert is up, so that this failure answers the resend and
    // not the first request.
    scriptAnswer(sim, 'POST', ORDERS, { status: 500, body: { code: 500, error: 'Down' } });
    await answer('Confirm');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: WARNING, message: 'Down' }));
    // One event for two requests: the duplicate answer itself does not count as a failed creation.
    expect(eventsNamed('order__create_failed')).toHaveLength(1);
    expect(orders.newOrderInfo).toMatchObject(READY);
  });

  test('"Check" opens the existing ride and logs the draft unconfirmed', async () => {
    const { press, lastAlert, answer, eventsNamed, flow } = await flowOn();
    sim.control.scriptDuplicateOrder({ orderId: 77 });
    await press();
    await waitFor(() => expect(lastAlert()?.message).toBe('Order exists #77#'));
    await answer('Check');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RideHistoryNav', {
      screen: 'RideHistoryDetails',
      params: { rideId: 77 },
    });
    expect(eventsNamed('order__duplicate_warning')).toEqual([
      expect.objectContaining({ duplicate_order_confirmed: false }),
    ]);
    expect(flow().isMakingOrder).toBe(false);
  });

  test('without a known ride the second button is "OK", and the button is free again', async () => {
    const { press, lastAlert, buttons, answer, eventsNamed, flow } = await flowOn();
    // The text has no "#" number and the body no detail, so there is no ride to open and "Check"
    // gives way to "OK".
    scriptAnswer(sim, 'POST', ORDERS, {
      status: 409,
      body: { code: 409, error: 'Order exists' },
    });
    await press();
    await waitFor(() => expect(lastAlert()?.message).toBe('Order exists'));
    expect(buttons()).toEqual(['Confirm', 'OK']);
    await answer('OK');
    expect(flow().isMakingOrder).toBe(false);
    // "OK" logs nothing, unlike "Check", which logs the warning as unconfirmed.
    expect(eventsNamed('order__duplicate_warning')).toEqual([]);
  });
});

describe('the pickup place', () => {
  // Each gate is 0.002 degrees of latitude from the source, about 222 m, which is just over the
  // 200 m passed to the map search as `max_distance_pickup_points`.
  const FAR_GATES: AddressPoint = {
    ...A,
    pickup_points: [
      { id: 1, lat: A.lat + 0.002, lng: A.lng, name: 'Gate 1' },
      { id: 2, lat: A.lat - 0.002, lng: A.lng, name: 'Gate 2' },
    ],
  };
  const BY_POINT =
    'Pickup point is set far from the allowed pickup zone. Would you like to set a pickup zone?';
  const BY_ROAD =
    'Looks like the pickup point is far from the road. Please specify where the driver should pick you up';

  test('far from every pickup point: asked on every press; "Order" sends anyway', async () => {
    const { press, lastAlert, buttons, answer, created, alerts, flow } = await flowOn(bobMe(), {
      ...READY,
      source: FAR_GATES,
    });
    await press();
    expect(lastAlert()).toMatchObject({ title: WARNING, message: BY_POINT });
    expect(buttons()).toEqual(['Change', 'Order']);
    expect(flow().isMakingOrder).toBe(true);
    // "Change" ends the attempt without a request and leaves the source as it was, so the next
    // press meets the same distance and asks again.
    await answer('Change');
    await press();
    expect(alerts.shown).toHaveLength(2);
    expect(lastAlert()?.message).toBe(BY_POINT);
    await answer('Order');
    await waitFor(() => expect(created()).toHaveLength(1));
  });

  test('"Change" picks the pickup on the map, and a pick becomes the source', async () => {
    const { root, orders, press, answer, flow } = await flowOn(bobMe(), {
      ...READY,
      source: FAR_GATES,
    });
    await press();
    await answer('Change');
    expect(flow().isMakingOrder).toBe(false);
    const selection = root.modulesStore.addressSelectionStore;
    const field = selection.getSearchingOnMapState('form')?.field;
    expect(selection.isSearchingOnMap('form')).toBe(true);
    expect(field).toMatchObject({
      direction: 'source',
      initialPlace: FAR_GATES,
      geocodeParams: { show_arrival: 1, show_pickup_points: 1, max_distance_pickup_points: 200 },
    });
    const picked = { address: 'Gate 1', lat: A.lat + 0.002, lng: A.lng };
    // Plays the user's pick on the map: the callback must both close the map search and write the
    // source.
    act(() => field?.onMapSelect?.(picked));
    expect(selection.isSearchingOnMap('form')).toBe(false);
    // The pick replaces the old source entirely; the gates listed on it are gone.
    expect(orders.newOrderInfo.source).toEqual(picked);
  });

  test('far from the route start: asked once per draft', async () => {
    const { view, orders, press, lastAlert, answer, alerts, created } = await flowOn(
      withSettings({ max_distance_to_route_start_m: 300 }),
    );
    // The route starts about 400 m from the source, beyond the 300 m setting. It is drawn after
    // the render because the scene comes from the rendered hook.
    drawRouteFrom(view.result.current.scene, NORTH_400_M);
    await press();
    expect(lastAlert()?.message).toBe(BY_ROAD);
    await answer('Change');
    // The distance has not changed, yet this press sends: having been asked is remembered for the
    // draft, unlike the question about pickup points.
    await press();
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(alerts.shown).toHaveLength(1);

    // The ride was made: the next draft is asked about again.
    setDraft(orders, { ...READY, destination: { ...B, address: 'Nowhere 2' } });
    await press();
    expect(alerts.shown).toHaveLength(2);
    expect(lastAlert()?.message).toBe(BY_ROAD);
  });

  // The first row raises the limit to 500 m, above the 400 m distance. The second keeps 300 m,
  // which would raise the question for a taxi, so the ride type alone must prevent it.
  test.each([
    ['a route start within the setting', { max_distance_to_route_start_m: 500 }, 'taxi'],
    ['a carsharing ride is not checked', { max_distance_to_route_start_m: 300 }, 'carsharing'],
  ] as const)('%s: no question', async (_c, settings, rideType) => {
    const { view, orders, press, alerts } = await flowOn(withSettings(settings));
    runInAction(() => orders.switchRideType(rideType));
    // Set again after the switch, so the press starts from `READY` whatever the switch did to the
    // draft.
    setDraft(orders, { ...READY });
    drawRouteFrom(view.result.current.scene, NORTH_400_M);
    await press();
    // Looks for this one message, so an unrelated alert does not fail the test.
    expect(alerts.shown.map((alert) => alert.message)).not.toContain(BY_ROAD);
  });
});
