import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import type { ModalContent } from '@/stores/MessageStore';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { ModalBottomSheet, type ModalBottomSheetProps } from '@/components/sheets/ModalBottomSheet';
import { makeModalMessageStyles } from './makeModalMessageStyles';
import { ModalMessageContent } from './ModalMessageContent';

const NO_BOUNCE = { bounces: false };

/**
 * The modal host: the store's modal message in a sheet that fits its content. The store is
 * reset once the sheet has closed, and only for the message that closed.
 */
export const Message = observer(function Message() {
  const { messageStore } = useStores();
  const { modalMessage, modalConf } = messageStore;
  const styles = useThemedStyles(makeModalMessageStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  const isOverlay = modalConf?.style === 'overlay';
  // The message shown when the sheet was last presented, and the one shown when it began to close.
  const presented = useRef<ModalContent | undefined>(undefined);
  const closing = useRef<ModalContent | undefined>(undefined);

  const present = useCallback(() => {
    const content = messageStore.modalMessage;
    if (!content || messageStore.modalConf?.style === 'overlay' || !sheetRef.current) return;
    presented.current = content;
    sheetRef.current.present();
  }, [messageStore]);

  useEffect(() => {
    if (modalMessage && !isOverlay) present();
  }, [modalMessage, isOverlay, present]);

  const dismiss = () => {
    closing.current = messageStore.modalMessage;
    sheetRef.current?.dismiss();
  };

  const onAnimate = (_from: number, to: number) => {
    if (to === -1) closing.current ??= messageStore.modalMessage;
    else closing.current = undefined;
  };

  const onDismiss = () => {
    const closed = closing.current ?? presented.current;
    closing.current = undefined;
    // A message set while the sheet was closing is shown, not wiped.
    if (messageStore.modalMessage === closed) messageStore.resetModalMessage();
    else present();
  };

  const onPress = () => {
    dismiss();
    const action = messageStore.modalConf?.onPress;
    if (typeof action === 'function') action();
  };

  return (
    <ModalBottomSheet
      ref={sheetRef}
      autoHeightOnOpen
      onDismiss={onDismiss}
      onAnimate={onAnimate}
      autoHeightContainerStyle={styles.page}
      autoResizeOnContentHeightChange
      scrollViewProps={NO_BOUNCE}
      {...(modalConf?.modalProps as Partial<ModalBottomSheetProps> | undefined)}
    >
      <ModalMessageContent style="default" onClose={dismiss} onPress={onPress} />
    </ModalBottomSheet>
  );
});
