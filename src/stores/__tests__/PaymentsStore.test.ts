/*
 * Tests the card store against a simulated backend: loading, deleting and choosing cards, and
 * fetching the page where a card is linked. The orders store is replaced by a small double that
 * holds the ride draft, because loading can write a default card into the draft and deleting can
 * take one out. Most answers come from the simulator's own data, and scripted answers supply the
 * failures, delays and odd bodies. Delays keep a request open so that a test can look at the state
 * in between and see overlapping calls being dropped.
 */
import { reaction } from 'mobx';
import { annTokens, cleoTokens } from '@sim/fixtures/users';
import { httpRequest } from '@sim/httpRequest';
import type { RecordId } from '@/api/BaseCRUD';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import {
  PLATFORM_QUERY,
  bodiesOf,
  requestLines,
  scriptAnswer,
} from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import type { OrderDraft, OrdersStore } from '@/stores/OrdersStore';
import { PaymentsStore } from '@/stores/PaymentsStore';

const sim = testSimulator();
// The store is built without a signed-in session here, so the token is set by hand; a test for
// another user overrides it.
beforeEach(() => setAccessToken(annTokens.access));

/** The draft's owner as far as the card store uses it; its writes are the calls recorded. */
function fakeOrders(card_id?: RecordId) {
  const orders = ordersStoreDouble({
    newOrderInfo: { class_id: 1, card_id } as OrderDraft,
    updateNewOrderInfo: jest.fn((patch: OrderDraft): void => {
      // Puts a new draft object in place of the old one, as a patch merged over it, so fields the
      // patch does not name stay.
      orders.newOrderInfo = { ...orders.newOrderInfo, ...patch };
    }),
    // Accepts one key or a list; wrapping and flattening turns both into a list. It is not a
    // recorded mock, so removals do not show up in writesOf.
    omitNewOrderInfoFields(keys: string | string[]): void {
      const draft = { ...orders.newOrderInfo };
      for (const key of [keys].flat()) delete draft[key];
      orders.newOrderInfo = draft;
    },
  });
  return orders;
}

/**
 * The patches in call order, which lets a test tell no write at all from a write that left the
 * draft the same.
 */
const writesOf = (orders: ReturnType<typeof fakeOrders>) =>
  orders.updateNewOrderInfo.mock.calls.map(([patch]) => patch);

const paymentsStore = (ordersStore: Partial<OrdersStore> | undefined = fakeOrders()) =>
  new PaymentsStore(buildRegistry({ client: sim, fakes: { ordersStore } }).root);

const cardsAnswer = (items: unknown[], delayMs?: number) => ({
  body: { status: 'success', data: { items } },
  delayMs,
});

const ids = (store: PaymentsStore) => store.cards.map((card) => card.id);

describe('getCards', () => {
  test("loads the user's cards without the deleted ones and puts the marked card into the draft", async () => {
    const orders = fakeOrders();
    const store = paymentsStore(orders);
    const cards = await store.getCards(true);
    expect(requestLines(sim)).toEqual([`POST /v1/payments/get_cards?${PLATFORM_QUERY}`]);
    expect(cards?.map((card) => card.id)).toEqual([41, 43]);
    expect(store.cards[0]).toMatchObject({ pan: '220220******4417', name: 'Salary card' });
    // Card 43 carries the mark, so it wins over 41, which comes first in the list.
    expect(orders.newOrderInfo).toEqual({ class_id: 1, card_id: 43 });
    expect(store.isFetchingListInProgress).toBe(false);
    // The "getCards" line names the cards, not their numbers.
    const logged = fakePlatform().logger.lines();
    expect(logged.some((line) => line.startsWith('getCards'))).toBe(true);
    // Four digits are enough for this check: even the visible tail of the masked number must stay
    // out of the log.
    expect(logged.join('\n')).not.toContain('4417');
  });

  // The deleted card stands first on purpose. If the default were picked before filtering, the
  // unflagged list would give 1 instead of 2.
  const listed = [{ id: 1, deleted: true }, { id: 2 }, { id: 3, is_selected_for_payments: true }];
  const unflagged = [{ id: 1, deleted: true }, { id: 2 }, { id: 3 }];
  test.each([
    ['the marked card', listed, undefined, [{ card_id: 3 }]],
    ['the first card when none is marked', unflagged, undefined, [{ card_id: 2 }]],
    ['nothing when the draft holds that card', listed, 3, []],
    ['nothing when the draft holds that card as text', listed, '3', []],
    ['nothing without cards', [{ id: 1, deleted: true }], 7, []],
  ])('selectDefault writes %s', async (_case, items, held, writes) => {
    const orders = fakeOrders(held);
    const store = paymentsStore(orders);
    scriptAnswer(sim, 'POST', '/v1/payments/get_cards', cardsAnswer(items));
    await store.getCards(true);
    expect(ids(store)).toEqual(items.filter((card) => !card.deleted).map((card) => card.id));
    expect(writesOf(orders)).toEqual(writes);
  });

  test('without selectDefault the draft is left alone', async () => {
    const orders = fakeOrders();
    await paymentsStore(orders).getCards();
    expect(writesOf(orders)).toEqual([]);
  });

  test.each([
    ['no orders store', undefined],
    ['an orders store without the draft operations', { newOrderInfo: {} }],
  ])('with %s the cards still load', async (_case, ordersStore) => {
    const store = paymentsStore(ordersStore);
    expect((await store.getCards(true))?.map((card) => card.id)).toEqual([41, 43]);
  });

  test('while a load runs the list is empty and another call sends nothing', async () => {
    const store = paymentsStore();
    await store.getCards();
    expect(ids(store)).toEqual([41, 43]);
    // Drops the first load from the request log, so the single request counted at the end belongs
    // to the delayed one.
    sim.control.reset();
    scriptAnswer(sim, 'POST', '/v1/payments/get_cards', cardsAnswer([{ id: 7 }], 80));
    const first = store.getCards();
    // Checked right after the call and before any await, so the list is emptied and the flag
    // raised synchronously.
    expect(store.cards).toEqual([]);
    expect(store.isFetchingListInProgress).toBe(true);
    // The blocked call does not wait for the running load: it returns undefined while the list is
    // still empty.
    expect(await store.getCards(true)).toBeUndefined();
    expect(ids(store)).toEqual([]);
    await first;
    expect(ids(store)).toEqual([7]);
    expect(requestLines(sim)).toHaveLength(1);
  });

  test.each([
    ['a failed request', { status: 500 }],
    ['an answer without items', { body: { status: 'success', data: { cards: [] } } }],
  ])('%s looks like a user without cards and leaves the draft alone', async (_case, answer) => {
    // The draft already holds a card, so an empty result that wrongly cleared or replaced it would
    // show up.
    const orders = fakeOrders(41);
    const store = paymentsStore(orders);
    scriptAnswer(sim, 'POST', '/v1/payments/get_cards', answer);
    expect(await store.getCards(true)).toEqual([]);
    expect(store.cards).toEqual([]);
    expect(store.isFetchingListInProgress).toBe(false);
    expect(writesOf(orders)).toEqual([]);
  });
});

