/*
 * Keeps logged events in call order; the push runs before `logEvent` returns, so reading them
 * needs no await.
 */
import type { AnalyticsParams, ProductAnalytics } from '@/platform/types';

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export class FakeAnalytics implements ProductAnalytics {
  readonly events: AnalyticsEvent[] = [];

  logEvent = async (name: string, params: AnalyticsParams): Promise<void> => {
    this.events.push({ name, params });
  };
}
