import { failure, ok } from '../answers';
import {
  annHistoryRides,
  annRides,
  DRIVER_PHONE,
  rideTrack,
  TAXI_ARRIVAL_S,
  TAXI_DRIVER,
  TAXI_RIDE_ID,
  SCOOTER_RIDE_ID,
  rideScriptOf,
} from '../fixtures/orders';
import type { SimOrder } from '../fixtures/orders';
import { specifications } from '../fixtures/specifications';
import type { Route, RouteAnswer, RouteContext } from '../router';
import { ordersChannel, type SimState } from '../state';
import type { ScenarioUser } from '../types';
import { type Body, isBody } from './bodies';

interface OrdersTable {
  rows: SimOrder[];
  hidden: Set<number>;
  /** The next create that checks for doubles is refused as a double of this ride. */
  scriptedDuplicateOf?: number;
}

const SCHEMA = specifications.Orders.url;
// Rides under way, bookings and rides to come: none of them has ended.
const ACTIVE_STATUSES = new Set([
  ...specifications.Orders.statuses.active,
  'assigned',
  'scheduled',
]);
// Bookings, rides under way and rides to come may be cancelled; nothing that has ended.
const CANCELLABLE = ACTIVE_STATUSES;
const SHARE_BASE = 'https://share.kestrova.example/ride/';
// A scooter booked but not yet rented.
const BOOKED_STATUSES = new Set(['assigned', 'new', 'search']);
/** The cancellation cause of a booking the backend ended. */
const DRIVER_NOT_FOUND = -3;

// Keyed by the state, so a reset starts from the fixtures again.
const tables = new WeakMap<SimState, OrdersTable>();

const nowS = () => Math.floor(Date.now() / 1000);

function table(state: SimState): OrdersTable {
  let found = tables.get(state);
  if (!found) {
    const rides = state.scenario.rides?.(nowS()) as SimOrder[] | undefined;
    found = { rows: rides ?? annRides(nowS()), hidden: new Set() };
    tables.set(state, found);
  }
  return found;
}

const employeeOf = (user: ScenarioUser): Body =>
  isBody(user.me.detail) ? (user.me.detail as Body) : {};

const isOwnRide = (user: ScenarioUser, row: SimOrder): boolean => {
  const employee = employeeOf(user);
  return row.employee_id === employee.id && row.customer_id === employee.customer_id;
};

const rideNotFound = (): RouteAnswer => failure(404, { message: 'Order not found' });

/** The signed-in user's ride named by the path; every orders route is declared with `auth`. */
function ownRide({ req, state }: RouteContext): SimOrder | undefined {
  const user = req.user as ScenarioUser;
  return table(state).rows.find((row) => String(row.id) === req.params.id && isOwnRide(user, row));
}

function compare(field: string, type: string): (a: SimOrder, b: SimOrder) => number {
  const direction = type === 'asc' ? 1 : -1;
  return (a, b) => {
    const left = a[field] as number | string;
    const right = b[field] as number | string;
    if (left === right) return 0;
    return (left > right ? 1 : -1) * direction;
  };
}

/** One page of the user's visible rides; the body's form must match the path's version. */
function listRides(ctx: RouteContext, version: 1 | 2): RouteAnswer {
  const body = isBody(ctx.req.body) ? ctx.req.body : {};
  if (version === 1 && typeof body.orderBy !== 'string') {
    return failure(422, { errors: { orderBy: [{ message: 'The orderBy field is required.' }] } });
  }
  if (version === 2 && ('orderBy' in body || 'filter' in body)) {
    return failure(422, { message: 'Version 2 lists take orderField and orderType.' });
  }
  const [field, type] =
    version === 1
      ? (body.orderBy as string).split(' ')
      : [String(body.orderField ?? 'id'), String(body.orderType ?? 'desc')];
  const page = Number(body.page) || 0;
  const limit = Number(body.limit) || 10;
  const { rows, hidden } = table(ctx.state);
  const user = ctx.req.user as ScenarioUser;
  const visible = rows
    .filter((row) => isOwnRide(user, row) && !hidden.has(row.id))
    .sort(compare(field, type ?? 'desc'));
  return ok({ items: visible.slice(page * limit, (page + 1) * limit), total: visible.length });
}

function getRide(ctx: RouteContext): RouteAnswer {
  const row = ownRide(ctx);
  return row ? ok(row) : rideNotFound();
}

