/*
 * Tests moving about the signed-in app: opening sections from outside the component tree, their
 * titles in both languages, the back button, and the passing of safe-area insets to the theme. The
 * navigation tests mount the app's navigator in a container bound to the shared `navigationRef`,
 * then move with `navigateFromRoot` and read the current route or its options from the same ref.
 * That works once the container is mounted, so the order screen is awaited first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { bobMe } from '@sim/fixtures/users';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { AppNavigator } from '@/navigation/AppNavigator';
import { createRootNavigator } from '@/navigation/createRootNavigator';
import { HandleInsets } from '@/navigation/HandleInsets';
import { navigateFromRoot, navigationRef } from '@/screens/navigationRef';
import type { AppRouteName, AppStackParamList, RootStackParamList } from '@/screens/routes';

// The app's own root, as the root component makes it.
const RootStack = createRootNavigator<RootStackParamList>();
const sim = ordersSimulator();
let registry: ModulesStore;

// Bob has no rides: the order screen shows its form.
beforeEach(async () => {
  // A signed-in session is built anew for each test, while the simulator is shared by the file.
  registry = (await buildRegistry(signedInSession(sim, bobMe()))).root.modulesStore;
});
afterEach(() => registry.themeStore.dispose());

/**
 * Passing `navigationRef` to the container is what connects `navigateFromRoot` to this tree. The
 * route is called `Home`, as in the app's root, so that nested targets resolve.
 */
function renderAppNavigator() {
  return renderWithStores(
    registry,
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator>
        <RootStack.Screen name="Home" component={AppNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

test('navigateFromRoot opens a route of the signed-in app; before the container it does nothing', async () => {
  // This has to come before the render, while the ref is attached to no container.
  expect(() => navigateFromRoot('HelpNav')).not.toThrow();
  renderAppNavigator();
  expect(await screen.findByTestId('order-screen')).toBeTruthy();
  for (const [route, screenId] of [
    ['HelpNav', 'help-screen'],
    ['Payment', 'payment-screen'],
    ['EmployeeLimitsNav', 'employee-limits-screen'],
    ['RideHistoryNav', 'ride-history-screen'],
    ['FavouriteAddress', 'favourite-address-screen'],
    ['InfoAndSettings', 'settings-screen'],
  ] as const) {
    // The routes are opened one after another without going back, so each must be reachable from
    // the section before it and not just from the order screen.
    act(() => navigateFromRoot(route));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  }
});

/** The screen's title, which names it in the browser's tab and history. */
const untilTitled = (title: string) =>
  waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title }));

/** From the order screen, opens `route` as the side menu does. */
async function openSection<Route extends AppRouteName>(
  route: Route,
  params: AppStackParamList[Route],
) {
  renderAppNavigator();
  // The navigator has to be mounted and ready before a section is opened, or the call would do
  // nothing.
  await screen.findByTestId('order-screen');
  act(() => navigateFromRoot(route, params));
}

// Where the page draws its heading, the header draws none; the page's own tests check the heading.
test.each([
  ['RideHistoryNav', undefined, 'Ride history', 'header'],
  ['FavouriteAddress', undefined, 'Favourite addresses', 'header'],
  ['InfoAndSettings', { screen: 'Settings' }, 'Settings', 'header'],
  ['InfoAndSettings', { screen: 'Legal' }, 'Legal', 'header'],
  ['HelpNav', { screen: 'Help', params: { screen: 'menu' } }, 'Help', 'header'],
  ['Payment', { screen: 'PaymentType' }, 'Choose payment method', 'page'],
  ['EmployeeLimitsNav', undefined, 'Employee limits', 'header'],
] as const)(
  '%s %j is titled %p from the text tables, drawn in the %s, with a back button to the order',
  async (route, params, title, drawnIn) => {
    await openSection(route, params);
    // The options are polled because the screen sets its title after the navigation itself.
    await untilTitled(title);
    // Drawn once: by the header (its heading) or by the page.
    expect(screen.getByText(title)).toBeTruthy();
    // The role tells the two ways of drawing apart: the header marks its title as a heading, the
    // page's text is not found by that role. For `Payment` the query must therefore give null, for
    // `HelpNav` an element.
    expect(screen.queryByRole('heading', { name: title }) !== null).toBe(drawnIn === 'header');
    // The button is found by its accessibility label, which names the screen it leads to.
    fireEvent.press(screen.getByLabelText('Order a taxi, back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Order'));
  },
);

test.each([
  [
    'Payment',
    { screen: 'PaymentType' },
    'Choose payment method',
    'Choisissez un moyen de paiement',
  ],
  ['Payment', { screen: 'LinkCard' }, 'Link a card', 'Associer une carte'],
  ['HelpNav', { screen: 'Support' }, 'Feedback form', 'Formulaire de contact'],
] as const)(
  '%s %j: the heading the page draws names the screen, in the language of the moment',
  async (route, params, english, french) => {
    await openSection(route, params);
    await untilTitled(english);
    act(() => {
      // The promise is left alone on purpose: the wait below ends when the French title has
      // arrived. The screen stays open throughout, so a title fixed at the time of opening would
      // fail here.
      void registry.translationsCoreStore.setLocale('fr');
    });
    await untilTitled(french);
  },
);

test('the safe-area insets reach the theme', () => {
  renderWithStores(
    registry,
    <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
      <HandleInsets />
    </SafeAreaInsetsContext.Provider>,
  );
  expect(registry.themeStore.insets).toMatchObject({ top: 47, bottom: 34 });
  // The bottom padding is the page's own 16 plus the inset of 34, so 50. The value is computed by
  // the theme, which shows that the insets were passed on and not merely stored.
  expect(registry.themeStore.theme.properties.PAGE_BOTTOM_PADDING_WITH_INSET).toBe(16 + 34);
});
