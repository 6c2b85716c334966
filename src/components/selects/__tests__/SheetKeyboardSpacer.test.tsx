import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ModulesStore } from '../../../stores/RootStore';
import type { ThemeStore } from '../../../theme/ThemeStore';
import { installFakeModules } from '../../inputs/fakes/fakeModules';
import { SheetKeyboardSpacer, sheetKeyboardSpacerHeight } from '../SheetKeyboardSpacer';

const mockRegistry: Partial<ModulesStore> = {};
jest.mock('../../../stores/StoresContext', () => ({ useStores: () => mockRegistry }));
const mockKeyboard = makeMutable(0);
jest.mock('../useKeyboardHeightValue', () => ({ useKeyboardHeightValue: () => mockKeyboard }));

let themeStore: ThemeStore;
beforeEach(() => {
  jest.useFakeTimers();
  themeStore = installFakeModules(mockRegistry, 'main');
  mockKeyboard.value = 0;
});
afterEach(() => {
  jest.useRealTimers();
  themeStore.dispose();
});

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
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 24 },
      }}
    >
      <SheetKeyboardSpacer testID="spacer" overhang={40} />
    </SafeAreaProvider>,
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
