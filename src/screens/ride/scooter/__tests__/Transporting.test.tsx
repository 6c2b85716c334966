/*
 * Tests the in-rent sheet: its counter, pausing and the whole finish with photos. Most tests mount
 * the sheet directly with a camera that draws nothing, read the props it was given and call its
 * callbacks as a real camera would. Compression is a mock too, so the tests control its results
 * and failures. The last test leaves both out and goes through the app's own camera and
 * compression against the fake platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import type { CameraProps } from '@/components/camera/cameraTypes';
import type { CameraPicture } from '@/platform/types';
import { fakePlatform } from '@/platform/fakes';
import type { RentPhotoTools } from '@/screens/ride/scooter/rentPhotoTools';
import { Scooter } from '@/screens/ride/scooter/Scooter';
import { Transporting, type TransportingProps } from '@/screens/ride/scooter/Transporting';
import { getBase64SizeMb } from '@/utils/compressImage';
import { NOW, scooter, scooterBench, scooterRide } from '@/screens/fakes/scooterSheets';

beforeEach(() => {
  // The counter and the delay before the camera both run on timers, so the clock is fixed at NOW
  // and moved by the tests.
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * Stands in the tree so that its props can be found by component type.
 */
function FakeCamera(_props: CameraProps) {
  return null;
}
/**
 * The props are read anew on each call, because a render replaces them. It throws while the camera
 * is not mounted, so absence is checked with the query form instead.
 */
const cameraProps = () => screen.UNSAFE_getByType(FakeCamera).props as CameraProps;

/**
 * A running rent that began 125 s ago, which the counter shows as 2:05. The two costs differ so
 * that a test can tell which one is shown. The fields are spread last, so a transport given there
 * wins over the status argument, and an explicit undefined removes a value.
 */
const rent = (fields: Partial<OrderRecord> = {}, status = 'riding') =>
  scooterRide('transporting', {
    start_transporting_time: NOW - 125,
    cost_detail: { customer_total_cost_exc_tax: 120, customer_total_cost_inc_tax: 144 },
    transport: scooter({ status }),
    ...fields,
  });

/**
 * The default compression resolves at once and derives its base64 text from the uri, which lets a
 * test match each sent photo to its source.
 */
async function renderRent(
  ride: OrderRecord,
  orders: Record<string, unknown> = {},
  compress: RentPhotoTools['compress'] = jest.fn(async (uri: string) => ({
    uri,
    base64: `b64:${uri}`,
    sizeMb: 0.1,
  })),
) {
  const bench = scooterBench(orders, 'sheet');
  const photoTools = { Camera: FakeCamera, compress };
  const view = await bench.render<TransportingProps>(Transporting, ride, { photoTools });
  return { ...bench, view, compress };
}

const button = (testID: string) => screen.getByTestId(testID);
/**
 * A button without accessibilityState counts as enabled.
 */
const isDisabled = (testID: string) => Boolean(button(testID).props.accessibilityState?.disabled);
/**
 * Lists the direct children of the counter row, with elements reduced to their contents. The
 * length of the list tells whether a price stands beside the time.
 */
const counterText = () =>
  screen
    .getByTestId('scooter-counter')
    .children.map((child) => (typeof child === 'string' ? child : child.props.children));

