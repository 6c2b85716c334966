/*
 * Offers the driver comment in one of two looks. The ordinary look has a text field that writes to
 * the draft on each change. The premium look has a row that presents a sheet; its content keeps
 * its own text, saves it on "Continue" and then has the sheet dismissed. The premium part holds a
 * ref to the sheet for opening and closing it, and one to the content for focusing its input after
 * the sheet has opened.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { UncontrolledTextInput } from '@/components/inputs/UncontrolledTextInput';
import { NavigationButton } from '@/components/rows/NavigationButton';
import { FormSectionModal } from '@/components/sheets/FormSectionModal';
import { PatchedBottomSheetScrollView } from '@/components/sheets/PatchedBottomSheetScrollView';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { detailsStyles } from './detailsStyles';
import { WishesModalContent, type WishesModalContentHandle } from './WishesModalContent';

/**
 * Counted from the animation callback, not from the press on the row.
 */
const FOCUS_AFTER_OPEN_MS = 500;

/** The premium look's row and sheet for the driver comment. */
const WishesSection = observer(function WishesSection() {
  const { translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(detailsStyles);
  const sheet = useRef<BottomSheetModal>(null);
  const content = useRef<WishesModalContentHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a waiting focus when the section unmounts.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  const title = t('Order.input.wishes');

  const onAnimate = (_from: number, to: number) => {
    // Index 0 is the sheet's first snap point and -1 the closed state, so a closing move must not
    // start the focus timer.
    if (to !== 0) return;
    // A repeated move to 0 restarts the wait, which leaves one focus call instead of several.
    clearTimeout(focusTimer.current);
    // The ref is read when the timer fires, not when it is set, because the content may mount in
    // between or be gone by then.
    focusTimer.current = setTimeout(() => content.current?.focus(), FOCUS_AFTER_OPEN_MS);
  };
  return (
    <>
      <NavigationButton
        testID="wishes-row"
        title={title}
        style={styles.proRow}
        onPress={() => sheet.current?.present()}
      />
      <FormSectionModal modalRef={sheet} title={title} onAnimate={onAnimate}>
        <PatchedBottomSheetScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.sheetContent}
        >
          <WishesModalContent ref={content} onContinue={() => sheet.current?.dismiss()} />
          <KeyboardResponsiveBottomPadding />
        </PatchedBottomSheetScrollView>
      </FormSectionModal>
    </>
  );
});

/** The driver comment: typed in place, or in its own sheet in the premium look. */
export const WishesBlock = observer(function WishesBlock() {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const { isPro, theme } = useThemeData();
  const styles = useThemedStyles(detailsStyles);
  // This return has to stay below the hooks: `isPro` can change between renders, and React needs
  // the same hooks in the same order each time.
  if (isPro) return <WishesSection />;
  // Used twice below: as the input's own maximum and to cut the text before it is stored. With a
  // limit of 5, "abcdefg" would be stored as "abcde".
  const limit = theme.common.MAX_COMMENT_LENGTH;
  return (
    <View style={styles.section}>
      <UncontrolledTextInput
        testID="wishes-comment"
        title={t('Order.input.wishes')}
        placeholder={t('Order.input.comment')}
        maxLength={limit}
        value={String(ordersStore.newOrderInfo.comment ?? '')}
        onChangeText={(text) => ordersStore.updateNewOrderInfo({ comment: text.slice(0, limit) })}
      />
    </View>
  );
});
