/*
 * Checks the composed route scene on a map: its coloured lines, its fit above the sheet, its
 * removal and return with navigation, and its search state. Lines are read from the engine's
 * overlays, because they are painted on a canvas and have no elements, while markers are found in
 * the page by test id. Each test opens the scene and waits for both the composed status and the
 * end mark. Checks that project points also wait for the camera to stop.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FIT_ROOM } from '../../src/platform/webMap/cameraConversion';
import { appTest } from '../harness';

const TOLERANCE_PX = 1;
/** The composed route's lines, of the first map on the page, as the engine draws them. */
const drawnLines = (page: Page) =>
  page.evaluate(() =>
    (window.__kestrovaMapKit?.maps[0].drawnOverlays() ?? []).flatMap((overlay) =>
      overlay.kind === 'line' ? [{ features: overlay.data.features, look: overlay.look }] : [],
    ),
  );

/**
 * The markers of the scene share the prefix route- in their test ids, so one pattern counts them
 * all.
 */
const routeMarkers = (page: Page) => page.getByTestId(/^route-/);

async function openScene(page: Page, open: (path: string) => Promise<void>): Promise<void> {
  await open('/?page=mapScene');
  // The status and the mark are separate waits: a composed scene does not yet mean that its
  // markers are on the page.
  await page.getByTestId('gallery-scene-status').filter({ hasText: 'composed draft' }).waitFor();
  await page.getByTestId('route-end-mark').waitFor();
}

/** Waits until the camera stands still: the fit may go on after the scene was committed. */
async function cameraSettled(page: Page): Promise<void> {
  let before = '';
  for (;;) {
    const now = JSON.stringify(
      await page.evaluate(() => window.__kestrovaMapKit?.maps[0].camera()),
    );
    // Two equal readings 200 ms apart count as still. The first reading is compared with an empty
    // string, so at least one pause passes before the return.
    if (now === before) return;
    before = now;
    await page.waitForTimeout(200);
  }
}

appTest(
  'scene layer: the traffic route is one coloured segment per jam over a white outline; the walking route is dashed',
  async ({ page, open, sim }) => {
    // Four different levels are scripted so that each colour appears and a shift in their order
    // would show.
    await sim.control.scriptMap({ congestion: ['heavy', 'low', 'moderate', 'unknown'] });
    await openScene(page, open);
    const lines = await drawnLines(page);
    // Drawn in the scene's order: the order route, then the walk to the pickup.
    assert.equal(lines.length, 2);
    const [traffic, walk] = lines;

    const segments = traffic.features;
    assert.ok(segments.length > 10, `${segments.length} segments`);
    // One jam piece is one straight stretch between two points, which lets neighbouring pieces
    // differ in colour.
    for (const segment of segments) assert.equal(segment.geometry.coordinates.length, 2);
    // Each segment starts where the one before it ended, across the legs' joints too.
    segments.slice(1).forEach((segment, i) => {
      // The slice drops the first segment, so index i here is the one before: for the second
      // segment i is 0 and segments[0] is its predecessor.
      assert.deepEqual(segment.geometry.coordinates[0], segments[i].geometry.coordinates[1]);
    });
    const colours = segments.map((segment) => segment.properties.color);
    const cycle = ['#FF7043', '#4CAF50', '#FFC107', '#9E9E9E'];
    // The scripted levels repeat along the route: segment 4 has the colour of segment 0, as 4 % 4
    // is 0.
    assert.deepEqual(
      colours,
      colours.map((_, i) => cycle[i % cycle.length]),
    );
    // The outline is 2 wider than the line, which leaves 1 of white on each side.
    assert.deepEqual(traffic.look, { width: 7, outline: { color: '#ffffff', width: 9 } });

    assert.equal(walk.features.length, 1);
    assert.equal(walk.features[0].properties.color, '#808080');
    // The dash lengths are divided by the line's width of 3, giving a dash of 5 / 3 and a gap of
    // 1.
    assert.deepEqual(walk.look, { width: 3, dasharray: [5 / 3, 3 / 3] });
  },
  { gallery: true },
);

