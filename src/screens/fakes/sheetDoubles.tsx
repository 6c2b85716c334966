import BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';
import type { OrderRecord } from '@/api/records/order';
import { layoutEvent } from '@/components/fakes/layoutEvent';
import type { RideSheetProps } from '@/screens/ride/types';

/** The props a ride container gives a sheet, with recording setters. */
export function rideSheetProps(
  ride: OrderRecord,
  overrides: Partial<RideSheetProps> = {},
): RideSheetProps & {
  setSnapPoints: jest.Mock;
  updateBottomSheetProps: jest.Mock;
} {
  return {
    ride,
    hideContent: false,
    scrollRef: { current: null },
    snapPoints: [0.1, 0.2],
    animatedPosition: makeMutable(0),
    rideCost: { cost: 0, isWithVat: false },
    ...overrides,
    setSnapPoints: jest.fn(),
    updateBottomSheetProps: jest.fn(),
  };
}

/**
 * Records what screens ask of the library's bottom sheet (jest's stand-in does nothing),
 * from this call on.
 */
export function spyOnBottomSheet() {
  const spies = {
    snapToIndex: jest.spyOn(BottomSheet.prototype, 'snapToIndex'),
    close: jest.spyOn(BottomSheet.prototype, 'close'),
  };
  spies.snapToIndex.mockClear();
  spies.close.mockClear();
  return spies;
}

/** The props the screen gave the library's bottom sheet; throws while none is mounted. */
export const bottomSheetProps = () =>
  screen.UNSAFE_getByType(BottomSheet).props as Record<string, unknown>;

/** The number of library bottom sheets on screen. */
export const bottomSheetCount = () => screen.UNSAFE_queryAllByType(BottomSheet).length;

/** Lays out the sheet blocks of the test ids at the heights, then lets the frame report them. */
export function measureBlocks(blocks: Record<string, number>): void {
  act(() => {
    for (const [testID, height] of Object.entries(blocks)) {
      screen.getByTestId(testID).props.onLayout?.(layoutEvent(height));
    }
  });
}

type FocusListener = () => void;

/**
 * A screen's navigation as the sheets read it: focus state and focus and blur events that
 * the test sends; `Screen` provides it to what it wraps.
 */
export function fakeScreenNavigation(focused = true) {
  const listeners = new Map<string, Set<FocusListener>>();
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener(type: string, listener: FocusListener) {
      const set = listeners.get(type) ?? new Set<FocusListener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') =>
    act(() => {
      isFocused = type === 'focus';
      listeners.get(type)?.forEach((listener) => listener());
    });
  function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
  }
  return { Screen, focus: () => emit('focus'), blur: () => emit('blur') };
}
