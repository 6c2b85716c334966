import { useEffect, useState } from 'react';

export interface ModuleLoader<T> {
  /** The module's one import; a failed fetch is tried anew on the next call. */
  load(): Promise<T>;
  /** The module once it has loaded. */
  current(): T | undefined;
  /**
   * The module: in the first render when it has loaded, else from the render after. A failed
   * fetch reaches the app's error boundary, as the signed-in app's own does.
   */
  useLoaded(): T | undefined;
}

/**
 * Code fetched on first use (a chunk of its own on the web) that a screen can show without a
 * frame of waiting once it is there, which React's lazy components do not.
 */
export function moduleLoader<T>(importModule: () => Promise<T>): ModuleLoader<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  const load = () => {
    loading ??= importModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function useLoaded(): T | undefined {
    const [module, setModule] = useState(loaded);
    const [, setFailure] = useState<never>();
    useEffect(() => {
      if (module) return undefined;
      let isMounted = true;
      load().then(
        (next) => isMounted && setModule(() => next),
        (error: unknown) =>
          isMounted &&
          setFailure(() => {
            throw error;
          }),
      );
      return () => {
        isMounted = false;
      };
    }, [module]);
    return module;
  }
  return { load, current: () => loaded, useLoaded };
}
