/*
 * The over-the-air calls of expo-updates: the facts about the running launch are read once at
 * load, and each answer is narrowed to one flag.
 */
import * as Updates from 'expo-updates';
import type { OverTheAirUpdates } from './types';

export const updates = {
  updateId: Updates.updateId,
  isEmbeddedLaunch: Updates.isEmbeddedLaunch,
  manifest: Updates.manifest,
  check: async () => {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    return { isAvailable };
  },
  fetch: async () => {
    const { isNew } = await Updates.fetchUpdateAsync();
    return { isNew };
  },
  reload: () => Updates.reloadAsync(),
} satisfies OverTheAirUpdates;
