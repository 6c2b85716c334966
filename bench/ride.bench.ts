import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/chromium';
import type { AppSession } from '../e2e/harness';
import { E2E_PORT_BASE } from '../e2e/ports';
import { publishRideWhenListening } from '../e2e/publishRide';
import { openSignedIn } from '../e2e/signInSteps';
import { startSimulatorProcess, type SimulatorProcess } from '../e2e/simulatorProcess';
import { exportWeb } from '../scripts/exportWeb';
import { TAXI_RIDE_ID } from '@sim/fixtures/orders';
import { placeById } from '@sim/fixtures/places';
import type { YaPoint } from '@/platform/mapKitTypes';
import { bobMe } from '@sim/fixtures/users';
import { median } from './loadStores';
import { noteScreens, screenNoted, throttleCpu, type PageWindow } from './pageMarks';
import { FLOOR_MARKERS_QUERY, RIDE_START, type FloorWindow } from './floor/floorCamera';
import type { BenchResult, Report } from './run';
import { NOTE_FRAMES, type FrameWindow } from './frameGaps';

// The start-up bench's build and port: the two benches run one after the other.
const PORT = E2E_PORT_BASE + 1;
const BUILD_DIR = 'dist-bench';
const PHONE_VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const BOB_EMPLOYEE_ID = 15;
/** A report a second, each a car's 11 m further north: 40 km/h. */
const REPORT_EVERY_MS = 1000;
const STEP_DEG = 0.0001;
const MEASURED_REPORTS = 8;
const STILL_MS = 4000;
// The car stands while the ride screen settles and while it is measured standing. The first
// report after is glided over all that time, and the ones that come meanwhile are then driven
// faster until the car is back at the reports' pace: about a report for each second it stood and
// a few more. Measured after that, as the floor's camera, which keeps the reports' pace, is.
const STANDING_MS = 2 * STILL_MS;
const WARM_UP_REPORTS = STANDING_MS / REPORT_EVERY_MS + 4;
const LONG_FRAME_MS = 25;
const ORDER_RUNS = 5;
const RIDE_RUNS = 3;
const FLOOR_PORT = E2E_PORT_BASE + 6;
const FLOOR_BUILD_DIR = 'dist-bench-floor';
// The floor page's own entry: the app's map and nothing else.
const FLOOR_ENTRY = 'bench/floor/index.ts';
/**
 * A GPU as a phone's browser has one (SwiftShader's, on the CPU): the map's canvas goes to the
 * compositor as it is. Under `--disable-gpu` the page is composited in software, and every
 * drawing of the map is read back on the main thread, waiting for the GPU process to finish it.
 */
const GPU_COMPOSITING_ARGS = [
  '--disable-background-networking',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function newSession(
  browser: Browser,
  sim: SimulatorProcess,
): Promise<{ app: AppSession; context: BrowserContext }> {
  await sim.control.reset({ scenario: 'default' });
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    baseURL: sim.url,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const open = async (target = '/') => {
    await page.goto(target);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
  };
  return { app: { page, context, sim, open }, context };
}

/** The main thread's busy seconds so far (Chromium's own task time). */
async function busySeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

interface Measured {
  busyShare: number;
  longFrameShare: number;
}

/** The share of `ms` that the main thread was busy, and the frame gaps meanwhile. */
async function measure(
  page: Page,
  cdp: CDPSession,
  during: () => Promise<void>,
): Promise<Measured> {
  await page.evaluate(NOTE_FRAMES);
  const busyBefore = await busySeconds(cdp);
  const began = Date.now();
  await during();
  const busy = (await busySeconds(cdp)) - busyBefore;
  const seconds = (Date.now() - began) / 1000;
  const gaps = await page.evaluate(() => (window as FrameWindow).frameGaps ?? []);
  return {
    busyShare: busy / seconds,
    longFrameShare: gaps.filter((gap) => gap > LONG_FRAME_MS).length / gaps.length,
  };
}

async function measuredPage(page: Page, throttled: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttled) await throttleCpu(page, CPU_SLOWDOWN);
  return cdp;
}

/** The car's reports a second apart, each `STEP_DEG` further north: the last ones measured. */
async function measureReports(
  page: Page,
  cdp: CDPSession,
  reportAt: (point: YaPoint) => Promise<void>,
): Promise<Measured> {
  let { lat } = RIDE_START;
  const report = async () => {
    lat += STEP_DEG;
    await reportAt({ lat, lon: RIDE_START.lon });
    await wait(REPORT_EVERY_MS);
  };
  for (let i = 0; i < WARM_UP_REPORTS; i += 1) await report();
  return measure(page, cdp, async () => {
    for (let i = 0; i < MEASURED_REPORTS; i += 1) await report();
  });
}

