/*
 * Tests the carsharing sheet at three levels: the whole sheet in each phase, the opening of the
 * partner app on its own, and the address row with a geocoder answered by hand. Time is frozen so
 * the countdown is exact. The fakes record calls, alerts and crash reports, so the cases check
 * what is handed on as well as what is shown.
 */
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { GeocodeResult } from '@/stores/GeocodeStore';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OrderRecord } from '@/api/records/order';
import type { PartnerAppSettings } from '@/config/partnerApp';
import { fakePlatform } from '@/platform/fakes';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { Carsharing } from '@/screens/ride/carsharing/Carsharing';
import { LocatedAt } from '@/screens/ride/carsharing/LocatedAt';
import {
  openApp,
  PartnerAppNotInstalledError,
  type PartnerAppLinks,
} from '@/screens/ride/carsharing/partnerApp';
import { rideStores, rideFixture } from '@/screens/fakes/rideStores';
import { sheetBench } from '@/screens/fakes/sheetHarness';

const NOW = 1_798_000_000;
/**
 * Builds a ride in the given status, booked 60 s before NOW. Prices with and without tax differ
 * throughout (10 and 12, 3 and 4, 1000 and 1250), so a wrong VAT choice shows up in the text. The
 * extra fields are spread last and replace whole top-level entries: a case that passes its own
 * transport must give all of it.
 */
const carRide = (status: string, fields: Partial<OrderRecord> = {}) =>
  rideFixture(status, {
    class: { name: 'carsharing' },
    ctime: NOW - 60,
    start_transporting_time: NOW - 60,
    cost_detail: {
      customer_total_estimate_cost_exc_tax: 1000,
      customer_total_estimate_cost_inc_tax: 1250,
    },
    transport: {
      id: 'car-1',
      model_name: 'Kia Rio',
      location: { lat: 55.75, lng: 37.61 },
      free_reserve_minutes: 15,
      cost_detail: {
        customer_transporting_per_minute_cost_exc_tax: 10,
        customer_transporting_per_minute_cost_inc_tax: 12,
        customer_waiting_per_minute_cost_exc_tax: 3,
        customer_waiting_per_minute_cost_inc_tax: 4,
      },
    },
    ...fields,
  });

const APP: PartnerAppSettings = {
  link: 'belkacar://',
  name: 'BelkaCar',
  appStoreId: '1',
  playStoreId: 'ru.belka',
};

/**
 * The case decides how opening ends: a promise that resolves means the app opened, one that
 * rejects means it failed. Opening the store page succeeds in every case.
 */
function adapter(openAppResult: () => Promise<void>): PartnerAppLinks & {
  openStorePage: jest.Mock;
} {
  return { openApp: jest.fn(openAppResult), openStorePage: jest.fn(async () => undefined) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});
afterEach(() => jest.useRealTimers());

// Lets the address swap its content (a fade out and in).
const settle = () => act(async () => jest.advanceTimersByTimeAsync(600));

describe('the carsharing sheet by phase', () => {
  // A booking 60 s old with 15 free minutes has 840 s left, hence 14:00. The bench is given no VAT
  // setting here, so the rows show 10 and 3, the prices without tax.
  test('booking: filled open-app button, cancel, address and help; analytics once', async () => {
    const bench = sheetBench();
    const ride = carRide('assigned');
    const { rerender } = await bench.render(Carsharing, ride);
    expect(screen.getByText('Free booking')).toBeOnTheScreen();
    expect(screen.getByText('14:00')).toBeOnTheScreen();
    expect(screen.getByText('Open "BelkaCar" app')).toBeOnTheScreen();
    expect(screen.getByTestId('located-at')).toBeOnTheScreen();
    expect(screen.getByText('10₽/min')).toBeOnTheScreen();
    expect(screen.getByText('3₽/min')).toBeOnTheScreen();

    // The cancel button must hand over the very ride on the sheet; the second argument is only
    // checked to be a function.
    fireEvent.press(screen.getByText('Cancel booking'));
    expect(bench.stores.ordersStore.updateCancellingOrder).toHaveBeenCalledWith(
      ride,
      expect.any(Function),
    );
    fireEvent.press(screen.getByText('Help'));
    expect(bench.navigation.navigate).toHaveBeenCalledWith('HelpNav', { screen: 'Help' });

    // Moves the same mounted sheet on to waiting, to show that a later status does not log the
    // assignment again.
    await rerender({ ...ride, status_id: 'waiting', start_waiting_time: NOW });
    // Filtered by name, so other events in the log do not disturb the count.
    const assigned = bench.log.mock.calls.filter(([event]) => event === 'order__driver_assigned');
    expect(assigned).toHaveLength(1);
  });

  test('riding: no cancel, address or help; the open-app button is an outline; with-VAT prices', async () => {
    const bench = sheetBench({ users: { isCostWithVat: true } });
    const booked = await bench.render(Carsharing, carRide('assigned'));
    // Read before the unmount, while the booking's button is still on the screen, to be compared
    // with the riding one below.
    const filledStyle = screen.getByTestId('open-partner-app').props.style;
    booked.unmount();
    await bench.render(Carsharing, carRide('transporting'));
    expect(screen.queryByText('Cancel booking')).toBeNull();
    expect(screen.queryByTestId('located-at')).toBeNull();
    expect(screen.queryByText('Help')).toBeNull();
    // The VAT setting picks 1250 over the 1000 without tax, and 12 over 10 in the line below.
    expect(screen.getByText('Current amount: 1 250₽')).toBeOnTheScreen();
    expect(screen.getByText('Tariff - 12₽/min with VAT')).toBeOnTheScreen();
    // Only a difference between the two looks is asserted, so the colours themselves can change
    // without breaking the test.
    expect(screen.getByTestId('open-partner-app').props.style).not.toEqual(filledStyle);
  });

  test('the open-app button hands the partner app to the given links', async () => {
    const bench = sheetBench();
    const links = adapter(async () => undefined);
    // The cast gets the extra prop past the type of the bench's parameter.
    await bench.render(Carsharing, carRide('assigned'), {
      partnerAppLinks: links,
    } as never);
    // The press handler does not return its promise, so an async act is used to let the opening
    // run before the check.
    await act(async () => fireEvent.press(screen.getByText('Open "BelkaCar" app')));
    expect(links.openApp).toHaveBeenCalledWith(expect.objectContaining({ name: 'BelkaCar' }));
  });
});

