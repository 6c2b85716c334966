/*
 * Drives OrdersStore through creating a ride, changing its route and controlling a scooter rent,
 * with a simulated server behind the API client. A test opens a session, puts a draft or an active
 * ride into the store, calls one action and then compares the store's fields with the requests the
 * simulator logged. Failures end up in error fields of the store and do not reject, so the tests
 * await the actions directly. A failed creation leaves the draft untouched for another try, while
 * a successful one starts a new draft.
 */
import { runInAction } from 'mobx';
import { SCOOTER_RIDE_ID, TAXI_RIDE_ID } from '../../../sim/fixtures/orders';
import type { AddressPoint } from '../../api/records/address';
import { fakePlatform } from '../../platform/fakes';
import { annRide, ordersSimulator, ordersSession, setList } from '../fakes/ordersStoreHarness';
import { getErrorMessage } from '../../utils/getErrorMessage';
import { bodiesOf, requestLines, scriptAnswer, until } from '../fakes/sessionHarness';
import type { OrderDraft, OrdersStore } from '../OrdersStore';

const sim = ordersSimulator();

const CREATE = '/v1/orders';
const A: AddressPoint = {
  address: 'Tverskaya 1',
  lat: 55.757,
  lng: 37.615,
  pickup_points: [{ id: 1, lat: 55.7571, lng: 37.6151, name: 'Gate 1' }],
};
const B: AddressPoint = { address: 'Novy Arbat 24', lat: 55.752, lng: 37.585 };

/**
 * Replaces the whole draft, so nothing from an earlier order in the same test remains. The given
 * fields are spread last and win over the defaults; runInAction makes the assignment a MobX
 * action.
 */
function withDraft(orders: OrdersStore, fields: OrderDraft = {}) {
  runInAction(() => {
    orders.newOrderInfo = { class_id: 1, source: A, destination: B, employee_id: 5, ...fields };
  });
}

const createBodies = () => bodiesOf(sim, CREATE) as Record<string, unknown>[];
/**
 * The question mark in the prefix keeps out longer paths below /v1/orders, such as a route change
 * or a rent call, which are POST requests too.
 */
const createLines = () => requestLines(sim).filter((line) => line.startsWith(`POST ${CREATE}?`));

/**
 * Has to be called before the action under test, since events published earlier are not recorded.
 * The names are kept in order, so the comparisons also fix that success is announced before the
 * draft is reset.
 */
function listen(orders: OrdersStore) {
  const heard: string[] = [];
  for (const name of ['makeOrderSuccess', 'onResetOrder']) {
    orders.eventManager.subscribe(name, () => heard.push(name));
  }
  return heard;
}

describe('create body', () => {
  test('draft keys travel; the store-only keys, pickup points and an empty offer do not', async () => {
    const { orders } = await ordersSession(sim);
    withDraft(orders);
    // The estimate is fetched first because the create body carries it.
    await orders.getEstimateInfo();
    orders.updateNewOrderInfo({
      offer: undefined,
      car: { id: 'x' },
      classes_by_ride_type: { taxi: { class_id: 1 } },
      requirements: { conditioner: true, smoking: false },
      comment: 'gate 4',
      additional_fields: [
        { id: 1, value: '  cost centre 12 ' },
        { id: 2, value: '   ' },
        { id: 3 },
      ],
    });
    // JavaScript reports UTC+3 as -180, minutes behind local time. The body uses the opposite
    // sign, hence the expected 180.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);

    await orders.createOrder();

    const [body] = createBodies();
    expect(Object.keys(body)).not.toEqual(
      expect.arrayContaining(['offer', 'car', 'classes_by_ride_type']),
    );
    expect(body).toMatchObject({
      class_id: 1,
      source: { address: 'Tverskaya 1', lat: 55.757, lng: 37.615 },
      destination: B,
      comment: 'gate 4',
      requirements: { conditioner: true },
      additional_fields: [{ id: 1, value: 'cost centre 12' }],
      timezone_offset: 180,
      platform: 'android',
      version: fakePlatform().device.appVersion,
    });
    expect((body.source as object) ?? {}).not.toHaveProperty('pickup_points');
    // The sent estimate went through JSON, so the store's own copy takes the same round trip
    // before the two are compared.
    expect(body.estimate).toEqual(JSON.parse(JSON.stringify(orders.estimateInfo)));
  });

  // Switching the ride type discards the conditioner set in the draft. A child ride then gets
  // exactly child_chair, while a taxi ride has no requirements key at all, not even an empty
  // object.
  test.each([
    ['child', { requirements: { child_chair: true } }],
    ['taxi', {}],
  ])('ride type %s without requirement values', async (rideType, expected) => {
    const { orders } = await ordersSession(sim);
    withDraft(orders, { class_id: 9, requirements: { conditioner: true } });
    orders.switchRideType(rideType as 'child' | 'taxi');
    await orders.createOrder();
    const [body] = createBodies();
    if ('requirements' in expected) expect(body.requirements).toEqual(expected.requirements);
    else expect(body).not.toHaveProperty('requirements');
  });
});

