/*
 * Checks the spacer's bottom margin at chosen points of the keyboard's movement. The progress hook
 * is replaced by one shared value that the tests set by hand, and the margin is read from the
 * animated style after a frame has passed. The page paddings come from the theme store, whose
 * insets are set before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { noticeStores, type NoticeStores } from '@/components/fakes/noticeStores';
import {
  KeyboardResponsiveBottomPadding,
  type KeyboardResponsiveBottomPaddingProps,
} from '@/components/textInput/KeyboardResponsiveBottomPadding';

let registry: NoticeStores;

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only if their names begin with "mock". The value is read when the hook is called, by which time
 * it exists.
 */
const mockProgress = makeMutable(0);
jest.mock('@/components/textInput/useKeyboardProgress', () => ({
  useKeyboardProgress: () => mockProgress,
}));

let stores: NoticeStores;
// The shared value outlives a single test, so it is set back to 0 here.
beforeEach(() => {
  jest.useFakeTimers();
  mockProgress.value = 0;
  registry = buildRegistry(noticeStores()).stores;
  stores = registry;
  stores.themeStore.setInsets({ top: 47, bottom: 34, left: 0, right: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  stores.themeStore.dispose();
});

const spacer = () => screen.UNSAFE_root.findAll((node) => !!node.props.jestAnimatedStyle)[0];

/** The spacer's bottom margin once the keyboard has reached the progress. */
function marginAt(progress: number): number {
  // Fake timers stand still by themselves; moving them 16 ms lets Reanimated run the frame that
  // applies the new value.
  act(() => {
    mockProgress.value = progress;
    jest.advanceTimersByTime(16);
  });
  return animatedStyleOf<{ marginBottom: number }>(spacer()).marginBottom;
}

// With the bottom inset of 34 the hidden default is 50 and the shown one 16, so halfway gives 33.
// An offset of 80 makes that 130, 73 and 16, but it is ignored once paddingWhenHidden is given, as
// the third row shows.
test.each([
  [{}, [50, 33, 16]],
  [{ hiddenPaddingOffset: 80 }, [130, 73, 16]],
  [{ hiddenPaddingOffset: 80, paddingWhenHidden: 10 }, [10, 13, 16]],
  [{ shownPaddingOffset: 4 }, [50, 35, 20]],
  [{ paddingWhenShown: 0, paddingWhenHidden: 34 }, [34, 17, 0]],
] as [KeyboardResponsiveBottomPaddingProps, number[]][])(
  '%p: bottom margin %p with the keyboard hidden, half and fully shown',
  (props, [hidden, half, shown]) => {
    renderWithStores(registry, <KeyboardResponsiveBottomPadding {...props} />);
    expect(marginAt(0)).toBeCloseTo(hidden);
    expect(marginAt(0.5)).toBeCloseTo(half);
    expect(marginAt(1)).toBeCloseTo(shown);
  },
);

test('follows a new bottom inset of the theme', () => {
  renderWithStores(registry, <KeyboardResponsiveBottomPadding />);
  expect(marginAt(0)).toBeCloseTo(50);
  // Dropping the inset from 34 to 0 lowers the hidden margin from 50 to 16 without a new render
  // call.
  act(() => stores.themeStore.setInsets({ top: 0, bottom: 0, left: 0, right: 0 }));
  expect(marginAt(0)).toBeCloseTo(16);
});
