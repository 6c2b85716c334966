import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TAXI_RIDE_ID } from '@sim/fixtures/orders';
import { bobMe } from '@sim/fixtures/users';
import { appTest, type AppSession } from './harness';
import { mapOn, marksInside } from './mapView';
import { until } from './orderSteps';
import { publishRideWhenListening } from './publishRide';
import { settledBox } from './settledBox';
import { openSignedIn } from './signInSteps';

const CAR_PATH = '/api/v1/maps/cars/intermediate-points';
/** The web map asks for the traffic of its camera's centre. */
const TRAFFIC_PATH = '/map/traffic';
const ROUTE_PATH = '/route/v1/driving/';
/** The pickup of the ride, as the route service is asked for it. */
const PICKUP = '37.617,55.752';
const REPORT_EVERY_MS = 1000;
const WARM_UP_REPORTS = 2;
const FOLLOWED_REPORTS = 6;
const MAX_APPROACH_REPORTS = 10;
const BOB_EMPLOYEE_ID = 15;
const A = [55.75, 37.61];
const B = [55.751, 37.61];

/**
 * Bob, who rides for the same company as Ann, gets her driving taxi ride; once his app is
 * signed in and listening, and its map is ready (the traffic badge shows), the backend publishes
 * the ride to him: the ride's drawings start on a ready map.
 */
