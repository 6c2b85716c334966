/*
 * Checks the spacer's height arithmetic on its own, then the rendered spacer as the keyboard
 * moves. A shared value stands in for the keyboard height: a test sets it and lets fake time pass
 * before reading the animated style.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { PhoneWithBottomInset } from '@/components/fakes/PhoneWithBottomInset';
import {
  SheetKeyboardSpacer,
  sheetKeyboardSpacerHeight,
} from '@/components/selects/SheetKeyboardSpacer';

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above the imports and rejects
 * other outer variables in its factory.
 */
const mockKeyboard = makeMutable(0);
jest.mock('@/components/selects/useKeyboardHeightValue', () => ({
  useKeyboardHeightValue: () => mockKeyboard,
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockKeyboard.value = 0;
});
afterEach(() => jest.useRealTimers());
const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

// The keyboard adds only what exceeds the covered inset: 40 + 16 + (300 - 24) = 332, while a
// keyboard of 10 under an inset of 24 adds nothing and leaves the padding of 16. Its sign does not
// matter.
test.each([
  [40, 16, 300, 24, 332],
  [40, 16, 0, 24, 56],
  [40, 16, -300, 24, 332],
  [0, 16, 10, 24, 16],
  [40, 16, 300, 0, 356],
])('overhang %p, padding %p, keyboard %p and covered inset %p give %p', (...args) => {
  const [overhang, padding, keyboard, inset, height] = args;
  expect(sheetKeyboardSpacerHeight(overhang, padding, keyboard, inset)).toBe(height);
});

test('on Android the spacer follows the keyboard over the bottom inset', () => {
  renderWithStores(
    registry,
    <PhoneWithBottomInset bottom={24}>
      <SheetKeyboardSpacer testID="spacer" overhang={40} />
    </PhoneWithBottomInset>,
  );
  const spacer = () => screen.getByTestId('spacer');
  expect(getAnimatedStyle(spacer())).toEqual({ height: 56 });
  act(() => {
    mockKeyboard.value = 300;
    jest.advanceTimersByTime(20);
  });
  expect(getAnimatedStyle(spacer())).toEqual({ height: 332 });
  act(() => {
    mockKeyboard.value = 0;
    jest.advanceTimersByTime(20);
  });
  expect(getAnimatedStyle(spacer())).toEqual({ height: 56 });
});
