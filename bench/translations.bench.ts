/*
 * Times translation lookups in Node, with a stub in place of the app's native platform. The
 * store's modules are imported while the module loader is patched, then an in-memory platform is
 * set before the store is built. One store serves all three measurements, so their order matters:
 * the hit is timed under the `main` theme, and the switch to `vip` stays in force for the two
 * after it.
 */
import Module from 'node:module';
import path from 'node:path';
import type { DeviceFacts } from '../src/platform/types';
import { observable, reaction, runInAction, when } from 'mobx';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

const BATCHES = 31;
const CALLS_PER_BATCH = 20000;
const WARM_UP_CALLS = 50000;

type Lookup = (key: string, fallbackKey?: string) => string;

interface ModuleLoader {
  _load(request: string, parent: { filename?: string } | undefined, isMain: boolean): unknown;
}

// The store reaches native services only through the platform object, whose native modules
// Node cannot load: the bench gives it an empty one and then storage and device of its own.
function withoutNativePlatform<T>(load: () => Promise<T>): Promise<T> {
  const loader = Module as unknown as ModuleLoader;
  const originalLoad = loader._load;
  const platformDir = path.resolve(__dirname, '../src/platform');
  // Only a request for `./defaultPlatform` made from a file under `src/platform` gets the stub;
  // other requests go on to the original loader.
  loader._load = function (request, parent, isMain) {
    if (request === './defaultPlatform' && parent?.filename?.startsWith(platformDir)) {
      return { defaultPlatform: {} };
    }
    return originalLoad.call(this, request, parent, isMain);
  };
  // The original loader comes back whether the imports succeed or fail, but not before they
  // settle.
  return load().finally(() => {
    loader._load = originalLoad;
  });
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order. With 31 batches the middle is index 15.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Median time of one lookup, in µs. The calls run inside a reaction, as they do while an
 * observer screen renders.
 */
function measure(lookup: Lookup, key: string, fallbackKey?: string): number {
  const batchTimes: number[] = [];
  let sink = 0;
  // MobX runs the first function at once and synchronously, so `batchTimes` is full by the time of
  // `dispose`.
  const dispose = reaction(
    () => {
      for (let i = 0; i < WARM_UP_CALLS; i += 1) sink += lookup(key, fallbackKey).length;
      for (let batch = 0; batch < BATCHES; batch += 1) {
        const start = process.hrtime.bigint();
        for (let i = 0; i < CALLS_PER_BATCH; i += 1) sink += lookup(key, fallbackKey).length;
        // Nanoseconds to µs per call: a batch of 10,000,000 ns is 10,000 µs, or 0.5 µs for each of
        // 20,000 calls.
        batchTimes.push(Number(process.hrtime.bigint() - start) / 1000 / CALLS_PER_BATCH);
      }
      return sink;
    },
    () => undefined,
  );
  dispose();
  return median(batchTimes);
}

export async function run(): Promise<BenchResult[]> {
  const [{ TranslationsStore }, { setPlatform }] = await withoutNativePlatform(() =>
    Promise.all([import('../src/translations/TranslationsStore'), import('../src/platform')]),
  );
  const stored = new Map<string, string>();
  setPlatform({
    kv: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => void stored.set(key, value),
      removeItem: async (key) => void stored.delete(key),
    },
    device: { locales: () => ['ru'] } as unknown as DeviceFacts,
  });
  const themeStore = observable({ name: 'main' });
  const store = new TranslationsStore({ modulesStore: { themeStore } });
  await when(() => store.isStoredLocaleRead);
  const t: Lookup = (key, fallbackKey) => store.get(key, fallbackKey);
  const results: BenchResult[] = [];

  results.push({ name: 'translations: lookup hit', value: measure(t, 'Help.title'), unit: 'µs' });

  // The earlier measurement's reaction is already disposed, so this change doesn't run its batches
  // again.
  runInAction(() => {
    themeStore.name = 'vip';
  });
  results.push({
    name: 'translations: lookup theme-variant hit',
    value: measure(t, 'Help.title'),
    unit: 'µs',
  });

  // All eight candidates miss and the fallback key itself comes back.
  results.push({
    name: 'translations: lookup miss with fallback',
    value: measure(t, 'No.such.key', 'No.such.fallback'),
    unit: 'µs',
  });
  return results;
}
