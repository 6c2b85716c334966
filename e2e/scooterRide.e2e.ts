/*
 * Takes a scooter ride through its life in the browser: booking, start, pause, finish with photos,
 * expiry, and renting from the order form. Most tests are handed a ready booking, which the
 * simulator changes quietly and then publishes once the app is listening; the last one creates its
 * booking through the form. What the screen shows is checked against the request log of the
 * simulator, so a step counts only when the right body was sent.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { SCOOTER_RIDE_ID } from '@sim/fixtures/orders';
import { bobMe } from '@sim/fixtures/users';
import { appTest, type AppSession } from './harness';
import { mapDrawsFreeArea, mapOn } from './mapView';
import { CREATE_PATH, openWithRoute, until } from './orderSteps';
import { publishRideWhenListening } from './publishRide';
import { openSignedIn } from './signInSteps';

/**
 * The employee id that goes on the ride. The channel it is published on uses the user id from
 * `bobMe()` instead, so the two must not be swapped.
 */
const BOB_EMPLOYEE_ID = 15;
const RIDE_PATH = `/api/v1/orders/${SCOOTER_RIDE_ID}`;
const SETTINGS_PATH = '/api/v1/users/me/settings';
/**
 * Used twice: as the position the browser reports and as the `current_location` expected in the
 * requests, which must match exactly.
 */
const HERE = { lat: 55.7522, lng: 37.6171 };
// A third of 1 MB each, measured as the app measures base64 texts, with a little margin.
const MAX_PHOTO_MB = 0.34;

/**
 * The scooter scenario's booking, handed to Bob (same company); once his app is signed in
 * and listening, the backend publishes it to him. The browser has a position and a camera.
 */
async function openWithBooking(app: AppSession): Promise<void> {
  const { context, sim, page } = app;
  // Permissions and position are set before the app opens, so it finds both from its first request
  // on.
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 5 });
  // `publish: false` holds the update back, as nobody listens yet. The returned ride, with the
  // patch applied, is what gets published after sign-in.
  const { ride } = await sim.control.updateRide({
    id: SCOOTER_RIDE_ID,
    patch: { employee_id: BOB_EMPLOYEE_ID, status_id: 'new' },
    publish: false,
  });
  await openSignedIn(app);
  await publishRideWhenListening(app, bobMe().id, ride);
  await page.getByTestId('ride-sheet-scooter-booking').waitFor();
}

/** The bodies the simulator received on a ride path, once at least `count` came. */
async function received(app: AppSession, path: string, count = 1): Promise<unknown[]> {
  const calls = await until(
    () => app.sim.control.log({ method: 'POST', path: `${RIDE_PATH}${path}` }),
    (log) => log.length >= count,
  );
  assert.ok(calls.length >= count, `the ${path} request came`);
  return calls.map((call) => call.body);
}

