/*
 * Walks through the welcome slides of the standard and the premium edition, checking their
 * pictures and sizes, how they turn and how the last one ends the welcome. Both tests wait for the
 * first slide's text, compare the loaded picture files, then move one slide at a time. After a
 * move they wait until the pager's scroll offset equals the slide number times the viewport width,
 * so the next step starts from a known slide.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, PHONE_VIEWPORT } from './harness';

const pagerOffset = (page: Page) =>
  page.getByTestId('welcome-pager').evaluate((node) => Math.round(node.scrollLeft));

/** The picture files of the images with this test id, in page order, once every one has loaded. */
async function loadedPictures(page: Page, testID: string): Promise<string[]> {
  const images = `[data-testid="${testID}"] img`;
  // The length check matters because `every` is true for an empty list. `complete` is also true
  // for an image that failed to load, so a natural width above 0 is required as well.
  await page.waitForFunction((selector) => {
    const nodes = [...document.querySelectorAll<HTMLImageElement>(selector)];
    return nodes.length > 0 && nodes.every((node) => node.complete && node.naturalWidth > 0);
  }, images);
  // A path ending in `images/welcome/vip/first.0a1b.png` becomes `vip/first.png`: the subfolder
  // stays and the hash goes. A path of another form is returned unchanged and fails the
  // comparison.
  const sources = await page
    .locator(images)
    .evaluateAll((nodes) => nodes.map((node) => new URL((node as HTMLImageElement).src).pathname));
  // The export names a file by its name and a content hash: first.<hash>.png.
  return sources.map((source) =>
    source.replace(/^.*images\/welcome\/(.+)\.[0-9a-f]+\.png$/, '$1.png'),
  );
}

async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is not laid out`);
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

async function restsOn(page: Page, slide: number): Promise<void> {
  // The callback runs in the page, where `PHONE_VIEWPORT` does not exist, so the finished offset
  // is passed in.
  await page.waitForFunction((expected) => {
    const node = document.querySelector('[data-testid="welcome-pager"]');
    return node !== null && Math.round(node.scrollLeft) === expected;
  }, slide * PHONE_VIEWPORT.width);
}

appTest(
  'standard edition: the arrow pages through the slides and finishes on the last',
  async ({ page, open }) => {
    await open();
    await page.getByText('Quick pickup', { exact: true }).waitFor();
    assert.deepEqual(await loadedPictures(page, 'welcome-picture'), [
      'first.png',
      'second.png',
      'third.png',
    ]);
    assert.equal((await boxOf(page, 'welcome-picture')).width, PHONE_VIEWPORT.width);
    assert.deepEqual(await loadedPictures(page, 'welcome-next-arrow'), ['forward.png']);
    assert.deepEqual(await boxOf(page, 'welcome-next-arrow'), { width: 44, height: 44 });
    const next = page.getByTestId('welcome-next');

    await next.click();
    await restsOn(page, 1);
    await page.getByText('Skip', { exact: true }).waitFor();
    await next.click();
    await restsOn(page, 2);
    await page.getByText('Skip', { exact: true }).waitFor({ state: 'detached' });
    // Reaching the last slide must not finish the welcome by itself; that takes one more press.
    assert.equal(await page.getByTestId('auth-screen').count(), 0);

    await next.click();
    await page.getByTestId('auth-screen').waitFor();
    // Finishing leaves a stored flag, kept as the string "1".
    assert.equal(await page.evaluate(() => localStorage.getItem('isWelcomeShowed')), '1');
  },
);

appTest(
  'premium edition: swiping to the last slide offers "Continue", which finishes',
  async ({ page, open }) => {
    await open();
    await page.getByText('Any time', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('welcome-next').count(), 0);
    assert.deepEqual(await loadedPictures(page, 'welcome-picture'), [
      'vip/first.png',
      'vip/second.png',
      'vip/third.png',
    ]);
    // Here the picture fills the whole viewport, while the standard edition's is checked for width
    // alone.
    assert.deepEqual(await boxOf(page, 'welcome-picture'), PHONE_VIEWPORT);
    assert.deepEqual(await loadedPictures(page, 'welcome-gradient'), Array(3).fill('gradient.png'));

    const pager = page.getByTestId('welcome-pager');
    for (const slide of [1, 2]) {
      // Sets the scroll offset directly in place of a swipe gesture.
      await pager.evaluate((node, left) => (node.scrollLeft = left), slide * PHONE_VIEWPORT.width);
      await restsOn(page, slide);
    }
    assert.equal(await pagerOffset(page), 2 * PHONE_VIEWPORT.width);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Kestrova Zenith', { exact: true }).waitFor();
  },
  { edition: 'zenith' },
);
