import type { ThemeStore } from './ThemeStore';
import type { Insets } from './types';

/** What components get of the theme: the theme store itself. */
export type ThemeData = ThemeStore;

/** A component's own style sheet, built from the theme and the safe-area insets. */
export type StyleFactory<T = object> = (themeData: ThemeData, insets?: Insets) => T;
