import { useEffect, useRef } from 'react';
import { platform } from '@/platform';
import type { MapSceneElement } from '@/map/types';
import { useMapScene } from './useMapScene';

/** What `fetch` of a run raises once a newer run has started. */
export class SceneCompositionCancelled extends Error {
  constructor() {
    super('Scene composition cancelled');
    this.name = 'SceneCompositionCancelled';
  }
}

/** One composition run's access to its group; a stale run's calls change nothing. */
export interface SceneComposer {
  /** Waits for a slow step; fails with `SceneCompositionCancelled` once the run is stale. */
  fetch<T>(promise: Promise<T>): Promise<T>;
  commit(elements: MapSceneElement[]): void;
  clear(): void;
}

export type SceneCompose = (composer: SceneComposer) => Promise<void>;

/**
 * Runs `compose` for `group` at mount and whenever one of `inputs` changes; the group is busy
 * while the current run goes on, and only the current run may write.
 */
export function useSceneComposition(group: string, compose: SceneCompose, inputs: unknown[]): void {
  const scene = useMapScene();
  const runs = useRef(0);
  const latestCompose = useRef(compose);
  latestCompose.current = compose;

  useEffect(() => {
    runs.current += 1;
    const run = runs.current;
    const isCurrent = () => runs.current === run;
    let finished = false;
    const composer: SceneComposer = {
      // A stale run ends at its next wait, whichever way the wait ended.
      fetch: (promise) =>
        promise.then(
          (value) => {
            if (!isCurrent()) throw new SceneCompositionCancelled();
            return value;
          },
          (error: unknown) => {
            throw isCurrent() ? error : new SceneCompositionCancelled();
          },
        ),
      commit: (elements) => {
        if (isCurrent()) scene.replaceGroup(group, elements);
      },
      clear: () => {
        if (isCurrent()) scene.clearGroup(group);
      },
    };
    scene.setBusy(group, true);
    Promise.resolve()
      .then(() => latestCompose.current(composer))
      .catch((error: unknown) => {
        if (error instanceof SceneCompositionCancelled) return;
        platform.logger.error(`Scene composition [${group}] failed:`, error);
      })
      .finally(() => {
        finished = true;
        if (isCurrent()) scene.setBusy(group, false);
      });
    return () => {
      const wasRunning = isCurrent() && !finished;
      runs.current += 1;
      if (wasRunning) scene.setBusy(group, false);
    };
    // The inputs are the caller's list: a change of any of them starts a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene, group, ...inputs]);
}
