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
import { bobMe } from '@sim/fixtures/users';
import { median } from './loadStores';
import { noteScreens, throttleCpu, type PageWindow } from './pageMarks';
import type { Report } from './run';

// The start-up bench's build and port: the two benches run one after the other.
const PORT = E2E_PORT_BASE + 1;
const BUILD_DIR = 'dist-bench';
const PHONE_VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const BOB_EMPLOYEE_ID = 15;
const START = { lat: 55.75, lng: 37.61 };
/** A report a second, each a car's 11 m further north: 40 km/h. */
const REPORT_EVERY_MS = 1000;
const STEP_DEG = 0.0001;
const WARM_UP_REPORTS = 2;
const MEASURED_REPORTS = 8;
const STILL_MS = 4000;
const LONG_FRAME_MS = 25;
const ORDER_RUNS = 5;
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

interface FrameWindow {
  frameGaps?: number[];
}

// Notes the gap before every animation frame from now on. Kept as text for the page.
const NOTE_FRAMES = `
  window.frameGaps = [];
  var last = performance.now();
  requestAnimationFrame(function tick(now) {
    window.frameGaps.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  });
`;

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

/** The share of `ms` that the main thread was busy, and the frame gaps meanwhile. */
async function measure(page: Page, cdp: CDPSession, during: () => Promise<void>) {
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

/**
 * Bob's driving taxi ride on the order screen: first the car standing, then the car reported a
 * second apart, driven along its road with the follow camera.
 */
async function movingCar(browser: Browser, sim: SimulatorProcess, throttled: boolean) {
  const { app, context } = await newSession(browser, sim);
  try {
    const { ride } = await sim.control.updateRide({
      id: TAXI_RIDE_ID,
      patch: { employee_id: BOB_EMPLOYEE_ID, current_location: START },
      publish: false,
    });
    await openSignedIn(app);
    await publishRideWhenListening(app, bobMe().id, ride);
    const { page } = app;
    await page.getByTestId('ride-sheet-driving').waitFor();
    await page.getByTestId('vehicle-marker').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttled) await throttleCpu(page, CPU_SLOWDOWN);
    // Lets the ride screen's own arrival (sheets, route fit) settle first.
    await wait(STILL_MS);
    const still = await measure(page, cdp, () => wait(STILL_MS));
    let lat = START.lat;
    const report = async () => {
      lat += STEP_DEG;
      await sim.control.moveRide({ lat, lng: START.lng });
      await wait(REPORT_EVERY_MS);
    };
    for (let i = 0; i < WARM_UP_REPORTS; i += 1) await report();
    const moving = await measure(page, cdp, async () => {
      for (let i = 0; i < MEASURED_REPORTS; i += 1) await report();
    });
    return { still, moving };
  } finally {
    await context.close();
  }
}

/** The moving car's figures in `browser`, their names ending in `setting`. */
async function reportMovingCar(
  browser: Browser,
  sim: SimulatorProcess,
  report: Report,
  setting: string,
): Promise<void> {
  const plain = await movingCar(browser, sim, false);
  report({
    name: `ride: main thread busy, car standing${setting}`,
    value: plain.still.busyShare * 100,
    unit: '%',
  });
  report({
    name: `ride: main thread busy, car moving with the follow camera${setting}`,
    value: plain.moving.busyShare * 100,
    unit: '%',
  });
  const throttled = await movingCar(browser, sim, true);
  report({
    name: `ride: frames over ${LONG_FRAME_MS} ms, car moving, CPU ${CPU_SLOWDOWN}× slower${setting}`,
    value: throttled.moving.longFrameShare * 100,
    unit: '%',
  });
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
    // The robot's first wait for a page condition compiles its own script in the page: done
    // here, not inside the measured press.
    await page.waitForFunction(() => true);
    await throttleCpu(page, CPU_SLOWDOWN);
    await page.evaluate(noteScreens(['ride-sheet-search']));
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => Object.assign(window, { pressedAt: performance.now() }),
        { capture: true, once: true },
      );
    });
    await button.click();
    await page.waitForFunction(() => (window as PageWindow).startupMarks?.['ride-sheet-search']);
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
  const sim = await startSimulatorProcess(PORT, build.outDir);
  try {
    const browser = await launchChromium();
    try {
      await reportMovingCar(browser, sim, report, '');
      const gpu = await chromium.launch({
        executablePath: await findChromium(),
        args: GPU_COMPOSITING_ARGS,
      });
      try {
        await reportMovingCar(gpu, sim, report, ', GPU compositing');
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
    await sim.stop();
  }
}
