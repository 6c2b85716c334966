/*
 * Renders the call and cancel buttons of a ride in one row of equal widths. The presses go to the
 * callbacks of the parent, while the busy state of the call button comes from the orders store. As
 * an observer the component can follow that flag without the parent passing it down.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { CancelCrossIcon } from '@/screens/ride/cancel/CancelIcons';
import { PhoneIcon } from '@/screens/ride/actions/ActionIcons';

export interface CallAndCancelButtonsProps {
  /**
   * Expected to start the phone request; the button itself only reflects the store's flag.
   */
  onCall: () => void;
  onCancel: () => void;
  /** The premium look draws the buttons without icons. */
  withIcons: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});

/** Side by side: call the driver (busy while the phone is fetched) and cancel the ride. */
export const CallAndCancelButtons = observer(function CallAndCancelButtons({
  onCall,
  onCancel,
  withIcons,
}: CallAndCancelButtonsProps) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const { theme } = useThemeData();
  const { SECONDARY_ACCENT, DANGEROUS_TEXT } = theme.colors;
  // One flag drives both the spinner and the disabled state, so a second press cannot start
  // another call while the phone is being fetched. An unset flag counts as not fetching. The
  // cancel button ignores it and stays usable.
  const fetching = Boolean(ordersStore.isFetchingPhone);
  return (
    <View style={styles.row}>
      <CustomButton
        testID="ride-call"
        type="outline"
        color={SECONDARY_ACCENT}
        titleColor={SECONDARY_ACCENT}
        style={styles.button}
        title={t('Action.call')}
        loading={fetching}
        disabled={fetching}
        Icon={withIcons ? <PhoneIcon color={SECONDARY_ACCENT} /> : undefined}
        onPress={onCall}
      />
      <CustomButton
        testID="ride-cancel"
        type="clear"
        titleColor={DANGEROUS_TEXT}
        style={styles.button}
        title={t('Action.cancelOrder')}
        Icon={withIcons ? <CancelCrossIcon color={DANGEROUS_TEXT} /> : undefined}
        onPress={onCancel}
      />
    </View>
  );
});
