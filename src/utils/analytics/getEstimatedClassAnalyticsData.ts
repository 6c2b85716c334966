import type { AnalyticsParams } from '@/platform';
import { isObject } from './isObject';

/** What the estimate event reads of an estimated class. */
export interface EstimatedClassLike {
  name?: string;
  providers_info?: Record<string, { price?: unknown } | null | undefined> | null;
}

/** The class name followed by each provider's price, in the order of the providers. */
export function getEstimatedClassAnalyticsData(
  estimatedClass: EstimatedClassLike | null | undefined,
): AnalyticsParams | undefined {
  if (!estimatedClass) return undefined;
  const providers = isObject(estimatedClass.providers_info) ? estimatedClass.providers_info : {};
  const prices = Object.values(providers).map((provider) => provider?.price);
  return { classes_estimate_info: [estimatedClass.name, ...prices] };
}