describe('deleteCard', () => {
  test('deletes by id, drops the card from the list at once, then reloads the list', async () => {
    const store = paymentsStore();
    scriptAnswer(sim, 'POST', '/v1/payments/get_cards', cardsAnswer([{ id: 5 }, { id: 6 }]));
    await store.getCards();
    sim.control.reset();
    // From here the reload no longer returns card 5, so the list before and after the reload
    // agree.
    scriptAnswer(sim, 'POST', '/v1/payments/get_cards', cardsAnswer([{ id: 6 }]));
    scriptAnswer(sim, 'DELETE', '/v1/payments/cards/5', { body: { status: 'success', data: {} } });
    const seen: RecordId[][] = [];
    const stop = reaction(
      () => ids(store),
      (current) => seen.push(current),
    );
    // The id is passed as text while the list holds the number 5, so removal from the list must
    // not depend on the type.
    await store.deleteCard('5');
    stop();
    expect(requestLines(sim)).toEqual([
      `DELETE /v1/payments/cards/5?${PLATFORM_QUERY}`,
      `POST /v1/payments/get_cards?${PLATFORM_QUERY}`,
    ]);
    // First card 5 is dropped locally, then the reload empties the list, then its answer fills it
    // again. A store that only reloaded would not show the first step.
    expect(seen).toEqual([[6], [], [6]]);
    expect(store.deletingError).toBeUndefined();
    expect(store.isDeletingInProgress).toBe(false);
  });

  test('a deleted card no longer comes back from the backend', async () => {
    const store = paymentsStore();
    await store.getCards();
    await store.deleteCard(41);
    expect(ids(store)).toEqual([43]);
  });

  test('a failure keeps its text, still reloads, and the next deletion starts without it', async () => {
    const store = paymentsStore();
    await store.getCards();
    // Card 42 is not among the user's listed cards and the simulator refuses to delete it, which
    // gives a real error text without a scripted answer.
    await store.deleteCard(42);
    expect(store.deletingError).toBe('Card not found');
    expect(store.isDeletingInProgress).toBe(false);
    expect(ids(store)).toEqual([41, 43]);
    expect(requestLines(sim).at(-1)).toBe(`POST /v1/payments/get_cards?${PLATFORM_QUERY}`);
    await store.deleteCard(41);
    // The earlier text must not outlive the next attempt, or a successful deletion would look
    // failed.
    expect(store.deletingError).toBeUndefined();
  });

  // The draft loses its card only when that same card was really deleted. A failed deletion keeps
  // it, and no other card is put in its place, even though 43 is still there after 41 goes.
  test.each([
    ['the deleted card', 41, 41, undefined],
    ['the deleted card as text', '41', 41, undefined],
    ['another card', 43, 41, 43],
    ['a card whose deletion failed', 42, 42, 42],
  ])('the draft holding %s: its card afterwards', async (_case, held, deleted, kept) => {
    const orders = fakeOrders(held);
    const store = paymentsStore(orders);
    // Loaded without selecting a default, so the held card is still the one from the table when
    // the deletion starts.
    await store.getCards();
    await store.deleteCard(deleted);
    expect(orders.newOrderInfo.card_id).toBe(kept);
    // Only the card is taken out; the rest of the draft has to stay.
    expect(orders.newOrderInfo.class_id).toBe(1);
  });

  test('a second deletion while one runs sends nothing', async () => {
    const store = paymentsStore();
    scriptAnswer(sim, 'DELETE', '/v1/payments/cards/41', {
      body: { status: 'success', data: {} },
      delayMs: 60,
    });
    const first = store.deleteCard(41);
    // Raised before the first await, which is what lets the next call see that a deletion is
    // running.
    expect(store.isDeletingInProgress).toBe(true);
    // Card 43 is skipped, not queued: no DELETE for it follows once the first one ends.
    await store.deleteCard(43);
    await first;
    expect(requestLines(sim).filter((line) => line.startsWith('DELETE'))).toEqual([
      `DELETE /v1/payments/cards/41?${PLATFORM_QUERY}`,
    ]);
  });
});

