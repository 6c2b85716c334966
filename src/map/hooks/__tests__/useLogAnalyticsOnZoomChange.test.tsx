/*
 * Drives useLogAnalyticsOnZoomChange with camera events from the fake kit and reads the calls on
 * the analytics mock. The registry is rebuilt before each test, so no logged calls carry over.
 */
import { act } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { mapStores, renderMapView, type MapStores } from '@/map/fakes/mapModules';
import { useLogAnalyticsOnZoomChange } from '@/map/hooks/useLogAnalyticsOnZoomChange';

let registry: MapStores;
beforeEach(() => {
  registry = buildRegistry(mapStores()).stores;
});

function Logger({ skip }: { skip?: boolean }) {
  useLogAnalyticsOnZoomChange(skip);
  return null;
}

/**
 * The camera is set to zoom 15 before loading, so the first move start records 15 as the zoom to
 * compare with.
 */
async function mountReadyMap(skip?: boolean) {
  const view = renderMapView(registry, <Logger skip={skip} />);
  view.kit.camera = { ...view.kit.camera, zoom: 15 };
  await act(async () => view.kit.load());
  return view;
}

/** A move from the camera's zoom to `zoom`; the start asks the map for the zoom it starts at. */
async function moveTo(
  kit: Awaited<ReturnType<typeof mountReadyMap>>['kit'],
  zoom: number,
  reason: 'GESTURES' | 'APPLICATION',
) {
  // Start and end are flushed separately, since the start handler awaits the map's zoom and must
  // record it before the end compares.
  await act(async () => kit.cameraChange({ reason }));
  await act(async () => kit.cameraEnd({ zoom, reason }));
}

test('a gesture from 15 to 16.5 logs a zoom in of 1.5, and back a zoom out', async () => {
  const { kit } = await mountReadyMap();
  await moveTo(kit, 16.5, 'GESTURES');
  // The first end recorded 16.5, so ending at 14 gives a difference of 2.5.
  await moveTo(kit, 14, 'GESTURES');
  expect(registry.analyticsStore.log.mock.calls).toEqual([
    ['map__zoom_in', { zoom_difference: 1.5 }],
    ['map__zoom_out', { zoom_difference: 2.5 }],
  ]);
});

test('a move by the app only records its zoom; a pan at the same zoom logs nothing', async () => {
  const { kit } = await mountReadyMap();
  // The start records 15, then the app's move replaces it with 12 unlogged; the pan compares 12
  // with 12, and the last gesture 13 with 12.
  await moveTo(kit, 12, 'APPLICATION');
  await moveTo(kit, 12, 'GESTURES');
  expect(registry.analyticsStore.log).not.toHaveBeenCalled();
  await moveTo(kit, 13, 'GESTURES');
  expect(registry.analyticsStore.log.mock.calls).toEqual([
    ['map__zoom_in', { zoom_difference: 1 }],
  ]);
});

test('with the skip switch on nothing is logged', async () => {
  const { kit } = await mountReadyMap(true);
  await moveTo(kit, 16.5, 'GESTURES');
  await moveTo(kit, 14, 'GESTURES');
  expect(registry.analyticsStore.log).not.toHaveBeenCalled();
});

// The unready map answers null, the recorded zoom stays 0, and the end event at 16 has nothing to
// compare with.
test('before the map is ready no zoom is recorded, so the first gesture logs nothing', async () => {
  const { kit } = renderMapView(registry, <Logger />);
  await moveTo(kit, 16, 'GESTURES');
  expect(registry.analyticsStore.log).not.toHaveBeenCalled();
});
