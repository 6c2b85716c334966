/*
 * Edits the comment in local state, apart from the draft, until the button is pressed. The parent
 * can reach in only to focus the input, and hears back through `onContinue`. The text is cut to
 * the theme's limit while typing and trimmed for saving.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { UncontrolledTextInput } from '@/components/inputs/UncontrolledTextInput';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface WishesModalContentHandle {
  focus(): void;
}

export interface WishesModalContentProps {
  ref?: Ref<WishesModalContentHandle>;
  /** Told once the comment was saved. */
  onContinue?: () => void;
}

const TEXT_AREA_LINES = 7;
const TEXT_AREA_HEIGHT = 136;

function makeWishesStyles({ theme }: ThemeData) {
  return StyleSheet.create({
    textArea: { height: TEXT_AREA_HEIGHT, textAlignVertical: 'top' },
    continue: { marginTop: theme.properties.ITEMS_MARGIN },
  });
}

/** The driver comment in a sheet: saved trimmed on "Continue", left as it was otherwise. */
export const WishesModalContent = observer(function WishesModalContent({
  ref,
  onContinue,
}: WishesModalContentProps) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeWishesStyles);
  // The fallback comes before `String`, which would turn an absent comment into the text
  // "undefined".
  const comment = String(ordersStore.newOrderInfo.comment ?? '');
  const [text, setText] = useState(comment);
  const [shownComment, setShownComment] = useState(comment);
  // A comment changed in the draft replaces the typed text, during render so that the old text is
  // not shown first. Saving " ab " over an empty comment comes through here as well: the draft
  // becomes "ab", and so does the input.
  if (shownComment !== comment) {
    setShownComment(comment);
    setText(comment);
  }
  const input = useRef<NativeTextInput>(null);
  // The handle is created once; it looks up the input on each call, so it does nothing while no
  // input is mounted.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const limit = theme.common.MAX_COMMENT_LENGTH;
  // Also decides whether the button is enabled: blanks alone trim to an empty text, so `save` is
  // not reached with one.
  const trimmed = text.trim();
  const save = () => {
    // The draft is written before the callback, so the comment is already stored when the parent
    // closes the sheet.
    ordersStore.updateNewOrderInfo({ comment: trimmed });
    onContinue?.();
  };
  return (
    <View>
      <UncontrolledTextInput
        ref={input}
        testID="wishes-comment"
        multiline
        numberOfLines={TEXT_AREA_LINES}
        inputStyle={styles.textArea}
        maxLength={limit}
        placeholder={t('Order.input.comment')}
        value={text}
        onChangeText={(next) => setText(next.slice(0, limit))}
      />
      <CustomButton
        testID="wishes-continue"
        style={styles.continue}
        title={t('Action.continue')}
        disabled={trimmed === ''}
        onPress={save}
      />
    </View>
  );
});
