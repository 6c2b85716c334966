import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, PHONE_VIEWPORT } from './harness';
import { settledBox } from './settledBox';

const HANDLE_HEIGHT = 24;
// Far above every sheet: a click there lands on the backdrop.
const ABOVE_SHEETS = { x: PHONE_VIEWPORT.width / 2, y: 60 };

async function openSheets(page: Page, open: (path?: string) => Promise<void>) {
  await open('/?page=sheets');
  await page.getByTestId('gallery-sheets').waitFor();
}

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).waitFor({ state: 'visible' });
const gone = (page: Page, testID: string) =>
  page.getByTestId(testID).waitFor({ state: 'detached' });
const indexIs = (page: Page, testID: string, index: number) =>
  page
    .getByTestId(testID)
    .filter({ hasText: new RegExp(`^${index}$`) })
    .waitFor();

appTest(
  'a modal sheet opens at its content height and a backdrop click closes it',
  async ({ page, open }) => {
    await openSheets(page, open);
    await page.getByTestId('gallery-open-modal').click();
    await shown(page, 'gallery-modal-body');
    await indexIs(page, 'gallery-modal-index', 0);
    const body = await settledBox(page.getByTestId('gallery-modal-body'));
    assert.ok(
      Math.abs(body.y + body.height - PHONE_VIEWPORT.height) <= 2,
      `the body ends at the bottom edge (${body.y + body.height})`,
    );

    await page.mouse.click(ABOVE_SHEETS.x, ABOVE_SHEETS.y);
    await gone(page, 'gallery-modal-body');
    await indexIs(page, 'gallery-modal-index', -1);
  },
  { gallery: true },
);

appTest(
  'the form-section sheet stands 90 % of the screen high and its close control removes it',
  async ({ page, open }) => {
    await openSheets(page, open);
    await page.getByTestId('gallery-open-form').click();
    await shown(page, 'gallery-form-body');
    await indexIs(page, 'gallery-form-index', 0);
    await page.getByText('Form section', { exact: true }).waitFor();
    const close = await settledBox(page.getByTestId('sheet-close'));
    // The title row starts right under the handle.
    const sheetHeight = PHONE_VIEWPORT.height - (close.y - HANDLE_HEIGHT);
    const expected = 0.9 * PHONE_VIEWPORT.height;
    assert.ok(
      Math.abs(sheetHeight - expected) <= 0.02 * expected,
      `sheet ${sheetHeight} high, expected about ${expected}`,
    );

    await page.getByTestId('sheet-close').click();
    await gone(page, 'gallery-form-body');
    await indexIs(page, 'gallery-form-index', -1);
  },
  { gallery: true },
);

appTest(
  'a blurred modal without backdrop taps stays open; with them a backdrop click hides it',
  async ({ page, open }) => {
    await openSheets(page, open);
    await page.getByTestId('gallery-open-blurable-locked').click();
    await shown(page, 'gallery-blurable-dialog');
    await page.mouse.click(ABOVE_SHEETS.x, ABOVE_SHEETS.y);
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('gallery-blurable-dialog').isVisible(), 'still open');
    assert.equal(await page.getByTestId('gallery-backdrop-presses').textContent(), '0');
    await page.getByTestId('gallery-blurable-close').click();
    await gone(page, 'gallery-blurable-dialog');

    await page.getByTestId('gallery-open-blurable').click();
    await shown(page, 'gallery-blurable-dialog');
    await page.mouse.click(ABOVE_SHEETS.x, ABOVE_SHEETS.y);
    await gone(page, 'gallery-blurable-dialog');
    assert.equal(await page.getByTestId('gallery-backdrop-presses').textContent(), '1');
  },
  { gallery: true },
);

appTest(
  'the map sheet rests at the height of its first measured block',
  async ({ page, open }) => {
    await openSheets(page, open);
    await page.getByTestId('gallery-toggle-swipable').click();
    // Blocks of 80 and 160, each point with the handle.
    await page
      .getByTestId('gallery-swipable-snap-points')
      .filter({ hasText: '[104,264]' })
      .waitFor();
    await indexIs(page, 'gallery-swipable-index', 0);
    const block = await settledBox(page.getByTestId('gallery-swipable-block-0'));
    const top = PHONE_VIEWPORT.height - 104 + HANDLE_HEIGHT;
    assert.ok(Math.abs(block.y - top) <= 2, `first block at ${block.y}, expected ${top}`);
  },
  { gallery: true },
);