function activeRides({ req, state }: RouteContext): RouteAnswer {
  const user = req.user as ScenarioUser;
  const items = table(state).rows.filter(
    (row) => isOwnRide(user, row) && ACTIVE_STATUSES.has(row.status_id),
  );
  return ok({ items });
}

/** A cancel (`status_id` "cancelled") or a rating (`feedback`), nothing else. */
function putRide(ctx: RouteContext): RouteAnswer {
  const row = ownRide(ctx);
  if (!row) return rideNotFound();
  const body = ctx.req.body;
  if (!isBody(body)) return failure(422, { message: 'A JSON object is expected.' });
  const unknown = Object.keys(body).filter((key) => key !== 'status_id' && key !== 'feedback');
  if (unknown.length > 0) return failure(422, { message: `Cannot change ${unknown.join(', ')}` });
  if ('status_id' in body) {
    if (body.status_id !== 'cancelled') {
      return failure(422, { message: 'Only a cancel can change the status.' });
    }
    if (!CANCELLABLE.has(row.status_id)) {
      return failure(422, { message: 'The ride can no longer be cancelled.' });
    }
    const user = ctx.req.user as ScenarioUser;
    Object.assign(row, {
      status_id: 'cancelled',
      cancelled_time: nowS(),
      cancelled_by_user_id: user.me.id,
    });
  }
  if ('feedback' in body) {
    if (!isBody(body.feedback)) return failure(422, { message: 'The feedback must be an object.' });
    row.feedback = { ...body.feedback };
  }
  return ok(row);
}

function hideRides({ req, state }: RouteContext): RouteAnswer {
  const user = req.user as ScenarioUser;
  const orders = table(state);
  for (const row of orders.rows) {
    if (isOwnRide(user, row) && !ACTIVE_STATUSES.has(row.status_id)) orders.hidden.add(row.id);
  }
  return ok({});
}

function driverPhone(ctx: RouteContext): RouteAnswer {
  const row = ownRide(ctx);
  if (!row) return rideNotFound();
  // No driver yet, no number.
  return ok(row.performer ? { phone: DRIVER_PHONE } : {});
}

/** Classes whose rides book a partner's vehicle, by class id. */
const VEHICLE_CLASSES: Record<number, string> = { 6: 'carsharing', 7: 'kicksharing' };

/** Keys the backend refuses in a new order: the app keeps them for itself. */
const CLIENT_ONLY_KEYS = ['classes_by_ride_type', 'car'];

/**
 * A new ride for the signed-in employee. A second ride over the same route while the first
 * runs is refused as a duplicate unless the query says the user confirmed it.
 */
function createRide(ctx: RouteContext): RouteAnswer {
  const body = ctx.req.body;
  if (!isBody(body)) return failure(422, { message: 'A JSON object is expected.' });
  const kept = CLIENT_ONLY_KEYS.filter((key) => key in body);
  if (kept.length > 0) return failure(422, { message: `Unknown fields: ${kept.join(', ')}` });
  if (!isBody(body.source) || !isBody(body.destination)) {
    return failure(422, { errors: { destination: [{ message: 'The route is required.' }] } });
  }
  const user = ctx.req.user as ScenarioUser;
  const employee = employeeOf(user);
  const orders = table(ctx.state);
  const address = (point: unknown) => (isBody(point) ? point.address : undefined);
  const double = orders.rows.find(
    (row) =>
      isOwnRide(user, row) &&
      ACTIVE_STATUSES.has(row.status_id) &&
      address(row.destination) === address(body.destination),
  );
  if (ctx.req.query.get('skip_check_double') !== '1') {
    const doubleId = orders.scriptedDuplicateOf ?? double?.id;
    orders.scriptedDuplicateOf = undefined;
    if (doubleId !== undefined) {
      return failure(409, {
        code: 409,
        detail: { is_double: true, order_id: doubleId },
        error: `Order exists #${doubleId}#`,
        message: 'A ride over this route is already under way.',
      });
    }
  }
  const id = Math.max(0, ...orders.rows.map((row) => row.id)) + 1;
  // A ride for later waits as scheduled; one for now starts searching for a driver; a
  // partner's vehicle is booked at once ("new", a status the app's v1 polling follows).
  const scheduled = Number(body.scheduled_time) > nowS();
  const vehicleClass = VEHICLE_CLASSES[Number(body.class_id)];
  const row: SimOrder = {
    ...body,
    ...(vehicleClass ? { class: { id: Number(body.class_id), name: vehicleClass } } : {}),
    id,
    status_id: scheduled ? 'scheduled' : vehicleClass ? 'new' : 'search',
    customer_id: Number(body.customer_id ?? employee.customer_id),
    employee_id: Number(body.employee_id ?? employee.id),
    ctime: nowS(),
  };
  delete row.estimate;
  orders.rows.unshift(row);
  return { status: 201, body: { status: 'success', data: row } };
}

