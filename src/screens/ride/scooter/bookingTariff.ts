import type { OrderRecord } from '@/api/records/order';
import type { ScooterTariff } from '@/api/records/transport';
import { isSameId } from '@/utils/orders/isSameId';

/** The ride's own tariff of the scooter, else only the scooter's cost, else none. */
export function bookingTariff(ride: OrderRecord): Partial<ScooterTariff> | undefined {
  const transport = ride.transport;
  const tariff = transport?.tariffs?.find((entry) => isSameId(entry.offer, ride.offer));
  if (tariff) return tariff;
  return transport?.cost_detail ? { cost_detail: transport.cost_detail } : undefined;
}
