/*
 * Follows a carsharing booking from the free booking countdown through free waiting to the running
 * ride, as the ride sheet shows it. The simulator's ride is first given to the signed-in user, and
 * its creation time is then the base for the expected countdown. The same row is read again while
 * the page claims to be hidden and after it is shown, to compare the count with the wall clock.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CARSHARING_RIDE_ID } from '@sim/fixtures/orders';
import { bobMe } from '@sim/fixtures/users';
import { appTest, type AppSession } from './harness';
import { publishRideWhenListening } from './publishRide';
import { openSignedIn } from './signInSteps';

const BOB_EMPLOYEE_ID = 15;
const FREE_BOOKING_S = 15 * 60;

/**
 * The carsharing scenario's booking, handed to Bob (same company); once his app is signed in
 * and listening, the backend publishes it to him. The app's list poll follows only the
 * app's own list of active statuses, so the booking is "new" rather than "assigned".
 */
async function openWithBooking(app: AppSession): Promise<number> {
  // Changed without publishing, since the app is not signed in yet; the ride returned here is what
  // gets published later.
  const { ride } = await app.sim.control.updateRide({
    id: CARSHARING_RIDE_ID,
    patch: { employee_id: BOB_EMPLOYEE_ID, status_id: 'new' },
    publish: false,
  });
  await openSignedIn(app);
  await publishRideWhenListening(app, bobMe().id, ride);
  await app.page.getByTestId('ride-sheet-carsharing').waitFor();
  return Number(ride.ctime);
}

/** The countdown row's title and value. */
async function bookingRow(page: Page): Promise<[string, string]> {
  const texts = await page.getByTestId('booking-row').locator('div[dir="auto"]').allInnerTexts();
  // A missing text becomes an empty string, so a caller's comparison fails instead of the read.
  return [texts[0] ?? '', texts[1] ?? ''];
}

/**
 * Folds from the left: "14:58" gives 14 * 60 + 58 = 898, and "1:02:03" gives 3723.
 */
const secondsOf = (value: string) =>
  value.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/** Tells the page it was hidden or shown, as a tab switch does. */
async function setPageVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      // Configurable, so that the second call can define the property again.
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

appTest(
  'a booked partner car shows the carsharing sheet: free booking countdown, the car, the partner app, the address and the prices; the countdown survives a hidden tab',
  async (app) => {
    const { page, sim } = app;
    const ctime = await openWithBooking(app);
    const [title, value] = await bookingRow(page);
    assert.equal(title, 'Free booking');
    // With a creation time of 1000 and a clock at 1010, 1000 + 900 - 1010 leaves 890 seconds.
    const expected = ctime + FREE_BOOKING_S - Math.floor(Date.now() / 1000);
    assert.ok(Math.abs(secondsOf(value) - expected) <= 3, `${value} is about ${expected} s`);
    await page.getByText('Open "BelkaCar" app').waitFor();
    await page.getByText('Skoda Octavia').waitFor();
    await page.getByText('Cancel booking').waitFor();
    await page.getByText('Located at the address').waitFor();
    await page.getByText('12₽/min').waitFor();

    await setPageVisible(page, false);
    await page.waitForTimeout(3000);
    // Read before the page is shown again, or the count could already have caught up.
    const hidden = secondsOf((await bookingRow(page))[1]);
    await setPageVisible(page, true);
    await page.waitForTimeout(300);
    const shown = secondsOf((await bookingRow(page))[1]);
    const wallClock = ctime + FREE_BOOKING_S - Math.floor(Date.now() / 1000);
    // A count frozen at 890 for three seconds should drop to about 887 once shown.
    assert.ok(hidden > shown, 'the count stood still while hidden');
    assert.ok(Math.abs(shown - wallClock) <= 2, `${shown} s follows the wall clock (${wallClock})`);

    const nowS = () => Math.floor(Date.now() / 1000);
    await sim.control.updateRide({
      id: CARSHARING_RIDE_ID,
      patch: { status_id: 'waiting', start_waiting_time: nowS() },
    });
    await page.getByText('Free waiting').waitFor();
    await sim.control.advanceRide({ id: CARSHARING_RIDE_ID });
    await page.getByText('Current amount: 1 200₽').waitFor();
    await page.getByText('Tariff - 12₽/min with VAT').waitFor();
    assert.equal((await bookingRow(page))[0], 'Ride');
    // These counts do not wait; the texts awaited above show that the sheet has already changed.
    assert.equal(await page.getByText('Cancel booking').count(), 0);
    assert.equal(await page.getByText('Located at the address').count(), 0);
  },
  { scenario: 'carsharingRide' },
);
