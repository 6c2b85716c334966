import { formatDate } from '@/utils/formatDate';
import { OrderTimeType } from '@/utils/orders/orderTimeType';

export const ORDER_TIME_FORMAT = 'D MMMM, HH:mm';
const HOUR_S = 3600;

/** The order-time row's text: the scheduled moment, else the edition's "now" wording key. */
export function orderTimeText(
  scheduledTime: number | undefined,
  isPro: boolean,
  t: (key: string) => string,
): string {
  if (scheduledTime) return formatDate(scheduledTime, ORDER_TIME_FORMAT);
  return t(isPro ? 'Order.when.plane' : 'Order.when.nearest');
}

/** `scheduled_time` for a choice; none for "future", which waits for the picker. */
export function scheduledTimeForChoice(choice: OrderTimeType, nowMs: number): number | undefined {
  if (choice === OrderTimeType.nearest) return 0;
  if (choice === OrderTimeType.inHour) return Math.floor(nowMs / 1000) + HOUR_S;
  return undefined;
}

/** Unix seconds of a picked moment, or none when it is not in the future. */
export function confirmedScheduledTime(picked: Date, nowMs: number): number | undefined {
  const ms = picked.getTime();
  return Number.isFinite(ms) && ms > nowMs ? Math.floor(ms / 1000) : undefined;
}
