import type { Page } from 'playwright-core';
import { COMPLETE_RIDE_ID } from '../sim/fixtures/orders';
import { bobMe } from '../sim/fixtures/users';
import { PHONE_VIEWPORT, type AppSession } from './harness';
import { openSignedIn } from './signInSteps';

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

/** `read` again every 200 ms until `done` holds of its value, 10 s at most. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let tries = 0; tries < 50 && !done(value); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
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