const hasLocation = (body: unknown): boolean =>
  isBody(body) &&
  isBody(body.current_location) &&
  typeof body.current_location.lat === 'number' &&
  typeof body.current_location.lng === 'number';

function changeRoute(ctx: RouteContext): RouteAnswer {
  const row = ownRide(ctx);
  if (!row) return rideNotFound();
  const body = ctx.req.body;
  const points = isBody(body) && Array.isArray(body.points) ? (body.points as Body[]) : [];
  if (points.length === 0) return failure(422, { message: 'The route needs a destination.' });
  row.interim_destinations = points.slice(0, -1);
  row.destination = points[points.length - 1];
  return ok({});
}

/** How long a scooter takes to carry out a rent step. */
export const RENT_SETTLE_MS = 1500;

interface RentStep {
  /** The scooter's status while it carries the step out. */
  passing: string;
  /** Its status once done. */
  settled: string;
  /** What the step does to the ride once done, at that time. */
  ride?: (now: number) => Body;
}

const RENT_STEPS: Record<string, RentStep> = {
  start: {
    passing: 'starting',
    settled: 'riding',
    ride: (now) => ({ status_id: 'transporting', start_transporting_time: now }),
  },
  pause: { passing: 'pausing', settled: 'paused' },
  resume: { passing: 'resuming', settled: 'riding' },
  finish: {
    passing: 'completing',
    settled: 'complete',
    ride: (now) => ({ status_id: 'complete', finished_time: now }),
  },
};

/**
 * A rent step: the scooter reports the step under way at once, then settles by itself and the
 * change goes out on the owner's orders channel, as the backend does.
 */
function rentStep({ passing, settled, ride }: RentStep): (ctx: RouteContext) => RouteAnswer {
  return (ctx) => {
    const row = ownRide(ctx);
    if (!row) return rideNotFound();
    if (!isBody(row.transport)) return failure(422, { message: 'The ride has no scooter.' });
    if (!hasLocation(ctx.req.body)) {
      return failure(422, { message: 'The current location is required.' });
    }
    row.transport = { ...row.transport, status: passing };
    ctx.later?.(RENT_SETTLE_MS, () => {
      // A later step took over meanwhile.
      if (!isBody(row.transport) || row.transport.status !== passing) return;
      const change: Body = { transport: { ...row.transport, status: settled }, ...ride?.(nowS()) };
      Object.assign(row, change);
      if (ctx.publish) {
        toOwner(
          ctx.state,
          row,
          { ...change, id: row.id, customer_id: row.customer_id },
          ctx.publish,
        );
      }
    });
    return ok({ transport: row.transport });
  };
}

function signal(ctx: RouteContext): RouteAnswer {
  const row = ownRide(ctx);
  if (!row) return rideNotFound();
  if (!hasLocation(ctx.req.body)) {
    return failure(422, { message: 'The current location is required.' });
  }
  return ok({});
}

const base = `/v1/${SCHEMA}`;

