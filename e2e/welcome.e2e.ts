import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, PHONE_VIEWPORT } from './harness';

const pagerOffset = (page: Page) =>
  page.getByTestId('welcome-pager').evaluate((node) => Math.round(node.scrollLeft));

async function restsOn(page: Page, slide: number): Promise<void> {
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
    const next = page.getByTestId('welcome-next');

    await next.click();
    await restsOn(page, 1);
    await page.getByText('Skip', { exact: true }).waitFor();
    await next.click();
    await restsOn(page, 2);
    await page.getByText('Skip', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('auth-screen').count(), 0);

    await next.click();
    await page.getByTestId('auth-screen').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('isWelcomeShowed')), '1');
  },
);

appTest(
  'premium edition: swiping to the last slide offers "Continue", which finishes',
  async ({ page, open }) => {
    await open();
    await page.getByText('Any time', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('welcome-next').count(), 0);

    const pager = page.getByTestId('welcome-pager');
    for (const slide of [1, 2]) {
      await pager.evaluate((node, left) => (node.scrollLeft = left), slide * PHONE_VIEWPORT.width);
      await restsOn(page, slide);
    }
    assert.equal(await pagerOffset(page), 2 * PHONE_VIEWPORT.width);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Kestrova Zenith', { exact: true }).waitFor();
  },
  { edition: 'zenith' },
);
