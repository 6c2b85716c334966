/*
 * Renders the main order button and picks its title from the payment state and the draft. The same
 * handlePress runs under each title, so the caller has to tell the cases apart.
 */
import { observer } from 'mobx-react-lite';
import { BottomButton } from '@/components/buttons/BottomButton';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { makeBottomButtonStyles } from './makeBottomButtonStyles';

export interface DefaultButtonProps {
  selectedPayments: boolean;
  disabled?: boolean;
  handlePress: () => void;
}

/**
 * Longer translations shrink to fit one line instead of wrapping.
 */
const ONE_LINE = { numberOfLines: 1, adjustsFontSizeToFit: true } as const;

/** The order button of every ride type, and the way to a payment method while none is chosen. */
export const DefaultButton = observer(function DefaultButton({
  selectedPayments,
  disabled = false,
  handlePress,
}: DefaultButtonProps) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeBottomButtonStyles);
  // Payment comes first: a draft with a previous_order_id but no payment method still asks for
  // one, and the title turns to save once a method is chosen.
  const titleKey = !selectedPayments
    ? 'Action.addPayment'
    : ordersStore.newOrderInfo.previous_order_id
      ? 'Action.save'
      : 'Action.order';
  return (
    <BottomButton
      testID="order-button"
      title={t(titleKey)}
      titleProps={ONE_LINE}
      titleStyle={styles.title}
      disabled={disabled}
      disabledStyle={styles.disabledBtn}
      onPress={handlePress}
      style={[styles.button, styles.buttonContainer]}
    />
  );
});
