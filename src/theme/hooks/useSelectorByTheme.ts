import { useEffect, useRef, useState } from 'react';
import { deepEqual } from '@/theme/deepEqual';
import type { ThemeName } from '@/theme/types';
import { useThemeData } from './useThemeData';

export type ThemeVariants<T> = Partial<Record<ThemeName, T>>;

function choose<T>(
  variants: ThemeVariants<T>,
  name: ThemeName | undefined,
  fallback: T | undefined,
): T | undefined {
  // Missing and false-like entries (0, "", false) are passed over.
  if (name !== undefined && variants[name]) return variants[name];
  if (fallback) return fallback;
  return variants.main;
}

/**
 * The value for the current theme: its own entry, else the fallback, else the
 * "main" entry. Callers pass a new record on every render; only a choice that
 * is not deeply equal to the last one renders the component again.
 */
export function useSelectorByTheme<T>(variants: ThemeVariants<T>, fallback?: T): T | undefined {
  const { name } = useThemeData();
  const [value, setValue] = useState(() => choose(variants, name, fallback));
  const last = useRef(value);

  // Runs whenever the name, the record or the fallback is a new object.
  useEffect(() => {
    const next = choose(variants, name, fallback);
    if (deepEqual(next, last.current)) return;
    last.current = next;
    // The choice may itself be a function (a drawing component).
    setValue(() => next);
  }, [name, variants, fallback]);

  return value;
}
