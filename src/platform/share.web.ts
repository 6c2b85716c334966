import { clipboard } from './clipboard';
import type { ShareSheet } from './types';

const isDismissal = (error: unknown) =>
  error instanceof DOMException && error.name === 'AbortError';

/**
 * Desktop browsers often lack the Web Share API, and it refuses some pages and texts: the text
 * then goes to the clipboard, and where that refuses too the caller shows it. A sheet the user
 * dismissed rejects, as on the phone.
 */
export const share = {
  share: async (message) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) throw error;
      }
    }
    try {
      await clipboard.setStringAsync(message);
      return 'copied';
    } catch {
      return 'refused';
    }
  },
} satisfies ShareSheet;