describe('create', () => {
  test('success: the new ride is listed, the draft starts anew, analytics logged', async () => {
    const { orders } = await ordersSession(sim);
    // The ride that the new order repeats is listed as completed, so the test can see that the new
    // one is placed in front of it.
    setList(orders, [annRide(TAXI_RIDE_ID, { status_id: 'complete' })]);
    withDraft(orders, { card_id: 'card-1', promo_id: 3, previous_order_id: TAXI_RIDE_ID });
    const heard = listen(orders);

    const answer = (await orders.createOrder()) as { status: string; data: { id: number } };

    expect(answer.status).toBe('success');
    const id = answer.data.id;
    expect(orders.list?.[0]).toMatchObject({ id, status_id: 'search' });
    // The answer is an envelope with status and data. This catches the envelope itself being
    // listed in place of the ride inside it.
    expect(orders.list?.some((entry) => 'status' in entry && 'data' in entry)).toBe(false);
    expect(heard).toEqual(['makeOrderSuccess', 'onResetOrder']);
    // Only the class is carried over; the points, employee, card, promo and previous order are
    // gone.
    expect(orders.newOrderInfo).toEqual({ class_id: 1 });
    const created = fakePlatform().analytics.events.find((e) => e.name === 'order__created');
    expect(created?.params).toMatchObject({ order_id: id, toll_road_selected: false });
    // The earlier ride is fetched again with detail=1, and that request may not have been logged
    // yet when createOrder resolves, so the test waits for it.
    await until(() => requestLines(sim, `/v1/orders/${TAXI_RIDE_ID}`).length === 1);
    expect(requestLines(sim, `/v1/orders/${TAXI_RIDE_ID}`)).toEqual([
      expect.stringContaining(`GET /v1/orders/${TAXI_RIDE_ID}?detail=1`),
    ]);
  });

  // Success therefore has two shapes: the envelope seen in the test above and the ride alone.
  // createOrder has to recognise both, and here ride 77 is listed either way.
  test('a 200 answer, which the client hands on as the bare ride, counts as success', async () => {
    const { orders } = await ordersSession(sim);
    withDraft(orders);
    scriptAnswer(sim, 'POST', CREATE, {
      status: 200,
      body: { status: 'success', data: annRide(77, { status_id: 'search' }) },
    });
    const heard = listen(orders);
    await orders.createOrder();
    expect(heard).toEqual(['makeOrderSuccess', 'onResetOrder']);
    expect(orders.list?.[0]?.id).toBe(77);
  });

  test('a duplicate keeps the raw body and the draft; confirming skips the check', async () => {
    const { orders } = await ordersSession(sim);
    withDraft(orders, { card_id: 'card-1' });
    await orders.createOrder();
    // The first creation emptied the draft, so the same fields are set again to make the second
    // order a double. The draft is then read back from the store, because the later toBe compares
    // it by identity.
    withDraft(orders, { card_id: 'card-1' });
    const draft = orders.newOrderInfo;
    const heard = listen(orders);

    expect(await orders.createOrder()).toBeUndefined();
    expect(orders.addingError).toMatchObject({ code: 409, detail: { is_double: true } });
    expect(orders.newOrderInfo).toBe(draft);
    expect(heard).toEqual([]);

    await orders.createOrder(true, '&skip_check_double=1');
    expect(heard).toEqual(['makeOrderSuccess', 'onResetOrder']);
    // Index 2 is the third request: the first creation, the rejected double and the confirmed one.
    // The extra query text is placed as given between the device parameters and platform, so it
    // has to bring its own leading ampersand.
    expect(createLines()[2]).toMatch(
      /^POST \/v1\/orders\?device=[^&]+&os=android&version=[^&]*&screen=\d+x\d+&skip_check_double=1&platform=/,
    );
  });

  // A success status alone is not enough: without a ride in the answer there is nothing to list,
  // so these cases end like a failure. No event is published, and a listener does not clear the
  // form.
  test.each([
    ['an empty answer', { status: 201 }],
    ['an envelope without a ride', { status: 201, body: { status: 'success', data: null } }],
    ['a page instead of JSON', { status: 200, text: '<html><body>OK</body></html>' }],
  ])('%s is a failure with "Server error"; the draft stays', async (_case, scripted) => {
    const { orders } = await ordersSession(sim);
    withDraft(orders);
    const draft = orders.newOrderInfo;
    const heard = listen(orders);
    scriptAnswer(sim, 'POST', CREATE, scripted);
    expect(await orders.createOrder()).toBeUndefined();
    expect(getErrorMessage(orders.addingError)).toBe('Server error');
    expect(orders.newOrderInfo).toBe(draft);
    expect(heard).toEqual([]);
  });

  test('a ride for another employee is not merged into the list', async () => {
    const { orders } = await ordersSession(sim);
    withDraft(orders, { destination: { address: 'Khamovniki', lat: 55.73, lng: 37.57 } });
    // The length is taken before the call because the session may already have rides listed. With
    // false as the first argument the count must stay the same.
    const before = orders.list?.length ?? 0;
    await orders.createOrder(false);
    expect(orders.list?.length ?? 0).toBe(before);
  });
});

