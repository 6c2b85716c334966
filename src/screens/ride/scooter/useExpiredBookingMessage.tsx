/*
 * Shows a modal message when a ride turns out to be cancelled while the user is not cancelling it.
 * The hook derives expired and plate from the ride on each render, and its effect hands the
 * ExpiredBooking panel to messageStore. Pressing the panel's button clears the active order and
 * closes the message.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { isSameId } from '@/utils/orders/isSameId';
import { CANCELLED } from '@/utils/orders/orderStatuses';

function makeExpiredStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    content: { gap: theme.properties.ITEMS_MARGIN },
    title: { ...typography.headline_2, color: 'white' },
    description: { ...typography.normal_3, color: 'white' },
  });
}

const ExpiredBooking = observer(function ExpiredBooking({
  plate,
  onGood,
}: {
  plate: string;
  onGood: () => void;
}) {
  const { translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeExpiredStyles);
  return (
    <View testID="expired-booking" style={styles.content}>
      <Text style={styles.title}>{t('Booking.expired.title', '', { number: plate })}</Text>
      <Text style={styles.description}>{t('Booking.expired.description')}</Text>
      <CustomButton title={t('Action.good')} onPress={onGood} />
    </View>
  );
});

/**
 * Once per mounting, tells the user that the backend ended the booking of a cancelled ride,
 * unless the user is cancelling that ride; "Got it" leaves the ride.
 */
export function useExpiredBookingMessage(ride: OrderRecord | null | undefined): void {
  const { ordersStore, messageStore } = useSessionStores();
  // A ref, so marking the message as shown causes no render. A changed plate runs the effect
  // again, and this flag then stops a second message.
  const shown = useRef(false);
  const cancellingId = ordersStore.cancellingOrder?.id;
  // With ride 7 cancelled, a cancellingOrder of id 7 keeps this false. A missing ride already
  // fails the first comparison, so ride.id is not read on null.
  const expired = ride?.status_id === CANCELLED && !isSameId(cancellingId, ride.id);
  const plate = ride?.transport?.plate_number ?? '';

  useEffect(() => {
    if (!expired || shown.current) return;
    shown.current = true;
    messageStore?.setModalMessage(
      (close) => (
        <ExpiredBooking
          plate={plate}
          onGood={() => {
            // The default button is hidden, so this handler has to do both: drop the ride and
            // close the overlay.
            ordersStore.setActiveOrder(null);
            close();
          }}
        />
      ),
      { style: 'overlay', hideDefaultBtn: true },
    );
  }, [expired, plate, messageStore, ordersStore]);
}
