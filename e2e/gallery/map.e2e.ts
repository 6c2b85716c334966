/*
 * Exercises the gallery's map page in a browser, comparing two sources: element boxes measured in
 * the page, and the engine's own camera, projection and layers read through
 * window.__kestrovaMapKit. Most tests first wait until the map reports ready and its marker
 * stands. Drags are real pointer presses, and the page's status texts tell when a step has taken
 * effect. Element boxes are relative to the viewport while projected points are relative to the
 * map view, so the two need an offset before they can be compared.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FIT_ROOM } from '../../src/platform/webMap/cameraConversion';
import { appTest } from '../harness';

/**
 * Top left corner and size in CSS pixels, measured from the viewport's corner.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Layout and projection give fractional pixels, so positions are compared with this slack and not
 * for equality.
 */
const TOLERANCE_PX = 1;

async function box(page: Page, testId: string): Promise<Box> {
  const found = await page.getByTestId(testId).boundingBox();
  // An element that is not visible has no bounding box; failing here names the test id, where a
  // later read of null would not.
  assert.ok(found, `${testId} has no box`);
  return found;
}

const centreOf = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

function near(actual: number, expected: number, what: string): void {
  assert.ok(
    Math.abs(actual - expected) <= TOLERANCE_PX,
    `${what}: ${actual}, expected ${expected}`,
  );
}

async function openMap(page: Page, open: (path: string) => Promise<void>): Promise<void> {
  await open('/?page=map');
  // Two waits are needed: the ready text tells of the map, and the marker's box can be measured
  // only after it is placed.
  await page.getByTestId('gallery-map-ready').filter({ hasText: 'ready' }).waitFor();
  await page.getByTestId('gallery-camera-marker').waitFor();
}

/** The pin body's top relative to the centre anchor, in dp. */
async function pinTop(page: Page): Promise<number> {
  const anchor = await box(page, 'map-center-anchor');
  const pin = await box(page, 'map-center-pin');
  // Negative when the pin's top is above the anchor, as y grows downwards: -33 means 33 dp higher.
  return pin.y - anchor.y;
}

/** Presses at the box centre and drags; the pointer stays down until `release` is called. */
async function startDrag(page: Page) {
  const start = centreOf(await box(page, 'gallery-map-box'));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Five small moves reach 40 px right and 20 px down. Several moves make a gesture that a map can
  // tell from a click.
  for (let step = 1; step <= 5; step += 1)
    await page.mouse.move(start.x + step * 8, start.y + step * 4);
  // The release is handed back so that the caller can check the map while the pointer is still
  // down.
  return { release: () => page.mouse.up() };
}

async function waitForPinTop(page: Page, expected: number): Promise<void> {
  // Polls inside the page because the pin animates between its places. The limit of 0.5 is tight
  // enough to tell all the tested heights apart.
  await page.waitForFunction((top) => {
    const anchor = document
      .querySelector('[data-testid="map-center-anchor"]')
      ?.getBoundingClientRect();
    const pin = document.querySelector('[data-testid="map-center-pin"]')?.getBoundingClientRect();
    return !!anchor && !!pin && Math.abs(pin.y - anchor.y - top) < 0.5;
  }, expected);
}

appTest(
  'map view: a marker at the camera stands at the view centre, 15 dp below the box centre; the logo strip is covered',
  async ({ page, open }) => {
    await openMap(page, open);
    const mapBox = await box(page, 'gallery-map-box');
    const view = await box(page, 'gallery-map-view');
    near(view.y, mapBox.y, 'view top');
    // The view is 30 taller than its box and starts at the same top, so its centre lies 15 lower.
    // That is where the 15 in the marker check below comes from.
    near(view.height, mapBox.height + 30, 'view height');

    const anchor = centreOf(await box(page, 'map-center-anchor'));
    const boxCentre = centreOf(mapBox);
    near(anchor.x, boxCentre.x, 'anchor x');
    near(anchor.y, boxCentre.y, 'anchor y');
    const marker = centreOf(await box(page, 'gallery-camera-marker'));
    near(marker.x, boxCentre.x, 'marker x');
    near(marker.y, boxCentre.y + 15, 'marker y');
    const label = await page.getByTestId('gallery-camera-marker').getAttribute('aria-label');
    assert.equal(label, 'Map marker 55.75, 37.62');

    // The strip starts exactly where the box ends and is as tall as the overhang, so it covers
    // what the view draws beyond the box.
    const strip = await box(page, 'map-logo-overlay');
    near(strip.y, mapBox.y + mapBox.height, 'strip top');
    near(strip.height, 30, 'strip height');
    near(strip.width, mapBox.width, 'strip width');
    const colour = await page
      .getByTestId('map-logo-overlay')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(colour, 'rgb(255, 255, 255)');
  },
  { gallery: true },
);

