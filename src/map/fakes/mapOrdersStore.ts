import { observable } from 'mobx';
import type { OrdersStore } from '@/stores/OrdersStore';
import type { OrderEvents } from '@/stores/orders/orderEvents';
import { EventManager } from '@/utils/EventManager';
import type { TripOrders } from '@/map/markers/useRouteTimeWithTraffic';

/** What the map reads of the orders store. */
export type MapOrdersStore = TripOrders & Pick<OrdersStore, 'eventManager'>;

/** An observable stand-in for the orders store: a taxi draft with no estimate yet. */
export function createMapOrdersStore(fields: Partial<MapOrdersStore> = {}): MapOrdersStore {
  return observable(
    {
      eventManager: new EventManager<OrderEvents>(),
      newOrderInfo: {},
      estimateInfo: {},
      isEstimateInProgress: false,
      isRideTypeFromRegularEstimate: true,
      isRideTypeCarsharing: false,
      carsharingInfo: {},
      isCarsharingInProgress: false,
      ...fields,
    },
    undefined,
    { deep: false },
  );
}