describe('the counter', () => {
  // Each row gives the text at mounting and one second later. 3725 s are 1 h, 2 min and 5 s; hours
  // appear only when there are some. A start one second ahead shows 0:01 and reaches 0:00 when the
  // clock catches up, and without a start the counter stays at 0:00.
  test.each([
    ['3725 s ago', NOW - 3725, ['1:02:05', '1:02:06']],
    ['125 s ago', NOW - 125, ['2:05', '2:06']],
    ['ahead of the clock', NOW + 1, ['0:01', '0:00']],
    ['never', undefined, ['0:00', '0:00']],
  ])('a start %s', async (_, start, [first, second]) => {
    await renderRent(rent({ start_transporting_time: start, cost_detail: undefined }));
    expect(screen.getByText(first!)).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText(second!)).toBeOnTheScreen();
  });

  test('stops in the background and is worked out again on return', async () => {
    await renderRent(rent({ cost_detail: undefined }));
    act(() => fakePlatform().appState.set('background'));
    // The clock jumps by 60 s while no timer fires, as happens to an app asleep in the background.
    jest.setSystemTime((NOW + 60) * 1000);
    await advance(0);
    expect(screen.getByText('2:05')).toBeOnTheScreen();
    act(() => fakePlatform().appState.set('active'));
    // The time is computed from the start, not counted in ticks: 125 s plus the 60 s missed make
    // 185 s, or 3:05.
    expect(screen.getByText('3:05')).toBeOnTheScreen();
  });

  // A cost of 0 is a case of its own: the row is laid out as if it had a cost, yet no price is
  // drawn.
  test.each([
    ['a cost', { customer_total_cost_exc_tax: 120 }, 'space-between', true],
    ['a cost of 0', { customer_total_cost_exc_tax: 0 }, 'space-between', false],
    ['no cost', {}, 'center', false],
  ])('%s: items %s, price shown %p', async (_, cost_detail, justify, priced) => {
    await renderRent(rent({ cost_detail }));
    const row = StyleSheet.flatten(screen.getByTestId('scooter-counter').props.style);
    expect(row.justifyContent).toBe(justify);
    expect(counterText()).toHaveLength(priced ? 2 : 1);
  });

  test('the cost follows the VAT choice of the user', async () => {
    const bench = scooterBench({}, 'sheet');
    // The choice is made before rendering. With tax the cost of the default ride is 144, without
    // it 120.
    Object.assign(bench.stores.usersStore, { showCostWithVat: true });
    await bench.render<TransportingProps>(Transporting, rent(), {
      photoTools: { Camera: FakeCamera, compress: jest.fn() },
    });
    expect(screen.getByText(/144/)).toBeOnTheScreen();
  });
});

describe('pause and resume', () => {
  // The last column is the flag sent with the request, which tells whether the scooter is paused
  // at the moment of the press.
  test.each([
    ['riding', 'Pause', false],
    ['paused', 'Resume', true],
  ])('a scooter %s: "%s" sends toggleRentPause(id, %p)', async (status, title, paused) => {
    const ride = rent({}, status);
    const { orders } = await renderRent(ride);
    fireEvent.press(screen.getByText(title));
    await advance(0);
    expect(orders.toggleRentPause).toHaveBeenCalledWith(ride.id, paused);
  });

  // While one action runs both buttons are disabled, but the spinner belongs to the action under
  // way. Resuming spins on the pause button, since that button serves both directions.
  test.each([
    ['pausing', 'pause'],
    ['resuming', 'pause'],
    ['completing', 'finish'],
  ])('a scooter %s disables both buttons, the spinner on %s', async (status, busy) => {
    await renderRent(rent({}, status));
    expect([isDisabled('scooter-pause'), isDisabled('scooter-finish')]).toEqual([true, true]);
    const spinning = (name: string) =>
      button(`scooter-${name}`).findAllByType(ActivityIndicator).length > 0;
    expect(spinning(busy)).toBe(true);
    expect(spinning(busy === 'pause' ? 'finish' : 'pause')).toBe(false);
  });

  test('a failure shows the "rent-pause" banner', async () => {
    const bench = await renderRent(rent());
    // The mocked call resolves and leaves its error in the store, which is where the sheet looks
    // after awaiting it.
    bench.orders.toggleRentPause.mockImplementation(async () => {
      bench.patchOrders({ rentPauseError: 'location' });
    });
    fireEvent.press(screen.getByText('Pause'));
    await advance(0);
    expect(bench.messageStore.banners.map((b) => [b.id, b.type, b.message])).toEqual([
      ['rent-pause', 'error', 'Failed to determine location'],
    ]);
  });
});

