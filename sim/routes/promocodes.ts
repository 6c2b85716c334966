/*
 * Simulates promo codes: listing a user's codes, reading one and activating one by its text. All
 * three routes share a per-state table copied from fixtures on first use. Activation writes the
 * user's id into the stored code, and that owner id is what makes the code visible to the other
 * two routes. Answers go through recordOf, which leaves out the internal fields.
 */
import { failure, ok } from '../answers';
import { promoClasses, promocodeFixtures, type PromocodeFixture } from '../fixtures/promocodes';
import { specifications } from '../fixtures/specifications';
import type { Route, RouteAnswer, RouteContext, RouteRequest } from '../router';
import type { SimState } from '../state';
import type { ScenarioUser } from '../types';
import { type Body, listPage } from './bodies';

const BASE = `/v1/${specifications.Promocodes.url}`;

// Keyed by the state, so a reset starts from the fixtures again.
const tables = new WeakMap<SimState, PromocodeFixture[]>();

function table(state: SimState): PromocodeFixture[] {
  let found = tables.get(state);
  if (!found) {
    found = promocodeFixtures();
    tables.set(state, found);
  }
  return found;
}

/**
 * Anything but a plain JSON object counts as an empty body, so handlers can read fields without
 * checking.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};

const userIdOf = (req: RouteRequest): number => (req.user as ScenarioUser).me.id;

const exception = (status: number, code: string): RouteAnswer =>
  failure(status, { exception: code });

/**
 * An active_to of 0 or an empty string means no end. The end second itself is already too late:
 * with active_to 100, the code works at 99 and has ended at 100.
 */
const hasEnded = (promo: PromocodeFixture, nowS: number): boolean =>
  promo.active_to !== 0 && promo.active_to !== '' && Number(promo.active_to) <= nowS;

/** What the backend sends of a code; with detail, the classes come with their names. */
function recordOf(promo: PromocodeFixture, detail: boolean): Body {
  const record: Body = { ...promo };
  delete record.owner_id;
  delete record.activations_left;
  delete record.class_ids;
  // Read from the stored code, as the copy has just lost its class_ids. With detail, a class known
  // to promoClasses is sent in full; an unknown one still falls back to its bare id.
  const classes = promo.class_ids.map((id) =>
    detail && promoClasses[id] ? { class: promoClasses[id] } : { class_id: id },
  );
  return { ...record, classes };
}

/**
 * Codes without an activation time count as 0 and so come last in the newest-first order.
 */
const ORDERS: Record<string, (a: PromocodeFixture, b: PromocodeFixture) => number> = {
  'activated_time desc': (a, b) => (b.activated_time ?? 0) - (a.activated_time ?? 0),
  'id asc': (a, b) => a.id - b.id,
  'id desc': (a, b) => b.id - a.id,
};

/** The user's codes; filter members compare by value (1 and true alike). */
function list({ req, state }: RouteContext): RouteAnswer {
  const body = bodyOf(req);
  const filter = (
    typeof body.filter === 'object' && body.filter !== null ? body.filter : {}
  ) as Body;
  // Filter values are compared as numbers, so true matches 1. A missing field or non-numeric text
  // becomes NaN, which equals nothing, and the row drops out. The sort runs on the filtered array,
  // leaving the table's own order alone; an unknown orderBy falls back to ascending id.
  const rows = table(state)
    .filter((promo) => promo.owner_id === userIdOf(req))
    .filter((promo) =>
      Object.entries(filter).every(
        ([field, value]) => Number((promo as unknown as Body)[field]) === Number(value),
      ),
    )
    .sort(ORDERS[String(body.orderBy)] ?? ORDERS['id asc']);
  const { page, limit } = listPage(body, { negativeAsFirst: true });
  const items = rows
    .slice(page * limit, (page + 1) * limit)
    .map((promo) => recordOf(promo, Boolean(body.detail)));
  // The total counts the matching codes before paging, so a client can tell whether more pages
  // follow.
  return ok({ items, total: rows.length });
}

function getOne({ req, state }: RouteContext): RouteAnswer {
  // A code owned by someone else gives the same 404 as one that does not exist.
  const promo = table(state).find(
    (entry) => entry.owner_id === userIdOf(req) && String(entry.id) === req.params.id,
  );
  if (!promo) return failure(404, { message: 'Promo code not found' });
  return ok(recordOf(promo, req.query.get('detail') === '1'));
}

/** Codes match as typed, upper-cased; each activation outcome has its backend exception. */
function activate({ req, state }: RouteContext): RouteAnswer {
  const typed = bodyOf(req).code;
  // Only the typed text is upper-cased, so a stored code must be in capitals to be found.
  const wanted = typeof typed === 'string' ? typed.toUpperCase() : '';
  const promo = table(state).find((entry) => entry.code === wanted);
  if (!promo || promo.is_disabled) return exception(404, 'error.promo_code_not_found');
  // Checked before expiry, so a code that is both taken and ended reports that it was already
  // activated, even to its own owner.
  if (promo.owner_id !== null) return exception(400, 'error.promo_code_has_already_been_activated');
  const nowS = Math.floor(Date.now() / 1000);
  if (hasEnded(promo, nowS)) return exception(400, 'error.promo_code_expired');
  if (promo.activations_left === 0) return exception(400, 'error.promo_code_exhausted');
  // Setting the owner changes the stored code: it now appears in this user's list, and another
  // attempt stops at the owner check above.
  promo.owner_id = userIdOf(req);
  promo.is_activated = 1;
  promo.activated_time = nowS;
  return ok(recordOf(promo, true));
}

export const promocodesRoutes: Route[] = [
  { method: 'POST', path: `${BASE}/list`, auth: true, handler: list },
  { method: 'POST', path: `${BASE}/activate`, auth: true, handler: activate },
  { method: 'GET', path: `${BASE}/:id`, auth: true, handler: getOne },
];
