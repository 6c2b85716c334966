/*
 * Lets the user write a message and posts it to support. The text lives in local state; send posts
 * a copy of it, reports the result through the message store and clears the field only after
 * success. A ref blocks a second request while one is under way, and a matching state drives the
 * button's look. The page also measures its own position in the window, so that the keyboard
 * offset fits whatever lies above it.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { BottomButton } from '@/components/buttons/BottomButton';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { TextInput } from '@/components/textInput/TextInput';
import { SERVER_ERROR } from '@/config/constants';
import { IS_IOS } from '@/config/editions';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

const LINES = 7;
/**
 * A fixed height for the input, so a long message does not stretch the field.
 */
const TYPING_HEIGHT = 136;

function makeSupportStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  const styles = StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.PAGE_BACKGROUND },
    content: { flexGrow: 1, paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING },
    title: typography.normal_2,
    wrapper: {
      marginTop: properties.ITEMS_MARGIN,
      paddingVertical: properties.CONTAINER_PADDING / 2,
      borderColor: colors.ITEM_BORDER,
    },
    focused: { borderColor: colors.SECONDARY_ACCENT },
    typing: { height: TYPING_HEIGHT, textAlignVertical: 'top' },
    send: { marginVertical: properties.ITEMS_MARGIN },
  });
  return styles;
}

/** A message to support, sent as typed; what was typed stays when the sending fails. */
export const Support = observer(function Support() {
  const { apiClient, messageStore, translationsStore: t } = useStores();
  const styles = useThemedStyles(makeSupportStyles);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [focused, setFocused] = useState(false);
  // The page's distance from the top of the window, measured after layout and passed on as the
  // keyboard offset: a page that starts 90 below the top gets 90.
  const [windowTop, setWindowTop] = useState(0);
  const page = useRef<View>(null);
  // Presses come faster than renders: the flag of the request under way, at once.
  const inFlight = useRef(false);

  const send = async () => {
    // The ref is read here because the sending state seen by this closure may be from an earlier
    // render. Only the empty string is refused; spaces count as text.
    if (inFlight.current || text === '') return;
    // Keeps what this request carries, to be compared with the field when the answer comes: if
    // "Hi" was sent and the field now reads "Hi there", the whole "Hi there" stays.
    const sent = text;
    inFlight.current = true;
    setSending(true);
    try {
      // A rejected request and the error thrown below for an undefined answer end in the same
      // catch, so both keep the text.
      const answer = await apiClient.fetch({
        method: 'post',
        url: '/employees/help',
        data: { text: sent },
      });
      // A good status without the backend's envelope (an error page) delivered nothing.
      if (answer === undefined) throw new Error(SERVER_ERROR);
      // Anything typed while it was sending stays.
      setText((current) => (current === sent ? '' : current));
      messageStore.setMessage(t('Help.sent.success'), 'success');
    } catch {
      // The cause is not shown: each failure gives the same translated message.
      messageStore.setMessage(t('Help.sent.error'), 'error');
    } finally {
      // Runs after success and failure alike; without it one failed request would block sending
      // until the screen is mounted again.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <KeyboardAvoidingView
      ref={page}
      testID="support-screen"
      style={styles.page}
      behavior={IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={windowTop}
      onLayout={() => page.current?.measureInWindow((_x, y) => setWindowTop(y))}
    >
      <CustomStatusBar />
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          testID="support-text"
          title={t('Help.form.title')}
          titleStyle={styles.title}
          placeholder={t('Help.form.feedback')}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={LINES}
          textAlignVertical="top"
          inputStyle={styles.typing}
          inputWrapper={[styles.wrapper, focused && styles.focused]}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <BottomButton
          testID="support-send"
          title={t('Action.send')}
          disabled={text === '' || sending}
          loading={sending}
          style={styles.send}
          onPress={send}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});