appTest(
  'centre pin: rests at -33 dp from the anchor and lifts to -43 while a drag moves the map; premium -39 and -49',
  async ({ page, open }) => {
    await openMap(page, open);
    near(await pinTop(page), -33, 'plain pin at rest');
    const drag = await startDrag(page);
    // Checked before the release: the lift lasts only as long as the drag, and letting go must
    // bring the pin back to rest.
    await waitForPinTop(page, -43);
    await drag.release();
    await waitForPinTop(page, -33);

    // The premium pin rests 6 dp higher and lifts by the same 10 dp, from -39 to -49.
    await page.getByTestId('gallery-map-vip').click();
    await waitForPinTop(page, -39);
    const premiumDrag = await startDrag(page);
    await waitForPinTop(page, -49);
    await premiumDrag.release();
    await waitForPinTop(page, -39);
  },
  { gallery: true },
);

appTest(
  'the engine draws the kit zoom at the kit scale and the kit style where it can',
  async ({ page, open }) => {
    await openMap(page, open);
    // At kit zoom 15 a 256-px world is 256 * 2^15 px wide: 0.01 degree of longitude is 233 px.
    const span = await page.evaluate(() => {
      const hook = window.__kestrovaMapKit;
      // Two points on one parallel, 0.01 degree apart, so the difference in x alone gives the
      // scale. With no hook both fall back to 0 and the distance check fails.
      const west = hook?.project(0, { lat: 55.75, lon: 37.62 });
      const east = hook?.project(0, { lat: 55.75, lon: 37.63 });
      return { camera: hook?.maps[0].camera(), dx: (east?.x ?? 0) - (west?.x ?? 0) };
    });
    assert.equal(span.camera?.zoom, 15);
    near(span.dx, (256 * 2 ** 15 * 0.01) / 360, 'px of 0.01 degree');

    const background = () =>
      page.evaluate(() => window.__kestrovaMapKit?.maps[0].backgroundColor());
    assert.equal(await background(), '#e8e4da');
    await page.getByTestId('gallery-map-grey').click();
    // The style change is not immediate, so wait until the colour leaves its first value before
    // reading the new one.
    await page.waitForFunction(
      () => window.__kestrovaMapKit?.maps[0].backgroundColor() !== '#e8e4da',
    );
    const grey = (await background()) ?? '';
    // The back-references require three equal pairs of hex digits, that is equal red, green and
    // blue: #dddddd passes and #e8e4da does not.
    assert.match(grey, /^#([0-9a-f]{2})\1\1$/, `${grey} is a grey`);
    const kept = await page.getByTestId('gallery-map-view').getAttribute('data-kit-map-style');
    assert.ok(kept?.includes('landscape'));
  },
  { gallery: true },
);

appTest(
  'routes come from the route service with their traffic, and the traffic level follows the camera',
  async ({ page, open, sim }) => {
    // Scripted before the page opens, so the answer is in place when the route is asked for. Heavy
    // and low show up in the status as hard and free.
    await sim.control.scriptMap({ congestion: ['heavy', 'low'] });
    await openMap(page, open);
    await page.getByTestId('gallery-map-route').click();
    const status = page.getByTestId('gallery-map-route-status');
    await status.filter({ hasText: 'route: 2 sections, hard free' }).waitFor();
    const layers = await page.evaluate(() =>
      window.__kestrovaMapKit?.maps[0].layers().map((layer) => layer.type),
    );
    // The circle came first, then the route's outline beneath its line.
    assert.deepEqual(layers, ['background', 'circle', 'line', 'line']);

    // The empty state is confirmed before the toggle, so the level seen afterwards must come from
    // switching traffic on.
    await page.getByTestId('gallery-map-traffic').filter({ hasText: 'none' }).waitFor();
    await page.getByTestId('gallery-map-traffic-toggle').click();
    await page.getByTestId('gallery-map-traffic').filter({ hasText: 'changed green 3' }).waitFor();
    // The new level is set before the drag, because the camera move is what makes the page ask
    // again. At least two requests in the log confirm the second question.
    await sim.control.scriptMap({ trafficLevel: { color: 'red', level: 8 } });
    const drag = await startDrag(page);
    await drag.release();
    await page.getByTestId('gallery-map-traffic').filter({ hasText: 'changed red 8' }).waitFor();
    const asked = await sim.control.log({ path: '/map/traffic' });
    assert.ok(asked.length >= 2);
  },
  { gallery: true },
);

appTest(
  'camera moves carry their reasons, the focus rect holds the camera target at its centre, a fit fills it, a marker glides',
  async ({ page, open }) => {
    await openMap(page, open);
    const cameraStatus = page.getByTestId('gallery-map-camera');
    const drag = await startDrag(page);
    await drag.release();
    // The zoom is still 15 after the drag: the gesture pans the map without scaling it.
    await cameraStatus.filter({ hasText: 'camera: GESTURES 15' }).waitFor();

    // The focus rect is the upper half of the box, set as an animated prop.
    await page.getByTestId('gallery-map-focus').click();
    await cameraStatus.filter({ hasText: 'camera: FOCUS_RECT' }).waitFor();
    const mapBox = await box(page, 'gallery-map-box');
    // Read the target first and project it afterwards: the engine should place its own camera
    // point at the middle of the focus rect.
    const camera = await page.evaluate(() => window.__kestrovaMapKit?.maps[0].camera());
    const target = await page.evaluate(
      (point) => window.__kestrovaMapKit?.project(0, point),
      camera?.point ?? { lat: 0, lon: 0 },
    );
    near(target?.x ?? NaN, mapBox.width / 2, 'target x in the focus rect');
    // The rect is the upper half of the box, so its centre is at a quarter of the height: 100 for
    // a box 400 high.
    near(target?.y ?? NaN, mapBox.height / 4, 'target y in the focus rect');

    await page.getByTestId('gallery-map-fit').click();
    const result = page.getByTestId('gallery-map-fit-result');
    await result.filter({ hasText: 'completed' }).waitFor();
    // The page prints the fit's outcome as JSON, so the text holds the completion flag, the focus
    // rect and the points' bounds on screen.
    const fit = JSON.parse((await result.textContent()) ?? '{}');
    assert.equal(fit.completed, true);
    assert.deepEqual(fit.focusRect, {
      topLeft: { x: 0, y: 0 },
      bottomRight: { x: mapBox.width, y: mapBox.height / 2 },
    });
    // The points keep the fit's room from the rect's edges, for their marks, and fill what is
    // left in one direction at least.
    const { topLeft, bottomRight } = fit.screenBounds;
    // What remains of the focus rect once the room on each side is taken off. The bottom starts
    // from half the box height, as the rect ends there.
    const inner = {
      left: FIT_ROOM.left,
      top: FIT_ROOM.top,
      right: mapBox.width - FIT_ROOM.right,
      bottom: mapBox.height / 2 - FIT_ROOM.bottom,
    };
    assert.ok(topLeft.x >= inner.left - TOLERANCE_PX, JSON.stringify(fit));
    assert.ok(topLeft.y >= inner.top - TOLERANCE_PX, JSON.stringify(fit));
    assert.ok(bottomRight.x <= inner.right + TOLERANCE_PX, JSON.stringify(fit));
    assert.ok(bottomRight.y <= inner.bottom + TOLERANCE_PX, JSON.stringify(fit));
    // A fit keeps the proportions of its points, so usually one direction is the tight one. The
    // larger of the two shares must come close to 1; the smaller may be anything.
    const filled = Math.max(
      (bottomRight.x - topLeft.x) / (inner.right - inner.left),
      (bottomRight.y - topLeft.y) / (inner.bottom - inner.top),
    );
    assert.ok(filled > 0.95, `the points fill ${filled} of the rect`);
    await cameraStatus.filter({ hasText: 'camera: APPLICATION' }).waitFor();

    await page.getByTestId('gallery-map-move-marker').click();
    const marker = page.getByTestId('gallery-camera-marker');
    // The label changes with the marker's coordinates, so it tells when the move is done and the
    // box can be compared with the goal.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="gallery-camera-marker"]')
          ?.getAttribute('aria-label') === 'Map marker 55.748, 37.615',
    );
    const goal = await page.evaluate(() =>
      window.__kestrovaMapKit?.project(0, { lat: 55.748, lon: 37.615 }),
    );
    const view = await box(page, 'gallery-map-view');
    const centre = centreOf((await marker.boundingBox()) as Box);
    // The marker's box is relative to the viewport and the goal to the view, hence the subtraction
    // of the view's corner.
    near(centre.x - view.x, goal?.x ?? NaN, 'moved marker x');
    near(centre.y - view.y, goal?.y ?? NaN, 'moved marker y');
  },
  { gallery: true },
);

