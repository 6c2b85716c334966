/*
 * Picks the breakdown layout from the ride's class, status and promo id and the user's tax
 * setting, and rebuilds it when one of these or the translations store changes.
 */
import { useMemo } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { useSessionStores } from '@/stores/StoresContext';
import { isCarsharingRide, isScooterRide } from '@/utils/orders/rideKind';
import {
  getCarsharingCostSchema,
  getCorpCostSchema,
  getPromoCostSchema,
  getScooterCostSchema,
  type CostSchema,
} from './costSchema';

/** The breakdown's layout for the kind of ride: scooter, carsharing, promo, else corporate. */
export function useCostSchema(ride: OrderRecord): CostSchema {
  const { usersStore, translationsStore: t } = useSessionStores();
  const status = ride.status_id;
  const className = ride.class?.name;
  const promoId = ride.promo_id;
  // A promo id of 0 still counts as a promo.
  const hasPromo = promoId !== undefined && promoId !== null && promoId !== '';
  const withTax = Boolean(usersStore.isCostWithVat) || hasPromo;
  return useMemo(() => {
    const kind = { class: { name: className } };
    // The vehicle kinds are tested before the promo, so a promo on a scooter or carsharing ride
    // changes its tax variant, not its layout.
    if (isScooterRide(kind)) return getScooterCostSchema(status, withTax);
    if (isCarsharingRide(kind)) return getCarsharingCostSchema(status, t, withTax);
    if (hasPromo) return getPromoCostSchema(status);
    return getCorpCostSchema(status);
  }, [className, status, hasPromo, withTax, t]);
}
