/*
 * Signs the session in with a token from the query string and mounts the help navigator only after
 * that has succeeded. Until then a single text tells waiting from refusal. The navigator starts
 * from a ready-made state that points straight at the form.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Message } from '../../src/components/messages/Message';
import { HelpNav } from '../../src/screens/help/HelpNav';
import { useStores } from '../../src/stores/StoresContext';

const Stack = createStackNavigator();

// The app's screens never lead to the feedback form: only its route name does.
const ON_THE_FORM = { routes: [{ name: 'HelpNav', params: { screen: 'Support' } }] };

/** The feedback form of a session signed in with the token the page address names. */
export const SupportGallery = observer(function SupportGallery() {
  const { authStore } = useStores();
  // Three values matter: undefined while the answer is pending, false when refused, true when
  // signed in. The first two share the early return below and differ only in its text.
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // Gives null when the address has no token parameter, and that null is handed to the store as
    // it is.
    const token = new URLSearchParams(window.location.search).get('token');
    void authStore.setAuthorizationToken(token).then(setSignedIn);
  }, [authStore]);

  if (!signedIn) {
    return (
      <Text testID="gallery-support-state">{signedIn === false ? 'Refused' : 'Signing in'}</Text>
    );
  }
  return (
    <KeyboardProvider>
      <NavigationContainer initialState={ON_THE_FORM}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HelpNav" component={HelpNav} />
        </Stack.Navigator>
      </NavigationContainer>
      <Message />
    </KeyboardProvider>
  );
});
