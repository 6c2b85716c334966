/*
 * Builds the first step of cancelling a ride: a title, a note about the driver where one applies,
 * the question and two buttons. The ride is read from the orders store, not from props, and the
 * parent decides through the two callbacks what follows. Whether the ride is a taxi ride governs
 * both the driver note and the extra description.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { pluralForm } from '@/translations/pluralForm';
import type { TextLookup } from '@/translations/types';
import { DRIVING, WAITING } from '@/utils/orders/orderStatuses';
import { makeOrderStyles } from '@/screens/ride/styles/makeOrderStyles';
import { CancelCrossIcon, KeepRideIcon } from './CancelIcons';
import { isTaxiRide } from './isTaxiRide';
import { makeCancelStyles } from './makeCancelStyles';

export interface AskCancelProps {
  onCancelOrder: () => void;
  onNotCancel: () => void;
}

/** The driver note of a taxi ride: the minutes until the driver arrives, or that they wait. */
export function driverNote(ride: OrderRecord | null | undefined, t: TextLookup): string {
  // An empty string means there is no note, and the component then leaves out the whole text row.
  if (!isTaxiRide(ride)) return '';
  if (ride?.status_id === DRIVING) {
    // A missing or non-numeric arrival time counts as 0 seconds, so the note still appears, with 0
    // minutes.
    const seconds = typeof ride.arrival_time_s === 'number' ? ride.arrival_time_s : 0;
    // Minutes are rounded down: 150 seconds give 2 and 59 give 0. A negative time such as -30
    // floors to -1 and is raised to 0. `NaN` passes the `typeof` check and `Math.max`, so the
    // final `|| 0` is what catches it.
    const minutes = Math.max(0, Math.floor(seconds / 60)) || 0;
    return `${t('Cancel.willArrive')} ${pluralForm('Cancel.mins', minutes, t)}.`;
  }
  if (ride?.status_id === WAITING) return `${t('Cancel.waiting')}.`;
  // A taxi ride in any other status gets no note.
  return '';
}

/** The first step: what cancelling means for this ride, and the choice. */
export const AskCancel = observer(function AskCancel({
  onCancelOrder,
  onNotCancel,
}: AskCancelProps) {
  const { ordersStore, translationsStore: t } = useStores();
  const { isPro, theme } = useThemeData();
  const { colors } = theme;
  const styles = useThemedStyles(makeCancelStyles);
  const orderStyles = useThemedStyles(makeOrderStyles);
  // May be undefined; the question and both buttons are shown regardless.
  const ride = ordersStore?.cancellingOrder;
  const note = driverNote(ride, t);
  // Both buttons are built up front and placed in an array, so each needs a key; the keys also let
  // React match them when the order changes with `isPro`. The icon is a function here because it
  // takes its colour from the button's `titleColor`.
  const cancelButton = (
    <CustomButton
      key="cancel"
      testID="cancel-order"
      style={styles.button}
      type={isPro ? 'outline' : 'clear'}
      color={isPro ? undefined : colors.DANGEROUS_TEXT}
      titleColor={isPro ? undefined : colors.DANGEROUS_TEXT}
      Icon={isPro ? undefined : ({ titleColor }) => <CancelCrossIcon color={titleColor} />}
      title={t('Action.cancelOrder')}
      onPress={onCancelOrder}
    />
  );
  // In the premium look it comes first.
  const keepButton = (
    <CustomButton
      key="keep"
      testID="cancel-keep"
      style={styles.button}
      type={isPro ? 'filled' : 'outline'}
      color={isPro ? undefined : colors.SECONDARY_ACCENT}
      Icon={isPro ? undefined : ({ titleColor }) => <KeepRideIcon color={titleColor} />}
      title={t('Action.notCancel')}
      onPress={onNotCancel}
    />
  );
  return (
    <View style={[orderStyles.cancelContainer, styles.ask]}>
      <Text style={styles.title}>{t('Action.cancelOrder')}</Text>
      {note ? <Text style={styles.text}>{note}</Text> : null}
      <Text style={styles.text}>{t('Cancel.question')}</Text>
      {isTaxiRide(ride) ? <Text style={styles.text}>{t('Cancel.description')}</Text> : null}
      <View style={styles.buttons}>
        {isPro ? [keepButton, cancelButton] : [cancelButton, keepButton]}
      </View>
    </View>
  );
});
