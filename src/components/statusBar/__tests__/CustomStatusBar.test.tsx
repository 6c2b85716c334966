import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import type { ThemeName } from '@/theme/types';
import { fillNoticeRegistry, type NoticeStores } from '@/components/fakes/noticeStores';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';

const registry: Partial<ModulesStore> = {};

let stores: NoticeStores;
afterEach(() => stores.themeStore.dispose());

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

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
    stores = fillNoticeRegistry(registry, theme);
    act(() => stores.messageStore.setBanners(types.map((type) => ({ type }))));
    renderWithStores(registry, <CustomStatusBar translucent />);
    expect(barStyle()).toBe(expected);
  },
);

test('follows the banners as they come and go, and a caller’s own style wins', () => {
  stores = fillNoticeRegistry(registry);
  renderWithStores(registry, <CustomStatusBar />);
  expect(barStyle()).toBe('dark-content');
  act(() => void stores.messageStore.addBanner({ type: 'error', message: 'Offline' }));
  expect(barStyle()).toBe('light-content');
  act(() => stores.messageStore.closeAllBanners());
  expect(barStyle()).toBe('dark-content');

  screen.rerender(<CustomStatusBar barStyle="light-content" />);
  expect(barStyle()).toBe('light-content');
});
