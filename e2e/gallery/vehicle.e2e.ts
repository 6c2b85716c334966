/*
 * Drives a car around a scripted loop and checks its path, its turn and the camera. `openWithCar`
 * prepares the backend's answer and opens the page, `driveTheLoop` reports a new position, and
 * `samplesFor` records what is drawn while the car moves. The tests then search those samples in
 * time order, so passing the right places in the wrong order fails.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';
import type { SimulatorProcess } from '../simulatorProcess';

const PATH = '/api/v1/maps/cars/intermediate-points';
// A square loop: east, north, then west back over the start's longitude.
const A = [55.75, 37.61];
const EAST = [55.75, 37.612];
const NORTH_EAST = [55.751, 37.612];
const B = [55.751, 37.61];

interface Sample {
  lat: number;
  lon: number;
  turn: number;
  camera: { lat: number; lon: number };
}

/** The car's drawn position and turn and the camera's centre, as the page shows them now. */
function sample(page: Page): Promise<Sample | null> {
  return page.evaluate(() => {
    const node = document.querySelector('[data-testid="vehicle-marker"]');
    const label = node?.getAttribute('aria-label')?.match(/(-?[\d.]+), (-?[\d.]+)/);
    const turn = (node as HTMLElement | null)?.style.transform.match(/rotate\((-?[\d.e-]+)deg\)/);
    const camera = window.__kestrovaMapKit?.maps[0]?.camera().point;
    // A moment without marker, label, turn or camera gives null, which `samplesFor` leaves out.
    if (!label || !turn || !camera) return null;
    return { lat: Number(label[1]), lon: Number(label[2]), turn: Number(turn[1]), camera };
  });
}

async function samplesFor(page: Page, ms: number): Promise<Sample[]> {
  const samples: Sample[] = [];
  const until = Date.now() + ms;
  while (Date.now() < until) {
    const taken = await sample(page);
    if (taken) samples.push(taken);
    await page.waitForTimeout(50);
  }
  return samples;
}

/** The index of the first sample near the place, after `from`. */
function reaches(samples: Sample[], [lat, lon]: number[], from = 0): number {
  const index = samples.findIndex(
    (s, i) => i >= from && Math.abs(s.lat - lat) < 0.00005 && Math.abs(s.lon - lon) < 0.00005,
  );
  assert.ok(index >= 0, `the car never came near ${lat}, ${lon}`);
  return index;
}

/**
 * Compares angles around the circle. For 359 against 0: 359 + 540 = 899, the remainder by 360 is
 * 179, and minus 180 leaves -1, so the two are near. Adding 540 also keeps the sum positive when
 * the difference is negative.
 */
const turnNear = (turn: number, degrees: number) =>
  Math.abs(((((turn - degrees) % 360) + 540) % 360) - 180) < 5;

/** The gallery's car placed at A, with the driven path of the loop scripted on the backend. */
async function openWithCar(
  page: Page,
  open: (path: string) => Promise<void>,
  sim: SimulatorProcess,
) {
  const path = [A, EAST, NORTH_EAST, B].map((coords) => ({ coords }));
  // The answer is scripted before the page opens, so it is ready for the first request.
  await sim.control.script({ method: 'POST', path: PATH, body: { status: 'success', data: path } });
  await open('/?page=vehicle');
  await page.waitForFunction(() => window.__vehicleHarness?.ready === true);
  await page.getByTestId('vehicle-marker').waitFor();
}

async function driveTheLoop(page: Page) {
  await page.evaluate(
    ([lat, lng, prevLat, prevLng]) => {
      window.__vehicleHarness?.report(lat, lng, prevLat, prevLng);
    },
    [...B, ...A],
  );
}

appTest(
  "a reported car drives the driven path's points in order, turning toward each, with the camera on it",
  async ({ page, open, sim }) => {
    await openWithCar(page, open, sim);
    // Three steps after a 3 s wait between the reports: about a second each.
    await page.waitForTimeout(3000);
    await driveTheLoop(page);
    const samples = await samplesFor(page, 4500);

    const [request] = await sim.control.log({ path: PATH });
    // The request names just the two ends; the corners between them come from the scripted answer.
    assert.deepEqual(request.body, { start: A, end: B });
    const east = reaches(samples, EAST);
    const northEast = reaches(samples, NORTH_EAST, east);
    reaches(samples, B, northEast);
    assert.ok(
      samples.slice(0, east).some((s) => turnNear(s.turn, 90)),
      'turned east first',
    );
    // The slice includes the sample at the corner itself, hence the + 1.
    assert.ok(
      samples.slice(east, northEast + 1).some((s) => turnNear(s.turn, 0)),
      'then north',
    );
    assert.ok(
      samples.slice(northEast).some((s) => turnNear(s.turn, 270)),
      'then west',
    );
    const last = samples[samples.length - 1];
    // The allowed gap, 0.0002 degrees, is a tenth of the loop's width, so a camera left at the
    // eastern side would fail.
    assert.ok(
      Math.abs(last.camera.lat - B[0]) < 0.0002 && Math.abs(last.camera.lon - B[1]) < 0.0002,
      `the camera followed the car to ${last.camera.lat}, ${last.camera.lon}`,
    );
  },
  { gallery: true },
);

appTest(
  'a drag of the map stops the camera following the car',
  async ({ page, open, sim }) => {
    await openWithCar(page, open, sim);
    await page.waitForTimeout(3000);
    const box = await page.getByTestId('gallery-vehicle').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1) {
      await page.mouse.move(box.x + box.width / 2 + step * 30, box.y + box.height / 3 + step * 20);
    }
    // Held still before the release: no inertia glide after the drag.
    await page.waitForTimeout(300);
    await page.mouse.up();
    // The camera position read next is the reference for the rest of the test, so it is taken
    // after a pause.
    await page.waitForTimeout(500);
    const before = (await sample(page))?.camera;
    assert.ok(before);
    await driveTheLoop(page);
    const samples = await samplesFor(page, 6000);
    // Proves that the car did drive to B; a camera at rest over a car that never moved would show
    // nothing.
    reaches(samples, B);
    const after = samples[samples.length - 1].camera;
    // Practically no movement is allowed: 0.0000001 degrees is about a centimetre.
    assert.ok(
      Math.abs(after.lat - before.lat) < 1e-7 && Math.abs(after.lon - before.lon) < 1e-7,
      'the camera stayed where the user left it',
    );
  },
  { gallery: true },
);
