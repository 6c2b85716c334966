/*
 * Draws the header button that switches card deletion mode in the payments store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { listedCards } from './paymentCards';

const styles = StyleSheet.create({ button: { paddingVertical: 0 } });

/** "Change" or "Done": deletion mode on and off, offered while a card is listed. */
export const PaymentHeaderAction = observer(function PaymentHeaderAction() {
  const stores = useSessionStores();
  const { typography } = useThemeData();
  const { paymentsStore, translationsStore } = stores;
  // The list and the flag are read during render inside an observer, so the button goes when the
  // last listed card leaves the list and comes back once a card is linked.
  if (listedCards(paymentsStore.cards).length === 0) return null;
  const { isDeleting } = paymentsStore;
  return (
    <CustomButton
      testID="payment-header-action"
      type="clear"
      style={styles.button}
      titleStyle={typography.bold}
      title={translationsStore(isDeleting ? 'Action.done' : 'Action.change')}
      onPress={() => paymentsStore.setDeleting(!isDeleting)}
    />
  );
});
