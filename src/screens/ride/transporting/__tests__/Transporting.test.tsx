/*
 * Tests the sheet of a ride in progress on a bench of fake stores and a fake map: the time text,
 * the rating with its comment, and the route. Rides come from one fixture whose fields each test
 * overrides, and saves are observed through a mocked update on the record. A route request stays
 * pending until the bench answers it, and the fake clock is then advanced before the camera fits
 * and the scene are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import type { MapScene } from '@/map/scene/MapScene';
import { ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { rideFixture } from '@/screens/fakes/rideStores';
import { sheetBench } from '@/screens/fakes/sheetHarness';
import { Transporting } from '@/screens/ride/transporting/Transporting';

// The route engine retries and the camera fits wait on timers: none outlives a test.
beforeEach(() => jest.useFakeTimers());
// Timers are cleared while the fake clock is still installed; after the switch to real timers the
// call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const performer = { fullname: 'Oleg Petrov', rating: 4.8, car: 'Kia Rio A123BC' };
/**
 * Rides use lat and lng, while route requests use lat and lon, which is why the expected points
 * below have other keys.
 */
const DRIVER = { lat: 55.8, lng: 37.5 };
const STOP = { address: 'Stop', lat: 55.9, lng: 37.45 };
/**
 * Overrides are spread last, so a test can also take a default away, as performer: undefined does.
 */
const transporting = (fields: Partial<OrderRecord> = {}) =>
  rideFixture('transporting', {
    performer,
    current_location: DRIVER,
    interim_destinations: [STOP],
    ...fields,
  });
/**
 * Sorted so that the comparison does not depend on the order in which the scene lists its
 * elements.
 */
const groupIds = (scene: MapScene) =>
  scene
    .getGroupElements(ORDER_SCENE_GROUP)
    .map((element) => element.id)
    .sort();
