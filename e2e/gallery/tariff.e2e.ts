/*
 * Measures two movements on the gallery's tariff page: a tapped tab scrolling to the middle of its
 * row, and a long line sliding to its end and back. Both tests compare boxes on the screen, before
 * and after the movement or sampled while it runs.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';

async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).first().boundingBox();
  assert.ok(found, `${testID} is laid out`);
  return found;
}

async function openTariff(page: Page, open: (path: string) => Promise<void>) {
  await open('/?page=tariff');
  await page.getByTestId('gallery-tariff').waitFor();
  await page.getByTestId('tariff-tab-scooter').waitFor();
}

appTest(
  'tapping a far ride-type tab scrolls it to the middle of the row',
  async ({ page, open }) => {
    await openTariff(page, open);
    const row = await box(page, 'tariff-tabs');
    const before = await box(page, 'tariff-tab-child');
    // Without this start condition, a tab already near the middle would pass without any
    // scrolling.
    assert.ok(before.x + before.width / 2 > row.x + row.width / 2 + 50, 'the tab lies far right');
    await page.getByTestId('tariff-tab-child').click();
    await page.waitForTimeout(800);
    const after = await box(page, 'tariff-tab-child');
    const offCentre = after.x + after.width / 2 - (row.x + row.width / 2);
    assert.ok(Math.abs(offCentre) < 2, `the tab's centre is ${offCentre} points off the row's`);
  },
  { gallery: true },
);

appTest(
  'a models line longer than its row slides to its end and comes back',
  async ({ page, open }) => {
    await openTariff(page, open);
    const line = await box(page, 'marquee');
    const widths: number[] = [];
    // The line is watched for nine real seconds, with a reading about every 100 ms.
    const until = Date.now() + 9000;
    while (Date.now() < until) {
      widths.push((await box(page, 'marquee-visible')).width);
      await page.waitForTimeout(100);
    }
    const widest = Math.max(...widths);
    assert.ok(widest > line.width + 20, `the line widened to ${widest} from ${line.width}`);
    const peak = widths.indexOf(widest);
    // Only readings from the widest one onward count; the line also has the row's width at the
    // start, which would otherwise pass for a return.
    assert.ok(
      widths.slice(peak).some((width) => Math.abs(width - line.width) < 1),
      'and came back to the row width',
    );
  },
  { gallery: true },
);
