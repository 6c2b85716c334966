import type { ThemeData } from './ThemeData';

interface ThemeSheets<T> {
  theme: ThemeData['theme'];
  indents: ThemeData['indents'];
  globalStyles: ThemeData['globalStyles'];
  byArguments: Map<string, T>;
}

/**
 * The factory's sheets built once per theme, insets and further arguments, and then shared:
 * every component mounted with the same inputs gets the same compiled sheet instead of
 * compiling and inserting the same rules again. The arguments must be plain values.
 */
export function sharedSheets<T, A extends readonly unknown[]>(
  factory: (themeData: ThemeData, ...args: A) => T,
): (themeData: ThemeData, ...args: A) => T {
  // The store keeps one typography per theme; its indents and global sheet follow the insets.
  const cache = new WeakMap<ThemeData['typography'], ThemeSheets<T>>();
  return (themeData, ...args) => {
    const { theme, indents, globalStyles, typography } = themeData;
    let sheets = cache.get(typography);
    if (
      !sheets ||
      sheets.theme !== theme ||
      sheets.indents !== indents ||
      sheets.globalStyles !== globalStyles
    ) {
      sheets = { theme, indents, globalStyles, byArguments: new Map() };
      cache.set(typography, sheets);
    }
    const key = JSON.stringify(args);
    let sheet = sheets.byArguments.get(key);
    if (sheet === undefined) {
      sheet = factory(themeData, ...args);
      sheets.byArguments.set(key, sheet);
    }
    return sheet;
  };
}
