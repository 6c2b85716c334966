/*
 * Wraps the shared modal sheet with defaults for short answers: height from content, keyboard
 * handling and pan gestures. The header's close icon runs `closeModal`, which dismisses through
 * the sheet host and then informs the caller, while buttons passed as children act on their own.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ModalBottomSheet, type ModalBottomSheetProps } from '@/components/sheets/ModalBottomSheet';
import { useBottomSheetModal } from '@/components/sheets/sheetHost';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { SIGN_IN_SHEET_SCROLL_PROPS } from './sheetScrollProps';

/**
 * `onClose` is left out because the component sets its own. The remaining sheet props are spread
 * after the defaults, so a caller's `keyboardBehavior` replaces 'interactive', and so would an
 * explicit undefined.
 */
export interface ResponseModalProps extends Omit<
  ModalBottomSheetProps,
  'ref' | 'title' | 'children' | 'onClose'
> {
  title?: string;
  /**
   * Undefined draws no text element; an empty string still draws an empty one.
   */
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * A function is called during this component's own render, so observables it reads re-render the
   * sheet.
   */
  children?: ReactNode | (() => ReactNode);
  onClosePress?: () => void;
  modalRef?: Ref<BottomSheetModal>;
  /** Taken for the callers that pass it; the header's close icon is always shown. */
  closeControl?: unknown;
}

/**
 * Spare height in the container goes between the children, keeping the text up and the buttons
 * down.
 */
const styles = StyleSheet.create({ body: { flexGrow: 1, justifyContent: 'space-between' } });

/** A titled sheet sized to its answer text and buttons, following the keyboard. */
export const ResponseModal = observer(function ResponseModal({
  title,
  description,
  descriptionStyle,
  children,
  onClosePress,
  modalRef,
  closeControl: _closeControl,
  ...sheetProps
}: ResponseModalProps) {
  const { dismiss } = useBottomSheetModal();
  const { globalStyles } = useThemeData();
  const closeModal = () => {
    dismiss();
    onClosePress?.();
  };

  return (
    <ModalBottomSheet
      ref={modalRef}
      title={title}
      onClose={closeModal}
      autoHeightOnOpen
      autoResizeOnContentHeightChange
      keyboardBlurBehavior="restore"
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      enableContentPanningGesture
      enableHandlePanningGesture
      enablePanDownToClose
      enableDismissOnClose
      scrollViewProps={SIGN_IN_SHEET_SCROLL_PROPS}
      autoHeightContainerStyle={[globalStyles.BSHpageScrollContentContainer, styles.body]}
      {...sheetProps}
    >
      {description !== undefined && (
        <Text style={[globalStyles.modalDescription, descriptionStyle]}>{description}</Text>
      )}
      {typeof children === 'function' ? children() : children}
    </ModalBottomSheet>
  );
});
