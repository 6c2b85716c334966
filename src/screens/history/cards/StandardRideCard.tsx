/*
 * Draws the history card of the standard look: a pressable block with pickup and destination, and
 * the ride's action buttons beneath it. The block reports presses through onCardPress, while
 * RideControls runs the actions itself and calls back here only so that the order can be logged.
 * The destination line receives both the finish time and, for some statuses, a translated status
 * text.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { NavigationArrowIcon } from '@/components/icons/NavigationArrowIcon';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CANCELLED, SCHEDULED } from '@/utils/orders/orderStatuses';
import { DestinationPlaceIcon, SourcePlaceIcon } from '@/screens/ride/route/PlaceIcons';
import { RidePlace } from '@/screens/ride/route/RidePlace';
import { RideControls, type MakeOrderParams } from '@/screens/history/controls/RideControls';
import { rideStartTime } from '@/screens/history/rideStartTime';
import type { RideCardLookProps } from './ThemedRideCard';

/**
 * Only these two statuses have a text; for the others the lookup gives undefined and RidePlace
 * gets no status. The map is Partial so that the type admits this.
 */
const STATUS_KEYS: Partial<Record<string, string>> = {
  [SCHEDULED]: 'Order.status.scheduled',
  [CANCELLED]: 'Order.status.cancelled',
};

function makeStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    block: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.ITEMS_BACKGROUND,
      borderBottomWidth: properties.BORDER_WIDTH,
      borderBottomColor: colors.ITEM_BORDER,
      paddingHorizontal: properties.CONTAINER_PADDING,
    },
    places: { flex: 1, marginRight: properties.ITEMS_MARGIN },
  });
}

/** The standard card: the route with its times, and the ride's actions below. */
export const StandardRideCard = observer(function StandardRideCard({
  ride,
  onCardPress,
}: RideCardLookProps) {
  const { analyticsStore, translationsStore: t } = useStores();
  const styles = useThemedStyles(makeStyles);
  // The fallback to an empty string is there because a null or undefined status_id can't index the
  // map.
  const statusKey = STATUS_KEYS[ride.status_id ?? ''];
  // Only returnTrip is told apart: a re-order and an edit of a scheduled ride both log
  // ORDERS_LIST_REORDER. `void` drops the result of the log call, so opening the order screen
  // doesn't wait for it.
  const onMakeOrder = useCallback(
    (params: MakeOrderParams) =>
      void analyticsStore.log(
        params.returnTrip
          ? AnalyticsEvents.ORDERS_LIST_RETURN
          : AnalyticsEvents.ORDERS_LIST_REORDER,
      ),
    [analyticsStore],
  );
  // RideControls is a sibling of the touchable, not its child, so pressing an action doesn't also
  // open the details. The outer testID covers both parts, and 'ride-card-press' only the pressable
  // one.
  return (
    <View testID={`ride-card-${String(ride.id)}`}>
      <TouchableOpacity testID="ride-card-press" style={styles.block} onPress={onCardPress}>
        <View style={styles.places}>
          <RidePlace
            icon={SourcePlaceIcon}
            place={ride.source}
            bottomDivider
            showFullInfo
            disabled
            time={rideStartTime(ride)}
          />
          <RidePlace
            icon={DestinationPlaceIcon}
            place={ride.destination}
            showFullInfo
            disabled
            time={ride.finished_time}
            status={statusKey ? t(statusKey) : undefined}
          />
        </View>
        <NavigationArrowIcon />
      </TouchableOpacity>
      <RideControls ride={ride} fetchRecordBeforeMakeOrder onMakeOrder={onMakeOrder} />
    </View>
  );
});
