/*
 * Covers turning a draft into a created ride: the POST body built from it, and what the store does
 * after a success, a duplicate, an unusable answer and overlapping calls. Each test builds a fresh
 * registry on the shared simulator, fills the draft, scripts an answer where the simulator's own
 * will not do, and then calls createOrder. The outcome is read from the recorded requests, from
 * the store's list, draft and addingError, and from the events in the order heard. Listeners and
 * scripted answers have to be in place before the call they are meant for.
 */
import { TAXI_RIDE_ID } from '@sim/fixtures/orders';
import type { AddressPoint } from '@/api/records/address';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import {
  annRide,
  listenTo,
  ordersSimulator,
  PLACE_WITH_GATE,
  setDraft,
  setList,
} from '@/stores/fakes/ordersStoreHarness';
import { getErrorMessage } from '@/utils/getErrorMessage';
import { bodiesOf, requestLines, scriptAnswer, until } from '@/stores/fakes/sessionHarness';
import type { OrderDraft, OrdersStore } from '@/stores/OrdersStore';

const sim = ordersSimulator();

const CREATE = '/v1/orders';
const A = PLACE_WITH_GATE;
const B: AddressPoint = { address: 'Novy Arbat 24', lat: 55.752, lng: 37.585 };

/**
 * The overrides are spread last, so a test can replace a default, as the ride type test does with
 * class 9.
 */
const withDraft = (orders: OrdersStore, fields: OrderDraft = {}) =>
  setDraft(orders, { class_id: 1, source: A, destination: B, employee_id: 5, ...fields });

const createBodies = () => bodiesOf(sim, CREATE) as Record<string, unknown>[];
/**
 * The question mark after the path keeps longer paths out: a POST to /v1/orders/estimate starts
 * with the same path but is not a create.
 */
const createLines = () => requestLines(sim).filter((line) => line.startsWith(`POST ${CREATE}?`));

/**
 * Both events land in one array, so comparing it with toEqual checks their order as well as their
 * number.
 */
const listen = (orders: OrdersStore) => listenTo(orders, ['makeOrderSuccess', 'onResetOrder']);

describe('create body', () => {
  test('draft keys travel; the store-only keys, pickup points and an empty offer do not', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    // The estimate has to run before the patch below. It fills estimateInfo, which the body must
    // carry as its estimate, and it sets an offer on the draft, which the patch then clears with
    // an explicit undefined.
    await orders.estimates.getEstimateInfo();
    orders.draft.updateNewOrderInfo({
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
    // getTimezoneOffset counts minutes from local time to UTC, so UTC+3 gives -180. The body
    // carries the opposite sign, 180.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);

    await orders.creation.createOrder();

    const [body] = createBodies();
    expect(Object.keys(body)).not.toEqual(
      expect.arrayContaining(['offer', 'car', 'classes_by_ride_type']),
    );
    // toMatchObject tolerates extra keys but compares arrays by length. The single additional
    // field therefore proves that the blank value of field 2 and the missing one of field 3 were
    // dropped, and that the value of field 1 was trimmed.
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
    // Needs its own assertion, because the match above would let an extra key inside source pass.
    expect((body.source as object) ?? {}).not.toHaveProperty('pickup_points');
    // The round trip through JSON gives the estimate the form it has once sent, for example
    // without keys that hold undefined.
    expect(body.estimate).toEqual(JSON.parse(JSON.stringify(orders.estimates.estimateInfo)));
  });

  // The draft asks for a conditioner, yet neither body carries it: a child ride sends exactly the
  // child chair, and a taxi ride has no requirements key at all.
  test.each([
    ['child', { requirements: { child_chair: true } }],
    ['taxi', {}],
  ])('ride type %s without requirement values', async (rideType, expected) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders, { class_id: 9, requirements: { conditioner: true } });
    orders.draft.switchRideType(rideType as 'child' | 'taxi');
    await orders.creation.createOrder();
    const [body] = createBodies();
    if ('requirements' in expected) expect(body.requirements).toEqual(expected.requirements);
    else expect(body).not.toHaveProperty('requirements');
  });
});

