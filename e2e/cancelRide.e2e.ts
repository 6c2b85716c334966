import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TAXI_RIDE_ID } from '@sim/fixtures/orders';
import { bobMe } from '@sim/fixtures/users';
import { appTest, PHONE_VIEWPORT, type AppSession } from './harness';
import { publishRideWhenListening } from './publishRide';
import { settledBox } from './settledBox';
import { signInThroughScreens } from './signInSteps';

const RIDE_PATH = `/api/v1/orders/${TAXI_RIDE_ID}`;
const REASON = 'Ordered by mistake';
// The cancel sheet leaves this band of the screen above it.
const TOP_BAND = 40;
const HANDLE_HEIGHT = 24;
// Bob's employee id in the simulator.
const BOB_EMPLOYEE_ID = 15;

/** The ride sheet's cancel button lies in its last block, under the fold of the lowered sheet. */
async function pressRideCancel(page: Page): Promise<void> {
  await page.getByTestId('ride-cancel').dispatchEvent('click');
}

/** Bob signs in, and the backend tells him of the simulator's taxi ride, now his, on its way. */
async function openWithRide(app: AppSession): Promise<void> {
  const { sim, page } = app;
  const { ride } = await sim.control.updateRide({
    patch: { employee_id: BOB_EMPLOYEE_ID },
    publish: false,
  });
  await signInThroughScreens(app);
  await publishRideWhenListening(app, bobMe().id, ride);
  await pressRideCancel(page);
  await page.getByText('Your driver will arrive in 4 minutes.').waitFor();
}

const rideUpdates = async ({ sim }: AppSession) =>
  (await sim.control.log({ method: 'PUT', path: RIDE_PATH })).map((call) => call.body);

const sheetGone = (page: Page) =>
  page.getByText('Your order has been cancelled').waitFor({ state: 'hidden' });

appTest(
  'a taxi ride is cancelled with a reason: both requests are sent, and the sheet closes once the reason is saved',
  async (app) => {
    const { page, sim } = app;
    await openWithRide(app);
    // The sheet's title sits right under its handle, which hangs below the top band.
    const { y: top } = await settledBox(page.getByTestId('cancel-title'));
    assert.ok(
      top >= TOP_BAND + HANDLE_HEIGHT && top <= TOP_BAND + 3 * HANDLE_HEIGHT,
      `the sheet starts under a ${TOP_BAND}-point band (title at ${top})`,
    );

    await page.getByTestId('cancel-order').click();
    await page.getByText('Your order has been cancelled').waitFor();
    assert.deepEqual(await rideUpdates(app), [{ status_id: 'cancelled' }]);

    // The reason's answer takes its time: the sheet waits for it.
    sim.control.script({
      method: 'PUT',
      path: RIDE_PATH,
      body: { status: 'success', data: { id: TAXI_RIDE_ID, status_id: 'cancelled' } },
      delayMs: 1500,
    });
    await page.getByText(REASON).click();
    await page.waitForTimeout(800);
    assert.ok(await page.getByText(REASON).isVisible(), 'the sheet stays while the reason is sent');
    await sheetGone(page);
    assert.deepEqual(await rideUpdates(app), [
      { status_id: 'cancelled' },
      { feedback: { text: REASON, status: 'cancelled' } },
    ]);
  },
);

appTest(
  'dragging the cancel sheet down by its handle dismisses it, and the next cancellation asks again',
  async (app) => {
    const { page, sim } = app;
    await openWithRide(app);
    await page.getByTestId('cancel-order').click();
    await page.getByText('Your order has been cancelled').waitFor();

    // Grab the handle only once the sheet has finished moving to its new step.
    await settledBox(page.getByText('Your order has been cancelled'));
    const x = PHONE_VIEWPORT.width / 2;
    await page.mouse.move(x, TOP_BAND + HANDLE_HEIGHT / 2);
    await page.mouse.down();
    await page.mouse.move(x, PHONE_VIEWPORT.height - 20, { steps: 20 });
    await page.mouse.up();
    await sheetGone(page);
    assert.deepEqual(await rideUpdates(app), [{ status_id: 'cancelled' }], 'no reason was sent');

    // The backend takes the ride up again: a new cancellation starts at the question.
    await sim.control.updateRide({ patch: { status_id: 'driving' } });
    await pressRideCancel(page);
    await page.getByText('Do you want to cancel the order?').waitFor();
    assert.equal(await page.getByText('Your order has been cancelled').count(), 0);
  },
);
