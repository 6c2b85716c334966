/*
 * Checks how a ride record becomes a marker: when the marker is made anew, which position it takes
 * and which drawing it gets. The hooks run alone through `renderHookWithStores`, with position
 * changes fed in by rerendering, while `CarMarker` is rendered whole inside the map provider.
 * `registry` is rebuilt before each test with a paths store that returns no path, so these tests
 * look at props and keys rather than at movement.
 */
import { act, screen } from '@testing-library/react-native';
import type { OrderRecord } from '@/api/records/order';
import { fakePlatform } from '@/platform/fakes';
import type { MarkerProps } from '@/platform/mapKitTypes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { mapStores } from '@/map/fakes/mapModules';
import { createMapOrdersStore } from '@/map/fakes/mapOrdersStore';
import { MapDataProvider } from '@/map/MapDataProvider';
import { ORDER_ROUTE_ID, ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { CarMarker } from '@/map/vehicle/CarMarker';
import { isStaleMtime } from '@/map/vehicle/isStaleMtime';
import { useActiveVehicleMarker } from '@/map/vehicle/useActiveVehicleMarker';
import { useRidePoints, type VehicleRide } from '@/map/vehicle/useRidePoints';
import { renderHookWithStores, renderWithStores } from '@/stores/fakes/renderWithStores';

let registry: TestStores;

beforeEach(() => {
  registry = buildRegistry(mapStores()).stores;
  Object.assign(registry, {
    mapsApiStore: { hasPathRequested: () => false, getPathByPoints: jest.fn() },
    ordersStore: createMapOrdersStore(),
    usersStore: {},
  });
});

/**
 * B is both elsewhere and newer than A. Tests that need another order of reports override `mtime`
 * and keep the place.
 */
const A = { lat: 55.75, lng: 37.61, mtime: 10 };
const B = { lat: 55.751, lng: 37.612, mtime: 20 };

describe('useActiveVehicleMarker', () => {
  let scene: ReturnType<typeof useMapScene>;
  // Replaces the whole group, so a second call swaps the route for another ride's instead of
  // adding one.
  const orderRoute = (rideId: OrderRecord['id']) =>
    scene.replaceGroup(ORDER_SCENE_GROUP, [
      { id: ORDER_ROUTE_ID, group: ORDER_SCENE_GROUP, type: 'route', variant: 'driving', rideId },
    ]);

  function renderKey(ride: Pick<OrderRecord, 'id' | 'current_location'>) {
    const view = renderHookWithStores(
      registry,
      (props: { ride: typeof ride }) => {
        // Taken in the same render as the hook under test, so the route set by the test reaches
        // the scene which the hook observes.
        scene = useMapScene();
        return useActiveVehicleMarker(props.ride);
      },
      { initialProps: { ride }, wrapper: MapDataProvider },
    );
    // The ride's own route; a route of ride 15 and the ride id "15" are the same ride.
    act(() => orderRoute(15));
    // Read only after the route is in place, so a raise during mounting, when the scene had no
    // route yet, is not counted.
    const start = view.result.current.markerKey;
    return { ...view, raised: () => view.result.current.markerKey - start };
  }

  // The second row is a new object with a later time but equal coordinates: the hook compares
  // places, not records, so the key stays.
  test.each([
    ['moved while in the background', B, 1],
    ['the same place in a new record', { ...A, mtime: 30 }, 0],
  ])('%s', (_, report, raise) => {
    const { rerender, raised } = renderKey({ id: '15', current_location: A });
    // The order matters: going to the background stores A, the report then arrives while hidden,
    // and only the return compares the two.
    act(() => fakePlatform().appState.set('background'));
    rerender({ ride: { id: '15', current_location: report } });
    act(() => fakePlatform().appState.set('active'));
    expect(raised()).toBe(raise);
  });

  test("another ride's order route makes the marker anew", () => {
    const { raised } = renderKey({ id: '15', current_location: A });
    expect(raised()).toBe(0);
    act(() => orderRoute(16));
    expect(raised()).toBe(1);
  });
});

describe('reported positions', () => {
  // B is remembered with time 20. A report of time 15 is older and gives back the very same
  // object, hence `toBe`; one of time 25 is newer and is worked out afresh. The stale report does
  // not replace the remembered time.
  test('an older report gives the remembered position', () => {
    const ride = (current_location: OrderRecord['current_location']): VehicleRide => ({
      id: 15,
      current_location,
    });
    const { result, rerender } = renderHookWithStores(
      registry,
      (props: { ride: VehicleRide }) => useRidePoints(props.ride, true),
      { initialProps: { ride: ride(B) } },
    );
    const first = result.current.point;
    expect(first).toEqual({ lat: B.lat, lon: B.lng });
    rerender({ ride: ride({ ...A, mtime: 15 }) });
    expect(result.current.point).toBe(first);
    rerender({ ride: ride({ lat: 55.76, lng: 37.62, mtime: 25 }) });
    expect(result.current.point).toEqual({ lat: 55.76, lon: 37.62 });
  });

  // A report counts as stale only when both times are known, so a missing time on either side lets
  // the new position through.
  test.each([
    [5, 10, true],
    [10, 5, false],
    [undefined, 10, false],
    [5, undefined, false],
  ])('isStaleMtime(%p, %p) is %p', (mtime, last, stale) => {
    expect(isStaleMtime(mtime, last)).toBe(stale);
  });
});

describe('CarMarker', () => {
  const taxi: VehicleRide = { id: 15, status_id: 'driving', current_location: A };
  const kitPoint = () =>
    (screen.getByTestId('vehicle-marker').props as { kitProps: MarkerProps }).kitProps.point;
  const show = (ride: VehicleRide) =>
    renderWithStores(
      registry,
      <MapDataProvider>
        <CarMarker ride={ride} />
      </MapDataProvider>,
    );

  // The fields are laid over a driving taxi. Classes 9 and 77 are expected to end in the economy
  // drawing, the fallback of `classMarkerIcon`.
  test.each([
    [
      'a scooter ride',
      { class: { name: 'kicksharing' }, status_id: 'transporting' },
      'scooter-drawing',
    ],
    [
      'a carsharing ride',
      { class: { name: 'carsharing' }, status_id: 'transporting' },
      'car-drawing-carsharing',
    ],
    ['a comfort taxi', { class_id: 2 }, 'car-drawing-comfort'],
    ['a child-seat taxi', { class_id: 9 }, 'car-drawing-econom'],
    ['a taxi of an unknown class', { class_id: 77 }, 'car-drawing-econom'],
  ])('%s is drawn with its drawing', (_, fields, drawing) => {
    show({ ...taxi, ...fields } as VehicleRide);
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });

  // The transport stands at a place different from A, so the drawn point tells which source was
  // used: the report when there is one, the transport otherwise.
  test.each([
    ['with a report, at the report', A, { lat: A.lat, lon: A.lng }],
    ['without one, where the car stands', undefined, { lat: 55.7, lon: 37.5 }],
  ])('a finished carsharing ride is drawn %s', (_, current_location, point) => {
    show({
      id: 12,
      status_id: 'complete',
      class: { name: 'carsharing' },
      current_location,
      transport: { location: { lat: 55.7, lng: 37.5 } },
    } as VehicleRide);
    expect(kitPoint()).toEqual(point);
  });

  test('draws nothing without a valid position', () => {
    // One missing coordinate is enough to leave the marker out, even though the other is a proper
    // number.
    show({ ...taxi, current_location: { lat: undefined, lng: 37 } });
    expect(screen.queryByTestId('vehicle-marker')).toBeNull();
  });
});
