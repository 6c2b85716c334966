import { promises as fs } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { exportWeb } from '../scripts/exportWeb';
import { ARTIFACTS_DIR } from './artifacts';
import { FAKE_CAMERA_ARGS, findChromium, launchChromium } from './chromium';
import { E2E_PORT_BASE } from './ports';
import { startSimulatorProcess, type SimulatorProcess } from './simulatorProcess';

export type Edition = 'zenith' | 'pexa';

interface Build {
  port: number;
  outDir: string;
  gallery: boolean;
  /** `APP_VARIANT` of the export; the environment's own when absent. */
  edition?: Edition;
}

/** The simulator's ports, built into the test exports of the app, its editions and the gallery. */
const BUILDS = {
  app: { port: E2E_PORT_BASE, outDir: 'dist-e2e', gallery: false },
  'app-zenith': {
    port: E2E_PORT_BASE + 3,
    outDir: 'dist-e2e-zenith',
    gallery: false,
    edition: 'zenith',
  },
  'app-pexa': { port: E2E_PORT_BASE + 4, outDir: 'dist-e2e-pexa', gallery: false, edition: 'pexa' },
  gallery: { port: E2E_PORT_BASE + 2, outDir: 'dist-gallery', gallery: true },
} satisfies Record<string, Build>;
type BuildKind = keyof typeof BUILDS;
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const TEST_TIMEOUT_MS = 120000;
const ACTION_TIMEOUT_MS = 15000;
// tsx compiles with keepNames, wrapping named inner functions in __name(); functions handed to
// page.evaluate carry those calls into the page.
const KEEP_NAMES_SHIM = 'globalThis.__name = function (fn) { return fn; };';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  sim: SimulatorProcess;
  /** Opens a path of the app and waits for its root to show. */
  open(path?: string): Promise<void>;
}

export interface AppTestOptions {
  /** The simulator scenario the test starts from. */
  scenario?: string;
  /** Run against the component gallery (pages opened with `/?page=<name>`) instead of the app. */
  gallery?: boolean;
  /** Run against the premium or partner edition instead of the standard one. */
  edition?: Edition;
  /** The browser's language, "en-US" unless given. */
  locale?: string;
  /** The window size, a phone's (`PHONE_VIEWPORT`) unless given. */
  viewport?: { width: number; height: number };
  timeoutMs?: number;
  /** A browser whose camera is Chromium's fake device, its permission granted. */
  fakeCamera?: boolean;
}

interface WithAppOptions extends AppTestOptions {
  /** Runs on failure while the page is still open. */
  onFailure?: (page: Page) => Promise<void>;
}

type AppBody = (app: AppSession) => Promise<void>;

interface Shared {
  sim: SimulatorProcess;
  browser: Browser;
}

const shared: Partial<Record<BuildKind, Promise<Shared>>> = {};

/**
 * Exports with `APP_VARIANT` set to the edition while the export runs. Tests run one at a time,
 * so the setting never reaches another export.
 */
async function exportEdition({ edition, ...build }: Build): Promise<string> {
  const before = process.env.APP_VARIANT;
  if (edition) process.env.APP_VARIANT = edition;
  try {
    return (await exportWeb({ ...build, reuse: true, quiet: true })).outDir;
  } finally {
    if (before === undefined) delete process.env.APP_VARIANT;
    else process.env.APP_VARIANT = before;
  }
}

// One build, simulator and browser serve every test of a file.
function setUp(kind: BuildKind): Promise<Shared> {
  shared[kind] ??= (async () => {
    await findChromium();
    const build: Build = BUILDS[kind];
    const outDir = await exportEdition(build);
    const sim = await startSimulatorProcess(build.port, outDir);
    try {
      return { sim, browser: await launchChromium() };
    } catch (error) {
      await sim.stop();
      throw error;
    }
  })();
  return shared[kind];
}

let fakeCameraBrowser: Promise<Browser> | undefined;

after(async () => {
  await (await fakeCameraBrowser?.catch(() => undefined))?.close();
  for (const setup of Object.values(shared)) {
    const running = await setup.catch(() => undefined);
    await running?.browser.close();
    await running?.sim.stop();
  }
});

// React reports an error caught by an error boundary with console.error(error), the error
// object alone; development builds add "The above error occurred in ...".
async function isErrorBoundaryReport(message: ConsoleMessage): Promise<boolean> {
  if (message.text().includes('The above error occurred')) return true;
  const args = message.args();
  if (args.length !== 1) return false;
  return args[0].evaluate((value) => value instanceof Error).catch(() => false);
}

interface PageWatch {
  problems: string[];
  /** Rejects at the first problem, so a test stops at once instead of waiting for a screen. */
  failed: Promise<never>;
  settle(): Promise<void>;
}

function watchPage(page: Page): PageWatch {
  const problems: string[] = [];
  const pending: Promise<void>[] = [];
  let rejectFailed: (error: Error) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => {
    rejectFailed = reject;
  });
  failed.catch(() => undefined);
  const report = (problem: string) => {
    problems.push(problem);
    rejectFailed(new Error(problem));
  };
  page.on('pageerror', (error) => report(`Uncaught error in the page: ${error.stack ?? error}`));
  page.on('crash', () => report('The page crashed'));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    pending.push(
      isErrorBoundaryReport(message).then((hit) => {
        if (hit) report(`An error boundary caught: ${message.text()}`);
      }),
    );
  });
  return { problems, failed, settle: async () => void (await Promise.all(pending)) };
}

/**
 * Runs `body` against the app in a fresh browser context, with the simulator reset to the
 * scenario. Fails on an uncaught page error or an error-boundary hit as on a failed assertion.
 */
export async function withApp(body: AppBody, options: WithAppOptions = {}): Promise<void> {
  const kind: BuildKind = options.gallery
    ? 'gallery'
    : options.edition
      ? `app-${options.edition}`
      : 'app';
  const { sim, browser: plainBrowser } = await setUp(kind);
  const browser = options.fakeCamera
    ? await (fakeCameraBrowser ??= launchChromium(FAKE_CAMERA_ARGS))
    : plainBrowser;
  await sim.control.reset({ scenario: options.scenario ?? 'default' });
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    baseURL: sim.url,
    locale: options.locale ?? 'en-US',
  });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  await context.addInitScript({ content: KEEP_NAMES_SHIM });
  const page = await context.newPage();
  const watch = watchPage(page);
  const open = async (target = '/') => {
    await page.goto(target);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
  };
  try {
    await Promise.race([body({ page, context, sim, open }), watch.failed]);
    await watch.settle();
    if (watch.problems.length > 0) throw new Error(watch.problems.join('\n\n'));
  } catch (error) {
    await options.onFailure?.(page);
    throw error;
  } finally {
    await context.close();
  }
}

async function saveScreenshot(page: Page, testName: string): Promise<void> {
  const file = path.join(ARTIFACTS_DIR, `${testName.replace(/[^\w-]+/g, '_')}.png`);
  await fs.mkdir(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: file }).catch(() => undefined);
  console.log(`Screenshot of the failure: ${file}`);
}

/** A browser test of the app; a failing one leaves a screenshot in e2e/artifacts/. */
export function appTest(name: string, body: AppBody, options: AppTestOptions = {}): void {
  test(name, { timeout: options.timeoutMs ?? TEST_TIMEOUT_MS }, () =>
    withApp(body, { ...options, onFailure: (page) => saveScreenshot(page, name) }),
  );
}
