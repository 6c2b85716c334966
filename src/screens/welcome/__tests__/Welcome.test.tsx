/*
 * Renders the slides in a real navigator with a fresh `RootStore` per test, and checks paging,
 * finishing, the two layouts and the system bars. `renderWelcome` sets the theme before the first
 * render, and `landOn` then plays the scroll events that no native pager sends here. Finishing is
 * read from the registry's `welcomeStore`, while the navigation bar is watched through a module
 * mock shared by all tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { setAndroidNavBarStyle } from '@/components/sheets/setAndroidNavBarStyle';
import { fakePlatform } from '@/platform/fakes';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { RootStore, type ModulesStore } from '@/stores/RootStore';
import type { ThemeName } from '@/theme/types';
import { Welcome } from '@/screens/welcome/Welcome';

// The mock keeps the async shape of the real function, so code that awaits it or chains on it
// still works.
jest.mock('@/components/sheets/setAndroidNavBarStyle', () => ({
  setAndroidNavBarStyle: jest.fn(async () => undefined),
}));

const Stack = createStackNavigator();
const navBar = jest.mocked(setAndroidNavBarStyle);
let registry: ModulesStore;

beforeEach(async () => {
  // The mock lives as long as the module, so calls from an earlier test would otherwise spoil the
  // exact call lists checked below.
  navBar.mockClear();
  registry = new RootStore().modulesStore;
  registry.translationsCoreStore.setLocale('en');
  // The stored flag is read at start; let that read end before the test finishes or not.
  await registry.welcomeStore.init();
});
afterEach(() => {
  registry.themeStore.dispose();
  jest.restoreAllMocks();
});

function renderWelcome(themeName: ThemeName = 'main') {
  // Runs before rendering, so the first navigation bar call already matches the theme under test.
  registry.themeStore.replaceTheme(themeName);
  return renderWithStores(
    registry,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Welcome} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const pager = () => screen.getByTestId('welcome-pager');

/** The swiper coming to rest on a page, as after a swipe or an animated scroll. */
function landOn(page: number, width = 750) {
  // The offset must be a multiple of the pager's current page width, or the pager does not treat
  // it as settled. The default, 750, is the test window's width.
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
}

/**
 * The pager also scrolls without animation when it mounts or its width changes; leaving those out
 * counts just the requests to turn a page.
 */
const animatedScrolls = (calls: unknown[][]) =>
  calls.filter(([options]) => (options as { animated?: boolean } | undefined)?.animated);
const headerButton = () => screen.getByTestId('welcome-header-button');
const isFinished = () => registry.welcomeStore.isWelcomeShowed;

/** The picture files shown by the images with this test id, in slide order. */
const shownFiles = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map(({ props }) => (props.source as { testUri: string }).testUri.split('images/welcome/')[1]);
const STANDARD_FILES = ['first.png', 'second.png', 'third.png'];
const PREMIUM_FILES = ['vip/first.png', 'vip/second.png', 'vip/third.png'];

test('"Skip" on the first slide finishes at once and stores the text 1', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  renderWelcome();
  expect(await screen.findByText('Quick pickup')).toBeTruthy();

  fireEvent.press(screen.getByText('Skip'));

  // The flag is already set when the press returns; only the write to storage needs the wait
  // below.
  expect(isFinished()).toBe(true);
  // One timer turn lets pending promise callbacks run, so the stored value can be read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(fakePlatform().kv.items.get('isWelcomeShowed')).toBe('1');
  expect(animatedScrolls(scrollTo.mock.calls)).toEqual([]);
});

describe('standard theme', () => {
  test('the arrow pages on slides 1 and 2 and finishes on slide 3', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWelcome();
    await screen.findByTestId('welcome-next');

    for (const page of [0, 1]) {
      fireEvent.press(screen.getByTestId('welcome-next'));
      // From page 0 the target is 1 * 750 = 750, and from page 1 it is 1500.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: (page + 1) * 750, y: 0, animated: true });
      expect(isFinished()).toBe(false);
      // The mocked scroll sends no event, so without this the screen would stay on the same slide
      // and the next press would ask for the same page.
      landOn(page + 1);
    }
    fireEvent.press(screen.getByTestId('welcome-next'));

    expect(isFinished()).toBe(true);
    // Two presses turned a page; the third finished without asking for another scroll.
    expect(animatedScrolls(scrollTo.mock.calls)).toHaveLength(2);
  });

  test('slide 3 keeps an empty, invisible header button that still finishes', async () => {
    renderWelcome();
    await screen.findByText('Skip');
    landOn(2);

    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
    // The header is hidden by opacity alone, which keeps its button in the tree for the press
    // below.
    expect(screen.getByTestId('welcome-header')).toHaveStyle({ opacity: 0 });
    fireEvent.press(headerButton());
    expect(isFinished()).toBe(true);
  });

  test('titles without the small texts, standard pictures, dots in the accent colour', async () => {
    renderWelcome();
    expect(await screen.findByText('Best drivers')).toBeTruthy();
    // All slides are mounted at once, so the later titles are found without paging.
    expect(screen.getByText('User-friendly interface')).toBeTruthy();
    // A string must match the whole text, so "User-friendly" does not match the title
    // "User-friendly interface" found above.
    for (const small of ['Any time', 'Reliable', 'User-friendly']) {
      expect(screen.queryByText(small)).toBeNull();
    }
    expect(shownFiles('welcome-picture')).toEqual(STANDARD_FILES);
    for (const picture of screen.getAllByTestId('welcome-picture')) {
      expect(picture.props.resizeMode).toBe('contain');
      expect(picture).toHaveStyle({ width: '100%' });
    }
    expect(screen.queryByTestId('welcome-gradient')).toBeNull();
    expect(screen.getByTestId('pagination-dot-active')).toHaveStyle({ backgroundColor: '#FDCD03' });
  });

  test('the next button shows the forward arrow picture, 44 by 44', async () => {
    renderWelcome();
    const next = await screen.findByTestId('welcome-next');
    expect(within(next).getByTestId('welcome-next-arrow')).toHaveStyle({ width: 44, height: 44 });
    expect(shownFiles('welcome-next-arrow')).toEqual(['forward.png']);
  });
});

