import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RootStore, type ModulesStore } from '../../stores/RootStore';
import { storesContext } from '../../stores/StoresContext';
import { AppNavigator } from '../AppNavigator';
import { HandleInsets } from '../HandleInsets';
import { navigateFromRoot, navigationRef } from '../navigationRef';
import type { RootStackParamList } from '../routes';

const RootStack = createStackNavigator<RootStackParamList>();
let registry: ModulesStore;

beforeEach(() => {
  registry = new RootStore().modulesStore;
});
afterEach(() => registry.themeStore.dispose());

function renderAppNavigator() {
  return render(
    <storesContext.Provider value={registry}>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Home" component={AppNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
    </storesContext.Provider>,
  );
}

test('navigateFromRoot opens a route of the signed-in app; before the container it does nothing', async () => {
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
    act(() => navigateFromRoot(route));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  }
});

test('each section stands in with its title from the text tables and a way back', async () => {
  renderAppNavigator();
  await screen.findByTestId('order-screen');
  for (const [route, params, title] of [
    ['RideHistoryNav', undefined, 'Ride history'],
    ['FavouriteAddress', undefined, 'Favourite addresses'],
    ['InfoAndSettings', { screen: 'Settings' }, 'Settings'],
    ['InfoAndSettings', { screen: 'Legal' }, 'Legal'],
    ['HelpNav', { screen: 'Help', params: { screen: 'menu' } }, 'Help'],
    ['Payment', { screen: 'PaymentType' }, 'Payment method'],
    ['EmployeeLimitsNav', undefined, 'Employee limits'],
  ] as const) {
    act(() => navigateFromRoot(route, params));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(true);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Order'));
  }
});

test('the safe-area insets reach the theme', () => {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
      <storesContext.Provider value={registry}>
        <HandleInsets />
      </storesContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  expect(registry.themeStore.insets).toMatchObject({ top: 47, bottom: 34 });
  expect(registry.themeStore.theme.properties.PAGE_BOTTOM_PADDING_WITH_INSET).toBe(16 + 34);
});
