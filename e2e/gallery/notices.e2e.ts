/*
 * Drives the gallery's notices page: the toast tests run on a stopped page clock, the modal test
 * in real time. A toast test opens the page through `openNoticesOnClock`, moves time with `runFor`
 * and then compares the toast's box with the top of the viewport. A toast that slid out is still
 * in the document, so its position and its element count are checked separately.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appTest } from '../harness';

async function openNotices(page: Page, open: (path?: string) => Promise<void>) {
  await open('/?page=notices');
  await page.getByTestId('gallery-notices').waitFor();
}

/** Opens the page on the page clock and stops it there: time then moves only by `runFor`. */
async function openNoticesOnClock(page: Page, open: (path?: string) => Promise<void>) {
  // The clock has to be in place before the page loads, so that the timers the page starts are
  // already under its control.
  await page.clock.install();
  await openNotices(page, open);
  // A little ahead of the page's time, which runs on while this call travels.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible; the assertion turns that into a
  // clear failure and narrows the type for the callers.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
}

const onScreen = ({ y }: { y: number }) => y >= 0;
/**
 * The bottom edge has to be at or above zero: y = -40 with height 40 passes, y = -39 does not. A
 * half-hidden toast satisfies neither this check nor `onScreen`.
 */
const aboveViewport = ({ y, height }: { y: number; height: number }) => y + height <= 0;

appTest(
  'a toast slides in, slides out after 5 s and leaves the page at 7 s',
  async ({ page, open }) => {
    await openNoticesOnClock(page, open);
    const toast = page.getByText('Saved', { exact: true });
    await page.getByTestId('gallery-toast-saved').click();
    await toast.waitFor();

    await page.clock.runFor(600);
    assert.ok(onScreen(await box(toast)), 'the toast is on screen within 600 ms');
    await page.clock.runFor(4000);
    assert.ok(onScreen(await box(toast)), 'at 4.6 s the toast is still on screen');

    await page.clock.runFor(1000);
    assert.ok(aboveViewport(await box(toast)), 'by 5.6 s the toast is above the screen');
    assert.equal(await toast.count(), 1, 'the store still holds the text');

    // The steps add up: 600 + 4000 + 1000 + 1500 = 7100 ms, just past the 7 s mark.
    await page.clock.runFor(1500);
    // This timeout counts real time, because the page clock stands still here.
    await toast.waitFor({ state: 'detached', timeout: 1000 });
  },
  { gallery: true },
);

appTest(
  'a click on the toast slides it out at once',
  async ({ page, open }) => {
    await openNoticesOnClock(page, open);
    const toast = page.getByText('Saved', { exact: true });
    await page.getByTestId('gallery-toast-saved').click();
    await page.clock.runFor(1000);
    assert.ok(onScreen(await box(toast)), 'the toast is on screen');
    // The click comes 1.5 s after the toast was asked for, long before the 5 s exit, so the slide
    // that follows can come only from the click.
    await page.clock.runFor(500);
    await toast.click();
    await page.clock.runFor(700);
    assert.ok(aboveViewport(await box(toast)), 'gone above the screen in 700 ms');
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
    // The sheet has to be gone before the overlay opens: a click needs its locator to match a
    // single element, and two "Close" buttons would fail it.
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
