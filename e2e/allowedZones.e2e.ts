/*
 * Opens the employee limits map on a scripted limits answer and checks how its camera behaves. The
 * resting places of three pins are the measure: they are taken after the first fit, after a drag
 * and after "Show all zones", and compared within a small tolerance. The answer is scripted before
 * the limits screen opens, so that its request gets it. The first fit stays the reference for both
 * later comparisons.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { employeeLimitFixtures } from '@sim/fixtures/limits';
import { appTest } from './harness';
import { openSignedIn } from './signInSteps';

const LIMITS_PATH = '/api/v2/limits/employee/aggregated';
const PINS = ['district-marker-from-1', 'district-marker-from-2', 'district-marker-to-3'];
/**
 * Inclusive, and applied to each axis: x 100 and 102 match, 100 and 103 do not.
 */
const SAME_PX = 2;

type Spot = { x: number; y: number };

/** Where each zone pin stands, once two looks 300 ms apart agree (the camera came to rest). */
async function restingPins(page: Page): Promise<Spot[]> {
  const look = () =>
    Promise.all(
      PINS.map(async (testID) => {
        const box = await page.getByTestId(testID).boundingBox();
        assert.ok(box, `${testID} is drawn`);
        // The bottom middle of the pin: a box at (100, 50) sized 20 by 30 gives (110, 80).
        return { x: box.x + box.width / 2, y: box.y + box.height };
      }),
    );
  let before = await look();
  // Each look is compared with the one just before it, for 30 rounds, so a camera still moving
  // after about nine seconds fails the test.
  for (let tries = 0; tries < 30; tries += 1) {
    await page.waitForTimeout(300);
    const now = await look();
    if (sameSpots(before, now)) return now;
    before = now;
  }
  assert.fail('the map did not come to rest');
}

/**
 * Pairs spots by index; both lists come from PINS through Promise.all, which keeps its order.
 */
const sameSpots = (a: Spot[], b: Spot[]) =>
  a.every(
    (spot, i) => Math.abs(spot.x - b[i].x) <= SAME_PX && Math.abs(spot.y - b[i].y) <= SAME_PX,
  );

appTest(
  'the allowed zones open fitted on the map; a finger move offers "Show all zones", which fits them again',
  async (app) => {
    const { page, sim } = app;
    await openSignedIn(app);
    // Bob's employer limits his pickups to two districts and his drop-offs to two.
    await sim.control.script({
      method: 'GET',
      path: LIMITS_PATH,
      body: { status: 'success', data: employeeLimitFixtures()[5] },
    });
    await app.open('/limits');
    await page.getByText('View on map', { exact: true }).click();
    await page.getByTestId('employee-limits-map-screen').waitFor();
    for (const testID of PINS) await page.getByTestId(testID).waitFor();

    const map = await page.getByTestId('zones-map').boundingBox();
    assert.ok(map);
    const fitted = await restingPins(page);
    for (const spot of fitted) {
      assert.ok(spot.x > map.x && spot.x < map.x + map.width, 'each pin stands inside the map');
      assert.ok(spot.y > map.y && spot.y < map.y + map.height, 'each pin stands inside the map');
    }
    const showAll = page.getByRole('button', { name: 'Show all zones' });
    // A count does not wait, so it is read only after the pins have come to rest.
    assert.equal(await showAll.count(), 0, 'the fit leaves the button hidden');

    // A slow drag from a spot without a pin, held still before the release: no fling.
    const from = { x: map.x + 40, y: map.y + map.height - 120 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from.x + step * 10, from.y - step * 15);
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
    await showAll.waitFor();
    // One pin moved by more than the tolerance on one axis is enough here.
    assert.ok(!sameSpots(fitted, await restingPins(page)), 'the drag moved the zones');

    await showAll.click();
    await showAll.waitFor({ state: 'hidden' });
    assert.ok(sameSpots(fitted, await restingPins(page)), 'all zones are fitted again');
  },
);
