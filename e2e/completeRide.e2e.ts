/*
 * Browser tests of the ways a taxi ride can end: rated, rated again after a server error, dragged
 * away, left open, or cancelled by the driver. Each test puts one shared fixture ride into a state
 * through the simulator's control calls, has it published to the signed-in app, and waits for the
 * matching sheet before it acts. Outcomes are read from two sides: which sheet the page shows, and
 * in the rating tests the PUT bodies the simulator logged for the ride.
 */
import assert from 'node:assert/strict';
import { driverCancellation, TAXI_RIDE_ID } from '@sim/fixtures/orders';
import { bobMe } from '@sim/fixtures/users';
import { appTest, PHONE_VIEWPORT, type AppSession } from './harness';
import { feedbackSent } from './orderSteps';
import { publishRideWhenListening } from './publishRide';
import { openSignedIn } from './signInSteps';

const BOB_EMPLOYEE_ID = 15;
const RIDE_PATH = `/api/v1/orders/${TAXI_RIDE_ID}`;
const THIRTY_MINUTES_MS = 30 * 60 * 1000;

/** Bob's taxi ride in `status_id`, published to his signed-in app once it listens. */
async function openWithRide(app: AppSession, status_id: string) {
  const { page, sim } = app;
  // With `publish: false` the change stays on the simulator for now, because the app is not open
  // yet. The returned `ride` is what gets published after sign-in.
  const { ride } = await sim.control.updateRide({
    id: TAXI_RIDE_ID,
    patch: { employee_id: BOB_EMPLOYEE_ID, status_id },
    publish: false,
  });
  await openSignedIn(app);
  await publishRideWhenListening(app, bobMe().id, ride);
  // Waiting for this status's sheet makes sure that the first state has been shown before a caller
  // moves the ride on.
  await page.getByTestId(`ride-sheet-${status_id}`).waitFor();
}

/** Bob's taxi ride under way, then driven to its end. */
async function finishRide(app: AppSession) {
  const { page, sim } = app;
  await openWithRide(app, 'transporting');
  await sim.control.advanceRide({ id: TAXI_RIDE_ID });
  await page.getByText('Thanks for the ride!').waitFor();
}

/** The sheet's top, once it has come to rest. */
async function restingSheetTop(app: AppSession) {
  // Any comparison with NaN is false, so the first reading can't pass as "at rest" on its own.
  let last = Number.NaN;
  // Up to 40 readings are taken 150 ms apart, about six seconds of pauses. Readings of 412 and
  // then 300.2 go on; 300.2 and then 300.4 differ by less than half a pixel, so 300.4 is returned.
  for (let tries = 0; tries < 40; tries += 1) {
    const box = await app.page.getByText('Thanks for the ride!').boundingBox();
    if (box && Math.abs(box.y - last) < 0.5) return box.y;
    // When the text has no box, the memory is cleared, so two fresh readings must agree again.
    last = box?.y ?? Number.NaN;
    await app.page.waitForTimeout(150);
  }
  // After the last try the latest reading is returned as it is. If that is NaN, the caller's `>=`
  // check fails.
  return last;
}

appTest('a finished ride is rated on its thank-you sheet', async (app) => {
  await finishRide(app);
  await app.page.getByTestId('rating-star-5').click();
  await app.page.getByTestId('complete-submit').click();
  assert.deepEqual(await feedbackSent(app, TAXI_RIDE_ID), [
    { feedback: { improvements: [], star: 5 } },
  ]);
  await app.page.getByText('Thanks for the ride!').waitFor({ state: 'detached' });
});

