/*
 * Checks Avatar's drawing, fade, look and presses, then the name lines of NamedAvatar. One
 * registry object serves all tests, and only its theme store is replaced, through useTheme, before
 * rendering. Fake timers drive the fade, so a test can stop halfway through it. The opacity is
 * read from the animated style around the standard drawing, which limits that helper to themes
 * that use this drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { PartnerAvatarPlaceholder } from '@/components/icons/PartnerAvatarPlaceholder';
import { PremiumAvatarPlaceholder } from '@/components/icons/PremiumAvatarPlaceholder';
import { StandardAvatarPlaceholder } from '@/components/icons/StandardAvatarPlaceholder';
import { Avatar, type AvatarProps } from '@/components/profile/Avatar';
import { NamedAvatar } from '@/components/profile/NamedAvatar';

/**
 * Shared and changed in place: renderWithStores receives this same object with whichever theme
 * store was set last.
 */
const registry: Partial<ModulesStore> = {};

/**
 * A plain helper, not a React hook. It disposes the previous store first, so a test can call it
 * again after beforeEach without leaving a live store behind.
 */
function useTheme(name?: ThemeName) {
  registry.themeStore?.dispose();
  registry.themeStore = new ThemeStore(name);
}
beforeEach(() => {
  // The timers are faked before anything renders, so that the fade runs on the clock that advance
  // moves.
  jest.useFakeTimers();
  useTheme();
});
afterEach(() => {
  jest.useRealTimers();
  registry.themeStore?.dispose();
});

/**
 * act lets the updates caused by the timers settle before the opacity is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const placeholderOpacity = () =>
  animatedStyleOf<{ opacity: number }>(screen.UNSAFE_getByType(StandardAvatarPlaceholder)).opacity;
const avatar = (props: AvatarProps) => <Avatar {...props} />;

// All three sources come down to a falsy uri, the one thing Avatar looks at.
test.each<[string, AvatarProps['source']]>([
  ['an empty address', { uri: '' }],
  ['no address', {}],
  ['no source', undefined],
])('with %s the drawing shows at once and no picture is drawn', (_, source) => {
  renderWithStores(registry, avatar({ source }));
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(placeholderOpacity()).toBe(1);
});

test('a picture that loads keeps the drawing hidden; one that fails brings it back in 300 ms', () => {
  renderWithStores(registry, avatar({ source: { uri: 'https://example.org/a.png' } }));
  // The drawing is hidden before the load event too, so nothing flashes while the picture is on
  // its way.
  expect(placeholderOpacity()).toBe(0);
  fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: {} });
  advance(300);
  expect(placeholderOpacity()).toBe(0);
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
  // Half of the 300 ms: the opacity must lie strictly between the ends, which tells a fade from a
  // jump.
  advance(150);
  expect(placeholderOpacity()).toBeGreaterThan(0);
  expect(placeholderOpacity()).toBeLessThan(1);
  advance(150);
  expect(placeholderOpacity()).toBe(1);
  // A load after a failure has to hide the drawing again, now from an opacity of 1.
  fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: {} });
  advance(300);
  expect(placeholderOpacity()).toBe(0);
});

test('the caller still hears the picture events', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  // Avatar puts its own handlers on the Image, so the caller's are heard only because those pass
  // the event on.
  renderWithStores(registry, avatar({ source: { uri: 'a.png' }, onLoad, onError }));
  fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: {} });
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: {} });
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledTimes(1);
});

// The last two themes have no entry in Avatar's table and reach the standard drawing through its
// fallback.
test.each<[ThemeName, unknown]>([
  ['main', StandardAvatarPlaceholder],
  ['vip', PremiumAvatarPlaceholder],
  ['pexa', PartnerAvatarPlaceholder],
  ['pexaVip', StandardAvatarPlaceholder],
  ['b2c', StandardAvatarPlaceholder],
])('the theme "%s" draws its own placeholder', (name, drawing) => {
  useTheme(name);
  renderWithStores(registry, avatar({}));
  expect(screen.UNSAFE_getAllByType(drawing as typeof StandardAvatarPlaceholder)).toHaveLength(1);
});

test('the premium drawing takes the page and the theme colours', () => {
  useTheme('vip');
  renderWithStores(registry, avatar({}));
  const { colors } = registry.themeStore!.theme;
  // An exact comparison: these two colours are the only props the drawing may get.
  expect(screen.UNSAFE_getByType(PremiumAvatarPlaceholder).props).toEqual({
    fill: colors.PAGE_BACKGROUND,
    color: colors.THEME_MAIN_COLOR,
  });
});

test('a circle of the theme size; bordered in the theme colour; the caller style last', () => {
  renderWithStores(registry, avatar({ bordered: true, containerStyle: { marginLeft: 4 } }));
  // The style is an array in which later entries win; flattening gives the values that take
  // effect.
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
  // No size is given, so 60 is the theme's avatar size and 30 its half.
  expect(style).toMatchObject({
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    borderColor: registry.themeStore!.theme.colors.THEME_MAIN_COLOR,
    marginLeft: 4,
  });
});

test('pressable only with an action', () => {
  const onPress = jest.fn();
  const view = renderWithStores(registry, avatar({ size: 40 }));
  expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);
  // The same avatar is rendered again with an action, which alone turns the disabled touchable
  // into a pressable one.
  view.rerender(avatar({ size: 40, onPress }));
  fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('NamedAvatar', () => {
  // Collects the content of each Text in order, so an empty name that still drew a line would show
  // up as an extra entry.
  const lines = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);

  test.each([
    ['Northwind', 'Anna', ['Northwind', 'Anna']],
    ['', 'Anna', ['Anna']],
    ['Northwind', '', ['Northwind']],
  ])('company %p and user %p show the lines %p', (company, user, shown) => {
    renderWithStores(registry, <NamedAvatar company={company} user={user} />);
    expect(lines()).toEqual(shown);
  });
});
