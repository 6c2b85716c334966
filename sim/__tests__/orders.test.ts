/*
 * Checks the ride routes of both API versions together with the control commands that script rides
 * from outside. The usual course is to change a ride through sim.control and read it back over
 * HTTP, which shows that both work on the same state. That state lasts until a reset, so one runs
 * before each test. Commands that name no ride act on the taxi ride, and publish: false keeps a
 * change off the realtime channel.
 */
import {
  CARSHARING_RIDE_ID,
  COMPLETE_RIDE_ID,
  DRIVER_PHONE,
  SCOOTER_RIDE_ID,
  TAXI_RIDE_ID,
  driverCancellation,
} from '../fixtures/orders';
import { annTokens, bobTokens } from '../fixtures/users';
import { apiCall, controlCall, httpRequest } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

/**
 * Names only the two fields the tests read directly; the others are unknown and need a cast or a
 * matcher.
 */
interface Ride {
  id: number;
  status_id: string;
  [field: string]: unknown;
}

/**
 * The token comes before the body here, so a request with a body has to name its token.
 */
const call = (method: string, path: string, token = annTokens.access, body?: unknown) =>
  apiCall<unknown>(sim.url, method, path, body, token);

/**
 * An answer whose data has no items counts as an empty list, but one without data throws.
 */
const ids = (answer: { data: unknown }) =>
  ((answer.data as { items: Ride[] }).items ?? []).map((ride) => ride.id);

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

describe('rides of the signed-in user', () => {
  // The four rides are split by a limit of 3: page 0 in the first version's form holds three, and
  // page 1 in the second version's form holds the remaining one. The versions differ in how they
  // write the order: one orderBy text against separate field and direction.
  test('list pages in both versions, each in its own form', async () => {
    const v1 = await call('POST', '/v1/orders/list', annTokens.access, {
      page: 0,
      filter: {},
      detail: 0,
      limit: 3,
      orderBy: 'ctime desc',
    });
    const v2 = await call('POST', '/v2/orders/list', annTokens.access, {
      page: 1,
      limit: 3,
      orderField: 'ctime',
      orderType: 'desc',
    });
    expect(ids(v1)).toEqual([TAXI_RIDE_ID, SCOOTER_RIDE_ID, CARSHARING_RIDE_ID]);
    expect(ids(v2)).toEqual([COMPLETE_RIDE_ID]);
    expect((v2.data as { total: number }).total).toBe(4);
  });

  // Each path gets a body in the form that belongs to the other version.
  test.each([
    ['/v1/orders/list', { page: 0, limit: 10, orderField: 'ctime', orderType: 'desc' }],
    ['/v2/orders/list', { page: 0, filter: {}, limit: 10, orderBy: 'ctime desc' }],
  ])('%s refuses the other version’s body', async (path, body) => {
    expect((await call('POST', path, annTokens.access, body)).status).toBe(422);
  });

  test('another user sees none of them', async () => {
    const list = await call('POST', '/v2/orders/list', bobTokens.access, { page: 0 });
    expect(ids(list)).toEqual([]);
    // A ride of someone else answers 404, the same as one that does not exist, so its existence is
    // not revealed.
    expect((await call('GET', `/v1/orders/${TAXI_RIDE_ID}`, bobTokens.access)).status).toBe(404);
  });

  test('active rides: rides under way and bookings', async () => {
    // The order matters in this comparison, and it differs from the history list: carsharing comes
    // before the scooter here.
    expect(ids(await call('POST', '/v2/orders/active'))).toEqual([
      TAXI_RIDE_ID,
      CARSHARING_RIDE_ID,
      SCOOTER_RIDE_ID,
    ]);
  });

  test('a cancel and a rating change the ride; other changes are refused', async () => {
    const cancelled = await call('PUT', `/v1/orders/${TAXI_RIDE_ID}`, annTokens.access, {
      status_id: 'cancelled',
    });
    // The cancelling user is recorded from the token: 100 is the caller's own user id.
    expect(cancelled.data).toMatchObject({ status_id: 'cancelled', cancelled_by_user_id: 100 });
    // A cancelled ride cannot be cancelled again, so the repeat is refused and not silently
    // accepted.
    const again = await call('PUT', `/v1/orders/${TAXI_RIDE_ID}`, annTokens.access, {
      status_id: 'cancelled',
    });
    expect(again.status).toBe(422);
    const rated = await call('PUT', `/v1/orders/${COMPLETE_RIDE_ID}`, annTokens.access, {
      feedback: { star: 5, text: '', improvements: [] },
    });
    expect(rated.data).toMatchObject({ feedback: { star: 5 } });
    // The same ride took a rating just before, so the 422 is about the field class_id and not
    // about the ride being complete.
    const changed = await call('PUT', `/v1/orders/${COMPLETE_RIDE_ID}`, annTokens.access, {
      class_id: 3,
    });
    expect(changed.status).toBe(422);
  });

  test('hide leaves only the rides under way in the list', async () => {
    await call('POST', '/v1/orders/hide');
    const list = await call('POST', '/v2/orders/list', annTokens.access, { page: 0 });
    expect(ids(list)).not.toContain(COMPLETE_RIDE_ID);
    expect(ids(list)).toContain(TAXI_RIDE_ID);
  });

  test('track, driver phone and share link', async () => {
    const track = await call('GET', `/v1/orders/${TAXI_RIDE_ID}/track`);
    // Track coordinates are texts, unlike the numbers in a ride's current_location.
    expect(track.data).toEqual(expect.arrayContaining([{ lat: '55.80', lng: '37.55' }]));
    expect((await call('GET', `/v1/orders/${TAXI_RIDE_ID}/driver_phone`)).data).toEqual({
      phone: DRIVER_PHONE,
    });
    // A carsharing ride has no driver; the answer is then an empty object, not an error.
    expect((await call('GET', `/v1/orders/${CARSHARING_RIDE_ID}/driver_phone`)).data).toEqual({});
    expect((await call('GET', `/v1/orders/${TAXI_RIDE_ID}/share`)).data).toEqual({
      link: expect.stringMatching(/\/ride\/11$/),
    });
  });
});