appTest(
  'a fitted route lies inside the part of the map above the sheet; the stop numbers and time bubbles show',
  async ({ page, open }) => {
    await openScene(page, open);
    // Projection depends on the camera, so points read during the fit would be compared with a
    // place they have not reached yet.
    await cameraSettled(page);
    const mapBox = await page.getByTestId('gallery-scene-box').boundingBox();
    const sheet = await page.getByTestId('gallery-scene-sheet').boundingBox();
    assert.ok(mapBox && sheet);
    // The height between the top of the map and the top of the sheet, in the same pixels as the
    // projected points.
    const freeHeight = sheet.y - mapBox.y;

    const projected = await page.evaluate(() => {
      const hook = window.__kestrovaMapKit;
      return (hook?.maps[0].drawnOverlays() ?? []).flatMap((overlay) =>
        overlay.kind === 'line'
          ? overlay.data.features.flatMap((feature) =>
              feature.geometry.coordinates.map(([lon, lat]) => hook?.project(0, { lat, lon })),
            )
          : [],
      );
    });
    assert.ok(projected.length > 0);
    // The route keeps the fit's room from the free part's edges, for its marks.
    const inner = {
      left: FIT_ROOM.left,
      top: FIT_ROOM.top,
      right: mapBox.width - FIT_ROOM.right,
      bottom: freeHeight - FIT_ROOM.bottom,
    };
    for (const point of projected) {
      assert.ok(point, 'a projected route point');
      const inside =
        point.x >= inner.left - TOLERANCE_PX &&
        point.x <= inner.right + TOLERANCE_PX &&
        point.y >= inner.top - TOLERANCE_PX &&
        point.y <= inner.bottom + TOLERANCE_PX;
      assert.ok(inside, `route point ${JSON.stringify(point)} outside ${JSON.stringify(inner)}`);
    }
    // The fit fills what the room leaves: the route reaches its edges in one direction at least.
    const ys = projected.map((point) => point?.y ?? NaN);
    const xs = projected.map((point) => point?.x ?? NaN);
    // Width and height are each compared with the space left for them; the tighter direction has
    // to fill more than 95 % of it.
    const filled = Math.max(
      (Math.max(...xs) - Math.min(...xs)) / (inner.right - inner.left),
      (Math.max(...ys) - Math.min(...ys)) / (inner.bottom - inner.top),
    );
    assert.ok(filled > 0.95, `the route fills ${filled} of the free part`);

    await page.getByTestId('route-stop-marker').first().waitFor();
    const stops = await page.getByTestId('route-stop-marker').allTextContents();
    assert.deepEqual(stops, ['1', '2']);
    for (const stop of await page.getByTestId('route-stop-marker').all()) {
      const stopBox = await stop.boundingBox();
      // Only the middle of a stop's marker has to clear the sheet, so the lower half of its box
      // may reach over the edge.
      assert.ok(stopBox && stopBox.y + stopBox.height / 2 <= sheet.y + TOLERANCE_PX);
    }
    assert.equal(await page.getByTestId('route-time-source').textContent(), '~5 min');
    assert.match(
      (await page.getByTestId('route-time-destination').textContent()) ?? '',
      /^\d+ min$/,
    );
  },
  { gallery: true },
);

appTest(
  'navigating away removes every line and marker of the layer; coming back draws them again',
  async ({ page, open }) => {
    await openScene(page, open);
    // The count is kept to compare with after the return, so a marker lost or drawn twice would
    // show.
    const markers = await routeMarkers(page).count();
    assert.ok(markers >= 5, `${markers} markers`);
    assert.equal((await drawnLines(page)).length, 2);

    await page.getByTestId('gallery-scene-away').click();
    await page.getByTestId('gallery-scene-elsewhere').waitFor();
    // A map that was gone would give undefined and not 0, so this passes only when the map is
    // there with no overlays.
    await page.waitForFunction(
      () => window.__kestrovaMapKit?.maps[0]?.drawnOverlays().length === 0,
    );
    // The map itself stays under the other screen: the layer took its content off.
    assert.equal(await page.evaluate(() => window.__kestrovaMapKit?.maps.length), 1);
    assert.equal(await routeMarkers(page).count(), 0);

    await page.getByTestId('gallery-scene-back').click();
    // The end mark tells that markers are back, and the poll below that both lines are too; only
    // then is the count compared.
    await page.getByTestId('route-end-mark').waitFor();
    await page.waitForFunction(
      () => window.__kestrovaMapKit?.maps[0]?.drawnOverlays().length === 2,
    );
    assert.equal(await routeMarkers(page).count(), markers);
  },
  { gallery: true },
);

appTest(
  'while a car is searched for, the pin carries the pulse image and no bubble shows',
  async ({ page, open }) => {
    await openScene(page, open);
    await page.getByTestId('gallery-scene-search').click();
    await page.getByTestId('gallery-scene-status').filter({ hasText: 'composed search' }).waitFor();
    await page.getByTestId('route-search-pulse').waitFor();
    const pulse = page.getByTestId('route-search-pulse').locator('img');
    // The natural width is 0 until the image has loaded, so 80 shows that the picture arrived and
    // not merely that its element exists.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="route-search-pulse"] img',
          ) as HTMLImageElement | null
        )?.naturalWidth === 80,
    );
    assert.equal(await pulse.count(), 1);
    // The time bubbles must be gone while the start pin stays, since that is the pin the pulse
    // belongs to.
    assert.equal(await page.getByTestId(/^route-time-/).count(), 0);
    assert.equal(await page.getByTestId('route-start-pin').count(), 1);
  },
  { gallery: true },
);
