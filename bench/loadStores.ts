import Module from 'node:module';
import path from 'node:path';
import type { CrashReporting, KeyValueStorage, Logger } from '../src/platform/types';

interface ModuleLoader {
  _load(request: string, parent: { filename?: string } | undefined, isMain: boolean): unknown;
}

const SRC_DIR = path.resolve(__dirname, '../src');
const PLATFORM_DIR = path.join(SRC_DIR, 'platform');

// What app modules read of native packages while loading; Node cannot load the packages
// themselves (Flow sources, native modules).
const NATIVE_STANDINS: Record<string, unknown> = {
  'react-native': { StyleSheet: { hairlineWidth: 1 }, Platform: { OS: 'android' } },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
};

/**
 * Runs `load` (dynamic imports of app modules) with the native platform replaced by an empty
 * one and the native packages by stand-ins; the bench then sets the platform parts it needs.
 */
export function withoutNativePlatform<T>(load: () => Promise<T>): Promise<T> {
  const loader = Module as unknown as ModuleLoader;
  const originalLoad = loader._load;
  loader._load = function (request, parent, isMain) {
    const fromApp = parent?.filename?.startsWith(SRC_DIR) ?? false;
    if (request === './defaultPlatform' && parent?.filename?.startsWith(PLATFORM_DIR)) {
      return { defaultPlatform: {} };
    }
    if (fromApp && request in NATIVE_STANDINS) return NATIVE_STANDINS[request];
    return originalLoad.call(this, request, parent, isMain);
  };
  return load().finally(() => {
    loader._load = originalLoad;
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Key-value storage in memory, seeded with `entries`. */
export function memoryStorage(entries: Record<string, string>): KeyValueStorage {
  const values = new Map(Object.entries(entries));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/** Does nothing: a stand-in for platform calls a bench does not measure. */
export const silent = () => undefined;
/** A logger that drops everything, so logging does not weigh on the figures. */
export const quietLogger: Logger = {
  log: silent,
  warn: silent,
  error: silent,
  indented: silent,
  scope: () => quietLogger,
  setLevel: silent,
};

/** A crash reporter that sends nothing. */
export const quietCrash: CrashReporting = {
  init: silent,
  report: silent,
  setUser: silent,
  setTag: silent,
  breadcrumb: silent,
  wrapRoot: (root) => root,
};