describe("Ann's older rides", () => {
  test('are added once on demand and fill a second history page', async () => {
    // Nine rides join the four of the fixtures, giving 13. The repeated call finds them present
    // and adds none.
    expect(sim.control.addHistoryRides()).toEqual({ ids: [9, 8, 7, 6, 5, 4, 3, 2, 1], total: 13 });
    expect(sim.control.addHistoryRides()).toEqual({ ids: [], total: 13 });
    const page = (n: number) =>
      call('POST', '/v2/orders/list', annTokens.access, {
        page: n,
        limit: 10,
        orderField: 'ctime',
        orderType: 'desc',
      });
    const second = await page(1);
    // With 13 rides and a limit of 10, page 1 holds the last three.
    expect(ids(second)).toEqual([3, 2, 1]);
    expect((second.data as { total: number }).total).toBe(13);
    const statuses = ((await page(0)).data as { items: Ride[] }).items.map(
      (ride) => ride.status_id,
    );
    expect(statuses).toEqual(expect.arrayContaining(['scheduled', 'scheduling', 'cancelled']));
    expect(((await page(0)).data as { items: Ride[] }).items.some((ride) => ride.is_guest)).toBe(
      true,
    );
  });

  test('take a number of plain finished rides more, older than the others, each once', async () => {
    // extra is the number of additional rides wanted in total, not an increment. The first call
    // gives 13 + 3 = 16; asking for 5 next adds only the two still lacking, 1004 and 1005, which
    // makes 18.
    expect(sim.control.addHistoryRides({ extra: 3 }).total).toBe(16);
    expect(sim.control.addHistoryRides({ extra: 5 })).toEqual({
      ids: [1004, 1005],
      total: 18,
    });
    const last = await call('POST', '/v2/orders/list', annTokens.access, {
      page: 1,
      limit: 10,
      orderField: 'ctime',
      orderType: 'desc',
    });
    // Page 1 holds the 8 rides left of 18. The extra ones come after ride 1, so they are older
    // than it, and a higher number means an older ride.
    expect(ids(last)).toEqual([3, 2, 1, 1001, 1002, 1003, 1004, 1005]);
    expect(() => sim.control.addHistoryRides({ extra: -1 })).toThrow();
  });
});

test('the carsharing scenario has one active ride: a car booked a minute ago', async () => {
  // Replaces the state made by beforeEach; the plain reset before the next test brings the usual
  // rides back.
  sim.control.reset({ scenario: 'carsharingRide' });
  const active = (await call('POST', '/v2/orders/active')).data as { items: Ride[] };
  expect(active.items.map((ride) => [ride.id, ride.status_id])).toEqual([
    [CARSHARING_RIDE_ID, 'assigned'],
  ]);
  // Ride times are in seconds. A booking 60 seconds old leaves 10 seconds for the test itself to
  // run.
  expect(Math.floor(Date.now() / 1000) - Number(active.items[0]?.ctime)).toBeLessThan(70);
});

