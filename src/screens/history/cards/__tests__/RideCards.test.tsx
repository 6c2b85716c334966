/*
 * Checks both looks of the history card by opening the real history screen on a simulated backend
 * that serves one ride. Each test builds a ride relative to the current time or with a fixed
 * finish, opens it through openCard and then queries inside that card. The premium cases centre on
 * when the price replaces the information icon.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { OrderRecord } from '@/api/records/order';
import { annRide, ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import type { ThemeName } from '@/theme/types';
import { formatDate } from '@/utils/formatDate';
import { currentRoute, openHistory, scriptHistoryPage } from '@/screens/fakes/historyApp';

const sim = ordersSimulator();

/**
 * Ride times are in whole seconds, while Date.now() gives milliseconds.
 */
const nowS = () => Math.floor(Date.now() / 1000);

/**
 * The page is scripted in `before`, so the answer is ready when the history asks for it. Waiting
 * for the card's testID lets the tests query synchronously afterwards.
 */
async function openCard(ride: OrderRecord, theme?: ThemeName) {
  const app = await openHistory(sim, { theme, before: () => scriptHistoryPage(sim, [ride]) });
  await screen.findByTestId(`ride-card-${ride.id}`);
  return { app, card: within(screen.getByTestId(`ride-card-${ride.id}`)) };
}

describe('the standard card', () => {
  test('a cancelled ride reads "Cancelled" instead of its finish time', async () => {
    const finished = nowS() - 3600;
    const { card } = await openCard(
      annRide(21, { status_id: 'cancelled', finished_time: finished }),
    );
    expect(card.getByText('Cancelled')).toBeTruthy();
    // The time must be absent, not merely joined by the status text.
    expect(card.queryByText(formatDate(finished, 'DD.MM.YY / HH:mm'))).toBeNull();
  });

  test('a complete ride shows its finish time as "DD.MM.YY / HH:mm"', async () => {
    // A fixed time is enough here, and since the expectation goes through formatDate too, the test
    // doesn't depend on the machine's time zone.
    const finished = 1767000000;
    const { card } = await openCard(
      annRide(21, { status_id: 'complete', finished_time: finished }),
    );
    expect(card.getByText(formatDate(finished, 'DD.MM.YY / HH:mm'))).toBeTruthy();
  });

  test('a tap on the card opens the ride details', async () => {
    const { app } = await openCard(annRide(21, { status_id: 'complete' }));
    fireEvent.press(screen.getByTestId('ride-card-press'));
    await waitFor(() => expect(currentRoute(app)).toBe('RideHistoryDetails'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ rideId: 21 });
  });
});

describe('the premium card', () => {
  // Builds a complete ride created an hour ago; finishedAgo(10) puts its end 600 seconds back.
  // `fields` is spread last, so a case can override a default or clear it with undefined.
  const finishedAgo = (minutes: number, fields: Partial<OrderRecord> = {}) =>
    annRide(21, {
      status_id: 'complete',
      ctime: nowS() - 3600,
      finished_time: nowS() - minutes * 60,
      cost_customer_with_vat: 1234.5,
      ...fields,
    });

  test('10 minutes after the end without a breakdown: the information icon, no price', async () => {
    const { card } = await openCard(finishedAgo(10), 'vip');
    expect(card.getByTestId('ride-card-price-info')).toBeTruthy();
    // Looks for "234" because that part of 1234.5 stays together whatever the thousands separator.
    expect(card.queryByText(/234/)).toBeNull();
  });

  // The pattern accepts forms such as "1 234,50" and "1234.5", so separators may vary. A null
  // pattern marks the case without a price.
  test.each<[string, Partial<OrderRecord>, RegExp | null]>([
    ['after 15 minutes: the price with VAT, two decimals', {}, /1\s?234[.,]50?/],
    ['a zero price shows nothing', { cost_customer_with_vat: 0 }, null],
  ])('%s', async (_name, fields, price) => {
    // 15 minutes is 900 seconds, by which time the icon must be gone for both prices.
    const { card } = await openCard(finishedAgo(15, fields), 'vip');
    expect(card.queryByTestId('ride-card-price-info')).toBeNull();
    if (price) expect(card.getByText(price)).toBeTruthy();
    // The ride has no addresses: the date, and the price when there is one.
    expect(card.queryAllByText(/./)).toHaveLength(price ? 2 : 1);
  });

  test('a ride without any time has no date and price row', async () => {
    // With ctime cleared the ride has none of the times the date row needs, and the price goes
    // with the row although it is final.
    const { card } = await openCard(finishedAgo(15, { ctime: undefined }), 'vip');
    expect(card.queryByText(/234/)).toBeNull();
  });

  test('a ride under way shows its price and has no actions', async () => {
    const { card } = await openCard(
      annRide(21, { status_id: 'search', ctime: nowS(), cost_customer_with_vat: 500 }),
      'vip',
    );
    expect(card.getByText(/500/)).toBeTruthy();
    // The premium card doesn't render RideControls at all, whatever the status.
    expect(screen.queryByTestId('ride-controls-21')).toBeNull();
  });
});