/**
 * Bob's driving taxi ride on the order screen: first the car standing, then the car reported a
 * second apart, driven along its road with the follow camera.
 */
async function movingCar(browser: Browser, sim: SimulatorProcess, throttled: boolean) {
  const { app, context } = await newSession(browser, sim);
  try {
    const { ride } = await sim.control.updateRide({
      id: TAXI_RIDE_ID,
      patch: {
        employee_id: BOB_EMPLOYEE_ID,
        current_location: { lat: RIDE_START.lat, lng: RIDE_START.lon },
      },
      publish: false,
    });
    await openSignedIn(app);
    await publishRideWhenListening(app, bobMe().id, ride);
    const { page } = app;
    await page.getByTestId('ride-sheet-driving').waitFor();
    await page.getByTestId('vehicle-marker').waitFor();
    const cdp = await measuredPage(page, throttled);
    // Lets the ride screen's own arrival (sheets, route fit) settle first.
    await wait(STILL_MS);
    const still = await measure(page, cdp, () => wait(STILL_MS));
    const moving = await measureReports(page, cdp, async ({ lat, lon }) => {
      await sim.control.moveRide({ lat, lng: lon });
    });
    return { still, moving };
  } finally {
    await context.close();
  }
}

interface FloorMove {
  /** The camera's move to each report's place; the centring's time when not given. */
  moveMs?: number;
  /** The kit's car and pin markers on the map, the car gliding with the camera. */
  markers?: boolean;
  label: string;
}

/** The floor page: the same map with nothing of the app around it, taking `move`. */
async function floorCamera(
  browser: Browser,
  floorUrl: string,
  throttled: boolean,
  { moveMs, markers }: FloorMove,
) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(markers ? `${floorUrl}/?${FLOOR_MARKERS_QUERY}` : floorUrl);
    await page.getByTestId('floor-map-loaded').waitFor();
    const cdp = await measuredPage(page, throttled);
    return await measureReports(page, cdp, (point) =>
      page.evaluate(({ at, ms }) => (window as FloorWindow).followCamera?.(at, ms), {
        at: point,
        ms: moveMs,
      }),
    );
  } finally {
    await context.close();
  }
}

/**
 * The floors' moves: the follow camera's centring, and a step's move over the whole time to the
 * next report, as the step loop glides the camera along a path of one step; that one also with
 * the kit's markers of a ride, as the ride screen draws them over the map.
 */
const FLOOR_MOVES: FloorMove[] = [
  { label: "the map alone taking the follow camera's centring moves" },
  {
    moveMs: REPORT_EVERY_MS,
    label: `the map alone taking moves over the ${REPORT_EVERY_MS} ms between reports`,
  },
  {
    moveMs: REPORT_EVERY_MS,
    markers: true,
    label: `the map with a gliding car and a pin, kit markers, taking moves over the ${REPORT_EVERY_MS} ms between reports`,
  },
];

const medianOf = (runs: Measured[], figure: keyof Measured) =>
  median(runs.map((run) => run[figure])) * 100;