describe('the scripted ride', () => {
  test('moves one status per command until complete, each change visible to reads', async () => {
    // The array serves only to repeat the command three times. The ride starts at 'driving', so
    // the first step gives 'waiting'.
    const steps = [1, 2, 3].map(() => sim.control.advanceRide({ publish: false }).status_id);
    expect(steps).toEqual(['waiting', 'transporting', 'complete']);
    const ride = (await call('GET', `/v1/orders/${TAXI_RIDE_ID}?detail=1`)).data as Ride;
    expect(ride).toMatchObject({ status_id: 'complete', finished_time: expect.any(Number) });
    // Stepping past the last status throws and does not wrap around or stay put in silence.
    expect(() => sim.control.advanceRide()).toThrow('has no status after "complete"');
  });

  test('a ride that reaches "driving" gets its driver and the time until the pickup', async () => {
    // Takes the ride back to before a driver was found, clearing the fields that the step to
    // 'driving' must fill in again.
    sim.control.updateRide({
      patch: { status_id: 'search', performer: null, arrival_time_s: null },
      publish: false,
    });
    expect(sim.control.advanceRide({ publish: false }).status_id).toBe('driving');
    const ride = (await call('GET', `/v1/orders/${TAXI_RIDE_ID}?detail=1`)).data as Ride;
    expect(ride).toMatchObject({
      performer: { fullname: 'Oleg Petrov', car: 'Kia Rio A123BC' },
      arrival_time_s: 299,
    });
  });

  // The script depends on the kind of ride: the scooter goes straight to 'transporting', while the
  // car passes through 'waiting' first.
  test.each([
    [CARSHARING_RIDE_ID, ['waiting', 'transporting', 'complete']],
    [SCOOTER_RIDE_ID, ['transporting', 'complete']],
  ])('ride %p follows the script of its kind: %p', async (id, statuses) => {
    const steps = statuses.map(() => sim.control.advanceRide({ id, publish: false }).status_id);
    expect(steps).toEqual(statuses);
    const ride = (await call('GET', `/v1/orders/${id}?detail=1`)).data as Ride;
    expect(ride).toMatchObject({ finished_time: expect.any(Number) });
    expect(ride).not.toHaveProperty('performer');
  });

  test('without a subscriber the change is delivered to nobody', () => {
    // publish is left on, so the zero means that the channel had no subscriber and not that
    // publishing was skipped.
    expect(sim.control.advanceRide()).toEqual({
      id: TAXI_RIDE_ID,
      status_id: 'waiting',
      delivered: 0,
    });
  });

  test('is reachable over the control endpoint', async () => {
    // A control command is a POST to /__test/ followed by its name, with its options as the JSON
    // body; the result equals that of the direct call.
    const res = await httpRequest(sim.url, '/__test/advanceRide', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ publish: false }),
    });
    expect(JSON.parse(res.text)).toEqual({ id: TAXI_RIDE_ID, status_id: 'waiting', delivered: 0 });
  });

  test('a reset starts the rides from the fixtures again', async () => {
    sim.control.advanceRide();
    sim.control.reset();
    const ride = (await call('GET', `/v2/orders/${TAXI_RIDE_ID}`)).data as Ride;
    expect(ride.status_id).toBe('driving');
  });
});

describe("the vehicle's reported positions", () => {
  test('each report keeps the one before as the previous position, with its time', async () => {
    const before = Math.floor(Date.now() / 1000);
    sim.control.moveRide({ lat: 55.751, lng: 37.612, publish: false });
    // The first report becomes the previous position of the second: 55.751 and 37.612 move to
    // prev_lat and prev_lng.
    sim.control.moveRide({ lat: 55.752, lng: 37.614, direction: 45, publish: false });
    const ride = (await call('GET', `/v1/orders/${TAXI_RIDE_ID}`)).data as Ride;
    expect(ride.current_location).toEqual({
      lat: 55.752,
      lng: 37.614,
      prev_lat: 55.751,
      prev_lng: 37.612,
      direction: 45,
      mtime: expect.any(Number),
    });
    // The start time is rounded down to a whole second, so a report within that same second still
    // passes.
    expect((ride.current_location as { mtime: number }).mtime).toBeGreaterThanOrEqual(before);
  });

  // Latitude ends at 90, so 91 is out of range; a direction may not be negative; and an unknown
  // ride is refused even with a valid position.
  test.each([
    [{ lat: 91, lng: 37 }, 'latitude and a longitude'],
    [{ lat: 55, lng: 37, direction: -1 }, 'Not a direction'],
    [{ id: 999, lat: 55, lng: 37 }, 'No ride 999'],
  ])('refuses %j', (options, message) => {
    expect(() => sim.control.moveRide(options)).toThrow(message);
  });

  test('is reachable over the control endpoint', async () => {
    const res = await httpRequest(sim.url, '/__test/moveRide', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: SCOOTER_RIDE_ID, lat: 55.7, lng: 37.6, publish: false }),
    });
    expect(JSON.parse(res.text)).toMatchObject({ id: SCOOTER_RIDE_ID, delivered: 0 });
  });
});