describe('create', () => {
  test('success: the new ride is listed, the draft starts anew, analytics logged', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setList(orders, [annRide(TAXI_RIDE_ID, { status_id: 'complete' })]);
    withDraft(orders, { card_id: 'card-1', promo_id: 3, previous_order_id: TAXI_RIDE_ID });
    const heard = listen(orders);

    const answer = (await orders.creation.createOrder()) as {
      status: string;
      data: { id: number };
    };

    expect(answer.status).toBe('success');
    const id = answer.data.id;
    expect(orders.list?.[0]).toMatchObject({ id, status_id: 'search' });
    // Entries must be bare rides. An object with both status and data would be the answer's
    // envelope put into the list by mistake.
    expect(orders.list?.some((entry) => 'status' in entry && 'data' in entry)).toBe(false);
    expect(heard).toEqual(['makeOrderSuccess', 'onResetOrder']);
    expect(orders.draft.newOrderInfo).toEqual({ class_id: 1 });
    const created = fakePlatform().analytics.events.find((e) => e.name === 'order__created');
    expect(created?.params).toMatchObject({ order_id: id, toll_road_selected: false });
    // The reload of the previous ride may still be under way when createOrder resolves, so the
    // test waits for its request before checking it.
    await until(() => requestLines(sim, `/v1/orders/${TAXI_RIDE_ID}`).length === 1);
    expect(requestLines(sim, `/v1/orders/${TAXI_RIDE_ID}`)).toEqual([
      expect.stringContaining(`GET /v1/orders/${TAXI_RIDE_ID}?detail=1`),
    ]);
  });

  test('the caller hears of the ride with the draft already new, before the answer resolves', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    const heard: unknown[] = [];
    // The arguments are whether to list the ride, extra query text and a callback. The callback
    // notes the draft as it is at that moment, so a bare class 1 without route points proves that
    // the reset ran first.
    const answer = orders.creation.createOrder(true, '', (ride) =>
      heard.push([ride.status_id, orders.draft.newOrderInfo]),
    );
    // This call joins the running one and its own callback is not called; otherwise heard would
    // end with a second entry.
    const joined = orders.creation.createOrder(true, '', (ride) => heard.push(ride));
    await Promise.all([answer, joined]);
    expect(heard).toEqual([['search', { class_id: 1 }]]);
  });

  test("the next draft's pickup is the device's position again, as after a cancel", async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    // Set to true first, so that the false expected afterwards can only come from the reset.
    orders.draft.setHasUserSelectedSource(true);
    await orders.creation.createOrder();
    expect(orders.draft.hasUserSelectedSource).toBe(false);
    expect(orders.draft.shouldUpdateSource).toBe(true);
  });

  test('a 200 answer, which the client hands on as the bare ride, counts as success', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    scriptAnswer(sim, 'POST', CREATE, {
      status: 200,
      body: { status: 'success', data: annRide(77, { status_id: 'search' }) },
    });
    const heard = listen(orders);
    await orders.creation.createOrder();
    expect(heard).toEqual(['makeOrderSuccess', 'onResetOrder']);
    expect(orders.list?.[0]?.id).toBe(77);
  });

  test('a duplicate keeps the raw body and the draft; confirming skips the check', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders, { card_id: 'card-1' });
    await orders.creation.createOrder();
    // The success above emptied the draft, so the same trip is entered again to make the next call
    // a duplicate. Listening starts after that first creation, which keeps its events out of
    // heard.
    withDraft(orders, { card_id: 'card-1' });
    const draft = orders.draft.newOrderInfo;
    const heard = listen(orders);

    expect(await orders.creation.createOrder()).toBeUndefined();
    expect(orders.addingError).toMatchObject({ code: 409, detail: { is_double: true } });
    // Compared by identity: a refused creation must leave the very same draft object in place, not
    // an equal copy.
    expect(orders.draft.newOrderInfo).toBe(draft);
    expect(heard).toEqual([]);

    await orders.creation.createOrder(true, '&skip_check_double=1');
    expect(heard).toEqual(['makeOrderSuccess', 'onResetOrder']);
    // Index 2 is the confirmed call, after the first creation and the refused duplicate. The extra
    // query text is inserted as given, between screen and platform.
    expect(createLines()[2]).toMatch(
      /^POST \/v1\/orders\?device=[^&]+&os=android&version=[^&]*&screen=\d+x\d+&skip_check_double=1&platform=/,
    );
  });

  test.each([
    ['an empty answer', { status: 201 }],
    ['an envelope without a ride', { status: 201, body: { status: 'success', data: null } }],
    ['a page instead of JSON', { status: 200, text: '<html><body>OK</body></html>' }],
  ])('%s is a failure with "Server error"; the draft stays', async (_case, scripted) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    const draft = orders.draft.newOrderInfo;
    const heard = listen(orders);
    scriptAnswer(sim, 'POST', CREATE, scripted);
    expect(await orders.creation.createOrder()).toBeUndefined();
    expect(getErrorMessage(orders.addingError)).toBe('Server error');
    expect(orders.draft.newOrderInfo).toBe(draft);
    // A reset would have turned this flag on, as it does after a success, so false shows that the
    // draft's pickup was not released.
    expect(orders.draft.shouldUpdateSource).toBe(false);
    expect(heard).toEqual([]);
  });

  test('a second call while one runs joins it: one POST, one answer for both', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    const heard = listen(orders);
    // Left unawaited on purpose, so that the second call starts while this one is still running.
    const first = orders.creation.createOrder();
    const second = orders.creation.createOrder();
    const [answer, joined] = await Promise.all([first, second]);
    expect(createLines()).toHaveLength(1);
    expect(joined).toBe(answer);
    expect(heard).toEqual(['makeOrderSuccess', 'onResetOrder']);

    // Once it ended, the next call sends again.
    withDraft(orders, { destination: { address: 'Khamovniki', lat: 55.73, lng: 37.57 } });
    // Repeating the same trip can be refused as a double; the changed destination avoids that.
    await orders.creation.createOrder();
    expect(createLines()).toHaveLength(2);
  });

  test('a ride for another employee is not merged into the list', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders, { destination: { address: 'Khamovniki', lat: 55.73, lng: 37.57 } });
    const before = orders.list?.length ?? 0;
    // With false as the first argument the ride is still created, but the list keeps its length. A
    // list not loaded yet counts as length 0 on both sides.
    await orders.creation.createOrder(false);
    expect(orders.list?.length ?? 0).toBe(before);
  });
});
