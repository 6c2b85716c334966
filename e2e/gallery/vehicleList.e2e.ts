import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';
import { offRowCentre } from './offRowCentre';

const GAPS_BEFORE_FIFTH = 4 * 4;

/** The dash offsets of the icon's three strokes: outline, white cut, strike. */
const dashOffsets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="location-off-icon"] path')].map((path) =>
      Number(
        getComputedStyle(path).strokeDashoffset.replace('px', '') ||
          path.getAttribute('stroke-dashoffset'),
      ),
    ),
  );

appTest(
  'the car row centres the fifth of eight cars once measured; the location-off icon is empty at 0 ms and whole at 1000 ms',
  async ({ page, open }) => {
    // The page's clock stands still from its first script on; the test moves it.
    await page.clock.install({ time: new Date('2026-12-30T12:00:00Z') });
    await page.clock.pauseAt(new Date('2026-12-30T12:00:01Z'));
    await open('/?page=vehicleList');
    await page.getByTestId('carsharing-card-car-5').waitFor();
    assert.deepEqual(await dashOffsets(page), [160, 42, 42]);
    await page.clock.runFor(1000);
    await page.waitForTimeout(50);
    for (const offset of await dashOffsets(page)) assert.ok(Math.abs(offset) < 0.5, `${offset}`);
    await page.clock.runFor(1500);
    let off = await offRowCentre(page, 'carsharing-card-car-5');
    // The row's item layout leaves out the small gaps between cards: four of them before it.
    for (let tries = 0; tries < 30 && Math.abs(off) > GAPS_BEFORE_FIFTH; tries += 1) {
      await page.clock.runFor(200);
      await page.waitForTimeout(100);
      off = await offRowCentre(page, 'carsharing-card-car-5');
    }
    assert.ok(Math.abs(off) <= GAPS_BEFORE_FIFTH, `the fifth car is ${off} px off the middle`);
  },
  { gallery: true },
);