export const ordersRoutes: Route[] = [
  { method: 'POST', path: `${base}/list`, auth: true, handler: (ctx) => listRides(ctx, 1) },
  { method: 'POST', path: `/v2/${SCHEMA}/list`, auth: true, handler: (ctx) => listRides(ctx, 2) },
  { method: 'POST', path: `/v2/${SCHEMA}/active`, auth: true, handler: activeRides },
  { method: 'POST', path: `${base}/hide`, auth: true, handler: hideRides },
  { method: 'POST', path: base, auth: true, handler: createRide },
  { method: 'POST', path: `${base}/:id/change_route`, auth: true, handler: changeRoute },
  { method: 'POST', path: `${base}/:id/signal`, auth: true, handler: signal },
  ...Object.entries(RENT_STEPS).map(([step, rent]) => ({
    method: 'POST',
    path: `${base}/:id/rent/${step}`,
    auth: true,
    handler: rentStep(rent),
  })),
  { method: 'GET', path: `${base}/:id`, auth: true, handler: getRide },
  { method: 'GET', path: `/v2/${SCHEMA}/:id`, auth: true, handler: getRide },
  { method: 'PUT', path: `${base}/:id`, auth: true, handler: putRide },
  {
    method: 'GET',
    path: `${base}/:id/track`,
    auth: true,
    handler: (ctx) => (ownRide(ctx) ? ok(rideTrack()) : rideNotFound()),
  },
  { method: 'GET', path: `${base}/:id/driver_phone`, auth: true, handler: driverPhone },
  {
    method: 'GET',
    path: `${base}/:id/share`,
    auth: true,
    handler: (ctx) => {
      const row = ownRide(ctx);
      return row ? ok({ link: `${SHARE_BASE}${row.id}` }) : rideNotFound();
    },
  },
];

/** The times a ride gets when it reaches a status. */
const STATUS_TIMES: Record<string, string> = {
  driving: 'start_driving_time',
  waiting: 'start_waiting_time',
  transporting: 'start_transporting_time',
  complete: 'finished_time',
};

/** A ride a control operation changes; throws for an unknown id. */
function scriptedRide(state: SimState, id: number): SimOrder {
  const row = table(state).rows.find((entry) => entry.id === id);
  if (!row) throw new Error(`No ride ${id}`);
  return row;
}

/** Publishes a ride's change on its owner's orders channel; the number of sockets reached. */
function toOwner(
  state: SimState,
  row: SimOrder,
  change: Body,
  publish: (channel: string, data: unknown) => number,
): number {
  const owner = state.scenario.users.find((user) => isOwnRide(user, row));
  return owner ? publish(ordersChannel(owner.me.id), change) : 0;
}

export interface MoveRideOptions {
  /** The scripted taxi ride unless given. */
  id?: number;
  lat: number;
  lng: number;
  /** Degrees clockwise from north; left out of the report unless given. */
  direction?: number;
  /** False changes the ride without telling the live channel. */
  publish?: boolean;
}

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * Reports a new position of a ride's vehicle, as the backend does: the former position becomes
 * `prev_lat`/`prev_lng`, `mtime` is now, and the change goes out on its owner's orders channel.
 */
export function moveRide(
  state: SimState,
  options: MoveRideOptions,
  publish: (channel: string, data: unknown) => number,
): { id: number; current_location: Body; delivered: number } {
  const { lat, lng, direction } = options;
  if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) {
    throw new Error('A position needs a latitude and a longitude in degrees');
  }
  if (direction !== undefined && !(isCoordinate(direction, 360) && direction >= 0)) {
    throw new Error(`Not a direction: ${direction}`);
  }
  const id = options.id ?? TAXI_RIDE_ID;
  const row = scriptedRide(state, id);
  const former = isBody(row.current_location) ? row.current_location : {};
  const location: Body = { lat, lng, mtime: nowS() };
  if (typeof former.lat === 'number' && typeof former.lng === 'number') {
    Object.assign(location, { prev_lat: former.lat, prev_lng: former.lng });
  }
  if (direction !== undefined) location.direction = direction;
  row.current_location = location;
  const change: Body = { id: row.id, customer_id: row.customer_id, current_location: location };
  const delivered = options.publish === false ? 0 : toOwner(state, row, change, publish);
  return { id, current_location: location, delivered };
}

export interface UpdateRideOptions {
  /** The scripted taxi ride unless given. */
  id?: number;
  /**
   * Fields laid over the ride as they come: any status, any field but the id; a `cost_detail`
   * is merged into the ride's own, so that the final price's `calculated_last_time` can be set alone.
   */
  patch: Body;
  /** False changes the ride without telling the live channel. */
  publish?: boolean;
}

/**
 * Adds Ann's older rides (once), so her history fills more than one page, and `extra` more plain
 * finished ones older still.
 */
export function addHistoryRides(
  state: SimState,
  options: { extra?: number } = {},
): { ids: number[]; total: number } {
  const extra = options.extra ?? 0;
  if (!Number.isInteger(extra) || extra < 0) throw new Error(`Not a number of rides: ${extra}`);
  const { rows } = table(state);
  const known = new Set(rows.map((row) => row.id));
  const fresh = annHistoryRides(nowS(), extra).filter((ride) => !known.has(ride.id));
  rows.push(...fresh);
  return { ids: fresh.map((ride) => ride.id), total: rows.length };
}

