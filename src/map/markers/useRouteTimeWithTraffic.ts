import { autorun } from 'mobx';
import { useEffect, useState } from 'react';
import type { OrdersStore } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';
import { getOrderRoute } from '@/map/scene/orderScene';
import type { MapScene } from '@/map/scene/MapScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { etaMinutes } from '@/map/view/Pin';

/** What the trip time reads of the orders store. */
export type TripOrders = Pick<
  OrdersStore,
  | 'newOrderInfo'
  | 'estimateInfo'
  | 'isEstimateInProgress'
  | 'isRideTypeFromRegularEstimate'
  | 'isRideTypeCarsharing'
  | 'carsharingInfo'
  | 'isCarsharingInProgress'
>;

const isSetTime = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The trip's seconds: the estimate's when it has one, else the drawn route's (plus the walk). */
export function routeTimeWithTraffic(
  orders: TripOrders | undefined,
  scene: MapScene,
  walking: boolean,
): number {
  if (orders) {
    const regular = orders.isRideTypeFromRegularEstimate;
    const estimate = orders.estimateInfo;
    const noEstimate = !estimate || Object.keys(estimate).length === 0;
    if (regular && (noEstimate || orders.isEstimateInProgress)) return 0;
    if (
      orders.isRideTypeCarsharing &&
      (!orders.carsharingInfo?.cars || orders.isCarsharingInProgress)
    ) {
      return 0;
    }
    if (regular && isSetTime(estimate.time_s)) return estimate.time_s;
  }
  const driving = getOrderRoute(scene)?.duration ?? 0;
  const byFoot = orders?.newOrderInfo?.transport?.eta?.by_foot_s;
  return walking && isSetTime(byFoot) ? driving + etaMinutes(byFoot) * 60 : driving;
}

/** Follows the trip time of the order being composed on this map; 0 while none is known. */
export function useRouteTimeWithTraffic(walking = true): number {
  const { ordersStore } = useSessionStores();
  const scene = useMapScene();
  const [seconds, setSeconds] = useState(0);
  useEffect(
    () => autorun(() => setSeconds(routeTimeWithTraffic(ordersStore, scene, walking))),
    [ordersStore, scene, walking],
  );
  return seconds;
}