appTest(
  'the map engine is loaded only when a map is first shown',
  async ({ page, open }) => {
    // The browser's resource timing entries list what the page has fetched, so the engine's script
    // shows there by name once it has been requested.
    const engineScripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('webMapEngine')),
      );
    // A page without a map comes first: its empty list proves that the engine is not part of the
    // common load.
    await open('/?page=theme');
    await page.getByTestId('gallery-theme').waitFor();
    assert.deepEqual(await engineScripts(), []);
    await openMap(page, open);
    assert.equal((await engineScripts()).length, 1);
  },
  { gallery: true },
);

appTest(
  'a map made while its page was hidden draws all of its box once the page shows',
  async ({ page, open }) => {
    await open('/?page=map&hidden');
    // Waits for attached and not for the default visible state, since the page is still hidden
    // while the map gets ready.
    await page.getByTestId('gallery-map-ready').filter({ hasText: 'ready' }).waitFor({
      state: 'attached',
    });
    await page.getByTestId('gallery-map-show').click();
    await page.getByTestId('gallery-camera-marker').waitFor();
    const mapBox = await box(page, 'gallery-map-view');
    // A map that measured a hidden box could keep a canvas of the wrong size. Polling gives it
    // time to resize, and then both sides must match exactly.
    await page.waitForFunction(
      ({ width, height }) => {
        const canvas = document.querySelector('[data-testid="gallery-map-view"] canvas');
        const drawn = canvas?.getBoundingClientRect();
        return drawn !== undefined && drawn.width === width && drawn.height === height;
      },
      { width: mapBox.width, height: mapBox.height },
    );
  },
  { gallery: true },
);
