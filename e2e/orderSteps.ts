import type { Page } from 'playwright-core';
import type { AppSession } from './harness';

/** Opens the address sheet from the form's "To" row and types into its focused input. */
export async function typeDestination(page: Page, text: string): Promise<void> {
  await page.getByTestId('route-destination').click();
  const input = page.getByTestId('address-input-destination');
  await input.waitFor();
  // The pressed row's input takes the focus by itself.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'address-input-destination',
  );
  await input.pressSequentially(text);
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

/** Reads until `done` holds of the value, for at most ten seconds; the last value read. */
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
