import { readCreateOutcome } from '../createOutcome';

describe('what a create request came to', () => {
  test.each<[string, unknown, ReturnType<typeof readCreateOutcome>]>([
    ['no failure', '', { kind: 'created' }],
    ['no failure recorded', undefined, { kind: 'created' }],
    ['a text', 'Network Error', { kind: 'failed', message: 'Network Error' }],
    [
      'an error object',
      new Error('timeout of 1000ms'),
      { kind: 'failed', message: 'timeout of 1000ms' },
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
    expect(readCreateOutcome(addingError)).toEqual(outcome);
  });
});
