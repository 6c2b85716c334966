/*
 * Drives the overhang hook with a hand-made view whose window frame each test sets. A layout
 * report measures at once and again on timers, so the tests run on fake time and step it inside
 * act to let the state updates land.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type View } from 'react-native';
import { useSheetContentOverhang } from '@/components/selects/useSheetContentOverhang';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const windowHeight = () => Dimensions.get('window').height;

/** A content area whose frame in the window is read at measuring time. */
function fakeArea(frame: { top: number; height: number }) {
  return {
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, frame.top, 390, frame.height),
  } as unknown as View;
}

test.each([
  [40.4, 40],
  [40.6, 41],
  [0, 0],
  [-120, 0],
])('a bottom %p units below the window gives an overhang of %p', (below, overhang) => {
  const { result } = renderHook(() => useSheetContentOverhang());
  // The bottom edge lands at 100 + (window - 100 + below), so only `below` counts: 40.4 rounds to
  // 40, and -120 is held at 0.
  result.current.viewportRef.current = fakeArea({ top: 100, height: windowHeight() - 100 + below });
  act(() => result.current.onViewportLayout());
  expect(result.current.overhang).toBe(overhang);
});

test('the area is measured again 300 and 800 ms after its layout', () => {
  const { result } = renderHook(() => useSheetContentOverhang());
  const frame = { top: windowHeight(), height: 10 };
  result.current.viewportRef.current = fakeArea(frame);
  act(() => result.current.onViewportLayout());
  expect(result.current.overhang).toBe(10);

  // The fake reads this object at each measurement: its bottom is now 10 above the window's edge,
  // which gives 0 once the 300 ms timer fires.
  frame.top = windowHeight() - 20;
  act(() => jest.advanceTimersByTime(299));
  expect(result.current.overhang).toBe(10);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.overhang).toBe(0);

  frame.height = 50;
  // 299 + 1 + 500 reaches the 800 ms timer; the bottom is then -20 + 50 = 30 below the edge.
  act(() => jest.advanceTimersByTime(500));
  expect(result.current.overhang).toBe(30);
});

test('a late measurement of an area that is gone does nothing', () => {
  const { result } = renderHook(() => useSheetContentOverhang());
  result.current.viewportRef.current = fakeArea({ top: windowHeight(), height: 10 });
  act(() => result.current.onViewportLayout());
  // Both timers are still pending here; they find no view and leave the 10 as it was.
  result.current.viewportRef.current = null;
  expect(() => act(() => jest.advanceTimersByTime(800))).not.toThrow();
  expect(result.current.overhang).toBe(10);
});
