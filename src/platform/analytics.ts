import { logger } from './logger';
import type { ProductAnalytics } from './types';

const log = logger.scope('Analytics');

// No analytics vendor is wired in yet: events are only written to the development console.
export const analytics = {
  logEvent: async (name, params) => log.log(name, params),
} satisfies ProductAnalytics;
