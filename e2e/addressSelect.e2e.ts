import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { placeById } from '../sim/fixtures/places';
import { appTest, PHONE_VIEWPORT } from './harness';
import { openSignedIn } from './signInSteps';

const SUGGEST_PATH = '/api/v2/maps/geocode/suggest/';
const arbat = placeById('arbat-10');

/** Opens the address sheet from the form's "To" row and types into its focused input. */
async function typeDestination(page: Page, text: string): Promise<void> {
  await page.getByTestId('route-destination').click();
  const input = page.getByTestId('address-input-destination');
  await input.waitFor();
  // The pressed row's input takes the focus by itself.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'address-input-destination',
  );
  await input.pressSequentially(text);
}

/** Whether the sheet was gone, and every suggestion list with it, when "Confirm address" showed. */
function watchMapHandOver(page: Page): Promise<{ sheetPresent: boolean; suggestions: number }> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.body.innerText.includes('Confirm address')) return;
          observer.disconnect();
          resolve({
            sheetPresent: document.querySelector('[data-testid="address-select"]') !== null,
            suggestions: document.querySelectorAll('[data-testid="address-suggestion"]').length,
          });
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
  );
}

appTest('a suggestion typed for "To" becomes the destination of the form', async (app) => {
  const { page, sim } = app;
  assert.ok(arbat);
  await openSignedIn(app);
  await typeDestination(page, 'Arbat');

  const suggestion = page.getByTestId('address-suggestion').filter({ hasText: arbat.title });
  await suggestion.waitFor();
  const asked = await sim.control.log({ method: 'GET', path: SUGGEST_PATH });
  assert.ok(
    asked.some((call) => call.path.includes('part=Arbat')),
    'the whole word was asked for once typing stopped',
  );
  await suggestion.click();

  await page.getByTestId('address-select').waitFor({ state: 'detached' });
  await page.getByTestId('route-destination').getByText(arbat.address).waitFor();
});

appTest(
  '"Map" closes the sheet and empties its lists before the map picker shows; dragging it down does not',
  async (app) => {
    const { page } = app;
    assert.ok(arbat);
    await openSignedIn(app);
    await typeDestination(page, 'Arbat');
    await page.getByTestId('address-suggestion').first().waitFor();

    const handOver = watchMapHandOver(page);
    await page.getByTestId('address-input-destination-map').click();
    const seen = await handOver;
    assert.deepEqual(seen, { sheetPresent: false, suggestions: 0 });
    await page.getByText('Confirm address', { exact: true }).waitFor();
    assert.notEqual(
      await page.evaluate(() => document.activeElement?.tagName),
      'TEXTAREA',
      'the keyboard is down',
    );

    // Back on the form, a new opening shows the tabs: the typed suggestions were dropped.
    await page.getByTestId('back-button').click();
    await page.getByTestId('route-destination').click();
    await page.getByTestId('address-tabs').waitFor();
    assert.equal(await page.getByTestId('address-suggestion').count(), 0);

    // Dragged down by its handle, the sheet closes without handing over to the map.
    const top = PHONE_VIEWPORT.height * 0.1;
    await page.mouse.move(PHONE_VIEWPORT.width / 2, top + 10);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(PHONE_VIEWPORT.width / 2, top + 10 + step * 35);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.getByTestId('address-select').waitFor({ state: 'detached' });
    await page.getByTestId('order-form').waitFor();
    assert.equal(await page.getByText('Confirm address', { exact: true }).count(), 0);
  },
);
