/*
 * Checks how an address is resolved to the one its redirects lead to, using a HEAD request so that
 * no body is needed. `fetch` is spied on in each test, and the spies are removed afterwards.
 */
import { redirects } from '@/platform/redirects';

const ASKED = 'https://img.example/cars/1.png';

afterEach(() => jest.restoreAllMocks());

/**
 * An Error makes the request reject; anything else is returned as the response, of which `url` is
 * all these tests fill in.
 */
function answerWith(response: Partial<Response> | Error) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () =>
      response instanceof Error ? Promise.reject(response) : (response as Response),
    );
}

test.each([
  [
    'the answer names the address it came from after redirects',
    'https://cdn.example/1.png',
    'https://cdn.example/1.png',
  ],
  ['an answer that names none leaves the asked address', '', ASKED],
])('%s', async (_, url, expected) => {
  const fetch = answerWith({ url });
  await expect(redirects.finalUrl(ASKED)).resolves.toBe(expected);
  expect(fetch).toHaveBeenCalledWith(
    ASKED,
    expect.objectContaining({ method: 'HEAD', redirect: 'follow' }),
  );
});

test('a failed request rejects, for the caller to fall back', async () => {
  answerWith(new Error('Network request failed'));
  await expect(redirects.finalUrl(ASKED)).rejects.toThrow('Network request failed');
});

test('a host that never answers is given up after the HTTP time-out', async () => {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        // This promise settles only through the abort signal, so without a time-out it would stay
        // pending.
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      }),
  );
  const asked = redirects.finalUrl(ASKED);
  // The expectation is attached before the clock moves. Otherwise the promise would reject during
  // the advance with no handler on it.
  const settled = expect(asked).rejects.toThrow('Aborted');
  await jest.advanceTimersByTimeAsync(60000);
  await settled;
  jest.useRealTimers();
});
