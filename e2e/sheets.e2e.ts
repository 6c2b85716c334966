/*
 * Holds bottom sheets to exact positions and states on a gallery page made for them. The modal
 * tests open and close sheets and follow an index the gallery prints, where -1 stands for closed.
 * The map sheet tests turn sheet heights into expected pixel positions and compare them with boxes
 * read once movement has stopped. Drags use raw mouse steps, so a sheet can also be measured while
 * it is still held.
 */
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
/**
 * Stricter than hidden: a closed sheet must have left the DOM.
 */
const gone = (page: Page, testID: string) =>
  page.getByTestId(testID).waitFor({ state: 'detached' });
/**
 * The anchors demand the whole text, so waiting for 1 is not satisfied by "-1" or "10".
 */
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
    // Top plus height gives the body's lower edge, which must meet the screen's within 2 px; a gap
    // or an overhang both fail.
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
  'a modal sheet dismissed while closed, before and after its first opening, still opens',
  async ({ page, open }) => {
    await openSheets(page, open);
    // Round 0 dismisses a sheet that was never opened, round 1 one that has been opened and
    // closed. Neither dismissal may swallow the opening that follows.
    for (let round = 0; round < 2; round += 1) {
      await page.getByTestId('gallery-dismiss-modal').click();
      await page.getByTestId('gallery-open-modal').click();
      await shown(page, 'gallery-modal-body');
      await indexIs(page, 'gallery-modal-index', 0);
      await page.getByTestId('sheet-close').click();
      await gone(page, 'gallery-modal-body');
      await indexIs(page, 'gallery-modal-index', -1);
    }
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
    // The tolerance is 2 % of the expected height: on a screen 800 high that is 720, give or take
    // 14.4.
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
    // Nothing is supposed to happen, so there is no change to wait for; the pause gives a wrong
    // closing time to show.
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('gallery-blurable-dialog').isVisible(), 'still open');
    assert.equal(await page.getByTestId('gallery-backdrop-presses').textContent(), '0');
    await page.getByTestId('gallery-blurable-close').click();
    await gone(page, 'gallery-blurable-dialog');

    await page.getByTestId('gallery-open-blurable').click();
    await shown(page, 'gallery-blurable-dialog');
    await page.mouse.click(ABOVE_SHEETS.x, ABOVE_SHEETS.y);
    await gone(page, 'gallery-blurable-dialog');
    // Both modals feed the same counter. It stood at 0 after the locked one, so this 1 comes from
    // the second backdrop click alone.
    assert.equal(await page.getByTestId('gallery-backdrop-presses').textContent(), '1');
  },
  { gallery: true },
);

// The gallery's map sheets stand on a home bar this high.
const HOME_BAR = 32;

/** The top of a map sheet `height` high, where its content starts below the handle. */
const contentTopAt = (height: number) => PHONE_VIEWPORT.height - height + HANDLE_HEIGHT;

/**
 * `index` picks the toggle as well as the index to expect: 0 for the plain sheet, anything else
 * for the one that starts raised. Returning only after the snap points are printed means the
 * blocks have been measured.
 */
async function openMapSheet(page: Page, open: (path?: string) => Promise<void>, index = 0) {
  await openSheets(page, open);
  await page
    .getByTestId(index === 0 ? 'gallery-toggle-swipable' : 'gallery-toggle-raised-swipable')
    .click();
  // Blocks of 80 and 160, each point with the handle.
  await page.getByTestId('gallery-swipable-snap-points').filter({ hasText: '[104,264]' }).waitFor();
  await indexIs(page, 'gallery-swipable-index', index);
}

/**
 * The first block starts where the sheet's content does, so its settled top can be compared
 * directly with `contentTopAt`.
 */
const blockTop = async (page: Page) =>
  (await settledBox(page.getByTestId('gallery-swipable-block-0'))).y;

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 2, `${what} at ${actual}, expected ${expected}`);

appTest(
  'the map sheet rests at the height of its first measured block above the home bar',
  async ({ page, open }) => {
    await openMapSheet(page, open);
    // 80 for the block and 24 for the handle make 104, and the home bar brings the sheet to 136.
    // Its content then starts 112 px above the bottom edge.
    near(await blockTop(page), contentTopAt(104 + HOME_BAR), 'first block');
  },
  { gallery: true },
);

appTest(
  'a map sheet given index 1 rests at its additional point',
  async ({ page, open }) => {
    await openMapSheet(page, open, 1);
    // The second point holds both blocks: 80 + 160 + 24 = 264, or 296 with the home bar, so the
    // content starts 272 px above the bottom edge.
    near(await blockTop(page), contentTopAt(264 + HOME_BAR), 'first block');
  },
  { gallery: true },
);