/**
 * The async act lets state updates and promise callbacks set off by the timers finish before the
 * test goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The rows sit on the edges: 60 still gives the short text, 119 one minute, 120 two. The vip row
// lists the time before the caption and expects a capital letter in the short text.
describe('the time text', () => {
  test.each([
    [undefined, 'standard', ['Have a nice ride!']],
    [0, 'standard', ['Have a nice ride!']],
    [60, 'standard', ['Remaining travel time', 'less than a minute']],
    [119, 'standard', ['Remaining travel time', '1 minute']],
    [120, 'standard', ['Remaining travel time', '2 minutes']],
    [45, 'vip', ['Less than a minute', 'Remaining travel time']],
  ] as const)('%p seconds in the %s look read %p', async (estimate_finish_s, look, texts) => {
    const bench = sheetBench(look === 'vip' ? { themeName: 'vip' } : {});
    await bench.render(Transporting, transporting({ estimate_finish_s }));
    // Texts are collected in render order, so the comparison checks the places of time and caption
    // as well as their words.
    const shown = screen.getByTestId('remaining-time').findAllByType(Text);
    expect(shown.map((text) => text.props.children)).toEqual(texts);
  });
});

describe('rating during the ride', () => {
  // The mock takes the place of the record's own update, the function that saveRideFeedback calls.
  const rated = (update: jest.Mock, fields: Partial<OrderRecord> = {}) =>
    transporting({
      update,
      feedback: { star: 3, improvements: ['Safety'], text: 'ok' },
      ...fields,
    });

  test('each change is saved at once over the ride feedback; the given star again withdraws it', async () => {
    const bench = sheetBench();
    const update = jest.fn(async (data: object) => data);
    await bench.render(Transporting, rated(update));
    fireEvent.press(screen.getByTestId('rating-star-3'));
    // A withdrawn star carries no value, neither 0 nor null, while the other fields stay.
    expect(update).toHaveBeenLastCalledWith({ feedback: { improvements: ['Safety'], text: 'ok' } });
    fireEvent.press(screen.getByTestId('rating-star-5'));
    expect(update).toHaveBeenLastCalledWith({
      feedback: { star: 5, improvements: ['Safety'], text: 'ok' },
    });
    // The ride is not rerendered with the saved answers, so this press is merged over the original
    // feedback and sends star 3, not the 5 sent just before.
    fireEvent.press(screen.getByText('Courtesy'));
    expect(update).toHaveBeenLastCalledWith({
      feedback: { star: 3, improvements: ['Safety', 'Courtesy'], text: 'ok' },
    });
  });

  test('the comment is sent trimmed; a failed save leaves it unsent with a failure toast', async () => {
    const bench = sheetBench({ orders: { addingError: 'Server error' } });
    // Resolving to undefined stands for a failed save: onSubmitComment then throws with the
    // store's 'Server error', the text expected in the toast.
    const update = jest.fn(async () => undefined);
    await bench.render(Transporting, rated(update, { feedback: { text: ' Без оценки ' } }));
    const input = screen.getByTestId('feedback-comment-input');
    // The saved text ' Без оценки ' counts as no comment, spaces included, so the field starts
    // empty.
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '  clean car ');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(update).toHaveBeenCalledWith({ feedback: { text: 'clean car' } });
    expect(bench.stores.messageStore.setMessage).toHaveBeenCalledWith('Server error', 'error');
    // The button stays enabled, so the comment can be sent again.
    expect(screen.getByTestId('feedback-comment-submit').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  test.each([
    ['a ride of another employee that the user did not order', { employee_id: 9, cuser_id: 8 }],
    ['a ride without ids', { employee_id: undefined }],
  ])('%s shows no rating', async (_case, fields) => {
    const bench = sheetBench({ users: { userId: 50 } });
    await bench.render(Transporting, transporting(fields));
    expect(screen.queryByText('Rate the ride')).toBeNull();
  });

  // Differs from the refused case above only in cuser_id, 50 instead of 8; matching the user's own
  // id is enough to show the rating.
  test('a ride the user ordered for another employee may be rated', async () => {
    const bench = sheetBench({ users: { userId: 50 } });
    await bench.render(Transporting, transporting({ employee_id: 9, cuser_id: 50 }));
    expect(screen.getByText('Rate the ride')).toBeOnTheScreen();
  });
});

describe('the route of the ride', () => {
  test('goes from the source through the driver to the destination, never through the stops; only the first route fits', async () => {
    const bench = sheetBench();
    const ride = transporting();
    const view = await bench.render(Transporting, ride);
    // Source, driver and destination only; the fixture's stop at 55.9, 37.45 must not appear.
    expect(bench.kit.pendingRoute().points).toEqual([
      { lat: 55.752, lon: 37.617 },
      { lat: 55.8, lon: 37.5 },
      { lat: 55.972, lon: 37.414 },
    ]);
    await bench.answerRoute();
    await advance(1000);
    expect(bench.kit.fitCalls).toHaveLength(1);
    expect(groupIds(view.scene())).toEqual(['order-destination', 'order-route', 'order-source']);

    // An unmoved driver gets no new route once the gate reopens.
    await advance(31000);
    // The new estimate gives the sheet a changed record with the same coordinates.
    await view.rerender({ ...ride, estimate_finish_s: 600 });
    expect(bench.kit.routeRequests).toHaveLength(1);
    // A moved one does, without moving the camera.
    await view.rerender({ ...ride, current_location: { lat: 55.82, lng: 37.49 } });
    // No route was committed since the gate reopened, so it is still open and the new position
    // alone brings a second request.
    expect(bench.kit.routeRequests).toHaveLength(2);
    await bench.answerRoute();
    await advance(1000);
    expect(bench.kit.fitCalls).toHaveLength(1);
  });

  test('a changed destination gets a route at once, while the gate is closed', async () => {
    const bench = sheetBench();
    const ride = transporting();
    const view = await bench.render(Transporting, ride);
    await bench.answerRoute();
    await advance(1000);
    // Only 1000 ms have passed since the answer, against the 31000 waited above for the gate.
    await view.rerender({ ...ride, destination: { address: 'Elsewhere', lat: 55.6, lng: 37.7 } });
    expect(bench.kit.routeRequests).toHaveLength(2);
    expect(bench.kit.pendingRoute().points.at(-1)).toEqual({ lat: 55.6, lon: 37.7 });
  });

  test('without a performer the driver position is drawn as stop 1', async () => {
    const bench = sheetBench();
    const view = await bench.render(Transporting, transporting({ performer: undefined }));
    await bench.answerRoute();
    await advance(1000);
    // Element ids count from 0, the number shown on the map from 1.
    const stop = view.scene().get('order-interim-0');
    expect(stop).toMatchObject({ point: DRIVER, props: { number: 1 } });
  });
});