describe('finishing', () => {
  // Each picture gets its own uri, so the order of the compressed and sent photos can be checked.
  const photos = (count: number): CameraPicture[] =>
    Array.from({ length: count }, (_, index) => ({
      uri: `file:///p${index}.jpg`,
      width: 4000,
      height: 3000,
    }));

  // Takes the path of a user: finish, agree to take a photo, then wait the 300 ms until the camera
  // is visible. It returns the bench so that a call can be wrapped around renderRent.
  async function openCamera(bench: Awaited<ReturnType<typeof renderRent>>) {
    fireEvent.press(screen.getByText('Finish'));
    fireEvent.press(screen.getByText('Yes, take photo'));
    await advance(300);
    expect(cameraProps().visible).toBe(true);
    return bench;
  }

  test('the question; the camera opens 300 ms after it closed, with the provider limit', async () => {
    const bench = await renderRent(rent());
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.getByText('Finish ride?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Park the scooter and make sure it is not blocking anyone.\nYou do not need to lock the scooter here, even if it has a lock.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Finish without photo')).toBeNull();
    fireEvent.press(screen.getByText('Yes, take photo'));
    // At 299 ms the camera is not even mounted; the last millisecond both mounts and shows it.
    await advance(299);
    expect(screen.UNSAFE_queryByType(FakeCamera)).toBeNull();
    await advance(1);
    expect(cameraProps()).toMatchObject({
      visible: true,
      mode: 'camera',
      multiple: true,
      maxPhotos: 5,
    });
    expect(bench.providersStore.fetchSettings).toHaveBeenCalledWith('ur');
  });

  // A limit of 0 is not taken literally but replaced by 5. An entry with data or with an error is
  // not fetched again; just the missing one leads to a request.
  test.each([
    [{ data: { max_photos_count: 3 }, isFetching: false, error: '' }, 3, false],
    [{ data: { max_photos_count: 0 }, isFetching: false, error: '' }, 5, false],
    [{ data: undefined, isFetching: false, error: 'Server error' }, 5, false],
    [undefined, 5, true],
  ])('provider settings %j: at most %p photos, fetched: %p', async (entry, max, fetched) => {
    const bench = scooterBench({}, 'sheet');
    if (entry) bench.providersStore.settings = { ur: entry };
    await bench.render<TransportingProps>(Transporting, rent(), {
      photoTools: { Camera: FakeCamera, compress: jest.fn() },
    });
    fireEvent.press(screen.getByText('Finish'));
    fireEvent.press(screen.getByText('Yes, take photo'));
    await advance(300);
    expect(cameraProps().maxPhotos).toBe(max);
    expect(bench.providersStore.fetchSettings).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  test('four photos are compressed together to 0.25 MB each and sent with the finish', async () => {
    // Keeps the compressions open until the test releases them. All four calls are checked before
    // any is released, which proves that they do not wait for one another.
    const pending: ((value: { uri: string; base64: string; sizeMb: number }) => void)[] = [];
    const compress = jest.fn(
      (uri: string) =>
        new Promise<{ uri: string; base64: string; sizeMb: number }>((resolve) =>
          pending.push(() => resolve({ uri, base64: `b64:${uri}`, sizeMb: 0.2 })),
        ),
    );
    const ride = rent();
    const bench = await openCamera(await renderRent(ride, {}, compress));
    act(() => cameraProps().onPhoto?.(photos(4)));
    // The camera closes as soon as it hands over the photos, before any is compressed.
    expect(cameraProps().visible).toBe(false);
    // The size limit per photo shrinks with their number: four get 0.25 MB each, and the two in
    // the last test get 0.5 MB, so both make 1 MB together.
    expect(compress.mock.calls).toEqual(
      photos(4).map(({ uri }) => [uri, { maxSizeMb: 0.25, resizeWidth: 1024 }]),
    );
    // No finish request exists yet, so the button is busy because of the compression alone.
    expect(isDisabled('scooter-finish')).toBe(true);
    // The stored functions ignore their argument and resolve with the result of their own photo;
    // the cast is there just to satisfy the type.
    await act(async () => pending.forEach((resolve) => resolve(undefined as never)));
    expect(bench.orders.finishRent).toHaveBeenCalledWith(
      ride.id,
      photos(4).map(({ uri }) => `b64:${uri}`),
    );
    expect(isDisabled('scooter-finish')).toBe(false);
    expect(bench.messageStore.banners).toEqual([]);
  });

  test('a failed finish shows "rent-finish"; next time "Finish without photo" sends none', async () => {
    const ride = rent();
    const bench = await openCamera(await renderRent(ride));
    bench.orders.finishRent.mockImplementation(async () => {
      bench.patchOrders({ rentFinishError: 'Scooter is not parked' });
    });
    await act(async () => cameraProps().onPhoto?.(photos(1)));
    expect(bench.messageStore.banners.map((b) => [b.id, b.type, b.message])).toEqual([
      ['rent-finish', 'error', 'Scooter is not parked'],
    ]);
    // Clearing the first banner makes the last check meaningful: a banner found there can only
    // come from the second failure.
    act(() => bench.messageStore.closeAllBanners());
    fireEvent.press(screen.getByText('Finish'));
    fireEvent.press(screen.getByText('Finish without photo'));
    await advance(0);
    // The ride id is the only argument, so finishing without photos differs from sending an empty
    // list.
    expect(bench.orders.finishRent).toHaveBeenLastCalledWith(ride.id);
    // The finish without photos failed too: the same banner.
    expect(bench.messageStore.banners.map((b) => b.id)).toEqual(['rent-finish']);
  });

  test('an error of an earlier mounting offers "Finish without photo" at once', async () => {
    // The error is in the store before the sheet mounts, so the offer does not depend on a failure
    // seen by this mounting.
    await renderRent(rent(), { rentFinishError: 'Scooter is not parked' });
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.getByText('Finish without photo')).toBeOnTheScreen();
  });

  test('a failed compression sends nothing, ends the busy state and offers finishing without photo', async () => {
    // The thrown message does not reach the user; the banner carries a fixed text instead.
    const compress = jest.fn(async () => {
      throw new Error('decode failed');
    });
    const bench = await openCamera(await renderRent(rent(), {}, compress));
    await act(async () => cameraProps().onPhoto?.(photos(2)));
    expect(bench.orders.finishRent).not.toHaveBeenCalled();
    expect(isDisabled('scooter-finish')).toBe(false);
    expect(bench.messageStore.banners.map((b) => [b.id, b.type, b.message])).toEqual([
      ['rent-finish', 'error', 'Failed to prepare the photos'],
    ]);
    fireEvent.press(screen.getByText('Finish'));
    // No finish request was sent, so the failed compression by itself must be enough to bring up
    // this choice. Otherwise a user whose photos cannot be processed could not end the rent this
    // way.
    expect(screen.getByText('Finish without photo')).toBeOnTheScreen();
  });

  test('closing the camera sends nothing', async () => {
    const bench = await openCamera(await renderRent(rent()));
    act(() => cameraProps().onClose());
    // The camera can still be found after closing: it stays mounted and is only hidden.
    expect(cameraProps().visible).toBe(false);
    expect(bench.orders.finishRent).not.toHaveBeenCalled();
  });
});

