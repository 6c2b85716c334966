import type { OverTheAirUpdates } from './types';

// A web page is always current: there is never an update to fetch, and a reload reloads the page.
export const updates = {
  updateId: null,
  check: async () => ({ isAvailable: false }),
  fetch: async () => ({ isNew: false }),
  reload: async () => window.location.reload(),
} satisfies OverTheAirUpdates;
