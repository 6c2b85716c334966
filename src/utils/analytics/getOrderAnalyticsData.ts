/*
 * Turns an order and a list of field names into the parameters of one analytics event. The
 * exported function folds over the names: a switch maps each name to a small object, which is
 * spread into the result, so a later field replaces an equal key. The options affect the price
 * alone, and only where an estimate is reported.
 */
import type { OrderRecord } from '@/api/records/order';
import type { AnalyticsParams } from '@/platform';
import { OrderClassesById } from '@/utils/orders/orderClasses';
import { COMPLETE } from '@/utils/orders/orderStatuses';
import { flatWithChainedKeys } from './flatWithChainedKeys';
import { getAddressesAnalyticsData } from './getAddressesAnalyticsData';

export type OrderAnalyticsField =
  'addresses' | 'order_price' | 'class' | 'is_future_order' | 'toll_road_selected' | 'order_id';

export interface OrderAnalyticsOptions {
  /** The price with tax: promo rides and users who see prices with VAT. */
  incTax?: boolean;
}

type OrderLike = Partial<OrderRecord>;

/** The cost items that carry a figure: false, 0, empty texts and missing values are dropped. */
function costItems(costDetail: Record<string, unknown>): Record<string, unknown> {
  // The test is truthiness, so the text "0" stays: { a: 0, b: '0', c: 5 } keeps b and c.
  return Object.fromEntries(Object.entries(costDetail).filter(([, value]) => Boolean(value)));
}

function priceData(order: OrderLike, options: OrderAnalyticsOptions): AnalyticsParams {
  const costDetail = order.cost_detail;
  // A completed order that has no cost detail falls through to the estimate below, where
  // order_price becomes undefined.
  if (order.status_id === COMPLETE && costDetail) {
    return flatWithChainedKeys({ order_price: costItems(costDetail) }) as AnalyticsParams;
  }
  return {
    order_price: options.incTax
      ? costDetail?.customer_total_estimate_cost_inc_tax
      : costDetail?.customer_total_estimate_cost_exc_tax,
  };
}

function fieldData(
  order: OrderLike,
  field: string,
  options: OrderAnalyticsOptions,
): AnalyticsParams | undefined {
  switch (field) {
    case 'addresses':
      return getAddressesAnalyticsData(order);
    case 'order_price':
      return priceData(order, options);
    case 'class':
      // The lookup needs a real number; a class id that arrives as text, such as '3', gives
      // undefined.
      return {
        class: typeof order.class_id === 'number' ? OrderClassesById[order.class_id] : undefined,
      };
    case 'is_future_order':
      // A missing, null or 0 time gives false, so this parameter is a boolean in every case.
      return { is_future_order: Boolean(order.scheduled_time) };
    case 'toll_road_selected':
      return { toll_road_selected: order.route?.is_toll_road };
    case 'order_id':
      return { order_id: order.id };
    default:
      // An unknown name keeps its key with an undefined value: 'foo' gives { foo: undefined }.
      return { [field]: undefined };
  }
}

/** The flat event parameters of an order for the given fields, merged in their order. */
export function getOrderAnalyticsData(
  order: OrderLike | null | undefined,
  fields: readonly (OrderAnalyticsField | string)[] = [],
  options: OrderAnalyticsOptions = {},
): AnalyticsParams | undefined {
  if (!order || fields.length === 0) return undefined;
  return fields.reduce<AnalyticsParams>(
    (params, field) => ({ ...params, ...fieldData(order, field, options) }),
    {},
  );
}
