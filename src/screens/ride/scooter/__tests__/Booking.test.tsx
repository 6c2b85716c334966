/*
 * Tests the scooter ride through the Scooter container, mostly on the booking sheet: which sheet a
 * status gets, honking, the rent start overlay, the notice of an expired booking and the route
 * searches. A bench supplies fake stores; a test renders a ride, changes the store or the ride
 * prop and moves fake timers by hand. Where both carry the new state, both are updated, because
 * the loader reads the store while the sheets get the ride as a prop. The timing checks look just
 * before and just after a deadline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { Scooter } from '@/screens/ride/scooter/Scooter';
import { NOW, scooter, scooterBench, scooterRide } from '@/screens/fakes/scooterSheets';
import { heldRide } from '@/screens/fakes/rideStores';

beforeEach(() => {
  jest.useFakeTimers();
  // NOW is in seconds, as the ride times are, while the system time is set in milliseconds.
  jest.setSystemTime(NOW * 1000);
});
/**
 * Holds the real window size while a test has replaced it. Restoring it in afterEach works even
 * when an expectation fails halfway.
 */
let afterDimensions: Parameters<typeof Dimensions.set>[0] | undefined;
afterEach(() => {
  if (afterDimensions) Dimensions.set(afterDimensions);
  afterDimensions = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promises settle between timers, so advance(0) is enough to finish a mocked
 * store call and the code awaiting it.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * The query returns null instead of throwing, so the same helper serves to check that the loader
 * is gone.
 */
const loader = () => screen.queryByTestId('rent-start-loader');

describe('the sheet for the scooter ride', () => {
  test.each([
    ['waiting', 'ride-sheet-scooter-rent'],
    ['transporting', 'ride-sheet-scooter-rent'],
    ['assigned', 'ride-sheet-scooter-booking'],
    ['new', 'ride-sheet-scooter-booking'],
    ['complete', 'ride-sheet-scooter-booking'],
  ])('status %s: %s', async (status, testID) => {
    const bench = scooterBench();
    await bench.render(Scooter, scooterRide(status));
    // The pattern collects every ride sheet on the screen, so the comparison also fails if both
    // sheets are shown at once.
    expect(screen.queryAllByTestId(/^ride-sheet-/).map((node) => node.props.testID)).toEqual([
      testID,
    ]);
  });

  test('booking: the scooter, its tariff with the free booking left, and cancel', async () => {
    const bench = scooterBench();
    const ride = scooterRide('assigned');
    await bench.render(Scooter, ride);
    expect(screen.getByText('Minute-by-Minute')).toBeOnTheScreen();
    expect(screen.getByText('Free booking')).toBeOnTheScreen();
    // This text depends on the faked clock, which stands at NOW when the test begins.
    expect(screen.getByText('9:00')).toBeOnTheScreen();
    expect(bench.log).toHaveBeenCalledWith('order__driver_assigned', expect.anything());
    fireEvent.press(screen.getByText('Cancel booking'));
    // The ride itself is handed over, not just its id, along with a callback.
    expect(bench.orders.updateCancellingOrder).toHaveBeenCalledWith(ride, expect.any(Function));
  });

  // Each row takes away something the tariff card needs. The sheet must then drop the card but
  // keep the honk and start buttons.
  test.each<[string, Partial<OrderRecord>]>([
    ['no transport', { transport: undefined }],
    ['no tariff for the offer and no cost', { offer: 'other' }],
  ])('%s: the sheet still shows its countdown row and buttons', async (_, fields) => {
    const bench = scooterBench();
    await bench.render(Scooter, scooterRide('assigned', fields));
    expect(screen.queryByText('Minute-by-Minute')).toBeNull();
    expect(screen.getByText('Honk')).toBeOnTheScreen();
    expect(screen.getByText('Start rental')).toBeOnTheScreen();
  });

  // The limit is tested on both sides: a window 375 wide still gets the narrow card, one pixel
  // more does not.
  test.each([
    [375, 300],
    [376, undefined],
  ])('a window %p wide limits the tariff card to %p', async (width, maxWidth) => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    // The size is set before rendering, so the first layout already uses it.
    act(() => Dimensions.set({ window, screen: window }));
    afterDimensions = before;
    const bench = scooterBench();
    await bench.render(Scooter, scooterRide('assigned'));
    const card = StyleSheet.flatten(
      screen.getByTestId('scooter-tariff-plan').props.style as StyleProp<ViewStyle>,
    );
    expect(card.maxWidth).toBe(maxWidth);
  });
});

describe('honk', () => {
  // The error code "location" is turned into a sentence, whereas other text from the store is
  // shown as it came. An empty error must add no banner.
  test.each([
    ['success', '', []],
    ['no position', 'location', ['Failed to determine location']],
    ['a failed request', 'Scooter is offline', ['Scooter is offline']],
  ])('%s', async (_, error, banners) => {
    const bench = scooterBench();
    // The fake follows the store's way of failing: the call resolves and the error is left in a
    // field.
    bench.orders.sendScooterSignal.mockImplementation(async () => {
      bench.patchOrders({ scooterSignalError: error });
    });
    const ride = scooterRide('assigned');
    await bench.render(Scooter, ride);
    fireEvent.press(screen.getByText('Honk'));
    await advance(0);
    expect(bench.orders.sendScooterSignal).toHaveBeenCalledWith(ride.id);
    expect(
      bench.messageStore.banners.map((banner) => [banner.id, banner.type, banner.message]),
    ).toEqual(banners.map((message) => ['scooter-signal', 'error', message]));
  });

  test('a second failure while the banner shows only shakes it', async () => {
    // The error is in the store from the start, so both presses fail without a mock of their own.
    const bench = scooterBench({ scooterSignalError: 'location' });
    await bench.render(Scooter, scooterRide('assigned'));
    fireEvent.press(screen.getByText('Honk'));
    await advance(0);
    fireEvent.press(screen.getByText('Honk'));
    await advance(0);
    expect(bench.messageStore.banners).toHaveLength(1);
    // Two failures give a count of 1: the first adds the banner, and just the second shakes it.
    expect(bench.messageStore.shakeIds['scooter-signal']).toBe(1);
  });
});

describe('rent start', () => {
  // Brings the sheet to the point where the overlay is open and the start is still running. The
  // tests then decide how it ends by changing the store.
  async function pressStart() {
    const bench = scooterBench();
    // The fake call resolves at once but leaves the progress flag set, so the loader keeps
    // spinning until a test clears it.
    bench.orders.startRent.mockImplementation(async () => {
      bench.patchOrders({ isRentStartInProgress: true });
    });
    const ride = scooterRide('assigned');
    const view = await bench.render(Scooter, ride);
    fireEvent.press(screen.getByText('Start rental'));
    await advance(0);
    return { bench, ride, view };
  }

  test('the overlay covers the screen and the rent starts, unawaited', async () => {
    const { bench, ride } = await pressStart();
    expect(bench.orders.startRent).toHaveBeenCalledWith(ride.id);
    expect(bench.messageStore.modalConf).toEqual({
      style: 'overlay',
      hideDefaultBtn: true,
      androidNavBarStyle: 'light',
      blurProps: { style: { paddingHorizontal: 0, paddingBottom: 0 } },
    });
    expect(screen.getByText('Checking the scooter')).toBeOnTheScreen();
  });

  test('started: "All set!", then the overlay closes 2400 ms later', async () => {
    const { bench, ride, view } = await pressStart();
    // The ride still has the status "assigned" here, so the booking sheet stays; only the
    // scooter's own status has moved on.
    const started = { ...ride, transport: scooter({ status: 'starting' }) };
    bench.setOrders({ activeOrder: started });
    await view.rerender(started);
    expect(loader()).toBeOnTheScreen();
    // The rent runs: the container now shows the in-rent sheet, the loader stays.
    const riding = {
      ...ride,
      status_id: 'transporting' as const,
      transport: scooter({ status: 'riding' }),
    };
    // Clearing the flag along with the new status makes the loader complete: no request, no error,
    // and a scooter neither starting nor booked.
    bench.setOrders({ activeOrder: riding, isRentStartInProgress: false });
    await view.rerender(riding);
    expect(screen.getByTestId('ride-sheet-scooter-rent')).toBeOnTheScreen();
    expect(screen.getByText('All set!')).toBeOnTheScreen();
    // Of the 2400 ms, 1500 are the loader's hold and the other 900 pass before it, while the mark
    // is animated. The checks fall at 2350 and 2450 ms.
    await advance(2350);
    expect(loader()).toBeOnTheScreen();
    await advance(100);
    expect(loader()).toBeNull();
    expect(bench.messageStore.modalMessage).toBeUndefined();
  });

  test('failed: the error in the danger colour, then closed 2400 ms later', async () => {
    const { bench } = await pressStart();
    // A stored error makes the loader failed, which also rules out complete, so the cross and the
    // error text appear even though the request is over.
    bench.setOrders({ isRentStartInProgress: false, rentStartError: 'location' });
    const text = screen.getByText('Failed to determine location');
    expect(StyleSheet.flatten(text.props.style).color).toBe(
      bench.stores.themeStore.theme.colors.DANGEROUS_TEXT,
    );
    await advance(2350);
    expect(loader()).toBeOnTheScreen();
    await advance(100);
    expect(loader()).toBeNull();
  });

  test('the scooter leaving "starting" on the booking sheet closes the loader at once', async () => {
    const { bench, ride, view } = await pressStart();
    const starting = { ...ride, transport: scooter({ status: 'starting' }) };
    bench.setOrders({ activeOrder: starting });
    await view.rerender(starting);
    // The scooter goes back from starting to booked while the ride stays assigned, so the rent did
    // not begin. No time is advanced before the check, which shows that closing waits for no hold.
    const booked = { ...ride, transport: scooter({ status: 'booked' }) };
    bench.setOrders({ activeOrder: booked });
    await view.rerender(booked);
    expect(loader()).toBeNull();
  });

  // A ride whose scooter is already starting opens the loader by itself, with no press on the
  // start button. It is shared by both rows.
  const starting = scooterRide('assigned', { transport: scooter({ status: 'starting' }) });
  test.each([
    ['failed earlier', { rentStartError: 'Scooter is offline' }, 'Scooter is offline'],
    [
      'complete',
      { activeOrder: heldRide({ ...starting, transport: scooter({ status: 'riding' }) }) },
      'All set!',
    ],
  ])('a loader that opens already %s ends 1500 ms after it mounted', async (_, fields, text) => {
    const bench = scooterBench(fields);
    await bench.render(Scooter, starting);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The mark is shown without an animation in this case, so just the hold of 1500 ms counts; the
    // checks fall at 1450 and 1550 ms.
    await advance(1450);
    expect(loader()).toBeOnTheScreen();
    await advance(100);
    expect(loader()).toBeNull();
  });
});

describe('an expired booking', () => {
  // A cancelled ride is neither transporting nor waiting, so the container gives it the booking
  // sheet, where the notice appears.
  const cancelled = (fields: Partial<OrderRecord> = {}) => scooterRide('cancelled', fields);

  test('is told once per mounting; "Got it" leaves the ride', async () => {
    const bench = scooterBench();
    const ride = cancelled();
    const view = await bench.render(Scooter, ride);
    expect(screen.getByText('Free booking of scooter A123 has expired.')).toBeOnTheScreen();
    expect(
      screen.getByText('The scooter is now available for rent by other users'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    expect(bench.orders.activeOrder).toBeNull();
    expect(screen.queryByTestId('expired-booking')).toBeNull();
    // The copy has the same fields but is a new object, so the notice must not return merely
    // because the ride prop changed identity.
    await view.rerender({ ...ride });
    expect(screen.queryByTestId('expired-booking')).toBeNull();
  });

  test('without a plate the number is left empty', async () => {
    const bench = scooterBench();
    await bench.render(Scooter, cancelled({ transport: scooter({ plate_number: undefined }) }));
    expect(screen.getByText('Free booking of scooter  has expired.')).toBeOnTheScreen();
  });

  test('is not told for the ride the user is cancelling', async () => {
    const ride = cancelled();
    // The order being cancelled has the id of the ride shown, which marks the cancellation as the
    // user's own.
    const bench = scooterBench({ cancellingOrder: { id: ride.id } });
    await bench.render(Scooter, ride);
    expect(screen.queryByTestId('expired-booking')).toBeNull();
    expect(bench.messageStore.modalMessage).toBeFalsy();
  });
});

describe('the map', () => {
  // The third column lists the vehicles of each expected search, in order.
  test.each([
    ['booking', 'assigned', [['car'], ['walk']]],
    ['in-rent', 'transporting', [['car']]],
  ])(
    'the %s sheet (%s) searches the drive, and the walk only while booked',
    async (_, status, searches) => {
      const bench = scooterBench();
      await bench.render(Scooter, scooterRide(status, { start_transporting_time: NOW }));
      // One answer is given per expected search, as the walk is requested in addition to the
      // drive. The advance after the loop gives a surplus request the chance to appear, and the
      // exact comparison would then fail.
      for (let answered = 0; answered < searches.length; answered += 1) await bench.answerRoute();
      await advance(0);
      expect(bench.kit.routeRequests.map((request) => request.vehicles)).toEqual(searches);
    },
  );
});
