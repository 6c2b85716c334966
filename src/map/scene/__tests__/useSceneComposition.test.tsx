/*
 * Drives `useSceneComposition` through runs that stay open until the test settles their promise,
 * so the input can change or the hook can unmount in between. The outcome is read from the scene
 * the hook reaches through the context, from its busy flag and from the fake error log. Together
 * the tests hold three rules: a superseded run draws nothing, its cancellation is not logged, and
 * a real failure is logged while the group keeps its elements.
 */
import { act, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import type { ReactNode } from 'react';
import { fakePlatform } from '@/platform/fakes';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { MapScenesStore } from '@/map/MapScenesStore';
import type { MapSceneElement } from '@/map/types';
import type { MapScene } from '@/map/scene/MapScene';
import { MapSceneIdContext } from '@/map/scene/MapSceneIdContext';
import { useSceneComposition, type SceneComposer } from '@/map/scene/useSceneComposition';

const registry: Partial<ModulesStore> = {};

let scene: MapScene;
beforeEach(() => {
  const store = new MapScenesStore();
  registry.mapScenesStore = store;
  scene = store.createScene('map');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <MapSceneIdContext.Provider value="map">{children}</MapSceneIdContext.Provider>
);

const element = (id: string): MapSceneElement => ({
  id,
  group: 'order',
  type: 'marker',
  variant: 'source',
  point: { lat: 1, lng: 1 },
});

/**
 * The promise constructor calls its executor at once, so both functions are set before the return;
 * the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Each run waits for a route of its own, then commits an element named after its input. */
function mountComposition() {
  // Holds one entry per run in starting order: 0 waits for input 'a', 1 for input 'b'.
  const waits: ReturnType<typeof deferred<string>>[] = [];
  const outcomes: unknown[] = [];
  const compose = (input: string) => async (composer: SceneComposer) => {
    const wait = deferred<string>();
    waits.push(wait);
    try {
      await composer.fetch(wait.promise);
      composer.commit([element(`from-${input}`)]);
      outcomes.push('committed');
    } catch (error) {
      outcomes.push(error);
      // A cancelled run tries to draw here as well, and the tests then expect no `stale-` element
      // in the scene.
      composer.commit([element(`stale-${input}`)]);
      throw error;
    }
  };
  const hook = renderHookWithStores(
    registry,
    ({ input }: { input: string }) => useSceneComposition('order', compose(input), [input]),
    { wrapper, initialProps: { input: 'a' } },
  );
  return { hook, waits, outcomes };
}

const flush = () => act(async () => undefined);

test('an input change while fetch waits cancels the old run: no commit, the new one draws', async () => {
  const busy: boolean[] = [];
  // Set up before the hook mounts, so that the first change to true is recorded too.
  const stop = reaction(
    () => scene.isBusy('order'),
    (value) => busy.push(value),
  );
  const { hook, waits, outcomes } = mountComposition();
  await waitFor(() => expect(waits).toHaveLength(1));
  expect(scene.isBusy('order')).toBe(true);

  hook.rerender({ input: 'b' });
  await waitFor(() => expect(waits).toHaveLength(2));
  // The old wait succeeds while the new run is still waiting, so what ends the old run is the
  // cancellation and not an error of its own.
  await act(async () => waits[0].resolve('route a'));
  expect(outcomes[0]).toMatchObject({
    name: 'SceneCompositionCancelled',
    message: 'Scene composition cancelled',
  });
  expect(scene.orderedElementIds).toEqual([]);
  // The end of the old run must not clear the flag that now belongs to the new one.
  expect(scene.isBusy('order')).toBe(true);

  await act(async () => waits[1].resolve('route b'));
  expect(scene.orderedElementIds).toEqual(['from-b']);
  expect(scene.isBusy('order')).toBe(false);
  stop();
  // The first pair is run 'a' starting and being cancelled, the second is run 'b' starting and
  // finishing.
  expect(busy).toEqual([true, false, true, false]);
  expect(fakePlatform().logger.lines('error')).toEqual([]);
});

test('a stale run whose wait fails is cancelled too, and not logged', async () => {
  const { hook, waits, outcomes } = mountComposition();
  await waitFor(() => expect(waits).toHaveLength(1));
  hook.rerender({ input: 'b' });
  await act(async () => waits[0].reject(new Error('router down')));
  // The cancellation takes the place of 'router down', which is why the log stays empty.
  expect(outcomes[0]).toMatchObject({ name: 'SceneCompositionCancelled' });
  expect(fakePlatform().logger.lines('error')).toEqual([]);
});

test('unmounting during a run clears the busy flag at once', async () => {
  const { hook, waits } = mountComposition();
  await waitFor(() => expect(waits).toHaveLength(1));
  hook.unmount();
  // Checked before the wait settles, so it is the unmount that clears the flag and not the end of
  // the run.
  expect(scene.isBusy('order')).toBe(false);
  await act(async () => waits[0].resolve('late'));
  expect(scene.orderedElementIds).toEqual([]);
});

test('a failing composition is logged with its group; the group keeps what it had', async () => {
  // Stored before the hook runs; the failing run never reaches a commit, so this element has to
  // remain.
  scene.replaceGroup('order', [element('kept')]);
  const failure = new Error('no route');
  renderHookWithStores(
    registry,
    () =>
      useSceneComposition(
        'order',
        async (composer) => {
          await composer.fetch(Promise.reject(failure));
        },
        [],
      ),
    { wrapper },
  );
  await flush();
  await waitFor(() => expect(scene.isBusy('order')).toBe(false));
  expect(scene.orderedElementIds).toEqual(['kept']);
  const errors = fakePlatform().logger.entries.filter((entry) => entry.level === 'error');
  // The error is passed as an object of its own after the text, not merged into the message.
  expect(errors.map((entry) => entry.args)).toEqual([
    ['Scene composition [order] failed:', failure],
  ]);
});
