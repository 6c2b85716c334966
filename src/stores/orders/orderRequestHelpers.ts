import type { RecordId } from '@/api/BaseCRUD';
import { platform } from '@/platform';
import { isObject } from '@/utils/analytics/isObject';

// Small pieces the parts of the orders store share for their requests and answers.

export const ordersLog = (...args: unknown[]) => platform.logger.log('ORDERS', ...args);

export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Minutes east of UTC: UTC+3 gives 180. */
export const timezoneOffset = (): number => 0 - new Date().getTimezoneOffset();

/** Keys that hold no value count as absent. */
export function withoutEmptyKeys(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

export const hasId = (value: unknown): value is Record<string, unknown> & { id: RecordId } =>
  isObject(value) && value.id !== undefined && value.id !== null && value.id !== '';
