/*
 * Turns a promo code record into display text: `promoAmount` gives a single string for its worth,
 * and `promoInfoLines` builds the rows of its terms, shown in the order they are pushed.
 * Translations and price formatting come in as functions, so neither needs a store or a hook.
 */
import type { PromocodeRecord } from '@/api/PromocodesAPI';
import type { TextLookup } from '@/translations/types';
import { formatDate, formatUtcDate } from '@/utils/formatDate';
import type { PriceFormatter } from '@/utils/price/useFormatPrice';
import { isOpenBound } from '@/utils/promo/promoTime';
import { getPromoClassNames } from './getPromoClassNames';
import type { InfoLine } from './InfoLines';
import { isPromoUsable } from './promoChecks';

/**
 * Zero counts as set, so a `total_cost` of 0 still gets a formatted price.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** What the code is worth: its discount, else the most a ride may cost, else its amount. */
export function promoAmount(code: PromocodeRecord, formatPrice: PriceFormatter): string {
  if (code.discount_percent) return `${code.discount_percent}%`;
  // Both fields must be non-zero; with one of them missing the choice falls to `total_cost`.
  if (code.orders_count && code.max_order_cost) return formatPrice(code.max_order_cost) ?? '';
  if (isSet(code.total_cost)) return formatPrice(code.total_cost) ?? '';
  return '';
}

/** The code's terms under its row; the end date is the backend's UTC day. */
export function promoInfoLines(
  code: PromocodeRecord,
  translate: TextLookup,
  dateFormat: string,
): InfoLine[] {
  const lines: InfoLine[] = [];
  const ordersCount = Number(code.orders_count ?? 0);
  const finished = Number(code.orders_count_finished ?? 0);
  if (code.is_disabled) lines.push({ name: translate('Promo.deactivated'), type: 'left' });
  if (ordersCount) {
    lines.push({ name: translate('Promo.orders_count'), value: String(ordersCount) });
  }
  // With 10 rides and 3 finished the line says 7, with 10 finished it says 0; 12 finished of 10
  // adds no line.
  if (finished > 0 && finished <= ordersCount) {
    lines.push({
      name: translate('Promo.orders_count_left'),
      value: String(ordersCount - finished),
    });
  }
  // The start also shows for used and disabled codes, not just for one yet to begin.
  if (!isPromoUsable(code) && !isOpenBound(code.active_from)) {
    lines.push({
      name: translate('Promo.active_from'),
      value: formatDate(code.active_from, dateFormat),
    });
  }
  if (!isOpenBound(code.active_to)) {
    lines.push({
      name: translate('Promo.active_to'),
      value: formatUtcDate(code.active_to, dateFormat),
    });
  }
  lines.push({
    name: `${translate('Promo.classes')}:`,
    value: getPromoClassNames(code, translate).join(', '),
    type: 'left',
  });
  if (code.description) lines.push({ name: code.description, type: 'left' });
  return lines;
}
