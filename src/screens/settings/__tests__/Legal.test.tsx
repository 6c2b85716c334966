/*
 * Checks the list of legal pages in both looks and the way into an article and back out. The
 * screens run in the real settings stack, opened directly on the legal list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createArticleUrl } from '@/config/legal';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import type { RootStore } from '@/stores/RootStore';
import type { ThemeName } from '@/theme/types';
import { renderAppRoute } from '@/screens/fakes/accountScreens';
import { InfoAndSettings } from '@/screens/settings/InfoAndSettings';

const sim = ordersSimulator();
let root: RootStore;

/**
 * The expected order of the rows, and also the filter that picks them out of the other texts on
 * the screen.
 */
const TITLES = [
  'Terms & Conditions',
  'Privacy',
  'Promo codes',
  'Passenger insurance',
  'Bank cards',
  'Legal info',
  'Standard contract',
];

async function openLegal(theme?: ThemeName) {
  root = (await buildRegistry(signedInSession(sim))).root;
  // The theme is replaced before the render, so the first draw already has the wanted look.
  if (theme) root.modulesStore.themeStore.replaceTheme(theme);
  const navigation = renderAppRoute(root, 'InfoAndSettings', InfoAndSettings, { screen: 'Legal' });
  await screen.findByTestId('legal-screen');
  return navigation;
}

afterEach(() => root.modulesStore.themeStore.dispose());

/**
 * Collects the texts in screen order and keeps the known titles, so a missing or moved article
 * breaks the comparison.
 */
const shownTitles = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => TITLES.includes(text));

test.each([
  ['standard', 'Legal', undefined],
  ['premium', 'Info', 'vip' as const],
])('the %s look lists the articles in order under %p', async (_case, title, theme) => {
  await openLegal(theme);
  expect(screen.getByText(title)).toBeTruthy();
  expect(shownTitles()).toEqual(TITLES);
});

test('an article opens full screen in the web view, told the bottom inset', async () => {
  const navigation = await openLegal();
  fireEvent.press(screen.getByText('Terms & Conditions'));
  await screen.findByTestId('legal-article');
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'LegalArticle',
    params: { url: createArticleUrl('terms') },
  });
  // The inset is added to the address in the web view's source; the route's param above stays
  // without it.
  expect(screen.getByTestId('legal-article').props.source).toEqual({
    uri: `${createArticleUrl('terms')}&insets_bottom=0`,
  });
  // The menu opened the stack on this screen: going back from it leaves the stack.
  await act(async () => {
    // The first step back returns from the article to the list, and the second leaves the stack
    // for "Start".
    navigation.goBack();
    navigation.goBack();
  });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
});
