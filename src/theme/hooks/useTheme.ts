import type { Theme } from '@/theme/types';
import { useThemeData } from './useThemeData';

const NO_THEME = {} as Theme;

/** The active theme; the same object while the store keeps it. */
export function useTheme(): Theme {
  return useThemeData().theme ?? NO_THEME;
}