describe('route change', () => {
  const points = [
    { address: 'Lubyanka 2', lat: 55.76, lng: 37.626 },
    { address: 'Novy Arbat 24', lat: 55.752, lng: 37.585 },
  ];

  test('posts the points, then fetches the ride without detail', async () => {
    const { orders } = await ordersSession(sim);
    await orders.editRideRoute(TAXI_RIDE_ID, points);
    expect(bodiesOf(sim, `/v1/orders/${TAXI_RIDE_ID}/change_route`)).toEqual([{ points }]);
    // The route answer is not relied on for the new state; the ride is read again by a separate
    // request, this time with detail=0.
    expect(requestLines(sim, `/v1/orders/${TAXI_RIDE_ID}`)[0]).toContain('?detail=0');
    expect(orders.rideEditingError).toBeUndefined();
    expect(orders.isEditingRideRoute).toBe(false);
  });

  test('a failure is kept and the ride is not fetched', async () => {
    const { orders } = await ordersSession(sim);
    scriptAnswer(sim, 'POST', `/v1/orders/${TAXI_RIDE_ID}/change_route`, {
      status: 422,
      body: { message: 'The route can no longer be changed' },
    });
    await orders.editRideRoute(TAXI_RIDE_ID, points);
    expect(orders.rideEditingError).toBe('The route can no longer be changed');
    expect(requestLines(sim, `/v1/orders/${TAXI_RIDE_ID}`)).toEqual([]);
  });
});

