import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type ViewProps } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { TextInput } from '@/components/textInput/TextInput';
import { useStores } from '@/stores/StoresContext';
import { translateWithErrors } from '@/translations/translateWithErrors';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface FeedbackCommentProps extends ViewProps {
  /** The saved comment to start from. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Saves the trimmed text; a rejection (its message the failure text) means it was not saved. */
  onSubmit?: (text: string) => Promise<unknown> | unknown;
  /** The sheet's scroll container, scrolled to its end when the keyboard shows. */
  scrollRef?: RefObject<BottomSheetScrollViewMethods | null>;
}

const SCROLL_AFTER_KEYBOARD_MS = 100;
const UNKNOWN_ERROR = 'Unknown error';
const COMMENT_LINES = 3;

function makeCommentStyles({ theme }: ThemeData) {
  return StyleSheet.create({
    input: { minHeight: 80, textAlignVertical: 'top' },
    submit: { marginTop: theme.properties.ITEMS_MARGIN },
  });
}

/** The rating comment, with a button that saves it when the caller takes submissions. */
export const FeedbackComment = observer(function FeedbackComment({
  value,
  onChangeText,
  onSubmit,
  scrollRef,
  ...viewProps
}: FeedbackCommentProps) {
  const { translationsStore: t, messageStore } = useStores();
  const styles = useThemedStyles(makeCommentStyles);
  const [text, setText] = useState(value ?? '');
  const [sending, setSending] = useState(false);
  const [lastSent, setLastSent] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A saved comment that changes is shown unless the user is typing.
  useEffect(() => {
    if (!focused) setText(value ?? '');
    // Only a change of the saved comment replaces the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    if (!scrollRef || !focused) return undefined;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      clearTimeout(pending);
      pending = setTimeout(
        () => scrollRef.current?.scrollToEnd({ animated: true }),
        SCROLL_AFTER_KEYBOARD_MS,
      );
    });
    return () => {
      subscription.remove();
      clearTimeout(pending);
    };
  }, [scrollRef, focused]);

  const trimmed = text.trim();
  const canSend = !sending && trimmed !== (value ?? '').trim() && trimmed !== lastSent;

  const submit = async () => {
    if (!onSubmit) return;
    Keyboard.dismiss();
    setSending(true);
    try {
      await onSubmit(trimmed);
      if (mounted.current) setLastSent(trimmed);
    } catch (error) {
      // The text stays unsent so that it can be sent again.
      const code = error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
      messageStore?.setMessage(translateWithErrors(t, code, 'Errors'), 'error');
    } finally {
      if (mounted.current) setSending(false);
    }
  };

  return (
    <View {...viewProps}>
      <TextInput
        testID="feedback-comment-input"
        title={t('Improvements.comment.title')}
        value={text}
        multiline
        numberOfLines={COMMENT_LINES}
        textAlignVertical="top"
        inputStyle={styles.input}
        onChangeText={(next: string) => {
          setText(next);
          onChangeText?.(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {onSubmit ? (
        <CustomButton
          testID="feedback-comment-submit"
          style={styles.submit}
          title={t('Action.sendFeedback')}
          disabled={!canSend}
          loading={sending}
          onPress={() => void submit()}
        />
      ) : null}
    </View>
  );
});
