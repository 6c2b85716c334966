/*
 * Shows the delete question in a modal and, once confirmed, asks the orders store to hide the
 * rides. The parent owns `visible`; this component only reports back through `onClose` and
 * `onHidden`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Delete } from '@/components/dialogs/Delete';
import { BlurableModal } from '@/components/sheets/BlurableModal';
import { useSessionStores } from '@/stores/StoresContext';
import { platform } from '@/platform';

export interface HideHistoryModalProps {
  visible: boolean;
  onClose: () => void;
  /** After the backend hid the history. */
  onHidden: () => void;
}

const styles = StyleSheet.create({ center: { flex: 1, justifyContent: 'center', padding: 24 } });

/** Asks before the whole history is hidden; a failure leaves the question open. */
export const HideHistoryModal = observer(function HideHistoryModal({
  visible,
  onClose,
  onHidden,
}: HideHistoryModalProps) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const remove = async () => {
    try {
      // Awaited, so neither callback runs before the store's call has succeeded.
      await ordersStore.hideOrders();
    } catch (error) {
      platform.logger.warn('Hiding the ride history failed', error);
      return;
    }
    // The order matters to the caller: the question is closed first, then `onHidden` may start
    // loading the list again.
    onClose();
    onHidden();
  };
  return (
    <BlurableModal visible={visible} onBackdropPress={onClose}>
      <View style={styles.center} pointerEvents="box-none">
        <Delete
          title={t('Orders.clear.android')}
          onCancel={onClose}
          onDelete={() => void remove()}
        />
      </View>
    </BlurableModal>
  );
});