appTest(
  'a failed rating keeps the sheet with a failure toast; sent again, it goes',
  async (app) => {
    const { page, sim } = app;
    await finishRide(app);
    // The failure is scripted after the ride has finished and before the first submit. The test
    // counts on it answering one PUT: the second submit is expected to succeed with nothing reset
    // in between.
    await sim.control.script({
      method: 'PUT',
      path: RIDE_PATH,
      status: 500,
      body: { message: 'Down for maintenance' },
    });
    await page.getByTestId('rating-star-4').click();
    await page.getByTestId('complete-submit').click();
    await page.getByText('Down for maintenance').waitFor();
    assert.ok(await page.getByText('Thanks for the ride!').isVisible(), 'the sheet stays');
    await page.getByTestId('complete-submit').click();
    await page.getByText('Thanks for the ride!').waitFor({ state: 'detached' });
    // The log is expected to hold the refused request as well as the accepted one. Equal bodies
    // show that the four stars outlived the failure, since no star is tapped again.
    const puts = await sim.control.log({ method: 'PUT', path: RIDE_PATH });
    assert.deepEqual(
      puts.map((request) => request.body),
      [{ feedback: { improvements: [], star: 4 } }, { feedback: { improvements: [], star: 4 } }],
    );
  },
);

appTest(
  'the finished sheet opens at its content height within 70% and a pan-down sends "No rating"',
  async (app) => {
    const { page } = app;
    await finishRide(app);
    const top = await restingSheetTop(app);
    // A sheet of at most 70% leaves the upper 30% free, less 40 pixels of tolerance. With a
    // viewport 800 high, the top must be at 800 * 0.3 - 40 = 200 or lower on the screen. What is
    // measured is the thank-you text, not the sheet's own edge.
    assert.ok(top >= PHONE_VIEWPORT.height * 0.3 - 40, `the sheet stays within 70%: ${top}`);
    const grip = await page.getByLabel('Bottom sheet handle').boundingBox();
    assert.ok(grip);
    const x = grip.x + grip.width / 2;
    await page.mouse.move(x, grip.y + grip.height / 2);
    await page.mouse.down();
    // The pointer goes down in steps of 20 pixels, so the page gets a run of move events, as from
    // a finger, and not a single jump.
    for (let y = grip.y; y < PHONE_VIEWPORT.height; y += 20) await page.mouse.move(x, y);
    await page.mouse.up();
    assert.deepEqual(await feedbackSent(app, TAXI_RIDE_ID), [{ feedback: { text: 'No rating' } }]);
  },
);

appTest('a finished sheet left open for 30 minutes sends "No rating"', async (app) => {
  const { page } = app;
  // The clock is installed before the app is opened, so that timers the app sets are under the
  // test's control. Time still runs by itself until the fast-forward.
  await page.clock.install();
  await finishRide(app);
  // The empty log ties the later "No rating" to the time jump: without this check, a request sent
  // as soon as the ride finished would pass too.
  assert.deepEqual(
    await app.sim.control.log({ method: 'PUT', path: RIDE_PATH }),
    [],
    'nothing is sent at once',
  );
  await page.clock.fastForward(THIRTY_MINUTES_MS);
  assert.deepEqual(await feedbackSent(app, TAXI_RIDE_ID), [{ feedback: { text: 'No rating' } }]);
});

appTest(
  'a ride its driver cancelled shows the cancellation cost; "Re-order" goes back to the form',
  async (app) => {
    const { page, sim } = app;
    await openWithRide(app, 'driving');
    // No `publish: false` here: the app is already listening, and this change has to reach it
    // while the ride's sheet is open.
    await sim.control.updateRide({ id: TAXI_RIDE_ID, patch: driverCancellation() });
    await page.getByTestId('ride-sheet-cancelled').waitFor();
    await page.getByText('Cancellation cost').waitFor();
    // Accepts 150 or 180 before the rouble sign, with or without a space between; `\s` matches a
    // no-break space as well.
    assert.match(await page.getByTestId('cancellation-cost').innerText(), /1[58]0\s?₽/);
    await page.getByText('Re-order').click();
    await page.getByTestId('ride-sheet-cancelled').waitFor({ state: 'detached' });
    await page.getByTestId('order-screen').waitFor();
  },
);
