/*
 * Drives the loader's hook through its phases under fake timers: mounted finished, spinning,
 * closing, interrupted, removed and failed. `mountLoader` supplies the defaults and hands back
 * helpers for changing properties and reading shared values. With a completion duration of 500 the
 * expected course is a closed ring at 500 ms, then the mark, and one notice at 900 ms after the
 * flag. The last group repeats the timing on the component itself, to check that its default
 * durations and callback reach the hook.
 */
import { act } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderHookWithStores, renderWithStores } from '@/stores/fakes/renderWithStores';
import {
  AnimatedCheckLoader,
  type AnimatedCheckLoaderProps,
} from '@/components/indicators/AnimatedCheckLoader';
import { checkLoaderGeometry } from '@/components/indicators/checkLoaderGeometry';
import {
  useCheckLoaderAnimation,
  type CheckLoaderInput,
  type CheckLoaderValues,
} from '@/components/indicators/useCheckLoaderAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const registry = buildRegistry({ eachTest: true }).stores;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const geometry = checkLoaderGeometry(56, 3.5, 0);

function mountLoader(flags: Partial<CheckLoaderInput>) {
  const onCompleteAnimation = jest.fn();
  const initialProps: CheckLoaderInput = {
    isComplete: false,
    isError: false,
    geometry,
    rotationDuration: 1000,
    arcCycleDuration: 3000,
    completionDuration: 500,
    onCompleteAnimation,
    ...flags,
  };
  const hook = renderHookWithStores(
    registry,
    (props: CheckLoaderInput) => useCheckLoaderAnimation(props),
    {
      initialProps,
    },
  );
  // Builds on the initial properties, not on the previous call, so a flag set by an earlier `set`
  // is gone unless it is passed again.
  const set = (change: Partial<CheckLoaderInput>) => hook.rerender({ ...initialProps, ...change });
  // Reads the hook's latest result on each call, so it stays right after a rerender.
  const value = (name: keyof CheckLoaderValues) => hook.result.current[name].value;
  return { hook, set, value, onCompleteAnimation };
}

test.each<[string, Partial<CheckLoaderInput>, Record<string, number>]>([
  ['done', { isComplete: true }, { checkProgress: 1, crossProgress: 0, colorProgress: 0 }],
  ['failed', { isError: true }, { checkProgress: 0, crossProgress: 1, colorProgress: 1 }],
])('mounted %s: the end picture at once and never a notice', (_, flags, marks) => {
  const { value, onCompleteAnimation } = mountLoader(flags);
  // Well past the 900 ms at which a notice would come after spinning.
  advance(3000);
  expect(value('arcOpacity')).toBe(0);
  expect(value('arcLength')).toBe(0);
  for (const [name, expected] of Object.entries(marks)) {
    expect(value(name as keyof CheckLoaderValues)).toBe(expected);
  }
  expect(onCompleteAnimation).not.toHaveBeenCalled();
});

test('spinning, the arc stays between 5 % and 75 % of the ring and the angle turns', () => {
  const { value } = mountLoader({});
  const lengths: number[] = [];
  // 60 steps of 100 ms cover 6000 ms, two full arc cycles.
  for (let step = 0; step < 60; step += 1) {
    advance(100);
    lengths.push(value('arcLength'));
  }
  expect(Math.min(...lengths)).toBeGreaterThanOrEqual(geometry.shortestArc - 1e-6);
  expect(Math.max(...lengths)).toBeLessThanOrEqual(geometry.longestArc + 1e-6);
  // Without this an arc that never grew would pass as well.
  expect(Math.max(...lengths)).toBeGreaterThan(geometry.longestArc * 0.95);
  // Moves 250 ms off a whole number of 1000 ms turns, where the angle could read exactly 0 or 360.
  advance(250);
  expect(value('rotation')).toBeGreaterThan(0);
  expect(value('rotation')).toBeLessThan(360);
});

test('spinning, then done: the ring closes, then exactly one notice at 900 ms', () => {
  const { set, value, onCompleteAnimation } = mountLoader({});
  // An odd moment, so that closing starts in mid-cycle.
  advance(1234);
  set({ isComplete: true });
  advance(500);
  expect(value('arcLength')).toBeCloseTo(geometry.circumference);
  // The check waits until the ring is closed.
  expect(value('checkProgress')).toBe(0);
  advance(399);
  expect(onCompleteAnimation).not.toHaveBeenCalled();
  // 500 + 399 + 1 = 900 ms after the flag.
  advance(1);
  expect(onCompleteAnimation).toHaveBeenCalledTimes(1);
  expect(value('checkProgress')).toBe(1);
  expect(value('arcOpacity')).toBe(0);
  advance(2000);
  expect(onCompleteAnimation).toHaveBeenCalledTimes(1);
});

test('both flags cleared while closing: the mark is hidden, the spinner restarts, no notice', () => {
  const { set, value, onCompleteAnimation } = mountLoader({});
  advance(300);
  set({ isComplete: true });
  // Between 500 and 900 ms the mark is partly drawn and the notice still pending.
  advance(700);
  expect(value('checkProgress')).toBeGreaterThan(0);
  set({ isComplete: false });
  expect(value('checkProgress')).toBe(0);
  expect(value('arcOpacity')).toBe(1);
  // Takes the clock to 1700 ms after the flag, so a notice that had not been cancelled would have
  // come.
  advance(1000);
  expect(onCompleteAnimation).not.toHaveBeenCalled();
  expect(value('arcLength')).toBeLessThanOrEqual(geometry.longestArc);
});

test('removed while closing: no notice', () => {
  const { hook, set, onCompleteAnimation } = mountLoader({});
  advance(300);
  set({ isComplete: true });
  advance(600);
  hook.unmount();
  advance(2000);
  expect(onCompleteAnimation).not.toHaveBeenCalled();
});

test('failure and success together after spinning: the error path, with the latest notice', () => {
  const { set, value, onCompleteAnimation } = mountLoader({});
  advance(300);
  const later = jest.fn();
  // Swaps the callback in the same update as the flags, so only the new one may be called.
  set({ isComplete: true, isError: true, onCompleteAnimation: later });
  advance(500);
  expect(value('colorProgress')).toBeCloseTo(1);
  advance(400);
  expect(value('crossProgress')).toBe(1);
  expect(value('checkProgress')).toBe(0);
  expect(later).toHaveBeenCalledTimes(1);
  expect(onCompleteAnimation).not.toHaveBeenCalled();
});

describe('AnimatedCheckLoader', () => {
  const loader = (props: AnimatedCheckLoaderProps) => <AnimatedCheckLoader {...props} />;

  test('gives its notice 900 ms after the flag with the defaults', () => {
    const onCompleteAnimation = jest.fn();
    const view = renderWithStores(registry, loader({ onCompleteAnimation }));
    advance(500);
    view.rerender(loader({ onCompleteAnimation, isComplete: true }));
    advance(899);
    expect(onCompleteAnimation).not.toHaveBeenCalled();
    advance(1);
    expect(onCompleteAnimation).toHaveBeenCalledTimes(1);
  });

  test('mounted done, it never calls back', () => {
    const onCompleteAnimation = jest.fn();
    renderWithStores(registry, loader({ onCompleteAnimation, isComplete: true }));
    advance(2000);
    expect(onCompleteAnimation).not.toHaveBeenCalled();
  });
});
