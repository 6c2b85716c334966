/*
 * Moves a simulated sheet under the form map and checks where the map's centre anchor goes: a
 * glide after a jump, small steps during a drag, and no movement while frozen. Positions are
 * compared with half the sheet top less 15. The phases share one page and run in order, each
 * starting from the sheet top that the one before it left: 300, 600, 520, then 300 again.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';

/** The centre anchor's y relative to the map box, sampled each frame for `ms` after `act`. */
async function sampleAnchor(
  page: Page,
  act: string,
  ms: number,
): Promise<{ t: number; y: number }[]> {
  // The whole sampling loop runs in the page, since a round trip for each reading would miss
  // frames. A throw inside the promise's executor rejects it, so a missing element fails the test.
  return page.evaluate(
    ({ act, ms }) =>
      new Promise<{ t: number; y: number }[]>((resolve) => {
        const anchor = document.querySelector('[data-testid="map-center-anchor"]');
        const box = document.querySelector('[data-testid="form-map"]');
        const harness = window.__formMapHarness;
        if (!anchor || !box || !harness) throw new Error('the form map is not on the page');
        const y = () => anchor.getBoundingClientRect().top - box.getBoundingClientRect().top;
        const samples: { t: number; y: number }[] = [];
        const start = performance.now();
        const steps: Record<string, (elapsed: number) => void> = {
          // Repeating the same top on each frame is deliberate: the pin's glide has to survive
          // being told the same place again.
          snap: () => harness.setSheetTop(600),
          // A slow drag: 2 dp a frame from 600 up to 520.
          drag: (elapsed) => harness.setSheetTop(Math.max(520, 600 - Math.floor(elapsed / 16) * 2)),
          frozen: () => harness.setSheetTop(300),
        };
        // The sheet is moved first and the anchor read afterwards in the same frame. The drag
        // drops 2 dp for every 16 ms: at 160 ms it is at 580, and it reaches 520 at 640 ms, which
        // leaves the rest of a 900 ms sample for the pin to catch up.
        const frame = () => {
          const elapsed = performance.now() - start;
          steps[act](elapsed);
          samples.push({ t: elapsed, y: y() });
          if (elapsed < ms) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    { act, ms },
  );
}

async function setSheet(page: Page, dp: number): Promise<void> {
  // The pause lets the glide to the new top finish, so the next reading is of a pin at rest.
  await page.evaluate((top) => window.__formMapHarness?.setSheetTop(top), dp);
  await page.waitForTimeout(400);
}

async function anchorNow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const anchor = document.querySelector('[data-testid="map-center-anchor"]');
    const box = document.querySelector('[data-testid="form-map"]');
    return (anchor?.getBoundingClientRect().top ?? 0) - (box?.getBoundingClientRect().top ?? 0);
  });
}

// The anchor sits in the box, whose centre lies half the logo strip (15 dp) above the view's.
const pinOver = (sheetTop: number) => sheetTop / 2 - 15;

appTest(
  'the pin glides over a sheet snap, follows a slow drag and stands still while frozen',
  async ({ page, open }) => {
    await open('/?page=formMap');
    await page.waitForFunction(() => window.__formMapHarness?.ready === true);
    await page.getByTestId('map-center-pin').waitFor();

    await setSheet(page, 300);
    const start = await anchorNow(page);
    assert.ok(
      Math.abs(start - pinOver(300)) <= 2,
      `the pin points above a sheet at 300 (${start})`,
    );

    const glide = await sampleAnchor(page, 'snap', 450);
    // The resting places are 135 for a top of 300 and 285 for 600, so only samples strictly
    // between 137 and 283 count. A pin that jumped would have none.
    const between = glide.filter((s) => s.y > pinOver(300) + 2 && s.y < pinOver(600) - 2);
    assert.ok(between.length >= 3, `the pin passes between the two places (${between.length})`);
    const arrived = glide.find((s) => Math.abs(s.y - pinOver(600)) <= 1);
    assert.ok(arrived, 'the pin arrives above the new sheet top');
    assert.ok(
      arrived.t >= 180 && arrived.t <= 400,
      `the glide takes about 250 ms (${Math.round(arrived.t)})`,
    );

    const drag = await sampleAnchor(page, 'drag', 900);
    // A sheet step of 2 dp moves the anchor by 1, so 4 leaves room for a few dropped frames but
    // not for a jump.
    const jumps = drag.filter((s, k) => k > 0 && Math.abs(s.y - drag[k - 1].y) > 4);
    assert.equal(jumps.length, 0, 'the pin follows the drag in small steps');
    // The drag takes the anchor from 285 to 245, about 40 whole pixels; seeing at least 10 of them
    // rules out a few coarse hops.
    const moved = new Set(drag.map((s) => Math.round(s.y))).size;
    assert.ok(moved >= 10, `the pin moves with the sheet frame by frame (${moved} places)`);
    assert.ok(Math.abs((await anchorNow(page)) - pinOver(520)) <= 2, 'the pin ends over the sheet');

    // The freeze comes before the sheet moves to 300, so the anchor must hold at 245. The sheet
    // stays at 300, and lifting the freeze must bring the anchor to 135 with no further sheet
    // change.
    await page.evaluate(() => window.__formMapHarness?.setFrozen(true));
    const frozen = await sampleAnchor(page, 'frozen', 400);
    assert.ok(
      frozen.every((s) => Math.abs(s.y - pinOver(520)) <= 1),
      'the pin stays while a fit runs',
    );
    await page.evaluate(() => window.__formMapHarness?.setFrozen(false));
    await page.waitForTimeout(500);
    assert.ok(Math.abs((await anchorNow(page)) - pinOver(300)) <= 2, 'after the fit it catches up');
  },
  { gallery: true },
);