async function openWithDrivingRide(app: AppSession) {
  const { ride } = await app.sim.control.updateRide({
    id: TAXI_RIDE_ID,
    patch: { employee_id: BOB_EMPLOYEE_ID, current_location: { lat: A[0], lng: A[1] } },
    publish: false,
  });
  await openSignedIn(app);
  await app.page.getByTestId('traffic-level-badge').waitFor();
  await publishRideWhenListening(app, bobMe().id, ride);
  await app.page.getByTestId('ride-sheet-driving').waitFor();
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function box(page: Page, testID: string): Promise<Box> {
  const found = await page.getByTestId(testID).boundingBox();
  assert.ok(found, `${testID} is laid out`);
  return found;
}

/** Each drawing of the map starts by clearing its canvas: counts them from a reset on. */
function countMapDrawings() {
  const counts = { drawings: 0 };
  Object.assign(window, { mapDrawings: counts });
  const prototype = WebGL2RenderingContext.prototype;
  const clear = prototype.clear;
  prototype.clear = function (this: WebGL2RenderingContext, mask: number) {
    counts.drawings += 1;
    clear.call(this, mask);
  };
}

const opacityOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((node) => Number(getComputedStyle(node as HTMLElement).opacity));

appTest(
  'a driving ride shows its sheet at the first block, raised to two; dragged up, the button block fades in above index 1',
  async (app) => {
    const { page } = app;
    await openWithDrivingRide(app);
    const viewport = page.viewportSize();
    assert.ok(viewport);
    const bottom = viewport.height;

    // First at the first block, then, a second after entering "driving", at two blocks.
    const seen: { first: Box; second: Box }[] = [];
    for (let tries = 0; tries < 80; tries += 1) {
      seen.push({
        first: await box(page, 'ride-block-0'),
        second: await box(page, 'ride-block-1'),
      });
      await page.waitForTimeout(50);
    }
    const atFirst = seen.findIndex(
      ({ first, second }) =>
        first.y < bottom && Math.abs(first.y + first.height - bottom) < 2 && second.y >= bottom - 2,
    );
    assert.ok(atFirst >= 0, 'the sheet rested at its first block');
    const atTwo = seen.findIndex(
      ({ second }, index) => index > atFirst && Math.abs(second.y + second.height - bottom) < 2,
    );
    assert.ok(atTwo > atFirst, 'then rested at its second block');
    assert.equal(await opacityOf(page, 'ride-block-2'), 0);

    const topAt1 = (await box(page, 'ride-block-0')).y;
    const third = await box(page, 'ride-block-2');
    // Index 1.2: a fifth of the way to the last point (the third block and the bottom padding).
    const topAtFadeEnd = topAt1 - 0.2 * (third.height + 16);
    const grip = await page.getByLabel('Bottom sheet handle').boundingBox();
    assert.ok(grip);
    const x = grip.x + grip.width / 2;
    let y = grip.y + grip.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const samples: { sheetTop: number; opacity: number }[] = [];
    for (let step = 0; step < 40; step += 1) {
      y -= 3;
      await page.mouse.move(x, y);
      samples.push({
        sheetTop: (await box(page, 'ride-block-0')).y,
        opacity: await opacityOf(page, 'ride-block-2'),
      });
    }
    await page.mouse.up();
    const above = samples.filter((s) => s.sheetTop < topAtFadeEnd - 2);
    assert.ok(above.length > 0, 'the drag passed the end of the fade');
    assert.ok(
      samples.every((s) => s.sheetTop < topAt1 - 0.5 || s.opacity === 0),
      'hidden up to index 1',
    );
    assert.ok(
      above.every((s) => s.opacity === 1),
      'fully shown from index 1.2 on',
    );
    const fading = samples.filter((s) => s.sheetTop < topAt1 && s.sheetTop > topAtFadeEnd);
    assert.ok(
      fading.every((s, i) => i === 0 || s.opacity >= fading[i - 1].opacity),
      'fading in as the sheet rises',
    );
    await page.getByTestId('ride-cancel').waitFor();
  },
);

appTest(
  "a driving ride's car moves on the order screen between two reported positions",
  async (app) => {
    const { page, sim } = app;
    const path = [A, [55.7505, 37.61], B].map((coords) => ({ coords }));
    await sim.control.script({
      method: 'POST',
      path: CAR_PATH,
      body: { status: 'success', data: path },
    });
    await openWithDrivingRide(app);
    const marker = page.getByTestId('vehicle-marker');
    await marker.waitFor();
    const place = () =>
      marker.evaluate((node) => {
        const label = node.getAttribute('aria-label')?.match(/(-?[\d.]+), (-?[\d.]+)/);
        return label ? [Number(label[1]), Number(label[2])] : null;
      });
    const near = (at: number[] | null, [lat, lng]: number[]) =>
      at !== null && Math.abs(at[0] - lat) < 0.00005 && Math.abs(at[1] - lng) < 0.00005;
    assert.ok(near(await place(), A), `the car stands at its first report: ${await place()}`);
    await page.waitForTimeout(1000);
    await sim.control.moveRide({ lat: B[0], lng: B[1] });
    const seen: (number[] | null)[] = [];
    for (let tries = 0; tries < 100 && !near(seen[seen.length - 1] ?? null, B); tries += 1) {
      seen.push(await place());
      await page.waitForTimeout(50);
    }
    assert.ok(near(seen[seen.length - 1] ?? null, B), 'the car reached the new report');
    assert.ok(
      seen.some((at) => at !== null && at[0] > A[0] + 0.00005 && at[0] < B[0] - 0.00005),
      'the car passed between the two reports',
    );
  },
);

appTest(
  'the camera follows the moving car, drawing the map per pixel of its glide rather than per frame',
  async (app) => {
    const { page, sim } = app;
    await page.addInitScript(countMapDrawings);
    await openWithDrivingRide(app);
    const view = mapOn(page, 'order-screen');
    const carAt = async (lat: number) => {
      await sim.control.moveRide({ lat, lng: A[1] });
      await page.waitForFunction(
        (label) =>
          document.querySelector('[data-testid="vehicle-marker"]')?.getAttribute('aria-label') ===
          label,
        `Map marker ${lat}, ${A[1]}`,
      );
    };
    // The first move fits the route and centres the camera on the car; the glides follow.
    await carAt(55.7501);
    // A second after entering "driving" the sheet rises to its second block, and the camera
    // centres the car again in the smaller free area: the glide is measured after that.
    await page.waitForFunction(() => {
      const block = document.querySelector('[data-testid="ride-block-1"]');
      return block !== null && Math.abs(block.getBoundingClientRect().bottom - innerHeight) < 2;
    });
    await settledBox(page.getByTestId('ride-block-1'));
    await marksInside(view, ['vehicle-marker']);
    const before = await box(page, 'vehicle-marker');
    await page.evaluate(() => {
      (window as { mapDrawings?: { drawings: number } }).mapDrawings!.drawings = 0;
    });
    // 11 m north: about 17 px at the follow camera's zoom, glided over the time since the last
    // report (dozens of frames).
    await carAt(55.7502);
    const drawn = await page.evaluate(
      () => (window as { mapDrawings?: { drawings: number } }).mapDrawings?.drawings ?? NaN,
    );
    assert.ok(drawn <= 40, `${drawn} drawings of the map for the glide`);
    // The camera went with the car: the car stays where it was on the screen.
    await marksInside(view, ['vehicle-marker']);
    const after = await box(page, 'vehicle-marker');
    assert.ok(Math.abs(after.y - before.y) <= 2, `the car at ${after.y}, was at ${before.y}`);
  },
);

/** Reports the car a step further north every second, `count` times. */
function reportEverySecond(app: AppSession) {
  let lat = A[0];
  return async (count: number) => {
    for (let i = 0; i < count; i += 1) {
      lat += 0.0001;
      await app.sim.control.moveRide({ lat, lng: A[1] });
      await app.page.waitForTimeout(REPORT_EVERY_MS);
    }
  };
}

/** The driving routes asked from the car's longitude to the pickup ("lng,lat;lng,lat"). */
async function approachAsks(sim: AppSession['sim']): Promise<string[]> {
  return (await sim.control.log({ method: 'GET' }))
    .map((call) => decodeURIComponent(call.path))
    .filter((path) => path.includes(`${ROUTE_PATH}${A[1]},`) && path.includes(PICKUP));
}

appTest(
  'a car reported every second from the start of its approach: the approach route is asked once and drawn to the pickup',
  async (app) => {
    const { page, sim } = app;
    await openWithDrivingRide(app);
    const report = reportEverySecond(app);
    const pin = page.getByTestId('route-start-pin');
    // The pin comes with the route while the reports go on, not after them.
    for (let i = 0; i < MAX_APPROACH_REPORTS && !(await pin.isVisible()); i += 1) await report(1);
    assert.ok(await pin.isVisible(), 'the pickup is drawn');
    const asks = await approachAsks(sim);
    assert.equal(asks.length, 1, `approach routes asked: ${asks.join(', ')}`);
  },
);

appTest(
  'while the camera follows a car reported every second, the traffic level is asked only once the camera rests',
  async (app) => {
    const { page, sim } = app;
    await openWithDrivingRide(app);
    await page.getByTestId('traffic-level-badge').getByText(/\d/).waitFor();
    const asked = async () => (await sim.control.log({ method: 'GET', path: TRAFFIC_PATH })).length;
    const report = reportEverySecond(app);
    // The first glides catch up with the standing time; the ride sheet's rise re-centres meanwhile.
    await report(WARM_UP_REPORTS);
    const before = await asked();
    // Each report's glide lasts until about the next one: the camera never rests for long.
    await report(FOLLOWED_REPORTS);
    const atRest = await until(asked, (count) => count > before);
    // One ask at the rest after the last glide. Asked 500 ms after every glide's end, it came at
    // almost every report; a stall of a busy machine may let the camera rest once on the way.
    const onTheWay = atRest - before - 1;
    assert.ok(
      onTheWay <= 1,
      `${onTheWay} traffic asks while following ${FOLLOWED_REPORTS} reports`,
    );
    await page.getByTestId('traffic-level-badge').getByText(/\d/).waitFor();
  },
);

appTest(
  'car positions off the globe are dropped: the app stays and the car stays at its last report',
  async (app) => {
    const { page, sim } = app;
    await openWithDrivingRide(app);
    const marker = page.getByTestId('vehicle-marker');
    await marker.waitFor();
    const label = await marker.getAttribute('aria-label');
    assert.match(label ?? '', /55\.75/);

    for (const [lat, lng] of [
      [999, 37.61],
      [91, 37.61],
      [55.75, -1e308],
    ]) {
      const { delivered } = await sim.control.updateRide({
        id: TAXI_RIDE_ID,
        patch: { current_location: { lat, lng } },
      });
      assert.equal(delivered, 1);
    }
    // Handled in turn after the bad positions: once the ride waits, they were read too.
    await sim.control.advanceRide({ id: TAXI_RIDE_ID });
    await page.getByTestId('ride-sheet-waiting').waitFor();

    assert.equal(await page.getByText('Sorry, something went wrong').count(), 0);
    assert.equal(await marker.getAttribute('aria-label'), label);
  },
);
