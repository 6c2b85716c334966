/*
 * Frames whatever picker it is given in a transparent modal with cancel and confirm buttons. It
 * holds no value: the parent keeps the picked date, and shows or hides the dialog by mounting or
 * unmounting it. A press on the dimmed area does nothing, as the backdrop is a plain view.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCloseOnBack } from '@/components/hooks/useCloseOnBack';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

/**
 * The dialog box has no width of its own; the backdrop centres it, so it shrinks to its content.
 */
function makeDateTimePickerStyles({ theme, typography }: ThemeData) {
  const styles = StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    dialog: {
      padding: theme.properties.CONTAINER_PADDING,
      borderRadius: 12,
      backgroundColor: theme.colors.PAGE_BACKGROUND,
      gap: theme.properties.ITEMS_MARGIN,
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
    button: typography.normal_3,
  });
  return styles;
}

export interface DateTimePickerDialogProps {
  /** The picker itself. */
  children: ReactNode;
  /**
   * Carries no value, so the caller must already hold the current choice.
   */
  onConfirm: () => void;
  /**
   * Reached from the cancel button, the modal's own close request and the back hook.
   */
  onCancel: () => void;
}

/** The picker's dialog over the dimmed screen, with the app's own cancel and confirm buttons. */
export function DateTimePickerDialog({ children, onConfirm, onCancel }: DateTimePickerDialogProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeDateTimePickerStyles);
  // The flag is constantly true because the dialog exists only while it is open.
  useCloseOnBack(true, onCancel);
  return (
    <Modal visible transparent onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="date-time-picker">
        <View style={styles.dialog}>
          {children}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} testID="date-time-picker-cancel">
              <Text style={styles.button}>{t('Action.cancel')}</Text>
            </Pressable>
            <Pressable onPress={onConfirm} testID="date-time-picker-confirm">
              <Text style={styles.button}>{t('Action.confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