test('a scooter ride without transport shows its counter and buttons', async () => {
  const bench = scooterBench({}, 'sheet');
  // Goes through the container, which chooses the sheet by the ride's status and not by its
  // transport.
  await bench.render(Scooter, rent({ transport: undefined }));
  expect(screen.getByTestId('scooter-counter')).toBeOnTheScreen();
  expect(screen.queryByTestId('scooter-info')).toBeNull();
  expect(screen.getByText('Pause')).toBeOnTheScreen();
});

test("with the app's own camera and compression, two photos are sent at 0.5 MB and 1024 wide each", async () => {
  const ride = rent();
  const bench = scooterBench({}, 'sheet');
  // Without photoTools the sheet falls back to rentPhotoTools, so the real camera screen and
  // compression are under test.
  await bench.render(Transporting, ride);
  fireEvent.press(screen.getByText('Finish'));
  fireEvent.press(screen.getByText('Yes, take photo'));
  await advance(300);
  // Waits for the camera screen, which need not be there at once. The fake device then reports
  // ready before the shutter is pressed.
  await screen.findByTestId('camera');
  act(() => fakePlatform().camera.controller.ready());
  await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
  await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
  await act(async () => fireEvent.press(screen.getByTestId('camera-done')));
  await advance(0);
  const encodings = fakePlatform().images.encodings;
  // A photo may be encoded more than once while its size is brought down, so the widths are
  // gathered in a set: however many encodings there were, each must be 1024 wide.
  expect(new Set(encodings.map(({ result }) => result.width))).toEqual(new Set([1024]));
  const [id, sent] = bench.orders.finishRent.mock.calls[0]!;
  expect(id).toBe(ride.id);
  expect(sent).toHaveLength(2);
  // Two photos share the 1 MB, so each may take up to 0.5 MB, measured on the text that is
  // actually sent.
  for (const base64 of sent!) expect(getBase64SizeMb(base64)).toBeLessThanOrEqual(0.5);
});