describe('opening the partner app', () => {
  // Stands in for the translator and echoes the key with the inserted app name, so an expected
  // message proves both the chosen key and the insertion.
  const lookup = (
    key: string,
    _fallback?: string,
    insertions?: Readonly<Record<string, unknown>> | null,
  ) => (insertions?.app ? `${key}:${String(insertions.app)}` : key);

  test('opened: nothing else', async () => {
    const links = adapter(async () => undefined);
    await openApp(links, APP, lookup);
    expect(links.openStorePage).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  // Only this error class leads to the store page, which gets the same settings object, and the
  // user sees no alert.
  test('not installed: the store page opens instead', async () => {
    const links = adapter(async () => {
      throw new PartnerAppNotInstalledError('BelkaCar');
    });
    await openApp(links, APP, lookup);
    expect(links.openStorePage).toHaveBeenCalledWith(APP);
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  // A plain Error takes the other path: no store page, but an alert for the user and one crash
  // report. The await also shows that openApp handles the failure itself, since a rejection would
  // fail the test.
  test('any other failure: a warning alert and a crash report', async () => {
    const links = adapter(async () => {
      throw new Error('activity crashed');
    });
    await openApp(links, APP, lookup);
    expect(links.openStorePage).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Alert.title.warning',
        message: 'Errors.open_app:BelkaCar',
      }),
    ]);
    expect(fakePlatform().crash.reports).toHaveLength(1);
  });
});

describe('the car address', () => {
  // Each geocode call stores its resolver in call order, so a case can answer lookups by index, in
  // whatever order it needs.
  function deferredGeocode() {
    const pending: ((answer: GeocodeResult | undefined) => void)[] = [];
    const store = {
      geocodeError: '',
      geocode: jest.fn(
        () => new Promise<GeocodeResult | undefined>((resolve) => pending.push(resolve)),
      ),
    };
    return {
      store,
      // Takes unknown so a case can send a malformed answer; an index without a call does nothing.
      answer: (index: number, value: unknown) => pending[index]?.(value as GeocodeResult),
    };
  }

  // Puts the deferred geocoder in place of the preset one and returns its controls along with the
  // view's.
  function renderAddress(location: unknown) {
    const geocode = deferredGeocode();
    const { stores: registry } = buildRegistry({
      preset: rideStores(),
      fakes: { geocodeStore: geocode.store },
    });
    const view = renderWithStores(registry, <LocatedAt location={location} />);
    return { ...view, ...geocode };
  }

  test('pulses while loading, then shows the address, else the subtitle', async () => {
    const { answer, rerender } = renderAddress({ lat: 55.75, lng: 37.61 });
    expect(screen.getByText('Located at the address')).toBeOnTheScreen();
    expect(screen.getByTestId('located-at-loading')).toBeOnTheScreen();
    await act(async () => answer(0, { address: 'Tverskaya, 7' }));
    await settle();
    expect(screen.getByText('Tverskaya, 7')).toBeOnTheScreen();
    // The latitude has to differ, since the same coordinates would start no second lookup and
    // index 1 would have no resolver to answer.
    rerender(<LocatedAt location={{ lat: 55.76, lng: 37.61 }} />);
    await settle();
    expect(screen.getByTestId('located-at-loading')).toBeOnTheScreen();
    await act(async () => answer(1, { subtitle: 'Moscow' }));
    await settle();
    expect(screen.getByText('Moscow')).toBeOnTheScreen();
  });

  // The second lookup is answered first. The first one's ticket is then no longer current, so its
  // late answer is dropped before it reaches the state.
  test('an older lookup finishing after a newer one leaves the newer address', async () => {
    const { answer, rerender } = renderAddress({ lat: 55.75, lng: 37.61 });
    rerender(<LocatedAt location={{ lat: 55.76, lng: 37.61 }} />);
    await act(async () => answer(1, { address: 'Newer street' }));
    await act(async () => answer(0, { address: 'Older street' }));
    await settle();
    expect(screen.getByText('Newer street')).toBeOnTheScreen();
    expect(screen.queryByText('Older street')).toBeNull();
  });

  // A text outcome is put in the store as the error and the lookup answers undefined; any other
  // outcome is itself the answer.
  test.each<[string, unknown, string]>([
    ['a known error text', 'Network Error', 'Network error'],
    ['a result that is no text', { address: 42 }, 'Could not find address'],
  ])('%s', async (_, outcome, shown) => {
    const { answer, store } = renderAddress({ lat: 55.75, lng: 37.61 });
    // Set before the answer is given, because the component reads the error as soon as the lookup
    // resolves.
    if (typeof outcome === 'string') store.geocodeError = outcome;
    await act(async () => answer(0, typeof outcome === 'string' ? undefined : outcome));
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // One bad coordinate is enough: the longitude is fine, yet the row is left out together with its
  // heading.
  test('an invalid location renders nothing', () => {
    renderAddress({ lat: 'north', lng: 37.61 });
    expect(screen.queryByTestId('located-at')).toBeNull();
  });
});
