/*
 * Checks the exact request line sent when the options of an additional field are asked for. A
 * token is set before each test, a new API object calls the simulator, and the simulator's record
 * of requests is compared as text.
 */
import { annTokens } from '@sim/fixtures/users';
import { PLATFORM_QUERY, requestLines } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { setAccessToken } from '@/utils/accessToken';
import { AdditionalFieldsAPI, type AdditionalFieldOptionsParams } from '@/api/AdditionalFieldsAPI';
import { WebApi } from '@/api/WebApi';

const sim = testSimulator();
beforeEach(() => setAccessToken(annTokens.access));

const api = () => new AdditionalFieldsAPI(new WebApi({ baseURL: sim.apiBaseUrl }));

// Falsy members are dropped, so a page of 0 sends the same line as no params at all.
test.each<[string, AdditionalFieldOptionsParams | undefined, string]>([
  ['no params', undefined, ''],
  ['empty and zero members', { filter: '', page_number: 0, page_size: 0 }, ''],
  ['a search only', { filter: 'CC 1' }, '&filter%5Bvalue%5D=CC%201'],
  [
    'every member',
    { filter: 'Mark', page_number: 2, page_size: 5 },
    '&filter%5Bvalue%5D=Mark&page_number=2&page_size=5',
  ],
])('the options query with %s', async (_case, params, query) => {
  await api().getAdditionalFieldOptions(101, params);
  expect(requestLines(sim)).toEqual([
    `GET /v2/additional-fields/101/options?${PLATFORM_QUERY}${query}`,
  ]);
});

test('a field id is one path segment', async () => {
  // The outcome is ignored because only the encoding matters: a raw slash would make `2` a segment
  // of its own.
  await api()
    .getAdditionalFieldOptions('1/2')
    .catch(() => undefined);
  expect(requestLines(sim)).toEqual([`GET /v2/additional-fields/1%2F2/options?${PLATFORM_QUERY}`]);
});
