import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/chromium';
import { E2E_PORT_BASE } from '../e2e/ports';
import { startSimulatorProcess } from '../e2e/simulatorProcess';
import { exportWeb, webBundleFiles } from '../scripts/exportWeb';
import { median } from './loadStores';
import { noteScreens, screenNoted, throttleCpu, type PageWindow } from './pageMarks';
import type { Report } from './run';

const PORT = E2E_PORT_BASE + 1;
const BARE_PORT = E2E_PORT_BASE + 5;
const BUILD_DIR = 'dist-bench';
const BARE_BUILD_DIR = 'dist-bench-bare';
// The yardstick page's own entry: a text and no app code.
const BARE_ENTRY = 'bench/bare/index.ts';
const RUNS = 9;
const THROTTLED_RUNS = 5;
const PHONE_VIEWPORT = { width: 390, height: 844 };
/** Chromium's CPU slow-down for the figures of a slower phone. */
const CPU_SLOWDOWN = 4;
/** The part of a task past this much blocks input (the total blocking time's own rule). */
const BLOCKING_MS = 50;

// Screens whose first frame is timed, from the root to the sign-in screen of a cold start.
const MARKS = {
  'app-root': 'first rendered screen',
  'splash-screen': 'first splash frame',
  'welcome-header-button': 'welcome interactive',
  'auth-screen': 'sign-in screen, welcome skipped',
};
type MarkId = keyof typeof MARKS;
// The bare page's one screen.
const BARE_MARK = 'bare-screen';
const FONT_FILE = /\.(ttf|otf|woff2?)$/;
// The pictures the start waits for behind the splash, of either edition.
const WELCOME_PICTURE = /\/welcome\/(vip\/)?(first|second|third)\./;

interface PageLoad {
  marks: Record<string, number>;
  /** Paths of the scripts the page had fetched when its last screen showed. */
  scripts: string[];
  /** Bytes of each font fetch, duplicates included. */
  fontFetches: number[];
  /** When the last byte of the fonts and welcome pictures had come (ms since navigation). */
  startupFetchesEnd: number;
  /** Total blocking time of the tasks from the first contentful paint to the last screen. */
  blockingMs: number;
}

interface Sizes {
  bytes: number;
  gzipBytes: number;
}

async function sizes(files: string[]): Promise<Sizes> {
  const contents = await Promise.all(files.map((file) => fs.readFile(file)));
  return {
    bytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

/** One cold load in a fresh context (empty cache and storage), until every mark is noted. */
async function loadPage(
  browser: Browser,
  url: string,
  ids: string[],
  options: { leadToLastScreen?: RobotStep; throttled?: boolean } = {},
): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript({ content: noteScreens(ids) });
    const page = await context.newPage();
    if (options.throttled) await throttleCpu(page, CPU_SLOWDOWN);
    // The robot acts in the page only once the start has shown what it needs, or every mark.
    const shown = screenNoted(page, options.leadToLastScreen?.after ?? ids[ids.length - 1]);
    await page.goto(url);
    await shown;
    await options.leadToLastScreen?.act(page);
    await page.waitForFunction(
      (count) => Object.keys((window as PageWindow).startupMarks ?? {}).length === count,
      ids.length,
    );
    // No named functions inside: tsx would wrap them in a helper that the page lacks.
    const load = await page.evaluate(
      ({ fontFile, welcomePicture, blockingMs }) => {
        const { startupMarks = {}, longTasks = [] } = window as PageWindow;
        const last = Math.max(...Object.values(startupMarks));
        // As the measure is defined: from the first contentful paint on.
        const [paint] = performance.getEntriesByName('first-contentful-paint');
        const first = paint?.startTime ?? 0;
        const resources = (
          performance.getEntriesByType('resource') as PerformanceResourceTiming[]
        ).map((entry) => ({
          pathname: new URL(entry.name).pathname,
          bytes: entry.encodedBodySize,
          startTime: entry.startTime,
          responseEnd: entry.responseEnd,
        }));
        return {
          marks: startupMarks,
          // Asked for by the time the last screen showed: a prefetch after it is not.
          scripts: resources
            .filter((entry) => entry.startTime <= last && entry.pathname.endsWith('.js'))
            .map((entry) => entry.pathname),
          fontFetches: resources
            .filter((entry) => new RegExp(fontFile).test(entry.pathname))
            .map((entry) => entry.bytes),
          startupFetchesEnd: Math.max(
            ...resources
              .filter((entry) => new RegExp(`${fontFile}|${welcomePicture}`).test(entry.pathname))
              .map((entry) => entry.responseEnd),
          ),
          blockingMs: longTasks
            .filter((task) => task.startTime >= first && task.startTime < last)
            .reduce((sum, task) => sum + Math.max(0, task.duration - blockingMs), 0),
        };
      },
      {
        fontFile: FONT_FILE.source,
        welcomePicture: WELCOME_PICTURE.source,
        blockingMs: BLOCKING_MS,
      },
    );
    return load;
  } finally {
    await context.close();
  }
}

/** What the robot does in a page, once the screen `after` has been noted. */
interface RobotStep {
  after: MarkId;
  act: (page: Page) => Promise<void>;
}

// A cold start shows the welcome pages first; skipping them leads to sign-in.
const skipWelcome: RobotStep = {
  after: 'welcome-header-button',
  act: async (page) => {
    await page.getByText('Skip', { exact: true }).click();
  },
};

interface StartupRuns {
  app: PageLoad[];
  bare: PageLoad[];
  /** Loads of the app with the CPU slowed down. */
  throttled: PageLoad[];
}

/**
 * Loads of the bare page and the app, in pairs one right after the other in one browser, so
 * that a busy machine slows both of a pair alike.
 */
