/*
 * Checks the header options builder on its own, then the ScreenTitle component through the options
 * it hands to a mocked navigation object. Each test calls `setUp` first: it picks the platform,
 * clears the recorded calls and builds a registry in the wanted theme, which the hook after each
 * test disposes. Expected colours and typography are read from that same theme store, so the tests
 * hold the mapping and not particular colour values.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, type TextStyle } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeName } from '@/theme/types';
import { noticeStores, type NoticeStores } from '@/components/fakes/noticeStores';
import { BackArrowIcon } from '@/components/header/BackArrowIcon';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { setDefaultHeaderOptions } from '@/components/header/setDefaultHeaderOptions';

let registry: NoticeStores;

/**
 * One shared object, so the component sees the same navigation on each render and its effect
 * reruns only for theme, language or title changes. The hoisted mock reads it inside
 * `useNavigation`, by which time the constant is initialised.
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let mockIsIos = false;
jest.mock('@/config/editions', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/editions') }, 'IS_IOS', {
    get: () => mockIsIos,
  }),
);

const RED: TextStyle = { color: 'red' };
let stores: NoticeStores;
function setUp(isIos: boolean, theme: ThemeName = 'main') {
  mockIsIos = isIos;
  // Without this, `lastOptions` could return a call recorded by an earlier test.
  mockNavigation.setOptions.mockClear();
  registry = buildRegistry(noticeStores(theme)).stores;
  stores = registry;
}
afterEach(() => stores.themeStore.dispose());

/**
 * Gives undefined when no options were set, so a match against it fails instead of throwing here.
 */
const lastOptions = () => mockNavigation.setOptions.mock.calls.at(-1)?.[0];

describe('setDefaultHeaderOptions', () => {
  test('the standard look on Android: left title, flat page-coloured header, no iOS extras', () => {
    setUp(false);
    const { colors } = stores.themeStore.theme;
    const options = setDefaultHeaderOptions(stores.themeStore);
    // `toEqual` covers the whole object, so a `headerBackImage` or left padding leaking in from
    // the iOS branch would fail here; the premium case below matches only the keys it names.
    expect(options).toEqual({
      cardStyle: { flex: 1 },
      animation: 'none',
      headerTintColor: colors.SECONDARY_ACCENT,
      headerTitleStyle: stores.themeStore.typography.headline_1,
      headerTitleAlign: 'left',
      headerStyle: {
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
        backgroundColor: colors.PAGE_BACKGROUND,
      },
      headerBackButtonDisplayMode: 'minimal',
    });
  });

  test('premium on iOS: centred title, padded back button with the kit’s arrow; extra wins', () => {
    setUp(true, 'vip');
    const options = setDefaultHeaderOptions(stores.themeStore, { headerShown: false, title: 'T' });
    expect(options).toMatchObject({
      headerTitleAlign: 'center',
      headerLeftContainerStyle: {
        paddingLeft: stores.themeStore.theme.properties.PAGE_HORRIZONTAL_PADDING,
      },
      headerBackImage: BackArrowIcon,
      headerShown: false,
      title: 'T',
    });
    // The premium look alone would give 'center', so 'left' can only come from the extra options.
    expect(setDefaultHeaderOptions(stores.themeStore, { headerTitleAlign: 'left' })).toMatchObject({
      headerTitleAlign: 'left',
    });
  });
});

describe('ScreenTitle', () => {
  test.each([
    [false, 'main', 'History', 'left'],
    [false, 'vip', 'History', 'center'],
    [true, 'vip', 'History', 'center'],
    [true, 'main', '', 'left'],
  ] as const)(
    'iOS %p, theme %p: header title %p aligned %p',
    (isIos, theme, headerTitle, align) => {
      setUp(isIos, theme);
      renderWithStores(registry, <ScreenTitle title="History" />);
      expect(lastOptions()).toMatchObject({ title: headerTitle, headerTitleAlign: align });
      // Only the last row, iOS with 'main', expects the page headline, and it is also the one with
      // an empty header title: the text shows in one place or the other.
      const inPage = isIos && theme === 'main';
      expect(screen.queryByText('History') !== null).toBe(inPage);
    },
  );

  test('iOS standard: the page shows a headline_1 title with 24 below it, then the caller’s style', () => {
    setUp(true);
    renderWithStores(registry, <ScreenTitle title="History" style={RED} />);
    // Full equality proves that the caller's red replaces the headline's own colour while the
    // margin of 24 stays.
    expect(StyleSheet.flatten(screen.getByText('History').props.style) as TextStyle).toEqual({
      ...stores.themeStore.typography.headline_1,
      marginBottom: 24,
      color: 'red',
    });
  });

  test('no title leaves the header title empty', () => {
    setUp(false);
    renderWithStores(registry, <ScreenTitle />);
    expect(lastOptions()).toMatchObject({ title: '' });
  });

  test('a language change sets the header again with the new title; so does a theme switch', () => {
    setUp(false);
    const titles: Record<string, string> = { en: 'History', ru: 'История' };
    // An observer, so changing the locale renders it again and passes the new title down, as a
    // real screen would.
    const Screen = observer(() => (
      <ScreenTitle title={titles[stores.translationsCoreStore.locale]} />
    ));
    renderWithStores(registry, <Screen />);
    expect(lastOptions()).toMatchObject({ title: 'History' });
    act(() => runInAction(() => (stores.translationsCoreStore.locale = 'ru')));
    expect(lastOptions()).toMatchObject({ title: 'История', headerTitleAlign: 'left' });
    // The title stays the same here, so the change from 'left' to 'center' shows that the theme
    // alone makes the effect run again.
    act(() => stores.themeStore.replaceTheme('vip'));
    expect(lastOptions()).toMatchObject({ title: 'История', headerTitleAlign: 'center' });
  });
});
