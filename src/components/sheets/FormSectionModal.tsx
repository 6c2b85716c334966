/*
 * Wraps the modal sheet with the settings shared by form sections and adds a close control that
 * dismisses the sheet and then tells the caller.
 */
import { type BottomSheetModal, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { IS_IOS } from '@/config/editions';
import { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';
import type { SnapPoint } from './snapPoints';

export interface FormSectionModalProps extends Omit<ModalBottomSheetProps, 'ref'> {
  modalRef?: Ref<BottomSheetModal>;
  onClosePress?: () => void;
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS: SnapPoint[] = ['90%'];

/** The sheet of an order-form section: 90 % high, titled, closable, following the keyboard. */
export const FormSectionModal = observer(function FormSectionModal({
  modalRef,
  title,
  onClosePress,
  children,
  ...sheetProps
}: FormSectionModalProps) {
  const { dismiss } = useBottomSheetModal();
  const close = () => {
    // The top-most sheet: this one, unless another was opened over it.
    dismiss();
    // Runs only for the close control; a pan down or a backdrop press dismisses the sheet without
    // it.
    onClosePress?.();
  };

  // Caller props are spread last and replace the settings above them; an `onClose` given there
  // takes the place of `close`, so `onClosePress` is then not called.
  return (
    <ModalBottomSheet
      ref={modalRef}
      snapPoints={SNAP_POINTS}
      title={title}
      onClose={close}
      enableContentPanningGesture
      enableHandlePanningGesture
      enablePanDownToClose
      enableDismissOnClose
      keyboardBehavior={IS_IOS ? 'extend' : 'interactive'}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      {...sheetProps}
    >
      {children}
    </ModalBottomSheet>
  );
});
