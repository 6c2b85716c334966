/*
 * Drives the retry helper on fake timers with an operation that fails a chosen number of times.
 * The tests move the clock by hand and count calls, which shows when a retry starts and which
 * failure finally comes out.
 */
import { callWithRetry } from '@/utils/callWithRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The count in the closure numbers the failures, so a test can tell the last one from earlier
 * ones.
 */
function failingTimes(times: number) {
  let calls = 0;
  const operation = jest.fn(async () => {
    calls += 1;
    if (calls <= times) throw new Error(`failure ${calls}`);
    return 'done';
  });
  return operation;
}

test('the first success ends the calls', async () => {
  const operation = failingTimes(0);
  await expect(callWithRetry(operation)).resolves.toBe('done');
  expect(operation).toHaveBeenCalledTimes(1);
});

test('each retry waits the delay first', async () => {
  const operation = failingTimes(2);
  const result = callWithRetry(operation, 2, 1000);

  await jest.advanceTimersByTimeAsync(999);
  expect(operation).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(operation).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1000);

  await expect(result).resolves.toBe('done');
  expect(operation).toHaveBeenCalledTimes(3);
});

test.each([0, 1, 2])(
  'with %i retries it fails with the last failure after retries + 1 calls',
  async (retries) => {
    const operation = failingTimes(retries + 1);
    const result = callWithRetry(operation, retries, 10);
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // during the advance with nobody listening.
    const settled = expect(result).rejects.toThrow(`failure ${retries + 1}`);

    await jest.advanceTimersByTimeAsync(10 * retries);
    await settled;
    expect(operation).toHaveBeenCalledTimes(retries + 1);
    // No wait after the last call.
    expect(jest.getTimerCount()).toBe(0);
  },
);
