/*
 * Builds a three-route stack that opens on AuthSMS. The theme feeds the header options shared by
 * the whole stack, and each route's own options then decide whether its header shows. Screens move
 * between the routes through the navigation prop.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { setDefaultHeaderOptions } from '@/components/header/setDefaultHeaderOptions';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { AuthCode } from './AuthCode';
import type { AuthStackParamList } from './authRoutes';
import { AuthSMS } from './AuthSMS';
import { AuthProfile } from './profile/AuthProfile';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The empty title keeps the header from falling back to the route's name. Options on a screen win
 * over the navigator's screenOptions.
 */
const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false, title: '' };
const SHOWN_HEADER: StackNavigationOptions = { headerShown: true, title: '' };

/** The sign-in stack: phone and code first, then the profile choice when there are several. */
export const AuthNav = observer(function AuthNav() {
  const themeData = useThemeData();
  return (
    <Stack.Navigator
      initialRouteName="AuthSMS"
      screenOptions={setDefaultHeaderOptions(themeData, { headerShown: false })}
    >
      <Stack.Screen name="AuthSMS" component={AuthSMS} options={HIDDEN_HEADER} />
      <Stack.Screen name="AuthCode" component={AuthCode} options={SHOWN_HEADER} />
      <Stack.Screen name="AuthProfile" component={AuthProfile} options={SHOWN_HEADER} />
    </Stack.Navigator>
  );
});
