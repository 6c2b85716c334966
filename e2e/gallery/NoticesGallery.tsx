/*
 * Shows notices of several kinds on one page: toasts, modal messages, inline warnings, progress
 * and copy buttons. The buttons only write to the message store; the components that display those
 * messages are mounted next to the navigator, not inside the page, so they do not depend on which
 * screen is open. The page itself runs in a stack screen, and its title and the language buttons
 * work through the translation stores.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CustomButton } from '../../src/components/buttons/CustomButton';
import { CopyButton } from '../../src/components/copy/CopyButton';
import { ScreenTitle } from '../../src/components/header/ScreenTitle';
import { setDefaultHeaderOptions } from '../../src/components/header/setDefaultHeaderOptions';
import { Info } from '../../src/components/messages/Info';
import { Message } from '../../src/components/messages/Message';
import { MessageOverlay } from '../../src/components/messages/MessageOverlay';
import { MessageView } from '../../src/components/messages/MessageView';
import { Message as ModalMessage } from '../../src/components/messages/ModalMessage';
import { StaticCloseableMessage } from '../../src/components/messages/StaticCloseableMessage';
import { Progress } from '../../src/components/progress/Progress';
import { ProgressBar } from '../../src/components/progress/ProgressBar';
import { CustomStatusBar } from '../../src/components/statusBar/CustomStatusBar';
import { TextInput } from '../../src/components/textInput/TextInput';
import { useStores } from '../../src/stores/StoresContext';
import { useThemeData } from '../../src/theme/hooks/useThemeData';

/**
 * Each code serves as locale, button title and end of the test id, as in gallery-notices-lang-fr.
 */
const LANGUAGES = ['ru', 'en', 'fr'];
/**
 * Created once at module level. Inside a component, every render would make a new navigator type
 * and React would mount the screens afresh.
 */
const Stack = createStackNavigator();

/** The page inside a stack screen, so that its title goes into a real header. */
const NoticesPage = observer(function NoticesPage() {
  // translationsStore is itself called as a function, hence the short alias. The page is an
  // observer, so observable values read while rendering, such as those behind the title, bring a
  // new render when they change.
  const { messageStore, translationsCoreStore, translationsStore: t } = useStores();
  // Steps through 0, 25, 50, 75 and 100, then back to 0, because (100 + 25) % 125 is 0; a modulus
  // of 100 would skip the full bar.
  const [fill, setFill] = useState(0);
  // Typing exactly "bad" puts the field into its error state, and any other text takes it out
  // again.
  const [code, setCode] = useState('');
  // Both modal buttons use the same store method; the `style: 'overlay'` option is what sets the
  // second apart. The second copy button is given 4711 to copy while its child reads "Order 4711",
  // so a test can tell the copied text from the shown one.
  return (
    <ScrollView testID="gallery-notices" contentContainerStyle={styles.page}>
      <ScreenTitle title={t('Order.history')} />
      <View style={styles.row}>
        {LANGUAGES.map((language) => (
          <CustomButton
            key={language}
            testID={`gallery-notices-lang-${language}`}
            type="clear"
            title={language}
            onPress={() => translationsCoreStore.setLocale(language)}
          />
        ))}
      </View>
      <CustomButton
        testID="gallery-toast-saved"
        title="Toast"
        onPress={() => messageStore.setMessage('Saved', 'success')}
      />
      <CustomButton
        testID="gallery-modal-sheet"
        type="outline"
        title="Sheet message"
        onPress={() =>
          messageStore.setModalMessage('The ride was booked', { description: 'See you soon' })
        }
      />
      <CustomButton
        testID="gallery-modal-overlay"
        type="outline"
        title="Overlay message"
        onPress={() =>
          messageStore.setModalMessage('Scan the code on the scooter', {
            style: 'overlay',
            androidNavBarStyle: 'light',
          })
        }
      />
      <CopyButton copyText="A123BC" />
      <CopyButton copyText="4711">
        <Text testID="gallery-copy-content">Order 4711</Text>
      </CopyButton>
      <MessageView type="warning" message="A warning that is long enough to run below the icon" />
      <StaticCloseableMessage type="error" message="Card declined" />
      <Info text="Prices include the toll roads" />
      <Info type="error" text="The class is not available" reverse />
      <Progress visible />
      <ProgressBar testID="gallery-progress-fill" progress={fill} backgroundColor="green" />
      <CustomButton
        testID="gallery-progress-next"
        type="clear"
        title="Fill"
        onPress={() => setFill((fill + 25) % 125)}
      />
      <TextInput title="Promo code" value={code} onChangeText={setCode} hasError={code === 'bad'} />
    </ScrollView>
  );
});

/** Browser-test page of the notices: toast, modal messages, status and progress, copy, header. */
export const NoticesGallery = observer(function NoticesGallery() {
  // The header options are computed from the theme on each render, so a render after a theme
  // change passes new options to the navigator.
  const themeData = useThemeData();
  // The nesting is deliberate. Gestures work only below GestureHandlerRootView, and modal sheets
  // of the bottom-sheet library need their provider above them. ModalMessage stays within the
  // navigation container but outside every screen, while the toast and the overlay come after the
  // container as its siblings.
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <CustomStatusBar translucent backgroundColor="transparent" />
        <NavigationContainer>
          <Stack.Navigator screenOptions={setDefaultHeaderOptions(themeData)}>
            <Stack.Screen name="Notices" component={NoticesPage} />
          </Stack.Navigator>
          <ModalMessage />
        </NavigationContainer>
        <Message />
        <MessageOverlay />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
});

/**
 * The gesture root has no size of its own, so without `flex: 1` the page inside it could collapse
 * to no height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
});
