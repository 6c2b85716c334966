import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StyleFactory, ThemeData } from '@/theme/ThemeData';
import { ThemeStore } from '@/theme/ThemeStore';
import type { Insets, Theme, ThemeName } from '@/theme/types';
import { useThemeData } from './useThemeData';

const NO_STYLES = {};

function buildSheet<T>(
  factory: StyleFactory<T> | undefined,
  store: ThemeData,
  themeName: ThemeName | undefined,
  insets: Insets,
): T {
  if (!factory) return NO_STYLES as T;
  if (themeName === undefined) return factory(store, insets);
  // A look other than the active one: a store of its own, only for this sheet.
  const source = new ThemeStore(themeName, insets);
  try {
    return factory(source, insets);
  } finally {
    source.dispose();
  }
}

interface Inputs {
  theme: Theme | undefined;
  themeName: ThemeName | undefined;
  insets: Insets;
  dependencies: readonly unknown[];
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

interface Held<T> {
  inputs: Inputs;
  sheet: T;
}

/**
 * A component's sheet from its factory. Rebuilt when the store's theme, the
 * look asked for, the insets or a dependency changes; the factory's own
 * identity is no trigger, so factories made per render pass what they depend on.
 * The sheet is rebuilt within the render that sees the change, so no frame is
 * drawn with stale styles.
 */
export function useThemedStyles<T>(
  factory: StyleFactory<T> | undefined,
  themeName?: ThemeName,
  dependencies: readonly unknown[] = [],
): T {
  const store = useThemeData();
  const insets = useSafeAreaInsets();
  const inputs: Inputs = { theme: store.theme, themeName, insets, dependencies };
  const held = useRef<Held<T> | null>(null);

  if (held.current === null) {
    held.current = { inputs, sheet: buildSheet(factory, store, themeName, insets) };
  } else {
    const changed = inputsChanged(held.current.inputs, inputs);
    const sheet =
      changed && inputs.theme ? buildSheet(factory, store, themeName, insets) : held.current.sheet;
    held.current = { inputs, sheet };
  }
  return held.current.sheet;
}
