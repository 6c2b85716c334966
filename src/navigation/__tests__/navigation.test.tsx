import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderWithStores } from '../../stores/fakes/renderWithStores';
import { RootStore, type ModulesStore } from '../../stores/RootStore';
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

test('navigateFromRoot opens a route of the signed-in app; before the container it does nothing', async () => {
  expect(() => navigateFromRoot('HelpNav')).not.toThrow();
  renderWithStores(
    registry,
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Home" component={AppNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('order-screen')).toBeTruthy();
  for (const [route, screenId] of [
    ['HelpNav', 'help-screen'],
    ['Payment', 'payment-screen'],
    ['EmployeeLimitsNav', 'employee-limits-screen'],
    ['RideHistoryNav', 'ride-history-screen'],
    ['FavouriteAddress', 'favourite-address-screen'],
    ['InfoAndSettings', 'info-and-settings-screen'],
  ] as const) {
    act(() => navigateFromRoot(route));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  }
});

test('the safe-area insets reach the theme', () => {
  renderWithStores(
    registry,
    <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
      <HandleInsets />
    </SafeAreaInsetsContext.Provider>,
  );
  expect(registry.themeStore.insets).toMatchObject({ top: 47, bottom: 34 });
  expect(registry.themeStore.theme.properties.PAGE_BOTTOM_PADDING_WITH_INSET).toBe(16 + 34);
});
