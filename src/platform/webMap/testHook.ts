import type { YaPoint } from '@/platform/mapKitTypes';
import type { WebMapEngine } from './webMapEngineTypes';

// Browser-test builds only (the flag is inlined at build time, so shipped bundles carry none of
// this): the drawn maps, for the checks that read the engine.

interface MapKitTestHook {
  /** The maps on the page, oldest first. */
  maps: WebMapEngine[];
  project(index: number, point: YaPoint): { x: number; y: number } | null;
}

declare global {
  interface Window {
    __kestrovaMapKit?: MapKitTestHook;
  }
}

const NO_OP = () => undefined;

/** Lists the map for the browser tests; gives the function that takes it off the list. */
export function exposeForTests(engine: WebMapEngine): () => void {
  if (process.env.EXPO_PUBLIC_KESTROVA_GALLERY !== '1') return NO_OP;
  const hook: MapKitTestHook = window.__kestrovaMapKit ?? {
    maps: [],
    project: (index, point) => hook.maps[index]?.project(point) ?? null,
  };
  window.__kestrovaMapKit = hook;
  hook.maps.push(engine);
  return () => {
    hook.maps = hook.maps.filter((entry) => entry !== engine);
  };
}
