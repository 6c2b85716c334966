/*
 * Shows a cancelled ride inside the ride sheet, with its cancellation cost, its addresses and a
 * way to order again. The sheet belongs to a container: this content reports the heights of its
 * blocks to it for the snap points and hands it the close behaviour. Every way out ends in
 * clearing the active order in the store, be it a drag, the close icon or a new order.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { CustomButton } from '@/components/buttons/CustomButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { PriceRow } from '@/screens/ride/details/PriceRow';
import { useAnimatedBlockStyle } from '@/screens/ride/hooks/useAnimatedBlockStyle';
import { OrderAddressesList } from '@/screens/ride/route/OrderAddressesList';
import type { RideSheetProps } from '@/screens/ride/types';
import { makeCancelledStyles } from './makeCancelledStyles';

const CancelledContent = observer(function CancelledContent({
  ride,
  setSnapPoints,
  animatedPosition,
  updateBottomSheetProps,
}: RideSheetProps) {
  const { ordersStore, usersStore, translationsStore: t } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeCancelledStyles);
  const navigation = useNavigation();
  // The 2 is the number of blocks laid out below, which report as 0 and 1; a further block needs a
  // higher count and its own index.
  const onBlockLayout = useCalcSnapPointsFromBlocks(2, setSnapPoints);
  const secondStyle = useAnimatedBlockStyle(animatedPosition, 1);

  const close = () => ordersStore.setActiveOrder(null);
  // Sent from an effect, because it changes the container's props and must not happen while this
  // component renders.
  useEffect(() => {
    updateBottomSheetProps({
      enablePanDownToClose: true,
      onClose: () => ordersStore.setActiveOrder(null),
    });
  }, [updateBottomSheetProps, ordersStore]);

  // Only undefined, null and an empty string mean no promo; an id of 0 would count as one.
  const hasPromo = ride.promo_id !== undefined && ride.promo_id !== null && ride.promo_id !== '';
  const withTax = hasPromo || Boolean(usersStore.isPromo) || Boolean(usersStore.isCostWithVat);
  // One sign of a promo or of VAT pricing is enough for the price with tax. With costs of 100
  // without and 120 with tax, a ride with promo_id 1 shows 120, and a plain ride 100. The same key
  // picks the label, so text and amount cannot disagree.
  const key = withTax ? 'customer_cancellation_cost_inc_tax' : 'customer_cancellation_cost_exc_tax';
  // May be undefined, as a ride can come without cost details; the price row then shows 0.
  const cost = ride.cost_detail?.[key];

  const reorder = () => {
    // The parameters go on the route while the ride is still active, and only then is it cleared.
    // The cast gets past the type of useNavigation, which does not know this route's parameters.
    navigation.setParams({ id: ride.id, orderAgain: true, fullInfo: true } as never);
    ordersStore.setActiveOrder(null);
  };

  const { CLOSE_ICON_COLOR, CLOSE_ICON_FILL, THEME_MAIN_COLOR, MAIN_TEXT } = theme.colors;
  return (
    <View testID="ride-sheet-cancelled">
      <View testID="ride-block-0" onLayout={onBlockLayout(0)} style={styles.block}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('Order.status.order')}</Text>
        </View>
        <TouchableOpacity
          testID="cancelled-close"
          accessibilityRole="button"
          style={styles.closeSlot}
          onPress={close}
        >
          <CloseIcon fill={CLOSE_ICON_FILL} color={CLOSE_ICON_COLOR} />
        </TouchableOpacity>
        <Text style={styles.status}>{t('Order.status.cancelled')}</Text>
      </View>
      <Animated.View
        testID="ride-block-1"
        onLayout={onBlockLayout(1)}
        style={[styles.block, secondStyle]}
      >
        <PriceRow
          testID="cancellation-cost"
          typographyKey="headline_3"
          text={t(`Order.details.cost.${key}`)}
          price={typeof cost === 'number' ? cost : 0}
        />
        <OrderAddressesList ride={ride} editable={false} />
        <CustomButton
          testID="cancelled-reorder"
          type="outline"
          color={THEME_MAIN_COLOR}
          titleColor={MAIN_TEXT}
          title={t('Action.order_again')}
          onPress={reorder}
        />
      </Animated.View>
    </View>
  );
});

/** A cancelled ride inside the ride sheet: its cancellation cost, addresses and "Re-order". */
// A plain component over the observer, so that the container's sheet table names it by type.
export function Cancelled(props: RideSheetProps) {
  return <CancelledContent {...props} />;
}