describe('scooter rent', () => {
  const ride = `/v1/orders/${SCOOTER_RIDE_ID}`;
  const HERE = { lat: 55.7522, lng: 37.6171 };

  // Prepares a booked scooter that is both listed and active, since the rent tests read their
  // result from activeOrder. Passing false leaves the location store without a position, which the
  // rent calls depend on.
  async function rentSession(withPosition = true) {
    const session = await ordersSession(sim);
    const scooterRide = annRide(SCOOTER_RIDE_ID, {
      status_id: 'assigned',
      class: { name: 'kicksharing' },
      transport: { id: 'kick-42', type: 'kick', status: 'booked' },
    });
    setList(session.orders, [scooterRide]);
    // A copy goes through recordHandlers, so the active order has the form the store gives to
    // received rides and does not share its top-level object with the list entry.
    session.orders.setActiveOrder(session.orders.recordHandlers({ ...scooterRide }) as never);
    if (withPosition) {
      session.root.modulesStore.gpsLocationStore.setCurrentLocation({
        coords: { latitude: HERE.lat, longitude: HERE.lng },
      } as never);
    }
    return session;
  }

  // The second argument is the current state, not the wanted one: true means the rent is paused
  // now, so the call resumes it. Only the transport is patched, and the ride's own status_id stays
  // 'assigned'.
  test.each([
    [true, 'rent/resume', 'resuming'],
    [false, 'rent/pause', 'pausing'],
  ])(
    'toggleRentPause(id, %p) posts to %s and patches the transport',
    async (paused, path, status) => {
      const { orders } = await rentSession();
      await orders.toggleRentPause(SCOOTER_RIDE_ID, paused);
      expect(bodiesOf(sim, `${ride}/${path}`)).toEqual([{ current_location: HERE }]);
      expect(orders.activeOrder?.transport?.status).toBe(status);
      expect(orders.activeOrder?.status_id).toBe('assigned');
      expect(orders.isRentPauseInProgress).toBe(false);
    },
  );

  test('finishing sends the photos', async () => {
    const { orders } = await rentSession();
    await orders.finishRent(SCOOTER_RIDE_ID, ['/9j/4AAQ']);
    expect(bodiesOf(sim, `${ride}/rent/finish`)).toEqual([
      { current_location: HERE, photos_base64: ['/9j/4AAQ'] },
    ]);
    expect(orders.activeOrder?.transport?.status).toBe('completing');
  });

  test('a rent answer without transport changes no ride', async () => {
    const { orders } = await rentSession();
    // The spy is set after the session is ready, so calls made while preparing it are not counted.
    const patch = jest.spyOn(orders, 'handleReceivedOrderData');
    scriptAnswer(sim, 'POST', `${ride}/rent/start`, { body: { status: 'success', data: {} } });
    await orders.startRent(SCOOTER_RIDE_ID);
    expect(patch).not.toHaveBeenCalled();
    expect(orders.rentStartError).toBe('');
  });

  // The position is checked before anything is sent. Its absence is reported as the fixed word
  // 'location' in the action's own error field, which differs from a server's message text. The
  // const assertion keeps the field names as literals, so orders[errorField] stays typed.
  test.each([
    [
      'sendScooterSignal',
      'scooterSignalError',
      (o: OrdersStore) => o.sendScooterSignal(SCOOTER_RIDE_ID),
    ],
    ['startRent', 'rentStartError', (o: OrdersStore) => o.startRent(SCOOTER_RIDE_ID)],
    [
      'toggleRentPause',
      'rentPauseError',
      (o: OrdersStore) => o.toggleRentPause(SCOOTER_RIDE_ID, false),
    ],
    ['finishRent', 'rentFinishError', (o: OrdersStore) => o.finishRent(SCOOTER_RIDE_ID)],
  ] as const)('%s without a position sends nothing', async (_, errorField, call) => {
    const { orders } = await rentSession(false);
    await call(orders);
    expect(orders[errorField]).toBe('location');
    // Matching on a part of the line covers the ride's own path and everything below it, so
    // neither a signal nor a rent request can slip by.
    expect(requestLines(sim).filter((line) => line.includes(ride))).toEqual([]);
  });

  test('a failed rent start keeps the message of the body', async () => {
    const { orders } = await rentSession();
    scriptAnswer(sim, 'POST', `${ride}/rent/start`, {
      status: 422,
      body: { message: 'The scooter is out of the zone' },
    });
    // The promise resolves although the server refuses. A caller learns of the refusal from
    // rentStartError, and the progress flag is lowered on this path as well.
    await orders.startRent(SCOOTER_RIDE_ID);
    expect(orders.rentStartError).toBe('The scooter is out of the zone');
    expect(orders.isRentStartInProgress).toBe(false);
  });

  test('the signal is sent with the position', async () => {
    const { orders } = await rentSession();
    await orders.sendScooterSignal(SCOOTER_RIDE_ID);
    expect(bodiesOf(sim, `${ride}/signal`)).toEqual([{ current_location: HERE }]);
    // An empty string stands for no error in this field, as it does for rentStartError, so a check
    // for null would not work here.
    expect(orders.scooterSignalError).toBe('');
    expect(orders.isScooterSignalInProgress).toBe(false);
  });
});
