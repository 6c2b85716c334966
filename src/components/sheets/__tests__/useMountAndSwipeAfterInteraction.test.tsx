/*
 * Walks a screen's sheet through its timed life: the flag goes up after the mount delay, the sheet
 * is raised after a further snap delay, and each later focus raises it again. The tests play the
 * caller by filling the sheet ref themselves, so the order of filling it, advancing the timers and
 * sending focus decides what is raised.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { fakePlatform } from '@/platform/fakes';
import type { RaisableSheet } from '@/components/sheets/raiseSheet';
import { useMountAndSwipeAfterInteraction } from '@/components/sheets/useMountAndSwipeAfterInteraction';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation that reports focus to its listeners. */
function fakeNavigation() {
  // Filled by the hook's effect when it subscribes; the returned function takes the listener out
  // again, as the effect's cleanup expects.
  const focusListeners: (() => void)[] = [];
  const navigation = {
    // Being focused makes the hook try a raise as soon as its effect runs, but the ref is still
    // null then, so no timer is set.
    isFocused: () => true,
    addListener: (_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    },
  } as unknown as Navigation;
  return { navigation, focus: () => act(() => focusListeners.forEach((listener) => listener())) };
}

function setUp(args: { mountDelay?: number; snapIndex?: number } = {}) {
  const sheetRef: { current: RaisableSheet | null } = { current: null };
  const snapToIndex = jest.fn();
  const { navigation, focus } = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  const hook = renderHook(
    () => useMountAndSwipeAfterInteraction(sheetRef, undefined, args.mountDelay, args.snapIndex),
    { wrapper },
  );
  // The caller renders its sheet once the flag is up.
  const showSheet = () => (sheetRef.current = { snapToIndex });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, sheetRef, snapToIndex, showSheet, focus, advance };
}

// The snap delay counts from the mount, not from the start: the flag goes up at 500 ms and the
// raise comes at 1500 ms.
test('mounts after the mount delay and raises after the snap delay', () => {
  const { hook, snapToIndex, showSheet, advance } = setUp({ mountDelay: 500 });
  advance(499);
  expect(hook.result.current).toBe(false);
  advance(1);
  expect(hook.result.current).toBe(true);
  showSheet();
  advance(999);
  expect(snapToIndex).not.toHaveBeenCalled();
  advance(1);
  expect(snapToIndex).toHaveBeenCalledWith(0);
});

test('a focus raises the sheet again 300 ms later, at the given index', () => {
  const { snapToIndex, showSheet, focus, advance } = setUp({ snapIndex: 1 });
  advance(0);
  showSheet();
  advance(1000);
  // Forgets the raise that followed the mount, so that only the one caused by the focus is
  // counted.
  snapToIndex.mockClear();
  focus();
  advance(299);
  expect(snapToIndex).not.toHaveBeenCalled();
  advance(1);
  expect(snapToIndex).toHaveBeenCalledWith(1);
});

// The ref is checked at the moment of focus, so filling it afterwards does not help. The 5000 ms
// mount delay keeps the mount's own raise out of the 300 ms looked at.
test('a focus before the sheet exists raises nothing', () => {
  const { snapToIndex, showSheet, focus, advance } = setUp({ mountDelay: 5000 });
  focus();
  showSheet();
  advance(300);
  expect(snapToIndex).not.toHaveBeenCalled();
});

test('a failing raise goes to the crash reporter and the sheet stays mounted', () => {
  const { hook, sheetRef, advance } = setUp();
  advance(0);
  sheetRef.current = {
    snapToIndex: () => {
      throw new Error('sheet gone');
    },
  };
  advance(1000);
  expect(fakePlatform().crash.messages).toEqual(['sheet gone']);
  expect(hook.result.current).toBe(true);
});

// With no provider the context is empty, so there is no focus to listen to and the raise comes
// from the mount timers alone.
test('without a screen navigation it still mounts and raises', () => {
  const sheetRef: { current: RaisableSheet | null } = { current: null };
  const snapToIndex = jest.fn();
  const hook = renderHook(() => useMountAndSwipeAfterInteraction(sheetRef));
  act(() => jest.advanceTimersByTime(0));
  expect(hook.result.current).toBe(true);
  sheetRef.current = { snapToIndex };
  act(() => jest.advanceTimersByTime(1000));
  expect(snapToIndex).toHaveBeenCalledWith(0);
});
