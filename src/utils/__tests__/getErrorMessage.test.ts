/*
 * Checks how failures of many shapes become text for the user. One function works out the reason
 * from answers, error bodies, exceptions and plain values; a second passes texts through untouched
 * and words other failures; a third picks out the messages per field. The cases fix the order in
 * which the sources of a text are tried.
 */
import { fakePlatform } from '@/platform/fakes';
import { getErrorMessage, getValidationErrors, readFailure } from '@/utils/getErrorMessage';

/**
 * Imitates a failed HTTP request. It has both a request and a generic message, so the response
 * must be looked at first, or a 422 would read as a refused connection. The empty default stands
 * for an answer without a body.
 */
const answer = (status: number, data: unknown = '') => ({
  message: `Request failed with status code ${status}`,
  request: true,
  response: { status, data },
});

const connectionProblems = () =>
  fakePlatform().analytics.events.filter((event) => event.name === 'network__connection_problem');

describe('getErrorMessage', () => {
  // For an answer, the body's message wins, then the first text found in its errors, then the
  // status: the 403 with an empty phone list falls through to "Forbidden". In a bare error body a
  // known exception wins over message; an unknown one uses the error text but ignores message,
  // giving "Server error". A request without a response reads "Connection refused" despite its own
  // message. Falsy values, 0 included, count as no failure text, while 42 is printed. Repeated
  // "Error: " prefixes are all removed.
  test.each<[string, unknown, string]>([
    ['nothing', undefined, 'Unknown error'],
    ['null', null, 'Unknown error'],
    ['false', false, 'Unknown error'],
    ['zero', 0, 'Unknown error'],
    ['empty text', '', 'Unknown error'],
    // An answer came: its body, then its status.
    [
      'answer with message',
      answer(422, { message: 'Phone taken', errors: { a: 'x' } }),
      'Phone taken',
    ],
    [
      'answer with errors list',
      answer(422, { errors: { phone: [{ message: 'Too short' }] } }),
      'Too short',
    ],
    [
      'answer with errors text',
      answer(422, { errors: { phone: 'Bad phone', b: 'x' } }),
      'Bad phone',
    ],
    ['400 without body', answer(400), 'Bad request'],
    ['401 without body', answer(401), 'Unauthorized'],
    ['403 without body', answer(403), 'Forbidden'],
    ['404 without body', answer(404), 'Not found'],
    ['500 without body', answer(500), 'Server error'],
    ['answer whose errors give no text', answer(403, { errors: { phone: [] } }), 'Forbidden'],
    // Error bodies.
    ['invalid token', { exception: 'error.invalid_token' }, 'Invalid token'],
    ['invalid sms code', { exception: 'error.invalid_sms_code' }, 'Invalid sms code'],
    ['user not found', { exception: 'error.user_not_found' }, 'User is not found'],
    [
      'promo code (odd spelling)',
      { exception: 'error.this_promo_CODE_not_found' },
      'Promo code not found',
    ],
    ['promo code not found', { exception: 'error.promo_code_not_found' }, 'Promo code not found'],
    ['promo code exhausted', { exception: 'error.promo_code_exhausted' }, 'Promo code expired'],
    ['promo code expired', { exception: 'error.promo_code_expired' }, 'Promo code expired'],
    [
      'promo code activated',
      { exception: 'error.promo_code_has_already_been_activated' },
      'Promo code has already been activated',
    ],
    [
      'exception beats message',
      { exception: 'error.invalid_token', message: 'x' },
      'Invalid token',
    ],
    [
      'unknown exception with error',
      { exception: 'error.other', error: 'Order exists #77#' },
      'Order exists #77#',
    ],
    [
      'unknown exception ignores message',
      { exception: 'error.other', message: 'Hidden' },
      'Server error',
    ],
    ['error text only', { error: 'Bad thing', code: 409 }, 'Bad thing'],
    // No answer.
    ['sent without answer', { message: 'Network Error', request: true }, 'Connection refused'],
    [
      'failure with message',
      new Error('Error: timeout of 60000ms exceeded'),
      'timeout of 60000ms exceeded',
    ],
    ['text with prefixes', 'Error: Error: boom', 'boom'],
    ['number', 42, '42'],
    ['body with message only', { statusCode: 404, message: 'No limits' }, 'No limits'],
    ['body with errors only', { errors: { phone: [{ message: 'Too short' }] } }, 'Too short'],
    ['record without anything usable', { status: 'x' }, 'Server error'],
    ['true', true, 'Server error'],
  ])('%s', (_name, failure, text) => {
    expect(getErrorMessage(failure)).toBe(text);
  });

  test('reading a failure sends nothing: the REST client logs connection problems', () => {
    // The calls cover a server error, a request without an answer and a long text; none may add an
    // analytics event.
    getErrorMessage(answer(500));
    getErrorMessage({ message: 'Network Error', request: true });
    getErrorMessage('x'.repeat(301));
    expect(connectionProblems()).toEqual([]);
  });
});

describe('readFailure', () => {
  // Texts keep their form here, so "Error: Wrong code" keeps the prefix that getErrorMessage would
  // strip, and the empty text does not turn into "Unknown error". Values other than texts are
  // worded as there.
  test.each<[string, unknown, string]>([
    ['a rejection of the REST client as it is', 'Error: Wrong code', 'Error: Wrong code'],
    ['the empty text as it is', '', ''],
    ['an exception by its message', new Error('Error: boom'), 'boom'],
    [
      'a raw error body by its reason',
      { exception: 'error.promo_code_expired' },
      'Promo code expired',
    ],
    [
      'a raw failure without answer',
      { message: 'Network Error', request: true },
      'Connection refused',
    ],
    ['nothing', undefined, 'Unknown error'],
  ])('%s', (_name, failure, text) => {
    expect(readFailure(failure)).toBe(text);
  });
});

describe('getValidationErrors', () => {
  test('each field to the message of its first entry', () => {
    const failure = answer(422, {
      errors: {
        phone: [{ message: 'Too short' }, { message: 'Digits only' }],
        name: [{ message: 'Required' }],
      },
    });
    // "Digits only" is lost, because a field shows one message at a time.
    expect(getValidationErrors(failure)).toEqual({ phone: 'Too short', name: 'Required' });
  });

  // Null, not an empty record, tells the caller that there are no field errors to show. An answer
  // with just a message counts as such too.
  test.each([
    [undefined],
    ['text'],
    [answer(500)],
    [answer(422, { message: 'x' })],
    [{ errors: {} }],
  ])('null without answer errors: %p', (failure) => {
    expect(getValidationErrors(failure)).toBeNull();
  });
});
