import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { OrderRecord } from '@/api/records/order';
import type { SwipableBottomSheetProps } from '@/components/sheets/SwipableBottomSheet';
import type { OrdersStore } from '@/stores/OrdersStore';
import type { UsersStore } from '@/stores/UsersStore';

/** The estimated price of a ride as its sheets show it. */
export interface RideCost {
  /** In the customer's currency; 0 when none is known. */
  cost: number;
  isWithVat: boolean;
}

/** Props a ride sheet may lay over the container's own bottom-sheet props (they win). */
export type RideBottomSheetProps = Partial<SwipableBottomSheetProps>;

/** What the ride container gives every sheet it mounts; each sheet reads what it needs. */
export interface RideSheetProps {
  ride: OrderRecord;
  hideContent: boolean;
  /** The sheet's scroll container; empty while the content is hidden. */
  scrollRef: RefObject<BottomSheetScrollViewMethods | null> | undefined;
  /** Takes the running sums of the sheet's measured block heights. */
  setSnapPoints: (blockHeights: number[]) => void;
  snapPoints: number[];
  updateBottomSheetProps: (props: RideBottomSheetProps) => void;
  /** The bottom sheet's fractional index: 0 at the first snap point, 1 at the second. */
  animatedPosition: SharedValue<number>;
  rideCost: RideCost;
}

/** What the ride sheets read and call of the orders store. */
export type RideOrdersMembers = Pick<
  OrdersStore,
  | 'activeOrder'
  | 'setActiveOrder'
  | 'skipActiveOrder'
  | 'feedbackOrder'
  | 'sendFeedback'
  | 'fetchDriverPhone'
  | 'isFetchingPhone'
  | 'getRideLink'
  | 'tracks'
  | 'fetchTrack'
  | 'removeTrack'
  | 'startFetchOrderInInterval'
  | 'stopFetchOrderInInterval'
  | 'updateShouldUpdateSource'
  | 'cancellingOrder'
  | 'cancelCallback'
  | 'updateCancellingOrder'
  | 'resetCancel'
  | 'cancelOrder'
  | 'cancelFeedback'
  | 'editRideRoute'
  | 'isEditingRideRoute'
  | 'rideEditingError'
  | 'reorderInterimDestinations'
>;

/** What the class choice reads and calls of the orders store. */
export type TariffOrdersMembers = Pick<
  OrdersStore,
  | 'newOrderInfo'
  | 'rideType'
  | 'isRideTypeFromRegularEstimate'
  | 'switchRideType'
  | 'selectClass'
  | 'selectProviderGroup'
  | 'estimateInfo'
  | 'estimateError'
  | 'estimateInfoTaxi'
  | 'estimateInfoZenith'
  | 'estimateInfoDelivery'
  | 'childEstimateInfoClasses'
  | 'carsharingInfo'
  | 'carsharingInfoCars'
  | 'scooterInfo'
  | 'scooterInfoScooters'
  | 'carsharingError'
  | 'scooterError'
  | 'isEstimateInProgress'
  | 'isChildEstimateInProgress'
  | 'isCarsharingInProgress'
  | 'isScooterInProgress'
  | 'estimateErrors'
  | 'hasEveryRideTypeClassErrorsOrEstimateErrors'
  | 'currentEstimateClass'
  | 'currentRegularClassesByType'
  | 'currentRegularClass'
  | 'currentCarsharingClass'
  | 'currentScooterClass'
  | 'currentClassErrors'
  | 'failedEstimateCarsOffers'
  | 'estimateCarsharingCarInProgress'
  | 'currentEstimateCarsharingCar'
  | 'isSameTransport'
  | 'getClassStateFromTransport'
  | 'isTollRoad'
  | 'setIsTollRoad'
  | 'getEstimateInfo'
  | 'getChildEstimateInfo'
  | 'estimateOrder'
  | 'isPromoOrder'
  | 'isCostWithVatOrPromoOrder'
  | 'isNewOrderScheduled'
>;

/** What the ride sheets and the class choice read of the users store. */
export type RideUsersMembers = Pick<
  UsersStore,
  | 'me'
  | 'meId'
  | 'isCostWithVat'
  | 'isPromo'
  | 'showCostWithVat'
  | 'isCarsharingEnabled'
  | 'isTollRoadsAvailable'
>;
