/*
 * Tests the tap counter on its own under fake timers: the count that unlocks, the pause that
 * resets it, and its behaviour across rerenders and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type SecretTapsOptions, useSecretTaps } from '@/screens/auth/useSecretTaps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaving out the delay passes undefined, so the hook falls back to its own 700 ms.
 */
function tapper(onUnlock: () => void, resetDelayMs?: number) {
  const hook = renderHook((props: SecretTapsOptions) => useSecretTaps(props), {
    initialProps: { count: 10, onUnlock, resetDelayMs },
  });
  const tap = (times: number, gapMs: number) => {
    for (let done = 0; done < times; done += 1) {
      act(() => hook.result.current());
      act(() => jest.advanceTimersByTime(gapMs));
    }
  };
  return { hook, tap };
}

test('ten taps, each within 700 ms of the last, unlock once and start the count again', () => {
  const onUnlock = jest.fn();
  const { tap } = tapper(onUnlock);
  tap(9, 699);
  expect(onUnlock).not.toHaveBeenCalled();
  // The tenth tap comes 699 ms after the ninth, 1 ms before the reset.
  tap(1, 0);
  expect(onUnlock).toHaveBeenCalledTimes(1);
  tap(9, 100);
  expect(onUnlock).toHaveBeenCalledTimes(1);
  tap(1, 0);
  expect(onUnlock).toHaveBeenCalledTimes(2);
});

test.each([
  [undefined, 700],
  [300, 300],
])(
  'with a reset delay of %p, a pause of %p ms after the ninth tap starts from 0',
  (delay, pause) => {
    const onUnlock = jest.fn();
    const { tap } = tapper(onUnlock, delay);
    tap(8, 10);
    // The pause equals the delay, which is enough to reset. The next tap counts as 1, and nine
    // more make the ten.
    tap(1, pause);
    tap(1, 0);
    expect(onUnlock).not.toHaveBeenCalled();
    tap(9, 10);
    expect(onUnlock).toHaveBeenCalledTimes(1);
  },
);

test('the latest callback is called, through the same handler', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { hook, tap } = tapper(first);
  const handler = hook.result.current;
  tap(5, 10);
  hook.rerender({ count: 10, onUnlock: latest, resetDelayMs: undefined });
  expect(hook.result.current).toBe(handler);
  // Five taps before the rerender and five after unlock once, so the count survives new props.
  tap(5, 10);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});

test('unmounting cancels the pending reset', () => {
  const { hook, tap } = tapper(jest.fn());
  tap(3, 10);
  // Three taps leave one timer: each tap replaces the reset set by the one before.
  expect(jest.getTimerCount()).toBe(1);
  hook.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