async function startupRuns(appDir: string, bareDir: string): Promise<StartupRuns> {
  const sim = await startSimulatorProcess(PORT, appDir);
  const stops = [sim.stop];
  try {
    const bareServer = await startSimulatorProcess(BARE_PORT, bareDir);
    stops.push(bareServer.stop);
    const browser = await launchChromium();
    stops.push(() => browser.close());
    const runs: StartupRuns = { app: [], bare: [], throttled: [] };
    const appIds = Object.keys(MARKS);
    // The first pair warms up the browser and is left out.
    for (let runIndex = 0; runIndex <= RUNS; runIndex += 1) {
      const bare = await loadPage(browser, bareServer.url, [BARE_MARK]);
      const app = await loadPage(browser, sim.url, appIds, { leadToLastScreen: skipWelcome });
      if (runIndex > 0) {
        runs.bare.push(bare);
        runs.app.push(app);
      }
    }
    for (let runIndex = 0; runIndex < THROTTLED_RUNS; runIndex += 1) {
      runs.throttled.push(
        await loadPage(browser, sim.url, appIds, {
          leadToLastScreen: skipWelcome,
          throttled: true,
        }),
      );
    }
    return runs;
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

/** The scripts the page's own markup loads: what every start fetches, a signed-in one too. */
async function pageScripts(outDir: string): Promise<string[]> {
  const html = await fs.readFile(path.join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
  return fetchedFiles(outDir, sources);
}

/** The files of a build that a page fetched, by the paths it fetched them under. */
function fetchedFiles(outDir: string, scripts: string[]): string[] {
  return [...new Set(scripts)].map((pathname) => path.join(outDir, pathname));
}

export async function run(report: Report): Promise<void> {
  await findChromium();
  const app = await exportWeb({ port: PORT, outDir: BUILD_DIR, reuse: true, quiet: true });
  const bare = await exportWeb({
    port: BARE_PORT,
    outDir: BARE_BUILD_DIR,
    entry: BARE_ENTRY,
    reuse: true,
    quiet: true,
  });
  const runs = await startupRuns(app.outDir, bare.outDir);
  const bareFrames = runs.bare.map((load) => load.marks[BARE_MARK]);
  // Per pair: the app's time over the bare page's first frame of the same pair.
  const ratioToBare = (id: MarkId) =>
    median(runs.app.map((load, index) => load.marks[id] / bareFrames[index]));
  const label = `(median of ${RUNS})`;
  const pairedLabel = `(median of ${RUNS} paired runs)`;
  for (const [id, name] of Object.entries(MARKS) as [MarkId, string][]) {
    report({
      name: `startup: web, navigation to ${name} ${label}`,
      value: median(runs.app.map((load) => load.marks[id])),
      unit: 'ms',
    });
  }
  report({
    name: `startup: bare page, navigation to its first frame ${label}`,
    value: median(bareFrames),
    unit: 'ms',
  });
  report({
    name: `startup: first frame ÷ bare first frame ${pairedLabel}`,
    value: ratioToBare('app-root'),
    unit: '×',
  });
  report({
    name: `startup: welcome interactive ÷ bare first frame ${pairedLabel}`,
    value: ratioToBare('welcome-header-button'),
    unit: '×',
  });
  // What the welcome waits for behind the splash: the fetches of its fonts and pictures, then
  // their decoding and the welcome's own mount.
  report({
    name: `startup: fonts and welcome pictures fetched ÷ bare first frame ${pairedLabel}`,
    value: median(runs.app.map((load, index) => load.startupFetchesEnd / bareFrames[index])),
    unit: '×',
  });
  report({
    name: `startup: first splash frame to welcome interactive ${label}`,
    value: median(
      runs.app.map((load) => load.marks['welcome-header-button'] - load.marks['splash-screen']),
    ),
    unit: 'ms',
  });
  report({
    name: `startup: sign-in interactive ÷ bare first frame ${pairedLabel}`,
    value: ratioToBare('auth-screen'),
    unit: '×',
  });
  report({
    name: `startup: total blocking time to sign-in, CPU ${CPU_SLOWDOWN}× slower (median of ${THROTTLED_RUNS})`,
    value: median(runs.throttled.map((load) => load.blockingMs)),
    unit: 'ms',
  });
  const [{ fontFetches }] = runs.app;
  report({ name: 'startup: font fetches', value: fontFetches.length, unit: '' });
  report({
    name: 'startup: font bytes fetched',
    value: fontFetches.reduce((sum, bytes) => sum + bytes, 0) / 1024,
    unit: 'KiB',
  });

  // What the start-up and sign-in screens load; chunks of the signed-in app come later.
  const firstBundle = await sizes(fetchedFiles(app.outDir, runs.app[0].scripts));
  const bareBundle = await sizes(await webBundleFiles(bare.outDir));
  const reportSizes = (name: string, { bytes, gzipBytes }: Sizes) => {
    report({ name: `startup: ${name}`, value: bytes / 1024, unit: 'KiB' });
    report({ name: `startup: ${name}, gzip`, value: gzipBytes / 1024, unit: 'KiB' });
  };
  reportSizes('web first bundle (start-up and sign-in)', firstBundle);
  reportSizes(
    'web JS every start loads up front (signed-in starts too)',
    await sizes(await pageScripts(app.outDir)),
  );
  report({
    name: 'startup: web JS, all chunks',
    value: (await sizes(await webBundleFiles(app.outDir))).bytes / 1024,
    unit: 'KiB',
  });
  report({ name: 'startup: bare page JS bundle', value: bareBundle.bytes / 1024, unit: 'KiB' });
  report({
    name: 'startup: first bundle ÷ bare bundle',
    value: firstBundle.bytes / bareBundle.bytes,
    unit: '×',
  });
}
