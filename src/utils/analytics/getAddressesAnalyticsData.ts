import type { AnalyticsParams } from '@/platform';
import { flatWithChainedKeys } from './flatWithChainedKeys';
import { getAddressData } from './getAddressData';
import { isObject } from './isObject';
import { pickAndModify } from './pickAndModify';

const DEFAULT_FIELDS = ['source', 'destination', 'interim_destinations'];

function modify(value: unknown): unknown {
  if (Array.isArray(value)) return { count: value.length };
  return isObject(value) ? getAddressData(value) : value;
}

/**
 * The route of an order as "addresses." keys: each point's facts, a list's `count`; a missing
 * point or list keeps its key without a value.
 */
export function getAddressesAnalyticsData(
  order: unknown,
  fields: readonly string[] = DEFAULT_FIELDS,
): AnalyticsParams | undefined {
  if (!order) return undefined;
  const addresses = pickAndModify(order, fields, modify);
  return flatWithChainedKeys({ addresses }) as AnalyticsParams;
}
