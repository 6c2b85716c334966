/*
 * Checks the route editor's sheet by where its rows stand on the screen. `openEditor` returns only
 * when the sheet is at rest, after which a test deletes or drags a row and waits for the movement
 * to end. `rowOrder` then rebuilds the visible order from vertical positions, so the order of
 * elements in the document plays no part.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';
import { settledBox } from '../settledBox';

const ROWS = ['Stop one', 'Stop two', 'Terminal B'];

/** The row addresses, top to bottom as the page shows them. */
async function rowOrder(page: Page): Promise<string[]> {
  const tops = await Promise.all(
    ROWS.map(async (name) => {
      const row = page.getByText(name, { exact: true });
      // The count is checked first because `boundingBox` would wait for a deleted row until it
      // timed out. A missing row gets -1 and is filtered out below.
      return { name, y: (await row.count()) > 0 ? ((await row.boundingBox())?.y ?? -1) : -1 };
    }),
  );
  return tops
    .filter(({ y }) => y >= 0)
    .sort((a, b) => a.y - b.y)
    .map(({ name }) => name);
}

/** Where the sheet's first row stands once the sheet stopped moving. */
const settledTop = async (page: Page) => (await settledBox(page.getByText('Red Square, 1'))).y;

async function openEditor(page: Page, open: (path?: string) => Promise<void>) {
  await open('/?page=routeEditor');
  await page.getByTestId('gallery-open-editor').click();
  await page.getByText('Terminal B', { exact: true }).waitFor();
  // Positions read while the sheet is still sliding in would make the later comparisons
  // meaningless.
  await settledTop(page);
}

appTest(
  'the stop editor follows its rows: a deleted stop shrinks the sheet',
  async ({ page, open }) => {
    await openEditor(page, open);
    const before = await page.getByText('Red Square, 1').boundingBox();
    await page.getByTestId('route-row-delete-0').click();
    await page.waitForTimeout(800);
    const after = await page.getByText('Red Square, 1').boundingBox();
    // Screen y grows downward, so a lower, shorter sheet has the larger y.
    assert.ok(
      before && after && after.y > before.y,
      `the sheet top went down (${before?.y} -> ${after?.y})`,
    );
    assert.deepEqual(await rowOrder(page), ['Stop two', 'Terminal B']);
  },
  { gallery: true },
);

appTest(
  'a mouse drag of the destination above a stop swaps their roles',
  async ({ page, open }) => {
    await openEditor(page, open);
    const handle = await page.getByTestId('route-row-drag-2').boundingBox();
    const target = await page.getByText('Stop two', { exact: true }).boundingBox();
    assert.ok(handle && target);
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The pointer keeps its x and ends 10 px above the text of "Stop two". The 20 steps produce a
    // run of move events, as a real drag does, instead of one jump.
    await page.mouse.move(handle.x + handle.width / 2, target.y - 10, { steps: 20 });
    await page.mouse.up();
    await page.waitForTimeout(800);
    assert.deepEqual(await rowOrder(page), ['Stop one', 'Terminal B', 'Stop two']);
    assert.equal(
      await page.getByTestId('route-save').getAttribute('aria-disabled'),
      null,
      '"Save" is enabled',
    );
  },
  { gallery: true },
);