describe('premium theme', () => {
  test('small texts over the titles, "Continue" on slide 3 finishes, no arrow', async () => {
    renderWelcome('vip');
    // The same title keys give other texts in this theme: "Drivers" here, "Best drivers" in the
    // standard one.
    expect(await screen.findByText('Drivers')).toBeTruthy();
    expect(screen.getByText('Interface')).toBeTruthy();
    for (const small of ['Any time', 'Reliable', 'User-friendly']) {
      expect(screen.getByText(small)).toBeTruthy();
    }
    expect(screen.queryByTestId('welcome-next')).toBeNull();
    expect(screen.getByTestId('pagination-dot-active')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getAllByTestId('pagination-dot')[0]).toHaveStyle({ opacity: 0.5 });

    landOn(1);
    // "Skip" lasts through slide 2; only the last slide changes the title to "Continue".
    expect(screen.getByText('Skip')).toBeTruthy();
    landOn(2);
    fireEvent.press(screen.getByText('Continue'));
    expect(isFinished()).toBe(true);
  });

  test.each([
    // wider than the gradient: its bottom is cut off
    ['a short screen', 750, 1334, 750, (750 * 844) / 390],
    // narrower than the gradient: its right side is cut off
    ['a tall screen', 390, 1000, (1000 * 390) / 844, 1000],
  ])(
    'on %s the pictures cover the screen, the gradient from its top-left corner',
    async (_case, width, height, gradientWidth, gradientHeight) => {
      // Kept so that the `finally` block can put it back: the dimensions are global, and a failed
      // check would otherwise leave the wrong size for later tests.
      const window = Dimensions.get('window');
      act(() => Dimensions.set({ window: { ...window, width, height } }));
      try {
        renderWelcome('pexaVip');
        await screen.findByText('Any time');
        expect(shownFiles('welcome-picture')).toEqual(PREMIUM_FILES);
        for (const picture of screen.getAllByTestId('welcome-picture')) {
          expect(picture.props.resizeMode).toBe('cover');
          expect(picture).toHaveStyle({ position: 'absolute', top: 0, left: 0, width, height });
        }
        expect(shownFiles('welcome-gradient')).toEqual(Array(3).fill('gradient.png'));
        for (const gradient of screen.getAllByTestId('welcome-gradient')) {
          expect(gradient).toHaveStyle({ position: 'absolute', top: 0, left: 0 });
          // The gradient's computed side is rarely a whole number, such as 750 * 844 / 390, about
          // 1623.08, so the sizes are flattened out of the style and compared with a tolerance.
          const { width: shownWidth, height: shownHeight } = StyleSheet.flatten(
            gradient.props.style,
          );
          expect(shownWidth).toBeCloseTo(gradientWidth);
          expect(shownHeight).toBeCloseTo(gradientHeight);
        }
      } finally {
        act(() => Dimensions.set({ window }));
      }
    },
  );

  test('a theme change while the slides show switches pictures, texts and layout at once', async () => {
    renderWelcome('main');
    await screen.findByText('Quick pickup');
    expect(shownFiles('welcome-picture')).toEqual(STANDARD_FILES);
    // Nothing is awaited after this: `act` flushes the re-render that the observed theme triggers,
    // so the checks below see the new layout directly.
    act(() => registry.themeStore.replaceTheme('vip'));

    expect(shownFiles('welcome-picture')).toEqual(PREMIUM_FILES);
    expect(screen.getAllByTestId('welcome-gradient')).toHaveLength(3);
    expect(screen.getByText('Any time')).toBeTruthy();
    expect(screen.queryByTestId('welcome-next')).toBeNull();
  });
});

describe('system bars', () => {
  test.each([
    ['main', 'light', 'dark-content'],
    ['pexa', 'light', 'dark-content'],
    ['vip', 'dark', 'light-content'],
    ['pexaVip', 'dark', 'light-content'],
  ] as const)('theme %s: navigation bar "%s", status bar %s', async (name, bar, content) => {
    renderWelcome(name);
    await screen.findByTestId('welcome-screen');
    // The whole call list is compared, so a second call while mounting would fail the test too.
    expect(navBar.mock.calls).toEqual([[bar]]);
    const statusBar = screen.UNSAFE_getByType(StatusBar);
    expect(statusBar.props).toMatchObject({
      barStyle: content,
      translucent: true,
      backgroundColor: 'transparent',
    });
  });

  test('the navigation bar follows a theme change and is "auto" after leaving', async () => {
    const view = renderWelcome('main');
    await screen.findByTestId('welcome-screen');
    act(() => registry.themeStore.replaceTheme('vip'));
    // One call per theme change: "light" from mounting in "main", then "dark" from the switch to
    // "vip".
    expect(navBar.mock.calls).toEqual([['light'], ['dark']]);

    view.unmount();
    // Looks only at the last call, so what counts is the style the bar is left with after
    // unmounting.
    expect(navBar.mock.calls.at(-1)).toEqual(['auto']);
  });
});
