import type { AppTracking } from './types';

// Browsers have no app-tracking question.
export const tracking = {
  requestPermission: async () => 'unavailable' as const,
} satisfies AppTracking;