/** The pixel width written in a JPEG's frame header. */
function jpegWidth(jpeg: Buffer): number {
  // Starts at 2, past the start-of-image marker, and hops from segment to segment. The bound keeps
  // the two width bytes at `at + 7` and `at + 8` inside the buffer.
  for (let at = 2; at + 9 < jpeg.length;) {
    if (jpeg[at] !== 0xff) throw new Error('Not a JPEG segment');
    const marker = jpeg[at + 1]!;
    // Markers C0 to C3 open a frame header. After the marker (2 bytes) come length (2), precision
    // (1) and height (2), which puts the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc3) return jpeg.readUInt16BE(at + 7);
    // The length field counts itself but not the two marker bytes. A segment at 2 with length 16
    // is followed by one at 2 + 2 + 16 = 20.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  throw new Error('No JPEG frame header');
}

/** Waits until the scooter finished its step: the buttons are pressable again. */
const settled = ({ page }: AppSession) =>
  page.waitForFunction(() =>
    ['scooter-pause', 'scooter-finish'].every(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    ),
  );

/**
 * Four base64 characters carry three bytes, and padding is counted as data. The limit of 0.34 MB
 * therefore allows about 475,000 characters.
 */
const base64Mb = (text: string) => (text.length * 3) / 4 / (1024 * 1024);

appTest(
  'a booked scooter honks, starts behind the loader, pauses and resumes, and finishes with three photos from the camera',
  async (app) => {
    const { page } = app;
    await openWithBooking(app);
    await page.getByText('Free booking').waitFor();
    await page.getByText('Minute-by-Minute').waitFor();

    await page.getByText('Honk').click();
    // The whole list is compared, so one press must have sent one request, with the position in
    // its body.
    assert.deepEqual(await received(app, '/signal'), [{ current_location: HERE }]);

    await page.getByText('Start rental').click();
    await page.getByText('Checking the scooter').waitFor();
    // The scooter settles by itself: the rent runs and the loader ends on its check mark.
    await page.getByText('All set!').waitFor();
    await page.getByTestId('ride-sheet-scooter-rent').waitFor();
    // The rent sheet can already be there while the loader still covers it; the presses that
    // follow need the loader gone.
    await page.getByTestId('rent-start-loader').waitFor({ state: 'detached' });
    await page.getByTestId('scooter-counter').waitFor();

    await page.getByTestId('scooter-pause').click();
    await page.getByText('Resume').waitFor();
    // The new label can show before the step is over, so the next press waits until neither button
    // is marked disabled.
    await settled(app);
    await page.getByTestId('scooter-pause').click();
    await page.getByText('Pause').waitFor();
    assert.equal((await received(app, '/rent/resume')).length, 1);
    await settled(app);

    await page.getByTestId('scooter-finish').click();
    await page.getByText('Finish ride?').waitFor();
    // The absence is read at once, which means something only because the question was awaited
    // just before.
    assert.equal(await page.getByText('Finish without photo').count(), 0);
    await page.getByText('Yes, take photo').click();
    await page.getByTestId('camera-shutter').waitFor();
    const counter = page.getByTestId('camera-counter');
    assert.equal(await counter.innerText(), '0/4');
    for (const taken of [1, 2, 3]) {
      await page.getByTestId('camera-shutter').click();
      // Waiting for the counter after each press keeps the next one from coming before the photo
      // has been taken.
      await page.getByText(`${taken}/4`).waitFor();
    }
    const thumbnails = page.getByTestId('photo-thumbnail');
    assert.equal(await thumbnails.count(), 3);
    await thumbnails.nth(2).waitFor();
    await page.waitForTimeout(600);
    assert.ok(await thumbnails.nth(2).isVisible(), 'the strip shows the newest photo');

    await thumbnails.first().click();
    assert.equal(await page.getByTestId('photo-gallery-counter').innerText(), '1 of 3');
    await page.getByTestId('photo-gallery-close').click();
    await page.getByTestId('camera-done').click();

    // Only the first finish request is looked at; the cast names just the two fields checked here.
    const [finish] = (await received(app, '/rent/finish')) as {
      current_location: unknown;
      photos_base64: string[];
    }[];
    assert.deepEqual(finish?.current_location, HERE);
    assert.equal(finish?.photos_base64.length, 3);
    for (const photo of finish!.photos_base64) {
      assert.ok(base64Mb(photo) <= MAX_PHOTO_MB, `${base64Mb(photo)} MB is within the limit`);
      // The width comes from the bytes that were sent, not from the preview, so it shows the size
      // the backend really receives.
      assert.equal(jpegWidth(Buffer.from(photo, 'base64')), 1024);
    }
    // The scooter settles the finish by itself: the rent is over and its sheet goes.
    await page.getByTestId('ride-sheet-scooter-rent').waitFor({ state: 'detached' });
    // The finished ride's sheet stands over a map drawn to its top.
    await page.getByTestId('complete-got-it').waitFor();
    await mapDrawsFreeArea(mapOn(page, 'order-screen'));
  },
  { scenario: 'scooterRide', fakeCamera: true, timeoutMs: 180_000 },
);

// A tap on the answer may come before the question has finished rising: a click dispatched on the
// button does not wait for it to settle.
const ANSWERS: [string, (answer: Locator) => Promise<void>][] = [
  ['', (answer) => answer.click()],
  [
    ', also with the photo asked for while the question still rises',
    (answer) => answer.dispatchEvent('click'),
  ],
];

// Makes one test per way of answering; the first has an empty suffix and keeps the plain title.
for (const [when, answer] of ANSWERS) {
  appTest(
    `browser Back closes the photo gallery, then the camera, and the rent stays on screen${when}`,
    async (app) => {
      const { page } = app;
      await openWithBooking(app);
      await page.getByText('Start rental').click();
      await page.getByTestId('ride-sheet-scooter-rent').waitFor();
      await page.getByTestId('rent-start-loader').waitFor({ state: 'detached' });
      // Remembered before the question, camera and gallery open, to tell later whether Back left
      // the screen.
      const path = new URL(page.url()).pathname;

      await page.getByTestId('scooter-finish').click();
      await answer(page.getByText('Yes, take photo'));
      await page.getByTestId('camera-shutter').click();
      await page.getByTestId('photo-thumbnail').first().click();
      await page.getByTestId('photo-gallery').waitFor();
      // The first Back may take only the top layer: the gallery goes and the camera under it
      // stays.
      await page.goBack();
      await page.getByTestId('photo-gallery').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('camera').isVisible(), 'the camera stays open');

      await page.goBack();
      await page.getByTestId('camera').waitFor({ state: 'detached' });
      // Only the path is compared, so a change in the query or hash would not fail this.
      assert.equal(
        new URL(page.url()).pathname,
        path,
        'Back closed the camera and kept the screen',
      );
      await page.getByTestId('ride-sheet-scooter-rent').waitFor();
      // With the camera gone, the question that led to it must not be left over the rent.
      await page.getByText('Finish ride?').waitFor({ state: 'detached' });
    },
    { scenario: 'scooterRide', fakeCamera: true },
  );
}

