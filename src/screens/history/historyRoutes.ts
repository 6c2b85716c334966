import type { RecordId } from '@/api/BaseCRUD';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { OrderFormParams } from '@/screens/order/orderFormParams';

/** The screens of the history stack. */
export interface RideHistoryStackParamList {
  RideHistory: { scheduledOrdersIds?: RecordId[] } | undefined;
  RideHistoryDetails: { rideId: RecordId };
  [route: string]: object | undefined;
}

/** The one action the ride controls hand the order screen beside the ride's id. */
export type MakeOrderParams = Pick<OrderFormParams, 'returnTrip' | 'orderAgain' | 'editOrder'>;

/** The history's navigation; "Order" and the stack itself are reached in the app stack around it. */
export type RideHistoryNavigation = StackNavigationProp<
  RideHistoryStackParamList & {
    Order: OrderFormParams | undefined;
    RideHistoryNav: { screen: string; params?: object } | undefined;
  }
>;
