/*
 * Checks a debounce that runs the first call of a burst at once and the last one after a quiet
 * time of 500 ms. A helper replays calls at given times on fake timers and records when each run
 * happened.
 */
import { debounceBothEdges } from '@/utils/debounceBothEdges';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls at the given times (ms from the start) with their time; what ran, when. */
function runAt(times: number[], until: number) {
  const runs: [number, number][] = [];
  // The fake timers also replace Date, so the difference is simulated time.
  const start = Date.now();
  const debounced = debounceBothEdges((calledAt: number) => {
    runs.push([calledAt, Date.now() - start]);
  }, 500);
  let now = 0;
  for (const time of times) {
    jest.advanceTimersByTime(time - now);
    now = time;
    debounced(time);
  }
  jest.advanceTimersByTime(until - now);
  return runs;
}

// In the last case the call at 300 runs at 800. That late run opens no new wait, so 900 runs at
// once, and 1000 then waits until 1500.
test.each<[string, number[], [number, number][]]>([
  ['a single call runs once, at once', [0], [[0, 0]]],
  [
    'three quick calls: the first at once, the last 500 ms after it',
    [0, 100, 200],
    [
      [0, 0],
      [200, 700],
    ],
  ],
  [
    'calls 500 ms apart each run at once',
    [0, 500, 1000],
    [
      [0, 0],
      [500, 500],
      [1000, 1000],
    ],
  ],
  [
    'a call during the wait after a collapsed run starts a new wait',
    [0, 300, 900, 1000],
    [
      [0, 0],
      [300, 800],
      [900, 900],
      [1000, 1500],
    ],
  ],
])('%s', (_case, times, runs) => {
  expect(runAt(times, 3000)).toEqual(runs);
});

test('cancel drops the waiting call; the next call after it runs at once', () => {
  const fn = jest.fn();
  const debounced = debounceBothEdges(fn, 500);
  debounced('a');
  debounced('b');
  debounced.cancel();
  // Twice the wait passes, so a call that survived cancel would have shown up.
  jest.advanceTimersByTime(1000);
  expect(fn.mock.calls).toEqual([['a']]);
  debounced('c');
  expect(fn.mock.calls).toEqual([['a'], ['c']]);
});
