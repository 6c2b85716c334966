/*
 * Offers the actions that fit a ride's status and carries them out through the orders store and
 * navigation. Active rides can be edited or viewed, and some cancelled; the others can be ordered
 * again or reversed. Each render builds a list of button specs and maps it to buttons. The three
 * actions that open the order form share makeOrder and one `pending` state, which blocks them
 * while one is at work.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { View } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { isRideActive } from '@/utils/orders/isRideActive';
import { isSameId } from '@/utils/orders/isSameId';
import { SCHEDULED } from '@/utils/orders/orderStatuses';
import type { MakeOrderParams, RideHistoryNavigation } from '@/screens/history/historyRoutes';
import { isRideCancelable } from './isRideCancelable';
import { makeRideControlsStyles } from './makeRideControlsStyles';

/** The make-order action at work; its button spins, the others wait. */
type Pending = 'return_trip' | 'order_again' | 'edit_order' | null;

/**
 * Passed on so that users of RideControls, such as the standard card, can take the callback's
 * parameter type from the same module.
 */
export type { MakeOrderParams };

export interface RideControlsProps {
  ride: OrderRecord;
  /** The ride is fetched again first, so the form prefills from its newest copy. */
  fetchRecordBeforeMakeOrder?: boolean;
  /** Called just before the order screen opens. */
  onMakeOrder?: (params: MakeOrderParams) => void;
}

/**
 * `pending` names the make-order action behind a button. Buttons without it neither spin nor get
 * disabled.
 */
interface ButtonSpec {
  key: string;
  titleKey: string;
  outline: boolean;
  onPress: () => void;
  pending?: Exclude<Pending, null>;
  dividerBefore?: boolean;
}

/** The actions of one history ride, chosen by its status. */
export const RideControls = observer(function RideControls({
  ride,
  fetchRecordBeforeMakeOrder = false,
  onMakeOrder,
}: RideControlsProps) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeRideControlsStyles);
  const navigation = useNavigation<RideHistoryNavigation>();
  // Local to this ride's controls, so a running action doesn't block the buttons of other cards.
  const [pending, setPending] = useState<Pending>(null);

  // The store flags are set and the optional fetch is awaited before navigation, so the order
  // screen opens on a prepared store. With `again` on ride 14 it receives { id: 14, orderAgain:
  // true }.
  const makeOrder = async (name: Exclude<Pending, null>, params: MakeOrderParams) => {
    setPending(name);
    // The order screen shows the form, not the live ride, and keeps the prefilled pickup.
    if (ordersStore.activeOrder) ordersStore.shouldSkipActiveOrder(true);
    ordersStore.setHasUserSelectedSource(true);
    // The returned record is not used here: if none comes back, the order screen still opens with
    // the ride's id.
    if (fetchRecordBeforeMakeOrder) await ordersStore.fetchRecord(ride.id, false);
    onMakeOrder?.(params);
    setPending(null);
    navigation.popTo('Order', { id: ride.id, ...params });
  };

  const see = async () => {
    // Undoes what makeOrder may have set earlier; the order screen is meant to show the live ride
    // now.
    if (ordersStore.skipActiveOrder) ordersStore.shouldSkipActiveOrder(false);
    // The ride that is already active needs no request. Another one is fetched with `true` as
    // second argument and becomes the shown ride only if a record came back.
    if (!isSameId(ride.id, ordersStore.activeOrder?.id)) {
      const fresh = await ordersStore.fetchRecord(ride.id, true);
      if (fresh) ordersStore.showRide(fresh);
    }
    navigation.popTo('Order', undefined);
  };

  // The store calls back only once the cancellation went through; a failure stays on screen.
  const cancel = () =>
    ordersStore.updateCancellingOrder(ride, () => navigation.popTo('RideHistory', undefined));

  const status = ride.status_id;
  const buttons: ButtonSpec[] = [];
  // The cancel check sits inside the active branch: 'transporting' is active but not cancelable
  // and gets only `see`, while 'search' gets both. A status that isn't active, such as
  // 'scheduling', falls to the other branch.
  if (isRideActive(status)) {
    buttons.push(
      status === SCHEDULED
        ? {
            key: 'edit',
            titleKey: 'Action.edit',
            outline: false,
            pending: 'edit_order',
            onPress: () => void makeOrder('edit_order', { editOrder: true }),
          }
        : { key: 'see', titleKey: 'Action.see', outline: false, onPress: () => void see() },
    );
    if (isRideCancelable(status)) {
      buttons.push({
        key: 'cancel',
        titleKey: 'Action.cancelOrder.short',
        outline: true,
        dividerBefore: true,
        onPress: cancel,
      });
    }
  } else {
    buttons.push(
      {
        key: 'return',
        titleKey: 'Action.returnTrip',
        outline: false,
        pending: 'return_trip',
        onPress: () => void makeOrder('return_trip', { returnTrip: true }),
      },
      {
        key: 'again',
        titleKey: 'Action.orderAgain',
        outline: true,
        pending: 'order_again',
        dividerBefore: !isPro,
        // The handlers return void, so the promise is dropped explicitly; progress shows through
        // `pending`.
        onPress: () => void makeOrder('order_again', { orderAgain: true }),
      },
    );
  }

  // While one make-order action runs, every button that has a `pending` name is disabled, but only
  // the one whose name matches spins.
  return (
    <View style={styles.row} testID={`ride-controls-${String(ride.id)}`}>
      {buttons.map((button) => (
        <Fragment key={button.key}>
          {button.dividerBefore ? <View style={styles.divider} /> : null}
          <CustomButton
            testID={`ride-control-${button.key}`}
            type={isPro ? (button.outline ? 'outline' : 'filled') : 'clear'}
            style={[styles.button, button.outline ? styles.outline : styles.main]}
            titleStyle={button.outline ? styles.outlineTitle : styles.mainTitle}
            title={t(button.titleKey)}
            disabled={button.pending !== undefined && pending !== null}
            loading={button.pending !== undefined && pending === button.pending}
            onPress={button.onPress}
          />
        </Fragment>
      ))}
    </View>
  );
});
