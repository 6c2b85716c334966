/*
 * Covers the routes used around ordering: favourite places, the tariff list and the assistant that
 * fills in an order draft through questions. One simulator serves the file, and since favourites
 * and conversations are kept in it, a reset precedes each test. Refusals are checked by status and
 * by the name of the offending field in the errors.
 */
import { randomUUID } from 'node:crypto';
import { CLASS_CLARIFICATION, PICKUP_CLARIFICATION } from '../fixtures/assistant';
import { homePlace, officePlace } from '../fixtures/places';
import { specifications } from '../fixtures/specifications';
import { annTokens, bobTokens } from '../fixtures/users';
import { apiCall } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

/**
 * The body comes before the token here; an empty token stands for a caller who is not signed in.
 */
const call = (method: string, path: string, body?: unknown, token = annTokens.access) =>
  apiCall<unknown>(sim.url, method, path, body, token);

const FAVOURITES = `/v1/${specifications.EmployeesFavourites.url}`;
const ASSISTANT = '/v2/ai/assistant/message';

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

describe('favourites', () => {
  test('the company list pages in the asked order; only the owner changes a record', async () => {
    // Pages count from 0. With three records and a limit of 2, page 1 skips two and holds the
    // single oldest one, while total still counts the three.
    const page = await call('POST', `${FAVOURITES}/list`, {
      page: 1,
      limit: 2,
      orderBy: 'ctime desc',
    });
    expect(page.body.data).toEqual({
      items: [expect.objectContaining({ name: 'Station' })],
      total: 3,
    });
    // Searches the serialized page, so the field may not appear at any depth.
    expect(JSON.stringify(page.body.data)).not.toContain('customer_id');
    // The body is a valid one, so the 403 can only come from the caller: record 32 belongs to
    // employee 5.
    const bobEdits = await call(
      'PUT',
      `${FAVOURITES}/32`,
      { name: 'Mine', place: homePlace() },
      bobTokens.access,
    );
    expect(bobEdits.status).toBe(403);
    // The spaces around ' Flat ' are trimmed before the name is stored.
    const annEdits = await call('PUT', `${FAVOURITES}/32`, { name: ' Flat ', place: homePlace() });
    expect(annEdits.body.data).toMatchObject({ id: 32, name: 'Flat', employee_id: 5 });
  });

  // A place needs both an address and coordinates: one row lacks the coordinates, another the
  // address. The error is filed under 'place' as a whole.
  test.each([
    [{ place: homePlace() }, 'name'],
    [{ name: 'X', place: { address: 'Somewhere' } }, 'place'],
    [{ name: 'X', place: { lat: 1, lng: 2 } }, 'place'],
  ])('an add without a name or a full place is refused: %p', async (body, field) => {
    const answer = await call('POST', FAVOURITES, body);
    expect(answer).toMatchObject({ status: 422, body: { errors: { [field]: expect.any(Array) } } });
  });

  test('a reset brings the fixtures back', async () => {
    await call('DELETE', `${FAVOURITES}/31`);
    sim.control.reset();
    const list = await call('POST', `${FAVOURITES}/list`, { limit: 100 });
    expect((list.body.data as { total: number }).total).toBe(3);
  });
});

test('tariffs: the short form without detail, every field with it', async () => {
  // Without detail an entry has just id and name; total counts the 11 tariffs, not the two
  // returned.
  const short = await call('POST', '/v1/order-classes/list', { page: 0, limit: 2, detail: 0 });
  expect(short.body.data).toEqual({
    items: [
      { id: 1, name: 'econom' },
      { id: 2, name: 'comfort' },
    ],
    total: 11,
  });
  // No page is sent, which means the first one; ordered by falling id, it starts with tariff 11.
  const full = await call('POST', '/v1/order-classes/list', {
    limit: 1,
    detail: 1,
    orderBy: 'id desc',
  });
  expect(full.body.data).toEqual({
    items: [
      { id: 11, name: 'business_minivan', position: 11, position_vip: 1, is_fixed_price: true },
    ],
    total: 11,
  });
});

describe('assistant', () => {
  // Builds a valid message with a fresh message id. The extra fields come before locale and
  // time_zone, so these two cannot be replaced through extra.
  const message = (conversationId: string, text: string, extra: Record<string, unknown> = {}) => ({
    conversation_id: conversationId,
    message_id: randomUUID(),
    text,
    ...extra,
    locale: 'en',
    time_zone: 'Europe/Moscow',
  });

  test('each conversation keeps its own pickup until the draft is complete', async () => {
    const [first, second] = [randomUUID(), randomUUID()];
    const pick = (conversationId: string, optionId: string) =>
      call(
        'POST',
        ASSISTANT,
        message(conversationId, optionId, {
          answer: { clarification_id: PICKUP_CLARIFICATION, option_id: optionId },
        }),
      );
    // The two conversations are interleaved on purpose: if the pickup were shared, 'home' from the
    // second would overwrite 'office' from the first.
    await pick(first, 'office');
    await pick(second, 'home');
    const done = await call(
      'POST',
      ASSISTANT,
      message(first, 'Econom', {
        answer: { clarification_id: CLASS_CLARIFICATION, option_id: '1' },
      }),
    );
    // The first conversation still has the office as its pickup, and the option '1', sent as text,
    // arrives in the patch as the number 1. With both known the draft counts as complete.
    expect(done.body.data).toMatchObject({
      patch: { source: officePlace(), class_id: 1 },
      present: true,
    });
  });

  test.each([
    ['a message id that is no UUID', { message_id: 'm1' }, 'message_id'],
    ['a blank text', { text: '  ' }, 'text'],
    ['an answer without option', { answer: { clarification_id: 'pickup' } }, 'answer'],
    ['a latitude without longitude', { lat: 55.7 }, 'lat'],
    ['no time zone', { time_zone: undefined }, 'time_zone'],
  ])('%s is refused', async (_case, change, field) => {
    // The change is laid over the finished message and not passed as extra, because the last row
    // has to remove time_zone, which extra cannot do.
    const body = { ...message(randomUUID(), 'hello'), ...change };
    const answer = await call('POST', ASSISTANT, body);
    expect(answer).toMatchObject({ status: 422, body: { errors: { [field]: expect.any(Array) } } });
  });

  test('without a token there is no assistant', async () => {
    // The message itself is valid, so the 401 is due to the missing token alone.
    const answer = await call('POST', ASSISTANT, message(randomUUID(), 'hello'), '');
    expect(answer.status).toBe(401);
  });
});
