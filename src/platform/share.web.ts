import { clipboard } from './clipboard';
import type { ShareSheet } from './types';

// Browsers without the Web Share API get the text on the clipboard instead.
export const share = {
  share: async (message) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return 'shared';
    }
    await clipboard.setStringAsync(message);
    return 'copied';
  },
} satisfies ShareSheet;
