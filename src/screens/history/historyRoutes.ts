import type { RecordId } from '@/api/BaseCRUD';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The screens of the history stack. */
export interface RideHistoryStackParamList {
  RideHistory: { scheduledOrdersIds?: RecordId[] } | undefined;
  RideHistoryDetails: { rideId: RecordId };
  [route: string]: object | undefined;
}

/** What the ride controls hand the order screen: the ride and the one action taken on it. */
export interface RideOrderParams {
  id: RecordId;
  returnTrip?: boolean;
  orderAgain?: boolean;
  editOrder?: boolean;
}

/** The history's navigation; "Order" and the stack itself are reached in the app stack around it. */
export type RideHistoryNavigation = StackNavigationProp<
  RideHistoryStackParamList & {
    Order: RideOrderParams | undefined;
    RideHistoryNav: { screen: string; params?: object } | undefined;
  }
>;
