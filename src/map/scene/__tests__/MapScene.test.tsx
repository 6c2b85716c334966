/*
 * Exercises `MapScene` with two groups, hand-built order elements and the pickup markers of
 * `composePickupScene`. The typical path is to store a group, replace it with a freshly built list
 * and compare the stored records by identity, because a record that stays the same object spares
 * its observers a redraw. The last block turns to the store that keeps scenes by id and to
 * `useMapScene`, which depends on the surrounding context.
 */
import { act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import type { ReactNode } from 'react';
import { renderHookWithStores, renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { MapScenesStore } from '@/map/MapScenesStore';
import type { MapSceneElement } from '@/map/types';
import { MapScene } from '@/map/scene/MapScene';
import { MapSceneIdContext } from '@/map/scene/MapSceneIdContext';
import { composePickupScene, getPickupPoints, PICKUP_SCENE_GROUP } from '@/map/scene/pickupScene';
import { useMapScene } from '@/map/scene/useMapScene';

const registry: Partial<ModulesStore> = {};

beforeEach(() => {
  // A new store for each test keeps a scene made under one id from turning up in the next test.
  registry.mapScenesStore = new MapScenesStore();
});

const route = { id: 'key', sections: [{ points: [{ lat: 1, lng: 2 }] }] };

/**
 * The overrides reach the source marker alone. `onPress` is a new function on each call, so two
 * calls give lists that are equal in value but not in their callbacks.
 */
function orderElements(overrides: Partial<MapSceneElement> = {}): MapSceneElement[] {
  return [
    {
      id: 'order-source',
      group: 'order',
      type: 'marker',
      variant: 'source',
      point: { lat: 55.7, lng: 37.6 },
      props: { classId: 1, onPress: () => undefined },
      ...overrides,
    },
    { id: 'order-route', group: 'order', type: 'route', variant: 'driving', route },
  ];
}

/**
 * The record with id 8 has latitude 0 and no longitude, so it yields no marker: three records give
 * `pickup:7` and `pickup:9`.
 */
const pickups = (selected: number | null, onTap = jest.fn()) =>
  composePickupScene(
    [
      { id: 7, lat: 55.71, lng: 37.61 },
      { id: 8, lat: 0 as unknown as number },
      { id: 9, lat: 55.72, lng: 37.62 },
    ],
    selected,
    'source',
    onTap,
  );

describe('replaceGroup', () => {
  test('a value-equal list keeps every stored record and redraws no element view', () => {
    const scene = new MapScene();
    scene.replaceGroup('order', orderElements());
    scene.replaceGroup(PICKUP_SCENE_GROUP, pickups(7));
    // Taken before the second replacement, so that the records can be compared by identity
    // afterwards.
    const stored = scene.orderedElementIds.map((id) => scene.get(id));
    const renders: Record<string, number> = {};
    // The view reads its own entry of the observable map, so setting another record under that id
    // makes it render again and raises its count.
    const ElementView = observer(function ElementView({ id }: { id: string }) {
      scene.get(id);
      renders[id] = (renders[id] ?? 0) + 1;
      return null;
    });
    renderWithStores(
      registry,
      <>
        {scene.orderedElementIds.map((id) => (
          <ElementView key={id} id={id} />
        ))}
      </>,
    );

    act(() => {
      // New records, same values; only callbacks differ.
      scene.replaceGroup('order', orderElements({ props: { classId: 1, onPress: jest.fn() } }));
      scene.replaceGroup(PICKUP_SCENE_GROUP, pickups(7));
    });

    scene.orderedElementIds.forEach((id, i) => expect(scene.get(id)).toBe(stored[i]));
    // A count of 1 is the first render; a replaced record would have made it 2.
    expect(Object.values(renders).every((count) => count === 1)).toBe(true);
  });

  test.each<[string, () => MapSceneElement[], string, string]>([
    ['a selection', () => pickups(9), PICKUP_SCENE_GROUP, 'pickup:9'],
    [
      'a coordinate',
      () => orderElements({ point: { lat: 55.7, lng: 37.600001 } }),
      'order',
      'order-source',
    ],
    [
      'a route of the same key but another list of sections',
      () => [orderElements()[0], { ...orderElements()[1], route: { ...route, sections: [] } }],
      'order',
      'order-route',
    ],
  ])('a change of %s replaces that element only', (_, changed, group, id) => {
    const scene = new MapScene();
    scene.replaceGroup('order', orderElements());
    scene.replaceGroup(PICKUP_SCENE_GROUP, pickups(null));
    const before = new Map(scene.orderedElementIds.map((key) => [key, scene.get(key)]));
    // For the selection, `pickup:9` goes from the refresh key `source:0` to `source:1`, while
    // `pickup:7` stays equal. In the last row the route keeps its id but goes from one section to
    // none, so comparing route ids alone would miss the change.
    scene.replaceGroup(group, changed());
    for (const key of scene.orderedElementIds) {
      if (key === id) expect(scene.get(key)).not.toBe(before.get(key));
      else expect(scene.get(key)).toBe(before.get(key));
    }
  });

  test('an empty list removes the group and never touches the other', () => {
    const scene = new MapScene();
    scene.replaceGroup('order', orderElements());
    scene.replaceGroup(PICKUP_SCENE_GROUP, pickups(null));
    // With no ids to keep, the stored records of this group all go; the group name protects the
    // pickup markers.
    scene.replaceGroup('order', []);
    expect(scene.orderedElementIds).toEqual(['pickup:7', 'pickup:9']);
    scene.clearGroup(PICKUP_SCENE_GROUP);
    expect(scene.orderedElementIds).toEqual([]);
  });
});

describe('orderedElementIds', () => {
  test('order elements first in insertion order, pickup markers from 1000 after them', () => {
    const scene = new MapScene();
    // The pickup markers go in first on purpose for the sort: their `zIndex` of 1000 and up puts
    // them behind the order elements, whose missing `zIndex` counts as 0.
    scene.replaceGroup(PICKUP_SCENE_GROUP, pickups(null));
    scene.replaceGroup('order', orderElements());
    expect(scene.orderedElementIds).toEqual([
      'order-source',
      'order-route',
      'pickup:7',
      'pickup:9',
    ]);
    // The values follow the place among the markers made: id 9 is third in the input but second
    // here, hence 1001 and not 1002.
    expect(pickups(null).map((element) => element.zIndex)).toEqual([1000, 1001]);
  });

  test('a replaced id keeps its place; one removed and added again goes last', () => {
    const scene = new MapScene();
    scene.replaceGroup('order', orderElements());
    // Setting a key that a map already holds keeps its position, so the moved source stays first.
    scene.replaceGroup('order', orderElements({ point: { lat: 1, lng: 1 } }));
    expect(scene.orderedElementIds).toEqual(['order-source', 'order-route']);
    // Leaving the source out deletes its entry, and the next call appends it behind the route.
    scene.replaceGroup('order', orderElements().slice(1));
    scene.replaceGroup('order', orderElements());
    expect(scene.orderedElementIds).toEqual(['order-route', 'order-source']);
  });

  test('observers hear of a new list only, not of a changed element', () => {
    const scene = new MapScene();
    scene.replaceGroup('order', orderElements());
    const seen: string[][] = [];
    // A reaction does not report the initial value, so `seen` starts empty.
    const stop = reaction(
      () => scene.orderedElementIds,
      (ids) => seen.push(ids),
    );
    // The record changes but the ids do not, and the structural comparison holds the equal list
    // back. The two pickup markers that follow are added in one action and so cause a single
    // report.
    scene.replaceGroup('order', orderElements({ point: { lat: 2, lng: 2 } }));
    scene.replaceGroup(PICKUP_SCENE_GROUP, pickups(null));
    stop();
    expect(seen).toEqual([['order-source', 'order-route', 'pickup:7', 'pickup:9']]);
  });
});

describe('scenes of the maps', () => {
  test('createScene twice with one id gives the same scene; dispose and reset drop it', () => {
    const store = new MapScenesStore();
    const scene = store.createScene('a');
    expect(store.createScene('a')).toBe(scene);
    store.disposeScene('a');
    expect(store.getScene('a')).toBeUndefined();
    store.createScene('b');
    store.reset();
    expect(store.getScene('b')).toBeUndefined();
  });

  test('useMapScene finds the map scene inside a map and a private one outside', () => {
    const shared = (registry.mapScenesStore as MapScenesStore).createScene('map-1');
    const inside = ({ children }: { children: ReactNode }) => (
      <MapSceneIdContext.Provider value="map-1">{children}</MapSceneIdContext.Provider>
    );
    expect(
      renderHookWithStores(registry, () => useMapScene(), { wrapper: inside }).result.current,
    ).toBe(shared);
    // Without a provider the context gives null, and the two mounted hooks must not share a scene.
    const first = renderHookWithStores(registry, () => useMapScene());
    const second = renderHookWithStores(registry, () => useMapScene());
    expect(first.result.current).not.toBe(shared);
    expect(first.result.current).not.toBe(second.result.current);
    first.rerender({});
    expect(first.result.current).toBe(first.result.current);
  });

  test('pickup points come back as the records the group was composed from', () => {
    const scene = new MapScene();
    const onTap = jest.fn();
    const elements = pickups(null, onTap);
    scene.replaceGroup(PICKUP_SCENE_GROUP, elements);
    expect(getPickupPoints(scene).map((point) => point.id)).toEqual([7, 9]);
    // The second element belongs to id 9, as id 8 was skipped. Its press hands over the whole
    // pickup record rather than just the id.
    (elements[1].props?.onPress as () => void)();
    expect(onTap).toHaveBeenCalledWith({ id: 9, lat: 55.72, lng: 37.62 });
    // The last digit follows the selection: with nothing selected both end in 0, with id 9
    // selected the second ends in 1.
    expect(elements.map((element) => element.refreshKey)).toEqual(['source:0', 'source:0']);
    expect(pickups(9).map((element) => element.refreshKey)).toEqual(['source:0', 'source:1']);
  });
});
