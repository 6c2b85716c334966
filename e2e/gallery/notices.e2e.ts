import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appTest } from '../harness';

async function openNotices(page: Page, open: (path?: string) => Promise<void>) {
  await open('/?page=notices');
  await page.getByTestId('gallery-notices').waitFor();
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
}

/** Polls until the box passes the test; false when `withinMs` ran out first. */
async function boxBecomes(
  locator: Locator,
  test: (found: { y: number; height: number }) => boolean,
  withinMs: number,
): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  do {
    const found = await locator.boundingBox();
    if (found && test(found)) return true;
    await locator.page().waitForTimeout(25);
  } while (Date.now() < deadline);
  return false;
}

const waitUntil = (page: Page, since: number, ms: number) =>
  page.waitForTimeout(Math.max(0, since + ms - Date.now()));

const aboveViewport = ({ y, height }: { y: number; height: number }) => y + height <= 0;

appTest(
  'a toast slides in, slides out after 5 s and leaves the page at 7 s',
  async ({ page, open }) => {
    await openNotices(page, open);
    const toast = page.getByText('Saved', { exact: true });
    await page.getByTestId('gallery-toast-saved').click();
    const clicked = Date.now();
    await toast.waitFor();
    assert.ok(
      await boxBecomes(toast, ({ y }) => y >= 0, 600 - (Date.now() - clicked)),
      'the toast is on screen within 600 ms',
    );

    await waitUntil(page, clicked, 5600);
    assert.ok(aboveViewport(await box(toast)), 'by 5.6 s the toast is above the screen');
    assert.equal(await toast.count(), 1, 'the store still holds the text');

    await waitUntil(page, clicked, 7100);
    await toast.waitFor({ state: 'detached', timeout: 1000 });
  },
  { gallery: true },
);

appTest(
  'a click on the toast slides it out at once',
  async ({ page, open }) => {
    await openNotices(page, open);
    const toast = page.getByText('Saved', { exact: true });
    await page.getByTestId('gallery-toast-saved').click();
    await boxBecomes(toast, ({ y }) => y >= 0, 1000);
    await page.waitForTimeout(500);
    await toast.click();
    assert.ok(await boxBecomes(toast, aboveViewport, 700), 'gone above the screen in 700 ms');
    assert.equal(await toast.count(), 1, 'the store still holds the text');
  },
  { gallery: true },
);

appTest(
  'modal messages: the sheet and the overlay each close with their "Close" button',
  async ({ page, open }) => {
    await openNotices(page, open);
    await page.getByTestId('gallery-modal-sheet').click();
    await page.getByText('See you soon', { exact: true }).waitFor();
    await page.getByText('Close', { exact: true }).click();
    await page.getByText('The ride was booked', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('gallery-modal-overlay').click();
    const overlayText = page.getByText('Scan the code on the scooter', { exact: true });
    await overlayText.waitFor();
    await page.getByText('Close', { exact: true }).click();
    await overlayText.waitFor({ state: 'detached' });

    // A sheet message after the overlay one opens as a sheet again.
    await page.getByTestId('gallery-modal-sheet').click();
    await page.getByText('See you soon', { exact: true }).waitFor();
  },
  { gallery: true },
);
