import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { EmployeeLimitsNav } from '@/screens/limits/EmployeeLimitsNav';
import { FavouriteAddress } from '@/screens/favourites/FavouriteAddress';
import { HelpNav } from '@/screens/help/HelpNav';
import { InfoAndSettings } from '@/screens/settings/InfoAndSettings';
import { AddressSelect } from '@/screens/order/addressSelect/AddressSelect';
import { OrderForm } from '@/screens/order/OrderForm';
import { PaymentNav } from '@/screens/payment/PaymentNav';
import { RideHistoryNav } from '@/screens/history/RideHistoryNav';
import { Cancel } from '@/screens/ride/cancel/Cancel';
import { useStores } from '@/stores/StoresContext';
import type { AppStackParamList } from '@/screens/routes';
import { STACK_CARD_OPTIONS } from '@/components/header/stackCardOptions';
import { Profile } from '@/screens/auth/profile/Profile';

// Loaded with the signed-in app, which is the only code that fetches them on the web.
export { ModalBottomSheetCore } from '@/components/sheets/ModalBottomSheetCore';
export { SideMenu } from './sideMenu/SideMenu';

const Stack = createStackNavigator<AppStackParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...STACK_CARD_OPTIONS,
  headerShown: false,
  animation: 'none',
  // The screen below stays drawn, so going back shows it at once.
  detachPreviousScreen: false,
};

const TITLE = { title: '' };

/** The signed-in app: the order screen first, then the stacks the side menu opens. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Order" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Order" component={OrderForm} options={TITLE} />
      <Stack.Screen name="RideHistoryNav" component={RideHistoryNav} options={TITLE} />
      <Stack.Screen name="FavouriteAddress" component={FavouriteAddress} options={TITLE} />
      <Stack.Screen name="InfoAndSettings" component={InfoAndSettings} options={TITLE} />
      <Stack.Screen name="HelpNav" component={HelpNav} options={TITLE} />
      <Stack.Screen name="Payment" component={PaymentNav} options={TITLE} />
      <Stack.Screen name="EmployeeLimitsNav" component={EmployeeLimitsNav} options={TITLE} />
    </Stack.Navigator>
  );
}

/** The app-wide sheets of a session, kept mounted by the start-up gate beside every screen. */
export const SessionSheets = observer(function SessionSheets() {
  const { geocodeStore, usersStore } = useStores();
  return (
    <>
      <Cancel />
      {geocodeStore && <AddressSelect />}
      {usersStore && <Profile />}
    </>
  );
});
