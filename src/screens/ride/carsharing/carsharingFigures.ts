/*
 * Turns a ride record into the start time, free minutes and prices of its current phase. The
 * status picks which timestamp and allowance apply, and the tax flag picks which cost fields are
 * read. Statuses outside booking, waiting and transporting keep start and duration at 0.
 */
import type { OrderRecord } from '@/api/records/order';
import {
  ASSIGNED,
  DRIVING,
  NEW,
  SEARCH,
  TRANSPORTING,
  WAITING,
} from '@/utils/orders/orderStatuses';

/** The statuses of a carsharing booking, before the inspection. */
export const BOOKING_STATUSES: readonly string[] = [ASSIGNED, NEW, SEARCH, DRIVING];

const DEFAULT_FREE_RESERVE_MINUTES = 20;

export interface CarsharingFigures {
  status: string;
  /** Unix seconds; 0 when the phase has no start. */
  startTime: number;
  /** Free minutes of the phase; 0 for none. */
  duration: number;
  pricePerMinute?: number;
  pricePerMinuteWaiting?: number;
  totalPrice?: number;
  withVat: boolean;
}

/**
 * Despite the name it also reads minutes; anything but a number becomes 0.
 */
const seconds = (value: unknown) => (typeof value === 'number' ? value : 0);
/**
 * Keeps a missing price as undefined, so it stays distinct from a price of 0.
 */
const money = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** What the carsharing sheet counts and prices in the ride's phase. */
export function carsharingFigures(ride: OrderRecord, withVat: boolean): CarsharingFigures {
  const status = ride.status_id ?? '';
  const transport = ride.transport ?? {};
  const tax = withVat ? 'inc_tax' : 'exc_tax';
  let startTime = 0;
  let duration = 0;
  if (BOOKING_STATUSES.includes(status)) {
    startTime = seconds(ride.ctime);
    // An allowance of 0 is falsy, so it gives 20 minutes just as a missing one does.
    duration = seconds(transport.free_reserve_minutes) || DEFAULT_FREE_RESERVE_MINUTES;
  } else if (status === WAITING) {
    startTime = seconds(ride.start_waiting_time);
    // The record holds seconds here: 180 becomes 3 minutes, and a missing value gives 0.
    duration = seconds(transport.free_wait_time_s) / 60;
  } else if (status === TRANSPORTING) {
    startTime = seconds(ride.start_transporting_time);
  }
  return {
    status,
    startTime,
    duration,
    pricePerMinute: money(transport.cost_detail?.[`customer_transporting_per_minute_cost_${tax}`]),
    pricePerMinuteWaiting: money(
      transport.cost_detail?.[`customer_waiting_per_minute_cost_${tax}`],
    ),
    totalPrice: money(ride.cost_detail?.[`customer_total_estimate_cost_${tax}`]),
    withVat,
  };
}
