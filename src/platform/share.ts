/*
 * Hands the text to React Native's share sheet as its message.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const share = {
  share: async (message) => {
    await Share.share({ message });
    return 'shared';
  },
} satisfies ShareSheet;