describe('selectCard', () => {
  test('marks the card for the signed-in employee; the next default is that card', async () => {
    const store = paymentsStore();
    await store.selectCard(5, 41);
    expect(requestLines(sim)).toEqual([`POST /v1/payments/select_card?${PLATFORM_QUERY}`]);
    expect(bodiesOf(sim, '/v1/payments/select_card')).toEqual([{ user_id: 5, card_id: 41 }]);
    // A second store with an empty draft reads the choice back, so the mark is proven to live in
    // the backend. Without it the default would be 43.
    const orders = fakeOrders();
    await paymentsStore(orders).getCards(true);
    expect(orders.newOrderInfo.card_id).toBe(41);
  });

  test('a call while one runs sends nothing; a failure is silent and frees the next call', async () => {
    const store = paymentsStore();
    scriptAnswer(sim, 'POST', '/v1/payments/select_card', { status: 500, delayMs: 60 });
    const first = store.selectCard(5, 41);
    expect(store.ifSelectProcessing).toBe(true);
    await store.selectCard(5, 43);
    // The failure does not reject, so a caller cannot learn of it from the promise.
    await expect(first).resolves.toBeUndefined();
    expect(store.ifSelectProcessing).toBe(false);
    await store.selectCard(5, 43);
    // Three calls, two requests: the middle one was dropped, and the last passed because the flag
    // was lowered after the failure.
    expect(bodiesOf(sim, '/v1/payments/select_card')).toEqual([
      { user_id: 5, card_id: 41 },
      { user_id: 5, card_id: 43 },
    ]);
  });
});

describe('fetchActivateLink', () => {
  test('gives the linking page; linking there adds a card to the next load', async () => {
    await setAccessToken(cleoTokens.access);
    const store = paymentsStore();
    const link = await store.fetchActivateLink();
    expect(requestLines(sim)).toEqual([`POST /v1/payments/add_card?${PLATFORM_QUERY}`]);
    expect(store.activateLink).toBe(link);
    // The answer must be the linking page itself, not one of the addresses it leads to afterwards.
    expect(link).not.toMatch(/success|error/);
    const page = new URL(link as string);
    // Only the path of the link is used, joined to the simulator's address, so the host in the
    // link does not matter.
    expect((await httpRequest(sim.url, page.pathname)).status).toBe(200);
    expect((await httpRequest(sim.url, `${page.pathname}/success`)).status).toBe(200);
    // Linking does not touch the store; the new card appears with this load.
    await store.getCards();
    expect(store.cards.map((card) => card.pan)).toEqual(['411111******1111', '220220******1001']);
  });

  test('while one runs another sends nothing; a failure leaves no link', async () => {
    const store = paymentsStore();
    // A first successful call leaves a link behind, so the empty string below shows that it was
    // cleared.
    await store.fetchActivateLink();
    scriptAnswer(sim, 'POST', '/v1/payments/add_card', { status: 500, delayMs: 60 });
    const failing = store.fetchActivateLink();
    // The old link goes as soon as the call starts, so a stale page cannot be opened while the new
    // one is on its way.
    expect(store.activateLink).toBe('');
    expect(store.ifFetchingActivateLink).toBe(true);
    expect(await store.fetchActivateLink()).toBeUndefined();
    expect(await failing).toBeUndefined();
    expect(store.activateLink).toBe('');
    expect(store.ifFetchingActivateLink).toBe(false);
    // The successful call and the failing one; the overlapping call in between sent nothing.
    expect(requestLines(sim, '/v1/payments/add_card')).toHaveLength(2);
  });
});

test('sign-out keeps the cards, the link and the editing mode until the next load', async () => {
  const store = paymentsStore();
  await store.getCards();
  await store.fetchActivateLink();
  store.setDeleting(true);
  // Called directly on the store. Cards, link and editing mode were all moved off their starting
  // values above, so a reset that cleared one of them would fail here.
  store.reset();
  expect(ids(store)).toEqual([41, 43]);
  expect(store.activateLink).not.toBe('');
  expect(store.isDeleting).toBe(true);
});
