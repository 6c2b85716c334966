import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { COMPLETE_RIDE_ID } from '@sim/fixtures/orders';
import { placeById } from '@sim/fixtures/places';
import { bobMe } from '@sim/fixtures/users';
import { PHONE_VIEWPORT, type AppSession } from './harness';
import { settledBox } from './settledBox';
import { openSignedIn } from './signInSteps';

/** Where the browser is: the pickup the map places. */
export const PICKUP = placeById('tverskaya-7')!;
/** The destination the form's steps choose. */
export const ARBAT = placeById('arbat-10')!;
/** The place a stop adds. */
export const LESNAYA = placeById('lesnaya-5')!;

/** Waits until the element with `testID` holds the focus. */
export async function focusIn(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testID,
  );
}

/** Opens the address sheet from the form's "To" row and types into its focused input. */
export async function typeDestination(page: Page, text: string): Promise<void> {
  const row = page.getByTestId('route-destination');
  // The sheet settles to its new height once the pickup's row has grown: a press on a moving
  // row may leave it before the button comes up.
  await settledBox(row);
  await row.click();
  const input = page.getByTestId('address-input-destination');
  await input.waitFor();
  // The pressed row's input takes the focus by itself.
  await focusIn(page, 'address-input-destination');
  await input.pressSequentially(text);
}

/** Adds Lesnaya as a new destination through "Add stop": the old destination becomes stop 1. */
export async function addLesnayaStop(page: Page): Promise<void> {
  await page.getByTestId('route-add-stop').click();
  const input = page.getByTestId('address-input-interim');
  await input.waitFor();
  await focusIn(page, 'address-input-interim');
  await input.pressSequentially('Lesnaya');
  await page.getByTestId('address-suggestion').filter({ hasText: LESNAYA.title }).click();
  await page.getByTestId('address-select').waitFor({ state: 'detached' });
}

/**
 * Bob signed in at the browser's position, which the map places as the pickup, with Arbat
 * chosen for "To": the choice closes the sheet, the pickup being set and untouched.
 */
export async function openWithRoute(app: AppSession): Promise<Page> {
  const { page, context, sim } = app;
  await withoutAdditionalFields(sim);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: PICKUP.lat, longitude: PICKUP.lng, accuracy: 5 });
  await openSignedIn(app);
  await page.getByTestId('route-source').getByText(PICKUP.address, { exact: false }).waitFor();
  await typeDestination(page, 'Arbat');
  await page.getByTestId('address-suggestion').filter({ hasText: ARBAT.title }).click();
  await page.getByTestId('address-select').waitFor({ state: 'detached' });
  await page.getByTestId('route-destination').getByText(ARBAT.address).waitFor();
  return page;
}

export const BOB_EMPLOYEE_ID = 15;
export const CREATE_PATH = '/api/v1/orders';
export const REORDERED_DESTINATION = 'Red Square, 1';

/**
 * Bob's order form filled from his finished ride through the history's "Re-order": the form
 * has its destination, and the order button shows once the classes are priced. `settings`
 * are laid over Bob's own.
 */
export async function openReorderedForm(
  app: AppSession,
  settings?: Record<string, unknown>,
): Promise<void> {
  const { page, sim } = app;
  if (settings) {
    const me = bobMe();
    const data = { ...me, settings: { ...(me.settings as object), ...settings } };
    await sim.control.script({
      method: 'GET',
      path: '/api/v1/users/me',
      answers: Array.from({ length: 5 }, () => ({ body: { status: 'success', data } })),
    });
  }
  await sim.control.updateRide({
    id: COMPLETE_RIDE_ID,
    patch: { employee_id: BOB_EMPLOYEE_ID },
    publish: false,
  });
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: 55.752, longitude: 37.617 });
  await openSignedIn(app);
  // The side menu opens by a drag from the left edge.
  const y = PHONE_VIEWPORT.height / 2 + 100;
  await page.mouse.move(20, y);
  await page.mouse.down();
  await page.mouse.move(220, y, { steps: 10 });
  await page.mouse.up();
  await page.getByText('Ride history', { exact: true }).click();
  await page.getByTestId(`ride-card-${COMPLETE_RIDE_ID}`).getByTestId('ride-card-press').click();
  await page.getByTestId('ride-details-controls').getByText('Re-order', { exact: true }).click();
  await page.getByTestId('route-destination').getByText(REORDERED_DESTINATION).waitFor();
}

const FIELDS_PATH = '/api/v2/additional-fields/';

/** Bob's company asks for no additional fields of its own. */
export async function withoutAdditionalFields(sim: AppSession['sim']): Promise<void> {
  await sim.control.script({
    method: 'GET',
    path: FIELDS_PATH,
    answers: Array.from({ length: 10 }, () => ({ body: { status: 'success', data: [] } })),
  });
}

/** Reads until `done` holds of the value, for at most fifteen seconds; the last value read. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let tries = 0; tries < 75 && !done(value); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

const ESTIMATE_PATH = '/api/v1/orders/estimate';
/** Bob's time between re-estimates. */
const REESTIMATE_MS =
  (bobMe().settings as { estimate_update_timeout: number }).estimate_update_timeout * 1000;

/**
 * Runs the form's re-estimate twice on the page clock (installed before the app opened); each
 * writes the draft anew.
 */
export async function reestimatedTwice({ page, sim }: AppSession): Promise<void> {
  const estimates = () => sim.control.log({ method: 'POST', path: ESTIMATE_PATH });
  for (let round = 0; round < 2; round += 1) {
    const before = (await estimates()).length;
    await page.clock.fastForward(REESTIMATE_MS);
    const after = await until(estimates, (log) => log.length > before);
    assert.ok(after.length > before, 'the form was estimated anew');
  }
}

/**
 * Presses the order button; a question about the pickup place (the map's own pickup may lie
 * off the road or away from its gates) is answered with "Order".
 */
export async function pressOrder(page: Page): Promise<void> {
  const question = page
    .getByRole('alertdialog')
    .filter({ hasText: /pickup (point|zone)/ })
    .first();
  await page.addLocatorHandler(question, async () => {
    await question.getByText('Order', { exact: true }).click();
  });
  const button = page.getByTestId('order-button');
  await button.waitFor();
  await button.click();
}

/** The sheet of the ride's status once it shows, with all of the texts. */
export async function sheetShows(page: Page, testID: string, texts: string[]): Promise<void> {
  const sheet = page.getByTestId(testID);
  await sheet.waitFor();
  for (const text of texts) await sheet.getByText(text, { exact: true }).first().waitFor();
}

/** The feedback bodies sent for a ride so far, once there is one. */
export async function feedbackSent(app: AppSession, rideId: number): Promise<unknown[]> {
  const puts = await until(
    () => app.sim.control.log({ method: 'PUT', path: `/api/v1/orders/${rideId}` }),
    (calls) => calls.length > 0,
  );
  return puts.map((request) => request.body);
}