/**
 * The next new order that checks for doubles is refused as a double of ride `orderId` (the
 * scripted taxi ride unless given); a resend with "skip_check_double=1" is taken.
 */
export function scriptDuplicateOrder(
  state: SimState,
  options: { orderId?: number } = {},
): { orderId: number } {
  const orderId = options.orderId ?? TAXI_RIDE_ID;
  if (!Number.isInteger(orderId)) throw new Error('A duplicate names a ride by its numeric id');
  table(state).scriptedDuplicateOf = orderId;
  return { orderId };
}

/** Sets any fields of a ride, as the backend would change them, and publishes the change. */
export function updateRide(
  state: SimState,
  options: UpdateRideOptions,
  publish: (channel: string, data: unknown) => number,
): { id: number; ride: SimOrder; delivered: number } {
  const { patch } = options;
  if (!isBody(patch)) throw new Error('An update needs a patch object');
  if ('id' in patch) throw new Error("A ride's id cannot change");
  const id = options.id ?? TAXI_RIDE_ID;
  const row = scriptedRide(state, id);
  const costDetail = isBody(patch.cost_detail)
    ? { cost_detail: { ...(isBody(row.cost_detail) ? row.cost_detail : {}), ...patch.cost_detail } }
    : {};
  Object.assign(row, patch, costDetail);
  const change: Body = { ...patch, ...costDetail, id: row.id, customer_id: row.customer_id };
  const delivered = options.publish === false ? 0 : toOwner(state, row, change, publish);
  return { id, ride: { ...row }, delivered };
}

export interface AdvanceRideOptions {
  /** The scripted taxi ride unless given. */
  id?: number;
  /** False changes the ride without telling the live channel (as if the socket missed it). */
  publish?: boolean;
}

/**
 * Moves a ride to the next status of its script and publishes the change, as the backend
 * does, on its owner's orders channel.
 */
export function advanceRide(
  state: SimState,
  options: AdvanceRideOptions,
  publish: (channel: string, data: unknown) => number,
): { id: number; status_id: string; delivered: number } {
  const id = options.id ?? TAXI_RIDE_ID;
  const row = scriptedRide(state, id);
  const script = rideScriptOf(row);
  const next = script[script.indexOf(row.status_id) + 1];
  if (!script.includes(row.status_id) || !next) {
    throw new Error(`Ride ${id} has no status after "${row.status_id}"`);
  }
  const change: Body = { id: row.id, customer_id: row.customer_id, status_id: next };
  if (STATUS_TIMES[next]) change[STATUS_TIMES[next]] = nowS();
  // A driver is found: the ride gets its driver and the time until the pickup.
  if (next === 'driving') {
    change.performer = { ...TAXI_DRIVER };
    change.arrival_time_s = TAXI_ARRIVAL_S;
  }
  Object.assign(row, change);
  const delivered = options.publish === false ? 0 : toOwner(state, row, change, publish);
  return { id, status_id: next, delivered };
}

export interface ExpireBookingOptions {
  /** The scooter ride unless given. */
  id?: number;
  /** False changes the ride without telling the live channel. */
  publish?: boolean;
}

/**
 * Ends a scooter booking whose free time ran out, as the backend does: the ride is cancelled
 * for want of a rent (cause "driver not found") and the change is published.
 */
export function expireBooking(
  state: SimState,
  options: ExpireBookingOptions,
  publish: (channel: string, data: unknown) => number,
): { id: number; delivered: number } {
  const id = options.id ?? SCOOTER_RIDE_ID;
  const row = scriptedRide(state, id);
  const isScooter = isBody(row.class) && row.class.name === 'kicksharing';
  if (!isScooter || !BOOKED_STATUSES.has(row.status_id)) {
    throw new Error(`Ride ${id} is no booked scooter`);
  }
  const change: Body = {
    status_id: 'cancelled',
    cancelled_by_user_id: DRIVER_NOT_FOUND,
    cancelled_time: nowS(),
  };
  Object.assign(row, change);
  const delivered =
    options.publish === false
      ? 0
      : toOwner(state, row, { ...change, id: row.id, customer_id: row.customer_id }, publish);
  return { id, delivered };
}