describe('scripted changes of a ride', () => {
  test('any status and field is laid over the ride the backend answers', async () => {
    const patch = { status_id: 'cancelled', cancelled_time: 1700000000, performer: null };
    // A null in the patch is kept as a value, so performer reads back as null and does not retain
    // the old one.
    expect(sim.control.updateRide({ id: SCOOTER_RIDE_ID, patch, publish: false })).toMatchObject({
      id: SCOOTER_RIDE_ID,
      ride: { id: SCOOTER_RIDE_ID, ...patch },
      delivered: 0,
    });
    const ride = (await call('GET', `/v1/orders/${SCOOTER_RIDE_ID}`)).data as Ride;
    expect(ride).toMatchObject(patch);
  });

  // The id is protected because the ride is found by it; an array is refused although JavaScript
  // counts it as an object.
  test.each([
    [{ patch: [] }, 'a patch object'],
    [{ patch: { id: 99 } }, 'id cannot change'],
    [{ id: 999, patch: {} }, 'No ride 999'],
  ])('refuses %j', (options, message) => {
    // The cast lets the malformed options past the type check so that the check at run time is
    // what gets tested.
    expect(() =>
      sim.control.updateRide(options as Parameters<Simulator['control']['updateRide']>[0]),
    ).toThrow(message);
  });

  test('a final price is set alone, the rest of the breakdown kept', async () => {
    sim.control.updateRide({ patch: { cost_detail: { customer_total_cost_inc_tax: 700 } } });
    // cost_detail is merged and not replaced: this patch names only calculated_last_time, and the
    // 700 from the previous one stays.
    const { ride, delivered } = sim.control.updateRide({
      patch: { cost_detail: { calculated_last_time: 1700000000 } },
    });
    expect(ride.cost_detail).toMatchObject({
      customer_total_cost_inc_tax: 700,
      calculated_last_time: 1700000000,
    });
    expect(delivered).toBeGreaterThanOrEqual(0);
  });

  test('a ride its driver cancelled carries the cancellation costs', async () => {
    sim.control.updateRide({ patch: driverCancellation(), publish: false });
    const ride = (await call('GET', `/v1/orders/${TAXI_RIDE_ID}`)).data as Ride;
    // The cancelling id is 9001 here, against 100 when the user cancels, which is how a read tells
    // the two apart.
    expect(ride).toMatchObject({
      status_id: 'cancelled',
      cancelled_by_user_id: 9001,
      cost_detail: {
        customer_cancellation_cost_exc_tax: 150,
        customer_cancellation_cost_inc_tax: 180,
      },
    });
  });

  test('is reachable over the control endpoint', async () => {
    const res = await httpRequest(sim.url, '/__test/updateRide', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ patch: { status_id: 'waiting' }, publish: false }),
    });
    expect(JSON.parse(res.text)).toMatchObject({ id: TAXI_RIDE_ID, delivered: 0 });
  });
});

describe('the driven path between two positions', () => {
  const PATH = '/v1/maps/cars/intermediate-points?order_id=11';

  // Latitude rises by 0.001 over six points, both ends included. That makes five steps, 0.0002
  // degrees each on average.
  test('runs straight from start to end in small steps', async () => {
    const answer = await call('POST', PATH, annTokens.access, {
      start: [55.75, 37.61],
      end: [55.751, 37.61],
    });
    const points = (answer.data as { coords: number[] }[]).map(({ coords }) => coords);
    expect(points).toHaveLength(6);
    expect(points[0]).toEqual([55.75, 37.61]);
    expect(points[5]).toEqual([55.751, 37.61]);
    // The first point has no predecessor; each later one must lie strictly further north, so no
    // point repeats or turns back.
    expect(points.every(([lat], i) => i === 0 || lat > points[i - 1][0])).toBe(true);
  });

  test('refuses a body without two positions', async () => {
    // start lacks its longitude and end is missing altogether.
    expect((await call('POST', PATH, annTokens.access, { start: [55.75] })).status).toBe(422);
  });
});

