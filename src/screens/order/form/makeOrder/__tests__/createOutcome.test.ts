/*
 * Feeds recorded create errors to `readCreateOutcome` and compares the whole outcome: created,
 * failed with a text, or duplicate with a text and perhaps a ride id. The rows with `request:
 * true` have the shape of the HTTP client's own failures, the others that of a backend answer or a
 * bare text. One table drives a single assertion, so a new case needs just a new row.
 */
import { readCreateOutcome, type CreateOutcome } from '../createOutcome';

describe('what a create request came to', () => {
  // The client rows are built from a smaller table, which shows that the status picks the text and
  // the client's wording is dropped: 404 with "Request failed with status code 404" reads "Not
  // found". For duplicates, `detail.order_id` wins over the number in the text: 77 is taken, not
  // the 5 of "#5#".
  test.each<[string, unknown, CreateOutcome]>([
    ['no failure', '', { kind: 'created' }],
    ['no failure recorded', undefined, { kind: 'created' }],
    ['a text', 'Network Error', { kind: 'failed', message: 'Network Error' }],
    ...(
      [
        ['a 500 without a body', 500, 'Request failed with status code 500', 'Server error'],
        ['a 429 without a body', 429, 'Request failed with status code 429', 'Server error'],
        ['a 404 without a body', 404, 'Request failed with status code 404', 'Not found'],
        ['an answer that is no JSON', 200, 'The answer is not a JSON object', 'Server error'],
      ] as const
    ).map(([name, status, message, text]): [string, unknown, CreateOutcome] => [
      `the client's failure: ${name}`,
      { message, code: 'ERR_BAD_RESPONSE', request: true, response: { status, data: '' } },
      { kind: 'failed', message: text },
    ]),
    [
      "the client's failure: a time-out",
      { message: 'timeout of 60000ms exceeded', code: 'ECONNABORTED', request: true },
      { kind: 'failed', message: 'Network Error' },
    ],
    ['a refusal with its error', { code: 500, error: 'x' }, { kind: 'failed', message: 'x' }],
    [
      'a refusal with a message first',
      { code: 422, message: 'Bad route', error: 'y' },
      { kind: 'failed', message: 'Bad route' },
    ],
    ['a refusal without words', { code: 500 }, { kind: 'failed', message: 'Unknown error' }],
    [
      'a duplicate naming its ride in the text',
      { code: 409, error: 'Order #123# exists' },
      { kind: 'duplicate', message: 'Order #123# exists', rideId: 123 },
    ],
    [
      'a duplicate whose number runs to the end',
      { code: '409', error: 'Order exists #124' },
      { kind: 'duplicate', message: 'Order exists #124', rideId: 124 },
    ],
    [
      'a duplicate told by its detail',
      { detail: { is_double: true, order_id: 77 }, error: 'Order #5# exists' },
      { kind: 'duplicate', message: 'Order #5# exists', rideId: 77 },
    ],
    [
      'a duplicate without any id',
      { code: 409, error: 'Order exists' },
      { kind: 'duplicate', message: 'Order exists', rideId: undefined },
    ],
  ])('%s', (_case, addingError, outcome) => {
    // `toEqual` ignores undefined properties, so the row without any id passes whether `rideId` is
    // undefined or absent. The id's type does count: "#124" must come out as the number 124.
    expect(readCreateOutcome(addingError)).toEqual(outcome);
  });
});
