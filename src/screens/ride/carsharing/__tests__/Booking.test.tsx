/*
 * Checks the countdown row and the carsharing header by the texts they render against a frozen
 * clock. Each case places its start time relative to T, then moves the timers on, or sets the
 * system time alone to act out a stay in the background. The stores are built anew for each case.
 */
import { act, screen } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { fakePlatform } from '@/platform/fakes';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { Booking } from '@/screens/ride/carsharing/Booking';
import { CarsharingHeader } from '@/screens/ride/carsharing/CarsharingHeader';
import { rideStores, type RideStores } from '@/screens/fakes/rideStores';

/**
 * Unix seconds, like startTime; the system clock takes milliseconds, hence the factor of 1000.
 */
const T = 1_798_000_000;
let registry: RideStores;

beforeEach(() => {
  // Has to come before setSystemTime, which works only on the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(T * 1000);
  registry = buildRegistry(rideStores()).stores;
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the row's texts in render order, title then value. Only the host 'Text' nodes are taken,
 * so a text is not counted again through its component.
 */
const row = () =>
  [screen.getByTestId('booking-row')].flatMap((node) =>
    node
      .findAll((inner) => (inner.type as unknown) === 'Text')
      .map((inner) => inner.children.join('')),
  );
/**
 * Advancing the timers also moves Date.now(), and act applies the state updates the ticks cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('countdown row', () => {
  // The 900 s run out at exactly 0, which still reads as free because titleKey tests for zero or
  // more. One second later the time is -1 and the title turns to paid; 64 s more make -65, shown
  // without a sign as 1:05.
  test('a 15-minute booking counts down to 0:00, then the paid time up', () => {
    renderWithStores(registry, <Booking startTime={T} duration={15} status="assigned" />);
    expect(row()).toEqual(['Free booking', '15:00']);
    tick(15 * 60_000);
    expect(row()).toEqual(['Free booking', '0:00']);
    tick(1000);
    expect(row()).toEqual(['Paid booking', '0:01']);
    tick(64_000);
    expect(row()).toEqual(['Paid booking', '1:05']);
  });

  // Started 60 s ago with 600 s free leaves 540 s, or 9:00. With a duration of 0 outside the ride
  // no timer is started, so five seconds change nothing.
  test('waiting with 600 s free gives 10 minutes; without free time it shows 0:00 and stands', () => {
    const view = renderWithStores(
      registry,
      <Booking startTime={T - 60} duration={600 / 60} status="waiting" />,
    );
    expect(row()).toEqual(['Free waiting', '9:00']);
    view.unmount();
    renderWithStores(registry, <Booking startTime={T} duration={0} status="waiting" />);
    tick(5000);
    expect(row()).toEqual(['Free waiting', '0:00']);
  });

  // The ride needs no duration: the remaining time starts at -3599 and counts on down, and the row
  // shows it as a growing time.
  test('the ride clock runs from the start: 59:59, then 1:00:00', () => {
    renderWithStores(registry, <Booking startTime={T - 3599} status="transporting" />);
    expect(row()).toEqual(['Ride', '59:59']);
    tick(1000);
    expect(row()).toEqual(['Ride', '1:00:00']);
  });

  // The clock jumps to 30 s past the end and the tick adds 5 s, yet the row stands at 20:00
  // because its timer was stopped. On return the remaining time is worked out afresh as -35, hence
  // 0:35 paid.
  test('the background stops the clock; back in the foreground it reads the wall clock', () => {
    renderWithStores(registry, <Booking startTime={T} duration={20} status="new" />);
    act(() => fakePlatform().appState.set('background'));
    jest.setSystemTime((T + 20 * 60 + 30) * 1000);
    tick(5000);
    expect(row()).toEqual(['Free booking', '20:00']);
    act(() => fakePlatform().appState.set('active'));
    expect(row()).toEqual(['Paid booking', '0:35']);
  });

  test('no row for a status outside the ride phases', () => {
    renderWithStores(registry, <Booking startTime={T} duration={20} status="complete" />);
    expect(screen.queryByTestId('booking-row')).toBeNull();
  });
});

describe('carsharing header', () => {
  // Collects the texts of the whole header, the nested countdown row included, so its title and
  // value come first.
  const texts = () =>
    screen
      .getByTestId('carsharing-header')
      .findAll((inner) => (inner.type as unknown) === 'Text')
      .map((inner) => inner.children.join(''));

  // The price is 12 in both cases, which shows that the header's flag changes the wording and not
  // the amount.
  test.each([
    [true, 'Tariff - 12₽/min with VAT'],
    [false, 'Tariff - 12₽/min excluding VAT'],
  ])('during the ride (with VAT %p) the amount and the tariff', (withVat, tariff) => {
    renderWithStores(
      registry,
      <CarsharingHeader
        startTime={T - 10}
        duration={0}
        status="transporting"
        pricePerMinute={12}
        totalPrice={1250}
        withVat={withVat}
      />,
    );
    expect(texts()).toEqual(['Ride', '0:10', 'Current amount: 1 250₽', tariff]);
  });

  // Both prices are given here, so it is the status and not missing data that hides them.
  test('not riding: only the countdown row', () => {
    renderWithStores(
      registry,
      <CarsharingHeader
        startTime={T}
        duration={20}
        status="assigned"
        pricePerMinute={12}
        totalPrice={1250}
        withVat
      />,
    );
    expect(texts()).toEqual(['Free booking', '20:00']);
  });
});
