/*
 * Checks the payment card routes against a simulator that runs in the test process. One server on
 * a free port serves the tests, and its state is reset before each of them, so a card marked or
 * linked in one test is gone in the next. Requests go out with Ann's token unless another is
 * passed. The tests read their results back through the card list.
 */
import { annTokens, bobTokens } from '../fixtures/users';
import { apiCall, httpRequest } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

const call = (method: string, path: string, body?: unknown, token = annTokens.access) =>
  apiCall(sim.url, method, path, body, token);

/**
 * Folds each card into one value: a live card stays a number and a deleted one becomes a string
 * such as '42 deleted'. One toEqual thus checks ids, order and deletion flags together.
 */
const cardIds = async (token = annTokens.access) => {
  const { data } = await call('POST', '/v1/payments/get_cards', undefined, token);
  return (data?.items as { id: number; deleted: boolean }[]).map((card) =>
    card.deleted ? `${card.id} deleted` : card.id,
  );
};

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

test('cards are listed with the deleted ones flagged and only to their owner', async () => {
  expect(await cardIds()).toEqual([41, '42 deleted', 43]);
  expect(await cardIds(bobTokens.access)).toEqual([]);
  expect((await call('DELETE', '/v1/payments/cards/41', undefined, bobTokens.access)).status).toBe(
    404,
  );
  expect((await call('POST', '/v1/payments/get_cards', undefined, 'nobody')).status).toBe(401);
});

test('select_card takes the employee id, not the account id, and marks one card only', async () => {
  // Both calls name card 41 and differ just in user_id: 100 is refused with 403, 5 is accepted.
  const asAccount = await call('POST', '/v1/payments/select_card', { user_id: 100, card_id: 41 });
  expect(asAccount.status).toBe(403);
  expect((await call('POST', '/v1/payments/select_card', { user_id: 5, card_id: 41 })).status).toBe(
    200,
  );
  const { data } = await call('POST', '/v1/payments/get_cards');
  const marked = (data?.items as { id: number; is_selected_for_payments: boolean }[])
    .filter((card) => card.is_selected_for_payments)
    .map((card) => card.id);
  expect(marked).toEqual([41]);
});

test('a linking page ends once, in success (a new card) or error (none)', async () => {
  const open = async () => {
    const { data } = await call('POST', '/v1/payments/add_card');
    // The link is absolute, while httpRequest takes the base address and the path apart, so the
    // path alone is kept.
    return new URL(data?.link as string).pathname;
  };
  const failing = await open();
  expect((await httpRequest(sim.url, failing)).text).toContain(`${failing}/error`);
  expect((await httpRequest(sim.url, `${failing}/error`)).status).toBe(200);
  expect(await cardIds()).toEqual([41, '42 deleted', 43]);
  // The visit to the error address has ended this page, so a late success finds nothing and adds
  // no card.
  expect((await httpRequest(sim.url, `${failing}/success`)).status).toBe(404);
  const linking = await open();
  expect(linking).not.toBe(failing);
  await httpRequest(sim.url, `${linking}/success`);
  expect(await cardIds()).toEqual([41, '42 deleted', 43, 52]);
});