appTest(
  'a booking the backend ends is told in a full-screen message, and "Got it" leaves the ride',
  async (app) => {
    const { page, sim } = app;
    await openWithBooking(app);
    // The end comes from the simulator with no action in the app, so the message has to appear by
    // itself.
    await sim.control.expireBooking({ id: SCOOTER_RIDE_ID });
    await page.getByText('Free booking of scooter A123 has expired.').waitFor();
    await page.getByText('Got it').click();
    await page.getByTestId('ride-sheet-scooter-booking').waitFor({ state: 'detached' });
  },
  { scenario: 'scooterRide' },
);

appTest(
  'a scooter is rented from the order form: its terms show, and once accepted the rent is booked',
  async (app) => {
    const { sim } = app;
    const page = await openWithRoute(app);
    await page.getByTestId('tariff-tab-scooter').click();
    await page.getByTestId('scooter-card-kick-42').click();
    await page.getByTestId('scooter-button-kick-minute').click();
    await page.getByTestId('scooter-order-take').click();

    // The rider sees why the rent waits: the terms to accept first.
    const terms = page.getByTestId('scooter-terms');
    await terms.getByText('terms of service', { exact: false }).waitFor();
    await terms.getByText('Accept the terms', { exact: true }).click();
    // The acceptance must reach the backend as a settings change, not just close the terms.
    const [saved] = await until(
      () => sim.control.log({ method: 'PUT', path: SETTINGS_PATH }),
      (calls) => calls.length > 0,
    );
    assert.deepEqual(saved?.body, { kicksharing_ur_agreement: 1 });

    // "Take" is not pressed a second time: accepting the terms has to carry the waiting order on
    // to a booking.
    await page.getByTestId('ride-sheet-scooter-booking').waitFor();
    const [booked] = await until(
      () => sim.control.log({ method: 'POST', path: CREATE_PATH }),
      (calls) => calls.length > 0,
    );
    // Logged bodies have no type of their own, hence the cast; its optional fields let a missing
    // one fail in the assertions.
    const body = booked?.body as { offer?: string; transport?: { id?: string } };
    assert.equal(body.offer, 'kick-minute');
    assert.equal(body.transport?.id, 'kick-42');
  },
  { scenario: 'bobRentsScooters' },
);
