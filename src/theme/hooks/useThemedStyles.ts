import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StyleFactory, ThemeData } from '@/theme/ThemeData';
import { ThemeStore } from '@/theme/ThemeStore';
import type { Insets, Theme, ThemeName } from '@/theme/types';
import { useThemeData } from './useThemeData';

const NO_STYLES = {};
const NO_DEPENDENCIES: readonly unknown[] = [];

/** Builds a sheet from the theme, the insets and the values handed as dependencies. */
type Factory<T, D extends readonly unknown[]> = (
  themeData: ThemeData,
  insets: Insets,
  ...dependencies: D
) => T;

interface Inputs {
  theme: Theme | undefined;
  themeName: ThemeName | undefined;
  insets: Insets;
  dependencies: readonly unknown[];
}

interface Held<T> {
  inputs: Inputs;
  sheet: T;
}

function inputsChanged(before: Inputs, now: Inputs): boolean {
  return (
    before.theme !== now.theme ||
    before.themeName !== now.themeName ||
    before.insets !== now.insets ||
    before.dependencies.length !== now.dependencies.length ||
    before.dependencies.some((value, index) => !Object.is(value, now.dependencies[index]))
  );
}

function buildSheet<T>(
  factory: Factory<T, readonly unknown[]>,
  store: ThemeData,
  inputs: Inputs,
): T {
  const { themeName, insets, dependencies } = inputs;
  if (themeName === undefined) return factory(store, insets, ...dependencies);
  // A look other than the active one: a store of its own, only for this sheet.
  const source = new ThemeStore(themeName, insets);
  try {
    return factory(source, insets, ...dependencies);
  } finally {
    source.dispose();
  }
}

/** The sheets a factory has built for the store's current theme. */
interface FactorySheets {
  theme: Theme;
  built: Held<unknown>[];
}

// Keyed by the factory, so the sheets of a factory made per render go with it.
const sheetsByFactory = new WeakMap<Factory<unknown, readonly unknown[]>, FactorySheets>();

/**
 * The sheet the factory built for these inputs, built now if it has none. Every change
 * of the store (look, mode, font scale, insets) replaces its theme object, so the
 * theme stands for all the store gives the factory.
 */
function sharedSheet<T>(
  factory: Factory<T, readonly unknown[]>,
  store: ThemeData,
  inputs: Inputs,
): T {
  const { theme } = inputs;
  if (!theme) return buildSheet(factory, store, inputs);
  let sheets = sheetsByFactory.get(factory);
  if (sheets?.theme !== theme) {
    sheets = { theme, built: [] };
    sheetsByFactory.set(factory, sheets);
  }
  const found = sheets.built.find((held) => !inputsChanged(held.inputs, inputs));
  if (found) return found.sheet as T;
  const sheet = buildSheet(factory, store, inputs);
  sheets.built.push({ inputs, sheet });
  return sheet;
}

/**
 * A component's sheet from its factory, called with the store, the insets and the
 * dependencies. Components asking with the same factory, theme, look, insets and
 * dependencies share one sheet, so a sheet is compiled once, not at every mount; a
 * factory therefore reads nothing else, or passes it as a dependency. Rebuilt when the
 * store's theme, the look asked for, the insets or a dependency changes; the factory's
 * own identity is no trigger, so factories made per render pass what they depend on.
 * The sheet is rebuilt within the render that sees the change, so no frame is drawn
 * with stale styles.
 */
export function useThemedStyles<T>(
  factory: StyleFactory<T> | undefined,
  themeName?: ThemeName,
  dependencies?: readonly unknown[],
): T;
export function useThemedStyles<T, D extends readonly unknown[]>(
  factory: Factory<T, D>,
  themeName: ThemeName | undefined,
  dependencies: D,
): T;
export function useThemedStyles<T>(
  factory: Factory<T, readonly unknown[]> | undefined,
  themeName?: ThemeName,
  dependencies: readonly unknown[] = NO_DEPENDENCIES,
): T {
  const store = useThemeData();
  const insets = useSafeAreaInsets();
  const inputs: Inputs = {
    theme: store.theme,
    themeName,
    insets,
    dependencies,
  };
  const held = useRef<Held<T> | null>(null);

  const before = held.current;
  let sheet: T;
  if (before && (!inputs.theme || !inputsChanged(before.inputs, inputs))) sheet = before.sheet;
  else if (!factory) sheet = NO_STYLES as T;
  else sheet = sharedSheet(factory, store, inputs);
  held.current = { inputs, sheet };
  return sheet;
}
