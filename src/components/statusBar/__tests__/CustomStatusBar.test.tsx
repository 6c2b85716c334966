/*
 * Checks which icon style the status bar gets for a theme and a list of banners. The table sets
 * the banners before rendering, and the last test changes them afterwards to show that the bar
 * observes the store.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeName } from '@/theme/types';
import { noticeStores, type NoticeStores } from '@/components/fakes/noticeStores';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';

let registry: NoticeStores;

let stores: NoticeStores;
afterEach(() => stores.themeStore.dispose());

/**
 * Reads the prop handed to React Native's StatusBar, since the component draws nothing that could
 * be queried by text.
 */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

// Only the first banner counts, as the two rows that pair "neutral" with "error" in opposite
// orders show. The theme matters for "info" alone: with no banner, 'vip' gets dark icons just as
// 'main' does.
test.each([
  ['main', [], 'dark-content'],
  ['vip', [], 'dark-content'],
  ['main', ['warning'], 'light-content'],
  ['main', ['error', 'neutral'], 'light-content'],
  ['main', ['info'], 'dark-content'],
  ['vip', ['info'], 'light-content'],
  ['vip', ['neutral'], 'dark-content'],
  ['main', ['neutral', 'error'], 'dark-content'],
  ['main', ['success'], 'light-content'],
] as [ThemeName, string[], string][])(
  'theme %p with banners %p gives %p',
  (theme, types, expected) => {
    // The theme is fixed when the stores are built, so each row needs its own registry.
    registry = buildRegistry(noticeStores(theme)).stores;
    stores = registry;
    act(() => stores.messageStore.setBanners(types.map((type) => ({ type }))));
    renderWithStores(registry, <CustomStatusBar translucent />);
    expect(barStyle()).toBe(expected);
  },
);

test('follows the banners as they come and go, and a caller’s own style wins', () => {
  registry = buildRegistry(noticeStores()).stores;
  stores = registry;
  renderWithStores(registry, <CustomStatusBar />);
  expect(barStyle()).toBe('dark-content');
  act(() => void stores.messageStore.addBanner({ type: 'error', message: 'Offline' }));
  expect(barStyle()).toBe('light-content');
  act(() => stores.messageStore.closeAllBanners());
  expect(barStyle()).toBe('dark-content');

  // The caller's props are spread after the computed style, so an explicit barStyle replaces it
  // even without a banner.
  screen.rerender(<CustomStatusBar barStyle="light-content" />);
  expect(barStyle()).toBe('light-content');
});