describe('new rides', () => {
  // Only the destination's address varies; the coordinates stay the same, so rides differ by that
  // text alone.
  const route = (destination: string) => ({
    source: { address: 'Tverskaya 1', lat: 55.757, lng: 37.615 },
    destination: { address: destination, lat: 55.754, lng: 37.62 },
  });
  const nowS = () => Math.floor(Date.now() / 1000);
  const create = (destination: string, query = '') =>
    call('POST', `/v1/orders${query}`, annTokens.access, route(destination));
  const CONFIRMED = '?skip_check_double=1';

  // The times are computed when the table is built, not when a row runs. The margins of a minute
  // and an hour are wide enough for that gap. A time already passed is treated like no time at
  // all.
  test.each([
    ['no time', 'search', {}],
    ['a time already passed', 'search', { scheduled_time: nowS() - 60 }],
    ['a time to come', 'scheduled', { scheduled_time: nowS() + 3600 }],
  ])('with %s the ride starts as "%s"', async (_case, status, time) => {
    const answer = await call('POST', '/v1/orders', annTokens.access, {
      ...route('Somewhere new'),
      ...time,
    });
    expect(answer.status).toBe(201);
    expect(answer.data).toMatchObject({ status_id: status });
  });

  test('a ride for later is no ride under way, is still among the active rides and can be cancelled', async () => {
    const specs = await call('GET', '/v1/specifications');
    const active = (specs.data as { Orders: { statuses: { active: string[] } } }).Orders.statuses
      .active;
    // 'scheduled' is absent from the statuses under way, yet the active list below must contain
    // the scheduled ride: the two notions of active differ.
    expect(active).toEqual(['new', 'search', 'driving', 'waiting', 'transporting']);
    const later = await call('POST', '/v1/orders', annTokens.access, {
      ...route('Somewhere later'),
      scheduled_time: nowS() + 3600,
    });
    const { id } = later.data as Ride;
    expect(ids(await call('POST', '/v2/orders/active'))).toContain(id);
    const cancelled = await call('PUT', `/v1/orders/${id}`, annTokens.access, {
      status_id: 'cancelled',
    });
    expect(cancelled.data).toMatchObject({ status_id: 'cancelled' });
  });

  test('a partner car is booked at once, named by its class', async () => {
    const answer = await call('POST', '/v1/orders', annTokens.access, {
      ...route('Somewhere new'),
      class_id: 6,
      transport: { id: 'car-101', offer: 'car-offer-101' },
    });
    // Only class_id 6 is sent; the class name is filled in by the backend. The status is 'new',
    // not the 'search' of a ride that still needs a driver.
    expect(answer.data).toMatchObject({
      status_id: 'new',
      class: { id: 6, name: 'carsharing' },
      transport: { id: 'car-101' },
    });
  });

  test('a scripted double is refused once, and a confirmed resend is taken', async () => {
    const { body } = await controlCall(sim.url, 'scriptDuplicateOrder', { orderId: 77 });
    expect(body).toEqual({ orderId: 77 });

    const refused = await create('Somewhere new');
    expect(refused.status).toBe(409);
    // The ride number comes from the script, 77, and appears both in detail and between the #
    // signs of the error text.
    expect(refused.body).toMatchObject({
      code: 409,
      detail: { is_double: true, order_id: 77 },
      error: 'Order exists #77#',
    });
    // The query flag skips the check for doubles, which is how a user's confirmation is passed on.
    const confirmed = await create('Somewhere new', CONFIRMED);
    expect(confirmed.status).toBe(201);
    // The script was spent on the first try: a fresh route is taken at once.
    const next = await create('Elsewhere');
    expect(next.status).toBe(201);
  });

  test('a script waiting for a confirmed resend stays for the next checked one', async () => {
    // Without an orderId the script names the taxi ride as the one already existing.
    sim.control.scriptDuplicateOrder();
    // A confirmed request bypasses the check and so does not spend the script; the next
    // unconfirmed one, even to another destination, meets it.
    const confirmed = await create('Somewhere new', CONFIRMED);
    expect(confirmed.status).toBe(201);
    const refused = await create('Elsewhere');
    expect(refused.body).toMatchObject({ detail: { order_id: TAXI_RIDE_ID } });
  });
});
