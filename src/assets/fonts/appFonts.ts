import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import type { FontFamily } from '@/platform';

/**
 * The families the theme names. The system face they are named after ships with no platform,
 * so the open Inter face, bundled from its package, stands in for it everywhere.
 */
export const APP_FONTS: readonly FontFamily[] = [
  {
    family: 'sf-pro',
    file: Inter_400Regular,
    weights: { '600': Inter_600SemiBold, '700': Inter_700Bold },
  },
  { family: 'sf-pro-semi', file: Inter_600SemiBold },
  { family: 'sf-pro-bold', file: Inter_700Bold },
];
