/*
 * Tells a ride's kind from its class name and its owner from `employee_id`; a null order or a
 * missing field gives false throughout.
 */
import type { OrderRecord } from '@/api/records/order';
import { isSameId } from './isSameId';

type RideLike = Pick<OrderRecord, 'class' | 'employee_id'> | null | undefined;

export function isCarsharingRide(order: RideLike): boolean {
  return order?.class?.name === 'carsharing';
}

/**
 * Scooter rides carry the class name "kicksharing", so a search for "scooter" among class names
 * finds nothing.
 */
export function isScooterRide(order: RideLike): boolean {
  return order?.class?.name === 'kicksharing';
}

/** The ride is for the signed-in employee (`meId`). */
export function isRideForMe(order: RideLike, meId: unknown): boolean {
  return isSameId(order?.employee_id, meId);
}
