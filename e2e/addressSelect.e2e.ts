import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { placeById } from '@sim/fixtures/places';
import { appTest, PHONE_VIEWPORT } from './harness';
import { settledBox } from './settledBox';
import { typeDestination } from './orderSteps';
import { openSignedIn } from './signInSteps';

const SUGGEST_PATH = '/api/v2/maps/geocode/suggest/';
const arbat = placeById('arbat-10');

interface HandOver {
  sheetPresent: boolean;
  suggestions: number;
}

/**
 * Notes, at the moment "Confirm address" first shows, whether the sheet and any suggestion
 * were still on the page; `seen` waits for that moment.
 */
async function watchMapHandOver(page: Page): Promise<{ seen(): Promise<HandOver> }> {
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (!document.body.innerText.includes('Confirm address')) return;
      observer.disconnect();
      (window as { handOver?: HandOver }).handOver = {
        sheetPresent: document.querySelector('[data-testid="address-select"]') !== null,
        suggestions: document.querySelectorAll('[data-testid="address-suggestion"]').length,
      };
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return {
    seen: async () => {
      const handle = await page.waitForFunction(() => (window as { handOver?: HandOver }).handOver);
      return (await handle.jsonValue()) as HandOver;
    },
  };
}

appTest(
  'a suggestion typed for "To" becomes the destination; without a pickup "From" takes the focus',
  async (app) => {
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

    // No pickup yet: the sheet stays and "From" takes the focus.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'address-input-source',
    );
    await page.getByTestId('route-destination').getByText(arbat.address).waitFor();
  },
);

appTest(
  '"Map" closes the sheet and empties its lists before the map picker shows; dragging it down does not',
  async (app) => {
    const { page } = app;
    assert.ok(arbat);
    await openSignedIn(app);
    await typeDestination(page, 'Arbat');
    await page.getByTestId('address-suggestion').first().waitFor();

    const handOver = await watchMapHandOver(page);
    await page.getByTestId('address-input-destination-map').click();
    assert.deepEqual(await handOver.seen(), { sheetPresent: false, suggestions: 0 });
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
    // A tap on a title brings its page into view, the input keeping the focus. The input takes
    // the focus a moment after the sheet opens: the tap comes after that, or it would prove nothing.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'address-input-destination',
    );
    await page.getByText('Favourites', { exact: true }).click();
    const station = page.getByTestId('favourite-addresses-card').filter({ hasText: 'Station' });
    await page.waitForFunction(
      (card) => {
        const box = card?.getBoundingClientRect();
        return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
      },
      await station.elementHandle(),
    );
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'address-input-destination',
    );

    // Dragged down by its handle (the modal sheets' host comes last), the sheet closes
    // without handing over to the map.
    await settledBox(page.getByTestId('address-select'));
    const grip = await page.getByLabel('Bottom sheet handle').last().boundingBox();
    assert.ok(grip);
    const x = grip.x + grip.width / 2;
    await page.mouse.move(x, grip.y + grip.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, PHONE_VIEWPORT.height - 20, { steps: 20 });
    await page.mouse.up();
    await page.getByTestId('address-select').waitFor({ state: 'detached' });
    await page.getByTestId('order-form').waitFor();
    assert.equal(await page.getByText('Confirm address', { exact: true }).count(), 0);
  },
);
