/*
 * Renders the sheet of a booked scooter as two blocks, the scooter's card and the tariff with its
 * buttons, and reports their layouts for the sheet's snap points. Honking and starting the rent go
 * through the orders store under the ride's id. The store's progress flags come back as the
 * loading state of the two buttons, which works because the component is an observer.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { BottomButton } from '@/components/buttons/BottomButton';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { useLogAnalyticsOnStatusChange } from '@/screens/ride/analytics/useLogAnalyticsOnStatusChange';
import { useCarsharingRouteDrawing } from '@/screens/ride/carsharing/useCarsharingRouteDrawing';
import { useAnimatedBlockStyle } from '@/screens/ride/hooks/useAnimatedBlockStyle';
import { useCancelRide } from '@/screens/ride/hooks/useCancelRide';
import { useConsumeHardwareBack } from '@/screens/ride/hooks/useConsumeHardwareBack';
import { makeActiveRideStyles } from '@/screens/ride/styles/makeActiveRideStyles';
import type { RideSheetProps } from '@/screens/ride/types';
import { bookingTariff } from './bookingTariff';
import { ScooterInfo } from './ScooterInfo';
import { ScooterTariffPlan } from './ScooterTariffPlan';
import { scooterErrorBanner } from './scooterErrorText';
import { useExpiredBookingMessage } from './useExpiredBookingMessage';
import { useRentStartLoader } from './useRentStartLoader';

/** Windows up to this width narrow the tariff card. */
const NARROW_WINDOW = 375;
/**
 * Greatest width of the narrowed card: a 375-wide window gets a card of at most 300, a 376-wide
 * one gets no limit from here.
 */
const NARROW_CARD = 300;

/**
 * The shared ride styles are spread first, so a key of the same name below would replace theirs;
 * flex_1 and blockWrapper come from that spread.
 */
function makeScooterBookingStyles(themeData: ThemeData) {
  const { properties } = themeData.theme;
  return StyleSheet.create({
    ...makeActiveRideStyles(themeData),
    narrowCard: { width: '100%', maxWidth: NARROW_CARD, alignSelf: 'center' },
    buttons: {
      flexDirection: 'row',
      gap: properties.ITEMS_MARGIN,
      marginTop: properties.ITEMS_MARGIN,
    },
    start: { flex: 1 },
  });
}

/** A booked scooter: its card, the tariff with the free-booking countdown, honk and start. */
export const Booking = observer(function Booking({
  ride,
  animatedPosition,
  setSnapPoints,
}: RideSheetProps) {
  const { ordersStore, usersStore, messageStore, translationsStore: t } = useSessionStores();
  const { colors } = useThemeData().theme;
  const styles = useThemedStyles(makeScooterBookingStyles);
  const { width } = useWindowDimensions();
  // The 2 is the number of blocks measured below, with indexes 0 and 1. Adding or removing a block
  // means changing this count and the indexes together.
  const onBlockLayout = useCalcSnapPointsFromBlocks(2, setSnapPoints);
  // Index 1 matches the second block, the one that is rendered as an Animated.View and takes this
  // style.
  const planStyle = useAnimatedBlockStyle(animatedPosition, 1);
  const onCancel = useCancelRide(ride);
  useLogAnalyticsOnStatusChange(ride, AnalyticsEvents.ORDER_DRIVER_ASSIGNED);
  useConsumeHardwareBack();
  useCarsharingRouteDrawing(ride);
  // Takes the transport's status, which is undefined until both the ride and its transport are
  // there.
  const openLoader = useRentStartLoader(ride?.transport?.status);
  useExpiredBookingMessage(ride);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the ride is present.
  if (!ride) return <View style={styles.flex_1} />;
  const transport = ride.transport;

  // Sends the honk and shows a banner if the store then holds an error; a ride without an id sends
  // nothing.
  const onSignal = async () => {
    if (!ride.id) return;
    await ordersStore.sendScooterSignal(ride.id);
    // Read only after the await, so the value is what the store holds once the call has settled.
    const error = ordersStore.scooterSignalError;
    if (error) {
      messageStore?.addBanner(scooterErrorBanner('scooter-signal', t, error));
    }
  };

  // The loader opens before the request goes out, so the user sees a response at once. The request
  // is not awaited, and without an id neither step happens.
  const onStart = () => {
    if (!ride.id) return;
    openLoader();
    void ordersStore.startRent(ride.id);
  };

  // A transport without free_reserve_minutes gives the countdown a duration of 0, and without a
  // transport the first block stays mounted but empty, so it can still report its layout.
  return (
    <View testID="ride-sheet-scooter-booking">
      <View testID="ride-block-0" onLayout={onBlockLayout(0)} style={styles.blockWrapper}>
        {transport ? <ScooterInfo scooter={transport} /> : null}
      </View>
      <Animated.View
        testID="ride-block-1"
        onLayout={onBlockLayout(1)}
        style={[styles.blockWrapper, planStyle]}
      >
        <ScooterTariffPlan
          disabled
          tariff={bookingTariff(ride)}
          incTax={Boolean(usersStore.showCostWithVat)}
          booking={{
            startTime: ride.ctime,
            duration: transport?.free_reserve_minutes ?? 0,
            endless: false,
            status: ride.status_id,
          }}
          onCancel={onCancel}
          style={width <= NARROW_WINDOW ? styles.narrowCard : undefined}
        />
        <View style={styles.buttons}>
          <BottomButton
            testID="scooter-signal"
            type="outline"
            color={colors.SCOOTER_MAIN_COLOR}
            titleColor={colors.SCOOTER_MAIN_COLOR}
            title={t('Action.signal')}
            loading={Boolean(ordersStore.isScooterSignalInProgress)}
            onPress={() => void onSignal()}
          />
          <BottomButton
            testID="scooter-start-rent"
            style={styles.start}
            color={colors.SCOOTER_MAIN_COLOR}
            titleColor={colors.TEXT_ON_SCOOTER_MAIN}
            title={t('Action.start_rental')}
            loading={Boolean(ordersStore.isRentStartInProgress)}
            onPress={onStart}
          />
        </View>
      </Animated.View>
    </View>
  );
});
