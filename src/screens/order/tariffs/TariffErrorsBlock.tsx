/*
 * Connects the orders store's estimate errors to the TariffErrors box. As an observer it renders
 * again when the store's errors change, and it takes up no room while there are none.
 */
import { observer } from 'mobx-react-lite';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { TariffErrors } from './TariffErrors';
import { tariffStyles } from './tariffStyles';

/** The current ride type's estimate and class errors. */
export const TariffErrorsBlock = observer(function TariffErrorsBlock() {
  const { ordersStore } = useSessionStores();
  const styles = useThemedStyles(tariffStyles);
  const errors = ordersStore.estimateErrors;
  if (!errors || errors.length === 0) return null;
  return <TariffErrors errors={errors} style={styles.tariffContainer} />;
});
