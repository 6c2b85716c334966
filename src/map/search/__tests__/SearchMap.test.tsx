/*
 * Checks which camera the map starts with, when the overlay appears and whose props win, using
 * fake timers and a fake map kit. The mounting helper first lets the stored position be read and
 * then fires the layout event by hand, since the map view is not rendered while its height is 0.
 * Tests then read the props that reached the kit's view. Each test gets a new registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { fakePlatform } from '@/platform/fakes';
import type { CameraPosition } from '@/platform/mapKitTypes';
import { useMapProps } from '@/map/context/MapPropsProvider';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { mapStores, renderInMap, type MapStores } from '@/map/fakes/mapModules';
import { SearchMap } from '@/map/search/SearchMap';

let registry: MapStores;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Counts the screen as focused without a navigator around it; the module's other exports stay
  // real.
  useIsFocused: () => true,
}));
beforeEach(() => {
  jest.useFakeTimers();
  registry = buildRegistry(mapStores()).stores;
});
afterEach(() => jest.useRealTimers());

/**
 * Matches the region of the theme the registry uses here, which is the last fallback.
 */
const INITIAL_REGION = { point: { lat: 55.75, lon: 37.6167 }, zoom: 13, azimuth: 0, tilt: 0 };
const GIVEN: CameraPosition = { point: { lat: 59.93, lon: 30.31 }, zoom: 12, azimuth: 0, tilt: 0 };

/**
 * Filled when PropsProbe renders inside the map's providers, so a test can change the context
 * props from outside the tree.
 */
let setProps: ReturnType<typeof useMapProps>['setProps'];
function PropsProbe() {
  setProps = useMapProps().setProps;
  return null;
}

async function mountSearchMap(initialRegion?: CameraPosition, stored?: unknown) {
  // Leaving out stored seeds nothing, which is the case of a device with no remembered position.
  if (stored !== undefined) fakePlatform().kv.seed({ LAST_LOCATION: JSON.stringify(stored) });
  const view = renderInMap(
    registry,
    <>
      <PropsProbe />
      <SearchMap initialRegion={initialRegion} zoomGesturesEnabled>
        <Text>overlay</Text>
      </SearchMap>
    </>,
  );
  // Advancing by 0 ms moves no delay forward but lets the promise of the stored read settle, so
  // the camera is set before the layout arrives.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  fireEvent(screen.getByTestId('search-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return view;
}

// Each row holds a title, the given region, the stored value and the expected camera. Coordinates
// stored as texts are refused even though '55.1' could be read as a number. A valid stored place
// has its lng turned into lon and gets zoom 17.
test.each([
  ['nothing stored gives the theme region', undefined, undefined, INITIAL_REGION],
  [
    'a stored place with text coordinates gives the theme region',
    undefined,
    { lat: '55.1', lng: '37.1' },
    INITIAL_REGION,
  ],
  [
    'a stored place is the first camera',
    undefined,
    { lat: 55.1, lng: 37.1 },
    { point: { lat: 55.1, lon: 37.1 }, zoom: 17, azimuth: 0, tilt: 0 },
  ],
  ['the given region wins over the stored place', GIVEN, { lat: 55.1, lng: 37.1 }, GIVEN],
])('first camera: %s', async (_, given, stored, expected) => {
  const { kit } = await mountSearchMap(given, stored);
  expect(kit.view?.initialRegion).toEqual(expected);
  expect(kit.view).toMatchObject({
    userLocationIconScale: 0.08,
    showUserPosition: false,
    isZoomGestureCentered: true,
    mapStyle: expect.stringContaining('landscape'),
  });
});

test('the overlay shows 1000 ms after the map is ready; context props win', async () => {
  const { kit } = await mountSearchMap();
  // These 2000 ms pass before the map loads and must not count: the delay starts at load, so the
  // overlay is still absent 999 ms later and present at 1000.
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  expect(screen.queryByText('overlay')).toBeNull();
  await act(async () => kit.load());
  await act(async () => jest.advanceTimersByTimeAsync(999));
  expect(screen.queryByText('overlay')).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('overlay')).toBeTruthy();

  // The helper passes zoomGesturesEnabled as true; the context value replaces it because it is
  // spread later on the view.
  expect(kit.view?.zoomGesturesEnabled).toBe(true);
  act(() => setProps({ zoomGesturesEnabled: false }));
  expect(kit.view?.zoomGesturesEnabled).toBe(false);
});

test('a new given region while the stored place is read drops that read', async () => {
  fakePlatform().kv.seed({ LAST_LOCATION: JSON.stringify({ lat: 55.1, lng: 37.1 }) });
  let give: (region: CameraPosition) => void = () => undefined;
  function Switcher() {
    const [region, setRegion] = useState<CameraPosition | undefined>(undefined);
    give = setRegion;
    return <SearchMap initialRegion={region} />;
  }
  const view = renderInMap(registry, <Switcher />);
  // The region is given before any awaited step, so the read started at mount is still pending and
  // its answer comes back to an outdated generation.
  act(() => give(GIVEN));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  fireEvent(screen.getByTestId('search-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  expect(view.kit.view?.initialRegion).toEqual(GIVEN);
});