/** The moving car's figures in `browser` beside the floors', their names ending in `setting`. */
async function reportMovingCar(
  browser: Browser,
  sim: SimulatorProcess,
  floorUrl: string,
  report: Report,
  setting: string,
): Promise<void> {
  const runs = { still: [] as Measured[], moving: [] as Measured[], throttled: [] as Measured[] };
  const floors = FLOOR_MOVES.map(() => ({ moving: [] as Measured[], throttled: [] as Measured[] }));
  // App and floors one right after the other, so that all see the same load of the machine.
  for (let i = 0; i < RIDE_RUNS; i += 1) {
    for (const throttled of [false, true]) {
      const car = await movingCar(browser, sim, throttled);
      if (!throttled) runs.still.push(car.still);
      runs[throttled ? 'throttled' : 'moving'].push(car.moving);
      for (const [index, move] of FLOOR_MOVES.entries()) {
        const floor = await floorCamera(browser, floorUrl, throttled, move);
        floors[index][throttled ? 'throttled' : 'moving'].push(floor);
      }
    }
  }
  const runsNote = ` (median of ${RIDE_RUNS})${setting}`;
  const busy = 'main thread busy';
  const longFrames = `frames over ${LONG_FRAME_MS} ms, CPU ${CPU_SLOWDOWN}× slower`;
  const floorName = (label: string) => `ride floor, ${label}:`;
  const figures: BenchResult[] = [
    { name: `ride: ${busy}, car standing`, value: medianOf(runs.still, 'busyShare') },
    {
      name: `ride: ${busy}, car moving with the follow camera`,
      value: medianOf(runs.moving, 'busyShare'),
    },
    ...FLOOR_MOVES.map(({ label }, index) => ({
      name: `${floorName(label)} ${busy}`,
      value: medianOf(floors[index].moving, 'busyShare'),
    })),
    {
      name: `ride: ${longFrames}, car moving`,
      value: medianOf(runs.throttled, 'longFrameShare'),
    },
    ...FLOOR_MOVES.map(({ label }, index) => ({
      name: `${floorName(label)} ${longFrames}`,
      value: medianOf(floors[index].throttled, 'longFrameShare'),
    })),
  ].map((figure) => ({ ...figure, name: figure.name + runsNote, unit: '%' }));
  figures.forEach(report);
}

const ARBAT = placeById('arbat-10')!;
const PICKUP = placeById('tverskaya-7')!;

/** From the order button's press to the first frame of the driver search sheet. */
async function orderToSearch(browser: Browser, sim: SimulatorProcess): Promise<number> {
  const { app, context } = await newSession(browser, sim);
  try {
    const { page } = app;
    await sim.control.script({
      method: 'GET',
      path: '/api/v2/additional-fields/',
      answers: [{ body: { status: 'success', data: [] } }],
    });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: PICKUP.lat, longitude: PICKUP.lng, accuracy: 5 });
    await openSignedIn(app);
    await page.getByTestId('route-source').getByText(PICKUP.address, { exact: false }).waitFor();
    await page.getByTestId('route-destination').click();
    await page.getByTestId('address-input-destination').pressSequentially('Arbat');
    await page.getByTestId('address-suggestion').filter({ hasText: ARBAT.title }).click();
    await page.getByTestId('address-select').waitFor({ state: 'detached' });
    const button = page.getByTestId('order-button');
    await button.waitFor();
    await throttleCpu(page, CPU_SLOWDOWN);
    await page.evaluate(noteScreens(['ride-sheet-search']));
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => Object.assign(window, { pressedAt: performance.now() }),
        { capture: true, once: true },
      );
    });
    // Listened for rather than polled: a robot's wait runs its script in the page every frame.
    const shown = screenNoted(page, 'ride-sheet-search');
    await button.click();
    await shown;
    return await page.evaluate(() => {
      const { startupMarks = {}, pressedAt = 0 } = window as PageWindow & { pressedAt?: number };
      return startupMarks['ride-sheet-search'] - pressedAt;
    });
  } finally {
    await context.close();
  }
}

export async function run(report: Report): Promise<void> {
  await findChromium();
  const build = await exportWeb({ port: PORT, outDir: BUILD_DIR, reuse: true, quiet: true });
  const floorBuild = await exportWeb({
    port: FLOOR_PORT,
    outDir: FLOOR_BUILD_DIR,
    entry: FLOOR_ENTRY,
    reuse: true,
    quiet: true,
  });
  const sim = await startSimulatorProcess(PORT, build.outDir);
  const floorServer = await startSimulatorProcess(FLOOR_PORT, floorBuild.outDir);
  try {
    const browser = await launchChromium();
    try {
      await reportMovingCar(browser, sim, floorServer.url, report, '');
      const gpu = await chromium.launch({
        executablePath: await findChromium(),
        args: GPU_COMPOSITING_ARGS,
      });
      try {
        await reportMovingCar(gpu, sim, floorServer.url, report, ', GPU compositing');
      } finally {
        await gpu.close();
      }
      const presses: number[] = [];
      for (let i = 0; i < ORDER_RUNS; i += 1) presses.push(await orderToSearch(browser, sim));
      report({
        name: `ride: Order press to search sheet, CPU ${CPU_SLOWDOWN}× slower (median of ${ORDER_RUNS})`,
        value: median(presses),
        unit: 'ms',
      });
    } finally {
      await browser.close();
    }
  } finally {
    await floorServer.stop();
    await sim.stop();
  }
}
