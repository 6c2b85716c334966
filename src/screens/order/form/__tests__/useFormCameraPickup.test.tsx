/*
 * Checks the link between the map's camera and the draft's pickup in both directions. A camera
 * stop is geocoded and becomes the source, while a source set by the app moves the camera. The
 * cases send camera events and app moves to a mounted map and then look at the geocode calls, the
 * draft and the recorded camera moves. The main concern is that the two directions do not feed
 * each other.
 */
import { act } from '@testing-library/react-native';
import type { LatLng } from '@/api/records/address';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { formMapStores } from '@/map/fakes/formMapStores';
import { renderMapView } from '@/map/fakes/mapModules';
import { MOVE_MAP_TO_ADDRESS } from '@/map/handler/useMapHandler';
import { GlobalEventManager } from '@/utils/GlobalEventManager';
import { useFormCameraPickup } from '../useFormCameraPickup';

// Reports the screen as focused, so the cases need no navigator; the rest of the module stays
// real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock and lets pending promises settle inside act, so that geocode answers
 * have reached the stores before a case looks.
 */
const wait = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * The latitude is put into the address, so an expected text such as 'Street at 55.71' proves which
 * stop was geocoded.
 */
const answerFor = (place: LatLng) => ({ address: `Street at ${place.lat}`, ...place });
const APP_MOVE = { point: { lat: 55.7, lng: 37.6 }, conf: undefined };

/**
 * The hook is run by an empty component rendered inside the map view.
 */
function Pickup() {
  useFormCameraPickup();
  return null;
}

async function mountPickup() {
  const { stores } = buildRegistry(formMapStores({ answerFor }));
  const view = renderMapView(stores, <Pickup />);
  await act(async () => view.kit.load());
  await wait();
  // Plays the end of a camera movement and waits 100 ms for its effects. The map names the
  // longitude lon, while the stores call it lng.
  const stop = async (reason: 'GESTURES' | 'APPLICATION', lat: number) => {
    act(() => view.kit.cameraEnd({ reason, point: { lat, lon: 37.6 } }));
    await wait(100);
  };
  return { ...stores, ...view, stop };
}

describe('pickup by moving the map', () => {
  test('a stop by the user geocodes the centre with pickup points into the source', async () => {
    const { stop, geocodeStore, ordersStore, analyticsStore } = await mountPickup();
    await stop('GESTURES', 55.71);
    expect(geocodeStore.geocode).toHaveBeenLastCalledWith({
      location: { lat: 55.71, lng: 37.6 },
      show_arrival: 1,
      show_pickup_points: 1,
      max_distance_pickup_points: 200,
    });
    expect(ordersStore.newOrderInfo.source).toMatchObject({ address: 'Street at 55.71' });
    expect(analyticsStore.log).toHaveBeenCalledWith('map__location_moved_source');
  });

  // The app's move excuses one stop only: 55.72 is ignored, and 55.73, also not by gesture, is
  // taken.
  test('after a move of the app, a stop not by gestures is skipped once', async () => {
    const { stop, geocodeStore, ordersStore } = await mountPickup();
    act(() => GlobalEventManager.getInstance().notify(MOVE_MAP_TO_ADDRESS, APP_MOVE));
    await stop('APPLICATION', 55.72);
    expect(geocodeStore.geocode).not.toHaveBeenCalled();
    expect(ordersStore.newOrderInfo.source).toBeUndefined();
    await stop('APPLICATION', 55.73);
    expect(ordersStore.newOrderInfo.source).toMatchObject({ address: 'Street at 55.73' });
  });

  // A gesture shows that the rider has moved the map since, so the pending skip does not apply to
  // it.
  test('after a move of the app, a stop by gestures is still taken', async () => {
    const { stop, ordersStore } = await mountPickup();
    act(() => GlobalEventManager.getInstance().notify(MOVE_MAP_TO_ADDRESS, APP_MOVE));
    await stop('GESTURES', 55.74);
    expect(ordersStore.newOrderInfo.source).toMatchObject({ address: 'Street at 55.74' });
  });

  test('with a destination, camera stops change nothing', async () => {
    const { stop, geocodeStore, ordersStore } = await mountPickup();
    const destination = { address: 'Arbat 10', lat: 55.75, lng: 37.59 };
    act(() => ordersStore.updateNewOrderInfo({ destination }));
    await stop('GESTURES', 55.75);
    expect(geocodeStore.geocode).not.toHaveBeenCalled();
    // Exact equality: no source may have slipped into the draft beside the destination.
    expect(ordersStore.newOrderInfo).toEqual({ destination });
  });

  test('a pickup the app placed is brought under the pin; one from a drag is not moved to', async () => {
    const { stop, ordersStore, kit } = await mountPickup();
    // Mounting may already have moved the camera, so the case counts from here.
    const moves = kit.cameraMoves.length;
    act(() => ordersStore.updateNewOrderInfo({ source: { address: 'GPS', lat: 55.7, lng: 37.5 } }));
    await wait(100);
    expect(kit.cameraMoves.length).toBe(moves + 1);
    expect(kit.cameraMoves.at(-1)?.position.point).toEqual({ lat: 55.7, lon: 37.5 });

    // First comes the stop that belongs to the app's own move, then a drag. The drag changes the
    // source, yet the number of moves stays the same, so the map is not pulled back under the
    // rider's finger.
    await stop('APPLICATION', 55.7);
    await stop('GESTURES', 55.76);
    expect(ordersStore.newOrderInfo.source).toMatchObject({ address: 'Street at 55.76' });
    expect(kit.cameraMoves.length).toBe(moves + 1);
  });
});
