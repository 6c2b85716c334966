/*
 * Checks listing, reading and activating promo codes over HTTP, with Cleo's token as the default.
 * The server is shared by the tests and reset before each, which matters because activation
 * changes stored state.
 */
import { annTokens, cleoTokens } from '../fixtures/users';
import { apiCall } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

const call = (method: string, path: string, body?: unknown, token = cleoTokens.access) =>
  apiCall(sim.url, method, path, body, token);

/**
 * Without a token argument, undefined is passed on and the default of call takes over, so the list
 * is Cleo's.
 */
const list = async (body: Record<string, unknown>, token?: string) => {
  const { data } = await call('POST', '/v1/promocodes/list', body, token);
  return data as { items: Record<string, unknown>[]; total: number };
};

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

test("a list pages the owner's codes, filtered by value, newest activation first", async () => {
  const firstPage = await list({ page: 0, limit: 3, orderBy: 'activated_time desc', filter: {} });
  expect(firstPage.items.map((promo) => promo.code)).toEqual(['SOON', 'RIDE300', 'WELCOME10']);
  // The total counts the matching codes before the page is cut: three items come back here, yet
  // the total is 8.
  expect(firstPage.total).toBe(8);
  // The flags are filtered as 0 and 1, not as booleans. The limit of 100 is far above the 8 codes,
  // so the six ids are the whole match and not a page of it.
  const unused = await list({ filter: { is_used: 0, is_activated: 1 }, limit: 100 });
  expect(unused.items.map((promo) => promo.id)).toEqual([9, 10, 12, 13, 14, 15]);
  expect((await list({}, annTokens.access)).items.map((promo) => promo.code)).toEqual(['ACME5']);
});

test('classes come named only in detail; one code is fetched by id', async () => {
  const [plain] = (await list({ limit: 1 })).items;
  expect(plain.classes).toEqual([{ class_id: 1 }, { class_id: 2 }]);
  expect(plain).not.toHaveProperty('owner_id');
  const { data } = await call('GET', '/v1/promocodes/10?detail=1');
  expect(data).toMatchObject({
    code: 'RIDE300',
    active_to: 0,
    template: { bin_regex: '^2202' },
    classes: [{ class: { name: 'econom' } }, { class: { name: 'comfort' } }],
  });
  expect((await call('GET', '/v1/promocodes/20')).status).toBe(404);
});

test('a code is activated once: later attempts by anyone are refused', async () => {
  // The code is sent in lower case here and in capitals below, by another user. Both spellings
  // must reach the same code, or the second attempt would not be refused as already activated.
  const first = await call('POST', '/v1/promocodes/activate', { code: 'newride' });
  expect(first.data).toMatchObject({ id: 30, is_activated: 1 });
  const again = await call(
    'POST',
    '/v1/promocodes/activate',
    { code: 'NEWRIDE' },
    annTokens.access,
  );
  expect(again).toMatchObject({
    status: 400,
    body: { exception: 'error.promo_code_has_already_been_activated' },
  });
});
