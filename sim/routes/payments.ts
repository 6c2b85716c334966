/*
 * Simulates a signed-in user's payment cards and the browser pages through which a new card is
 * linked. The card routes work on an in-memory table that is built from fixtures on first use for
 * a given state. Linking takes three steps: add_card opens a session and answers with a link, the
 * page behind the link offers two outcomes, and the outcome route closes the session and, on
 * success, appends a card. The page routes carry no auth flag, so the session is what ties the new
 * card to its owner.
 */
import { failure, notFound, ok } from '../answers';
import { cardFixtures, linkedCardPan, type CardFixture } from '../fixtures/cards';
import type { Route, RouteAnswer, RouteContext, RouteRequest } from '../router';
import type { SimState } from '../state';
import type { ScenarioUser } from '../types';
import { type Body } from './bodies';

interface PaymentsTable {
  cards: CardFixture[];
  nextId: number;
  /** Open card-linking pages: session → the account that asked for it. */
  sessions: Map<string, number>;
  /**
   * Only ever grows, so session names (s1, s2, ...) do not repeat even after earlier sessions are
   * deleted.
   */
  pagesOpened: number;
  linked: number;
}

const BASE = '/v1/payments';
const LINK_PAGE = '/payments/link';

// Keyed by the state, so a reset starts from the fixtures again.
const tables = new WeakMap<SimState, PaymentsTable>();

function table(state: SimState): PaymentsTable {
  let found = tables.get(state);
  if (!found) {
    const cards = cardFixtures();
    // New ids continue after the highest fixture id: ids 1, 2 and 5 would give 6. This needs at
    // least one fixture card, since Math.max without arguments is -Infinity.
    found = {
      cards,
      nextId: Math.max(...cards.map((card) => card.id)) + 1,
      sessions: new Map(),
      pagesOpened: 0,
      linked: 0,
    };
    tables.set(state, found);
  }
  return found;
}

const userOf = (req: RouteRequest): ScenarioUser => req.user as ScenarioUser;

const employeeIdOf = (user: ScenarioUser): unknown => (user.me.detail as Body | undefined)?.id;

/** What the backend sends of a card: everything but its owner. */
function recordOf(card: CardFixture): Body {
  // Copied first, so that removing the owner does not strip it from the stored card.
  const record: Body = { ...card };
  delete record.user_id;
  return record;
}

/**
 * The array is new but the cards in it are the stored objects, so callers change the table by
 * writing to them.
 */
const ownCards = (state: SimState, req: RouteRequest): CardFixture[] =>
  table(state).cards.filter((card) => card.user_id === userOf(req).me.id);

/**
 * Ids are compared as text because a path parameter is a string while a JSON body may hold a
 * number. Deleted cards are not found, so a second delete answers 404.
 */
const ownCard = (state: SimState, req: RouteRequest, id: unknown): CardFixture | undefined =>
  ownCards(state, req).find((card) => !card.deleted && String(card.id) === String(id));

/** Deleted cards stay listed, flagged. */
const getCards = ({ req, state }: RouteContext): RouteAnswer =>
  ok({ items: ownCards(state, req).map(recordOf) });

function deleteCard({ req, state }: RouteContext): RouteAnswer {
  const card = ownCard(state, req, req.params.id);
  if (!card) return failure(404, { message: 'Card not found' });
  card.deleted = true;
  card.is_selected_for_payments = false;
  return ok({ id: card.id });
}

function addCard({ req, state }: RouteContext): RouteAnswer {
  const payments = table(state);
  payments.pagesOpened += 1;
  const session = `s${payments.pagesOpened}`;
  payments.sessions.set(session, userOf(req).me.id);
  const host = req.headers.host ?? '127.0.0.1';
  return ok({ link: `http://${host}/api${LINK_PAGE}/${session}` });
}

/** Marks one of the user's cards for payments; `user_id` must be the signed-in employee. */
function selectCard({ req, state }: RouteContext): RouteAnswer {
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Body;
  if (String(body.user_id) !== String(employeeIdOf(userOf(req)))) {
    return failure(403, { message: 'Forbidden' });
  }
  const card = ownCard(state, req, body.card_id);
  if (!card) return failure(404, { message: 'Card not found' });
  // Visits the user's deleted cards too and leaves exactly one selected. Comparing by identity
  // works because both lookups return the same stored objects.
  for (const entry of ownCards(state, req)) entry.is_selected_for_payments = entry === card;
  return ok({});
}

const page = (text: string): RouteAnswer => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  text: `<!doctype html><html><body>${text}</body></html>`,
});

// The payment provider's page: its two buttons lead to addresses that tell the outcome.
function linkPage({ req, state }: RouteContext): RouteAnswer {
  const { session } = req.params;
  // Viewing the page does not use the session up, so it can be reloaded until an outcome is
  // chosen.
  if (!table(state).sessions.has(session)) return notFound();
  const base = `/api${LINK_PAGE}/${encodeURIComponent(session)}`;
  return page(
    `<h1>Link a card</h1><a id="link" href="${base}/success">Link</a> ` +
      `<a id="fail" href="${base}/error">Fail</a>`,
  );
}

function linkOutcome({ req, state }: RouteContext): RouteAnswer {
  const payments = table(state);
  const { session, outcome } = req.params;
  const owner = payments.sessions.get(session);
  // The outcome is checked before the session is removed, so a mistyped address does not spoil an
  // open session.
  if (owner === undefined || (outcome !== 'success' && outcome !== 'error')) return notFound();
  // Either outcome ends the session; following the link again gets the not-found answer and cannot
  // add a second card.
  payments.sessions.delete(session);
  if (outcome === 'error') return page('<p>The card was not linked</p>');
  // Raised before the card is built, so the first linked card asks linkedCardPan for number 1, the
  // second for number 2.
  payments.linked += 1;
  payments.cards.push({
    id: payments.nextId,
    user_id: owner,
    pan: linkedCardPan(payments.linked),
    deleted: false,
    is_selected_for_payments: false,
  });
  payments.nextId += 1;
  return page('<p>The card is linked</p>');
}

export const paymentsRoutes: Route[] = [
  { method: 'POST', path: `${BASE}/get_cards`, auth: true, handler: getCards },
  { method: 'DELETE', path: `${BASE}/cards/:id`, auth: true, handler: deleteCard },
  { method: 'POST', path: `${BASE}/add_card`, auth: true, handler: addCard },
  { method: 'POST', path: `${BASE}/select_card`, auth: true, handler: selectCard },
  { method: 'GET', path: `${LINK_PAGE}/:session`, handler: linkPage },
  { method: 'GET', path: `${LINK_PAGE}/:session/:outcome`, handler: linkOutcome },
];
