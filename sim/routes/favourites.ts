/*
 * Keeps an editable table of favourite places for each simulator state, filled from fixtures on
 * first use. The list shows the rows of the signed-in employee's company, while changing or
 * deleting needs the employee who owns the row. Handlers edit the table in place, so a change
 * shows in the next list. Rows go out through recordOf, which drops the company id. The casts of
 * the user rely on the routes being marked as needing a token.
 */
import { failure, ok } from '../answers';
import { favouriteFixtures, type FavouriteFixture } from '../fixtures/favourites';
import { specifications } from '../fixtures/specifications';
import type { Route, RouteAnswer, RouteContext } from '../router';
import type { SimState } from '../state';
import type { ScenarioUser } from '../types';
import { type Body, isBody, listPage } from './bodies';

interface FavouritesTable {
  rows: FavouriteFixture[];
  nextId: number;
}

const BASE = `/v1/${specifications.EmployeesFavourites.url}`;

// Keyed by the state, so a reset starts from the fixtures again.
const tables = new WeakMap<SimState, FavouritesTable>();

function table(state: SimState): FavouritesTable {
  let found = tables.get(state);
  if (!found) {
    const rows = favouriteFixtures();
    // Ids go on from the highest fixture: with 3 and 7 the next is 8. At least one row is needed,
    // as Math.max of nothing is -Infinity.
    found = { rows, nextId: Math.max(...rows.map((row) => row.id)) + 1 };
    tables.set(state, found);
  }
  return found;
}

const employeeOf = (user: ScenarioUser): Body => (isBody(user.me.detail) ? user.me.detail : {});

/** What the backend sends of a row: everything but the company it belongs to. */
function recordOf(row: FavouriteFixture): Body {
  // The copy matters: deleting the company id from the row itself would drop it from its company's
  // list.
  const record: Body = { ...row };
  delete record.customer_id;
  return record;
}

const fieldError = (field: string, message: string): RouteAnswer =>
  failure(422, { errors: { [field]: [{ message }] } });

/**
 * Numeric text is accepted beside numbers. The place is stored as sent, so "55.7" stays text in
 * the row.
 */
const isCoordinate = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && Number.isFinite(Number(value));

/** A name and a place with an address and coordinates, as the editor saves them. */
function problemOf(body: unknown): RouteAnswer | undefined {
  if (!isBody(body)) return fieldError('body', 'A JSON object is expected.');
  if (typeof body.name !== 'string' || body.name.trim() === '') {
    return fieldError('name', 'The name field is required.');
  }
  const { place } = body;
  if (!isBody(place) || typeof place.address !== 'string' || place.address === '') {
    return fieldError('place', 'The place needs an address.');
  }
  if (!isCoordinate(place.lat) || !isCoordinate(place.lng)) {
    return fieldError('place', 'The place needs coordinates.');
  }
  return undefined;
}

const ORDERS: Record<string, (a: FavouriteFixture, b: FavouriteFixture) => number> = {
  'ctime desc': (a, b) => b.ctime - a.ctime,
  'ctime asc': (a, b) => a.ctime - b.ctime,
  'id desc': (a, b) => b.id - a.id,
  'id asc': (a, b) => a.id - b.id,
};

/** The company's favourites; only the owner may change or delete one. */
function list({ req, state }: RouteContext): RouteAnswer {
  const body = isBody(req.body) ? req.body : {};
  const customerId = employeeOf(req.user as ScenarioUser).customer_id;
  // The text must match a key exactly. A missing order becomes "undefined", matches nothing and
  // falls back to ascending id.
  const order = ORDERS[String(body.orderBy)] ?? ORDERS['id asc'];
  // The filter makes a new array, so sorting it leaves the table's own order alone.
  const rows = table(state)
    .rows.filter((row) => row.customer_id === customerId)
    .sort(order);
  // A negative page is served as page 0 here, not refused.
  const { page, limit } = listPage(body, { negativeAsFirst: true });
  const items = rows.slice(page * limit, (page + 1) * limit).map(recordOf);
  // Counts all the company's rows, not just this page, so a client can tell whether more follow.
  return ok({ items, total: rows.length });
}

function add({ req, state }: RouteContext): RouteAnswer {
  const problem = problemOf(req.body);
  if (problem) return problem;
  const body = req.body as Body;
  const favourites = table(state);
  const employee = employeeOf(req.user as ScenarioUser);
  // The owner and the company come from the signed-in user; ids sent in the body are ignored. With
  // the latest row at 1000, the new one gets 1060.
  const row: FavouriteFixture = {
    id: favourites.nextId,
    name: (body.name as string).trim(),
    place: body.place as FavouriteFixture['place'],
    employee_id: employee.id as number,
    customer_id: employee.customer_id as number,
    // Later than every other row, so "ctime desc" lists it first.
    ctime: Math.max(0, ...favourites.rows.map((entry) => entry.ctime)) + 60,
  };
  favourites.nextId += 1;
  favourites.rows.push(row);
  return ok(recordOf(row));
}

/** The row of the path's id, when the signed-in employee owns it. */
function ownRow({ req, state }: RouteContext): FavouriteFixture | RouteAnswer {
  // Searches every company's rows, so a row of another company answers 403, not 404. Ids are
  // compared as text: "07" does not find row 7.
  const row = table(state).rows.find((entry) => String(entry.id) === req.params.id);
  if (!row) return failure(404, { message: 'Favourite not found' });
  if (row.employee_id !== employeeOf(req.user as ScenarioUser).id) {
    return failure(403, { message: 'Forbidden' });
  }
  return row;
}

/**
 * Tells the two apart by the id key, which RouteAnswer lacks. Giving RouteAnswer an id would break
 * this test.
 */
const isRow = (value: FavouriteFixture | RouteAnswer): value is FavouriteFixture => 'id' in value;

function update(ctx: RouteContext): RouteAnswer {
  const row = ownRow(ctx);
  if (!isRow(row)) return row;
  // Checked after ownership, so a bad body for someone else's row still gets the 403. Nothing on
  // the row changes until both checks pass.
  const problem = problemOf(ctx.req.body);
  if (problem) return problem;
  const body = ctx.req.body as Body;
  // Only the name and the place change; ctime stays, so an edited row keeps its position in a list
  // by time.
  row.name = (body.name as string).trim();
  row.place = body.place as FavouriteFixture['place'];
  return ok(recordOf(row));
}

function remove(ctx: RouteContext): RouteAnswer {
  const row = ownRow(ctx);
  if (!isRow(row)) return row;
  const favourites = table(ctx.state);
  // Removes the row by identity, which works because ownRow returns the table's own object. nextId
  // stays as it is, so a deleted id is not given out again.
  favourites.rows = favourites.rows.filter((entry) => entry !== row);
  return ok({ id: row.id });
}

export const favouritesRoutes: Route[] = [
  { method: 'POST', path: `${BASE}/list`, auth: true, handler: list },
  { method: 'POST', path: BASE, auth: true, handler: add },
  { method: 'PUT', path: `${BASE}/:id`, auth: true, handler: update },
  { method: 'DELETE', path: `${BASE}/:id`, auth: true, handler: remove },
];
