/*
 * Walks the scooter ride through its rent steps over HTTP and checks what becomes of a booking
 * that expires. A step answers at once with a passing status, and a timer in the simulator moves
 * the ride on after RENT_SETTLE_MS, so the tests wait in real time before reading the ride again.
 * Changes from outside the client, such as an overtaken step or an expired booking, are made
 * through sim.control.
 */
import { SCOOTER_RIDE_ID, TAXI_RIDE_ID } from '../fixtures/orders';
import { annTokens } from '../fixtures/users';
import { apiCall } from '../httpRequest';
import { RENT_SETTLE_MS } from '../routes/orders';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;
const HERE = { current_location: { lat: 55.7522, lng: 37.6171 } };
const ride = `/v1/orders/${SCOOTER_RIDE_ID}`;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

const call = (method: string, path: string, body?: unknown) =>
  apiCall<Record<string, unknown>>(sim.url, method, path, body, annTokens.access);
const read = async () => (await call('GET', `${ride}?detail=1`)).data;
/**
 * Waits 150 ms longer than the settle time, so that the simulator's timer has fired before the
 * ride is read.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, RENT_SETTLE_MS + 150));

test('each rent step answers the step under way, then settles by itself', async () => {
  // Each row holds the step in the URL, the status answered at once, the status after settling and
  // the ride fields expected then. The order matters, since each step starts from the state the
  // row before it left: 'start' answers 'starting', settles to 'riding', and only then is 'pause'
  // sent.
  const steps: [string, string, string, Record<string, unknown>][] = [
    [
      'start',
      'starting',
      'riding',
      { status_id: 'transporting', start_transporting_time: expect.any(Number) },
    ],
    ['pause', 'pausing', 'paused', { status_id: 'transporting' }],
    ['resume', 'resuming', 'riding', { status_id: 'transporting' }],
    [
      'finish',
      'completing',
      'complete',
      { status_id: 'complete', finished_time: expect.any(Number) },
    ],
  ];
  for (const [step, passing, done, fields] of steps) {
    const answer = await call('POST', `${ride}/rent/${step}`, HERE);
    // toEqual on the outer object means that the answer carries the transport and no other ride
    // field.
    expect(answer.data).toEqual({ transport: expect.objectContaining({ status: passing }) });
    await settled();
    expect(await read()).toMatchObject({ ...fields, transport: { status: done } });
  }
  // The log holds the full path, so the /api prefix that call leaves out is added here.
  const finish = sim.control.log({ method: 'POST', path: `/api${ride}/rent/finish` });
  expect(finish.map((entry) => entry.body)).toEqual([HERE]);
});

test('a step overtaken by the next one does not settle', async () => {
  await call('POST', `${ride}/rent/start`, HERE);
  // Puts the ride back to 'booked' while the start is still pending, so the timer finds another
  // status than the one it was set for.
  sim.control.updateRide({
    id: SCOOTER_RIDE_ID,
    patch: { transport: { status: 'booked' } },
    publish: false,
  });
  // Without this wait the check would pass even if the old timer still moved the ride to 'riding'
  // afterwards.
  await settled();
  expect(await read()).toMatchObject({ status_id: 'assigned', transport: { status: 'booked' } });
});

test('a step without the position is refused and changes nothing', async () => {
  const answer = await call('POST', `${ride}/rent/start`, {});
  expect([answer.status, answer.body.message]).toEqual([422, 'The current location is required.']);
  expect(await read()).toMatchObject({ transport: { status: 'booked' } });
});

describe('an expired booking', () => {
  test('cancels the scooter ride as "driver not found"', async () => {
    expect(sim.control.expireBooking()).toEqual({ id: SCOOTER_RIDE_ID, delivered: 0 });
    expect(await read()).toMatchObject({
      status_id: 'cancelled',
      cancelled_by_user_id: -3,
      cancelled_time: expect.any(Number),
    });
  });

  test.each([
    ['a taxi ride', TAXI_RIDE_ID],
    ['a rent under way', SCOOTER_RIDE_ID],
  ])('refuses %s', (what, id) => {
    // The scooter ride is booked after a reset and could expire, so it is moved on first. The taxi
    // ride is refused as it stands.
    if (what === 'a rent under way') sim.control.advanceRide({ id, publish: false });
    expect(() => sim.control.expireBooking({ id })).toThrow(`Ride ${id} is no booked scooter`);
  });
});
