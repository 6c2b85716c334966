import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

export const clipboard = {
  setStringAsync: async (text) => {
    // The browser build reports a refused write with false instead of rejecting.
    const written = await ExpoClipboard.setStringAsync(text);
    if (written === false) throw new Error('The clipboard refused the text');
  },
} satisfies Clipboard;
