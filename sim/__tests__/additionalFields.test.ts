/*
 * Checks the additional fields endpoints over HTTP, signed in as one fixture user, against a
 * simulator shared by the file and reset before each test.
 */
import { annTokens } from '../fixtures/users';
import { apiCall } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

const get = (path: string) => apiCall(sim.url, 'GET', path, undefined, annTokens.access);

beforeAll(async () => {
  // Port 0 has the system pick a free port, so the requests take their address from sim.url.
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

test("fields are sent without a list field's choices; the employee is required", async () => {
  const { data } = await get('/v2/additional-fields/?employee_id=5');
  expect(data).toEqual([
    { id: 101, title: 'Cost centre', type: 'list', is_required: true },
    {
      id: 102,
      title: 'Project code',
      type: 'string',
      is_required: false,
      regexp: '^[A-Z]{2}-\\d{3}$',
    },
    { id: 103, title: 'Trip date', type: 'date', is_required: true },
  ]);
  // Without an employee the request is refused rather than answered with an empty list.
  expect((await get('/v2/additional-fields/')).status).toBe(422);
});

test('choices page from 1 with their own size; a search without matches has no pages', async () => {
  const { data } = await get('/v2/additional-fields/101/options?page_number=3&page_size=10');
  expect(data).toMatchObject({ page_number: 3, total_pages: 3, total: 25 });
  // Pages of 10 over 25 choices: page 3 starts at the 21st and holds the last five.
  expect((data?.items as { value: string }[]).map((option) => option.value)).toEqual([
    'CC-121',
    'CC-122',
    'CC-123',
    'Marketing',
    'Marketing Events',
  ]);
  const none = await get('/v2/additional-fields/101/options?filter%5Bvalue%5D=zzz');
  // The page number stays 1 even though there are 0 pages.
  expect(none.data).toMatchObject({ items: [], page_number: 1, total_pages: 0 });
  // Field 102 is a string, not a list, so it has no choices to page through.
  expect((await get('/v2/additional-fields/102/options')).status).toBe(404);
});

test("a company's guest record has a required field of its own", async () => {
  const { data } = await get('/v2/additional-fields/?employee_id=18');
  expect(data).toEqual([{ id: 301, title: 'Host employee', type: 'string', is_required: true }]);
});
