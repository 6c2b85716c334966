import { useStores } from '@/stores/StoresContext';
import type { ThemeData } from '@/theme/ThemeData';

const NO_THEME_DATA = {} as ThemeData;

/** The shared theme store: colours, constants, edition flags and the shared sheets. */
export function useThemeData(): ThemeData {
  return useStores().themeStore ?? NO_THEME_DATA;
}
