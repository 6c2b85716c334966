/*
 * Renders the footer over a bare store registry, with the build's settings replaced by an object
 * the tests can change. Each test picks a theme, then checks the text shown and the address handed
 * to the fake platform. The last table tests `displayAddress` on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { fakePlatform } from '@/platform/fakes';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { RootStore, type ModulesStore } from '@/stores/RootStore';
import { displayAddress } from '@/navigation/sideMenu/homePage';
import { MenuFooter } from '@/navigation/sideMenu/MenuFooter';

// The build settings the footer reads, changed per test.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
/**
 * The very object the mock hands out, so a change made here is what the footer reads at its next
 * render.
 */
const buildExtra = Constants.expoConfig?.extra as Record<string, string>;

let registry: ModulesStore;

beforeEach(() => {
  registry = new RootStore().modulesStore;
  registry.translationsCoreStore.setLocale('en');
  Object.assign(buildExtra, {
    homePageUrl: 'https://kestrova.example/',
    partnerHomePageUrl: 'https://pexa.example',
  });
});
// The settings object outlives a test; emptying it keeps one test's addresses out of the next.
afterEach(() => {
  registry.themeStore.dispose();
  for (const key of Object.keys(buildExtra)) delete buildExtra[key];
});

function renderFooter(theme: 'main' | 'pexa' | 'pexaVip' = 'main') {
  // The theme is set before the render, as it decides which address is used.
  registry.themeStore.replaceTheme(theme);
  return renderWithStores(registry, <MenuFooter />);
}

// The text and the target differ on purpose: the link shows only the host, yet opens the address
// as configured, trailing slash included.
it.each([
  ['main', 'www.kestrova.example', 'https://kestrova.example/'],
  ['pexa', 'www.pexa.example', 'https://pexa.example'],
  ['pexaVip', 'www.pexa.example', 'https://pexa.example'],
] as const)('theme %s: the link reads %s and opens %s', (theme, text, url) => {
  renderFooter(theme);
  fireEvent.press(screen.getByText(text));
  expect(fakePlatform().links.opened).toEqual([url]);
  expect(screen.getByText('Application version v 1.0.0')).toBeTruthy();
});

it('a build that names no home page shows the version alone', () => {
  delete buildExtra.homePageUrl;
  renderFooter();
  expect(screen.queryByText(/www\./)).toBeNull();
  expect(screen.getByText('Application version v 1.0.0')).toBeTruthy();
});

it.each([
  ['https://kestrova.example/', 'www.kestrova.example'],
  ['https://www.Kestrova.example/ride?x=1', 'www.kestrova.example'],
  ['http://pexa.example:8080', 'www.pexa.example'],
  ['pexa.example/about', 'www.pexa.example'],
  ['', ''],
])('%p is shown as %p', (url, shown) => {
  expect(displayAddress(url)).toBe(shown);
});
