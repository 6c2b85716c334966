import type { OverTheAirUpdates } from './types';

// A web page is always current: there is never an update to fetch, and a reload reloads the page.
// It is no embedded launch and has no manifest, as expo-updates' own browser build says.
export const updates = {
  updateId: null,
  isEmbeddedLaunch: false,
  manifest: {},
  check: async () => ({ isAvailable: false }),
  fetch: async () => ({ isNew: false }),
  reload: async () => window.location.reload(),
} satisfies OverTheAirUpdates;
