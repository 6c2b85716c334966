/*
 * Shows the support chat page in a web view, covered by a loading layer until the page reports
 * that it has started. Chat derives the client from the user and the route's parameters, and
 * mounts ChatPage only when name and phone are there. ChatPage injects a script built from that
 * client and listens for the page's answer, which starts the fade and a timer that unmounts the
 * layer. A load error changes what the layer says but leaves it in place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Progress } from '@/components/progress/Progress';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { PageWebView } from '@/components/webview/PageWebView';
import { EVERY_ORIGIN, type WebViewMessageEvent } from '@/components/webview/pageWebViewTypes';
import { SUPPORT_CHAT_URL } from '@/config/supportChat';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { openPageLink } from '@/utils/openWebAddress';
import { chatClient, type ChatClient } from './chatClient';
import { CHAT_ORIGIN, isChatInit, isChatPageAddress } from './chatPage';
import { chatScript } from './chatScript';
import type { HelpScreenProps } from './helpRoutes';

/**
 * Shared by the fade and by the timer that unmounts the layer, so the layer goes when the fade
 * ends.
 */
const FADE_MS = 500;
/**
 * Kept outside the component so that each render hands the web view the same source object.
 */
const CHAT_SOURCE = { uri: SUPPORT_CHAT_URL };

function makeChatStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  const styles = StyleSheet.create({
    content: { flexGrow: 1 },
    page: { flex: 1 },
    webView: { flex: 1 },
    overlay: { backgroundColor: colors.PAGE_BACKGROUND },
    message: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
    },
    messageText: { ...typography.normal_3, textAlign: 'center' },
  });
  return styles;
}

/**
 * Other addresses than the chat's go to the system when they are web pages, calls or mails, and
 * nowhere otherwise. Frames inside the page (the widget's own) load as they are: they never
 * replace the page, and the app's channel is the page's only.
 */
function loadsInChat({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean {
  // Only an explicit false marks an inner frame; a request without the flag is judged as a
  // navigation of the page itself.
  if (isTopFrame === false || isChatPageAddress(url)) return true;
  // The address is handed on before false stops the web view from loading it.
  openPageLink(url);
  return false;
}

/** The chat page under its loading layer, which fades once the widget has the client's details. */
const ChatPage = observer(function ChatPage({ client }: { client: ChatClient }) {
  const { translationsStore: t } = useSessionStores();
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makeChatStyles);
  const { bottom } = useSafeAreaInsets();
  const [loadFailed, setLoadFailed] = useState(false);
  const [overlayRemoved, setOverlayRemoved] = useState(false);
  // Runs from 1 to 0 and is mapped to opacity below: 0.5 still gives 1, while 0.05 gives 0.5, as
  // only the range under 0.1 is see-through.
  const driver = useSharedValue(1);
  // Holds the removal timer and doubles as the mark that the fade has begun; it is not reset, so
  // the fade runs once per mount.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen during the fade cancels the timer, which would otherwise set state on an
  // unmounted component.
  useEffect(() => () => clearTimeout(removal.current), []);

  const { name, phone, company, orderId, screen } = client;
  // The dependencies are the client's fields and not the object, so a new client with equal values
  // keeps the same script.
  const script = useMemo(
    () => chatScript({ name, phone, company, orderId, screen }, CHAT_ORIGIN ?? ''),
    [name, phone, company, orderId, screen],
  );

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Messages other than the page's init are ignored, and so is a second init, which would
    // restart the fade and leave the first timer without a handle to clear it.
    if (!isChatInit(nativeEvent) || removal.current !== undefined) return;
    // An init can follow a load error; the layer then shows the loading text again while it fades.
    setLoadFailed(false);
    driver.value = withTiming(0, { duration: FADE_MS });
    removal.current = setTimeout(() => setOverlayRemoved(true), FADE_MS);
  };

  // Fully opaque until the very end of the fade.
  const overlayStyle = useAnimatedStyle(() => ({
    opacity: interpolate(driver.value, [0, 0.1, 1], [0, 1, 1]),
  }));

  return (
    <KeyboardAwareScrollView
      testID="chat-screen"
      contentContainerStyle={styles.content}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <CustomStatusBar />
      <View style={styles.page}>
        <PageWebView
          testID="chat-web-view"
          style={styles.webView}
          source={CHAT_SOURCE}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={loadsInChat}
          injectedJavaScript={script}
          scrollEnabled={false}
          nestedScrollEnabled
          onError={() => setLoadFailed(true)}
          onMessage={onMessage}
        />
        {!overlayRemoved && (
          <Animated.View
            testID="chat-loading-overlay"
            style={[globalStyles.overlay, styles.overlay, overlayStyle]}
          >
            <Progress visible={!loadFailed} />
            <View style={styles.message}>
              <Text style={styles.messageText}>
                {t(loadFailed ? 'Help.chat.error' : 'Help.chat.loading')}
              </Text>
            </View>
          </Animated.View>
        )}
      </View>
      <KeyboardResponsiveBottomPadding paddingWhenShown={0} paddingWhenHidden={bottom} />
    </KeyboardAwareScrollView>
  );
});

/** The support chat; nothing without the user's name and phone, which the chat needs. */
export const Chat = observer(function Chat({ route }: HelpScreenProps<'Chat'>) {
  const { usersStore } = useSessionStores();
  const client = chatClient(usersStore.me, route.params);
  // Tested here and not in ChatPage, so that the page's hooks, web view and script exist only for
  // a client with both details.
  if (client.name === '' || client.phone === '') return null;
  return <ChatPage client={client} />;
});