appTest(
  'a map sheet without snap points rests at 45 % of the screen above the home bar',
  async ({ page, open }) => {
    await openSheets(page, open);
    await page.getByTestId('gallery-toggle-default-sheet').click();
    const body = await settledBox(page.getByTestId('gallery-default-sheet-body'));
    const height = PHONE_VIEWPORT.height - (body.y - HANDLE_HEIGHT);
    // The home bar is added on top of the share: a screen 800 high gives 360 + 32 = 392.
    const expected = 0.45 * PHONE_VIEWPORT.height + HOME_BAR;
    assert.ok(
      Math.abs(height - expected) <= 0.01 * PHONE_VIEWPORT.height,
      `sheet ${height} high, expected about ${expected}`,
    );
  },
  { gallery: true },
);

appTest(
  'an auto-height map sheet rests at its content height, its additional point above the home bar',
  async ({ page, open }) => {
    await openSheets(page, open);
    await page.getByTestId('gallery-toggle-auto-sheet').click();
    const body = page.getByTestId('gallery-auto-sheet-body');
    await body.waitFor();
    // Measured, the sheet ends with its body: the home bar adds nothing to it.
    const resting = await settledBox(body);
    near(resting.y + resting.height, PHONE_VIEWPORT.height, 'the body ends');

    const title = await settledBox(page.getByText('Auto height', { exact: true }));
    const x = PHONE_VIEWPORT.width / 2;
    // The title is the first thing under the handle, so half a handle height above it is the
    // middle of the grip.
    const handleY = title.y - HANDLE_HEIGHT / 2;
    await page.mouse.move(x, handleY);
    await page.mouse.down();
    await page.mouse.move(x, 40, { steps: 20 });
    await page.mouse.up();
    const raised = await settledBox(body);
    const sheetTop = PHONE_VIEWPORT.height - (0.9 * PHONE_VIEWPORT.height + HOME_BAR);
    // The distance from the sheet's top to its body, taken at rest. The body travels with the
    // sheet, so subtracting this from its raised position gives the raised top without measuring
    // the handle again.
    const offset = resting.y - (title.y - HANDLE_HEIGHT);
    assert.ok(
      Math.abs(raised.y - offset - sheetTop) <= 0.01 * PHONE_VIEWPORT.height,
      `raised, the sheet starts at ${raised.y - offset}, expected about ${sheetTop}`,
    );
  },
  { gallery: true },
);

appTest(
  'the map sheet is dragged between its own and its additional point, never past them',
  async ({ page, open }) => {
    await openMapSheet(page, open);
    const low = contentTopAt(104 + HOME_BAR);
    const high = contentTopAt(264 + HOME_BAR);
    const x = PHONE_VIEWPORT.width / 2;
    // Leaves the button down on purpose: the caller measures the held sheet if it needs to, and
    // must release the mouse before the next drag.
    const drag = async (fromY: number, toY: number) => {
      await page.mouse.move(x, fromY);
      await page.mouse.down();
      await page.mouse.move(x, toY, { steps: 20 });
    };
    const handleOf = (contentTop: number) => contentTop - HANDLE_HEIGHT / 2;

    // The two points lie 264 - 104 = 160 px apart and the drag covers 120, so the sheet has to
    // travel the rest by itself once released.
    await drag(handleOf(low), handleOf(low) - 120);
    await page.mouse.up();
    await indexIs(page, 'gallery-swipable-index', 1);
    near(await blockTop(page), high, 'raised, the first block');
    // Held far above its highest point, the sheet stays at it.
    await drag(handleOf(high), 40);
    near(await blockTop(page), high, 'held above the additional point, the first block');
    await page.mouse.up();
    near(await blockTop(page), high, 'let go, the first block');

    await drag(handleOf(high), handleOf(high) + 120);
    await page.mouse.up();
    await indexIs(page, 'gallery-swipable-index', 0);
    near(await blockTop(page), low, 'lowered, the first block');
    // Held far below its lowest point, it stays at it and is not closed.
    await drag(handleOf(low), PHONE_VIEWPORT.height - 4);
    near(await blockTop(page), low, 'held below the first point, the first block');
    await page.mouse.up();
    near(await blockTop(page), low, 'let go, the first block');
    // Still 0 and not -1: pulling down does not close this sheet, unlike the modals.
    await indexIs(page, 'gallery-swipable-index', 0);
  },
  { gallery: true },
);
