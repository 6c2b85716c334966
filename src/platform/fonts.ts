/*
 * Registers each family's one `file` with expo-font; `weights` goes unread here.
 */
import * as Font from 'expo-font';
import type { FontLoading } from './types';

export const fonts = {
  load: (families) =>
    Font.loadAsync(Object.fromEntries(families.map(({ family, file }) => [family, file]))),
} satisfies FontLoading;
