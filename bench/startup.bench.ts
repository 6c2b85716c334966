import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/chromium';
import { E2E_PORT_BASE } from '../e2e/ports';
import { startSimulatorProcess } from '../e2e/simulatorProcess';
import { expoExport } from '../scripts/expoExport';
import { exportWeb, webBundleFiles } from '../scripts/exportWeb';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

const PORT = E2E_PORT_BASE + 1;
const BARE_PORT = E2E_PORT_BASE + 5;
const BUILD_DIR = 'dist-bench';
const BARE_BUILD_DIR = 'dist-bench-bare';
const RUNS = 7;
const PHONE_VIEWPORT = { width: 390, height: 844 };

// Screens whose first frame is timed, from the root to the sign-in screen of a cold start.
const MARKS = {
  'app-root': 'first rendered screen',
  'splash-screen': 'first splash frame',
  'auth-screen': 'sign-in screen, welcome skipped',
};
type MarkId = keyof typeof MARKS;
// The bare page's one screen.
const BARE_MARK = 'bare-screen';

interface StartupWindow {
  startupMarks?: Record<string, number>;
}

interface PageLoad {
  marks: Record<string, number>;
  /** Paths of the scripts the page had fetched when its last screen showed. */
  scripts: string[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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

// Runs in the page before its scripts: notes, per timed screen, the first frame in which it
// has a size. performance.now() counts from the start of the navigation. Kept as text: the
// page must get it as written, not as compiled for Node.
function noteScreens(ids: string[]): string {
  return `
    window.startupMarks = {};
    var pending = ${JSON.stringify(ids)};
    new MutationObserver(function (_records, observer) {
      pending = pending.filter(function (id) {
        var element = document.querySelector('[data-testid="' + id + '"]');
        if (element === null || element.getBoundingClientRect().width === 0) return true;
        requestAnimationFrame(function () {
          window.startupMarks[id] = performance.now();
        });
        return false;
      });
      if (pending.length === 0) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `;
}

/** One cold load in a fresh context (empty cache and storage), until every mark is noted. */
async function loadPage(
  browser: Browser,
  url: string,
  ids: string[],
  leadToLastScreen?: (page: Page) => Promise<void>,
): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript({ content: noteScreens(ids) });
    const page = await context.newPage();
    await page.goto(url);
    await leadToLastScreen?.(page);
    await page.waitForFunction(
      (count) => Object.keys((window as StartupWindow).startupMarks ?? {}).length === count,
      ids.length,
    );
    return await page.evaluate(() => ({
      marks: (window as StartupWindow).startupMarks ?? {},
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js')),
    }));
  } finally {
    await context.close();
  }
}

// A cold start shows the welcome pages first; skipping them leads to sign-in.
async function skipWelcome(page: Page): Promise<void> {
  await page.getByText('Skip', { exact: true }).click();
}

interface StartupRuns {
  app: PageLoad[];
  bare: PageLoad[];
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
    const runs: StartupRuns = { app: [], bare: [] };
    // The first pair warms up the browser and is left out.
    for (let runIndex = 0; runIndex <= RUNS; runIndex += 1) {
      const bare = await loadPage(browser, bareServer.url, [BARE_MARK]);
      const app = await loadPage(browser, sim.url, Object.keys(MARKS), skipWelcome);
      if (runIndex > 0) {
        runs.bare.push(bare);
        runs.app.push(app);
      }
    }
    return runs;
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

async function hermesBundleSize(platform: 'android' | 'ios'): Promise<number> {
  const outDir = await fs.mkdtemp(path.join(os.tmpdir(), `kestrova-${platform}-`));
  try {
    await expoExport({ platform, outDir, quiet: true });
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    const bundles = (await fs.readdir(dir)).filter((name) => name.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`No .hbc bundle in ${dir}`);
    return (await sizes(bundles.map((name) => path.join(dir, name)))).bytes;
  } finally {
    await fs.rm(outDir, { recursive: true, force: true });
  }
}

/** The files of a build that a page fetched, by the paths it fetched them under. */
function fetchedFiles(outDir: string, scripts: string[]): string[] {
  return [...new Set(scripts)].map((pathname) => path.join(outDir, pathname));
}

export async function run(): Promise<BenchResult[]> {
  await findChromium();
  const app = await exportWeb({ port: PORT, outDir: BUILD_DIR, reuse: true, quiet: true });
  const bare = await exportWeb({
    port: BARE_PORT,
    outDir: BARE_BUILD_DIR,
    bare: true,
    reuse: true,
    quiet: true,
  });
  const runs = await startupRuns(app.outDir, bare.outDir);
  const bareFrames = runs.bare.map((load) => load.marks[BARE_MARK]);
  // Per pair: the app's time over the bare page's first frame of the same pair.
  const ratioToBare = (id: MarkId) =>
    median(runs.app.map((load, index) => load.marks[id] / bareFrames[index]));

  // What the start-up and sign-in screens load; chunks of the signed-in app come later.
  const firstBundle = await sizes(fetchedFiles(app.outDir, runs.app[0].scripts));
  const allChunks = await sizes(await webBundleFiles(app.outDir));
  const bareBundle = await sizes(await webBundleFiles(bare.outDir));
  const androidBytes = await hermesBundleSize('android');
  const iosBytes = await hermesBundleSize('ios');
  const label = `(median of ${RUNS})`;
  const pairedLabel = `(median of ${RUNS} paired runs)`;
  return [
    ...(Object.entries(MARKS) as [MarkId, string][]).map(([id, name]) => ({
      name: `startup: web, navigation to ${name} ${label}`,
      value: median(runs.app.map((load) => load.marks[id])),
      unit: 'ms',
    })),
    {
      name: `startup: bare page, navigation to its first frame ${label}`,
      value: median(bareFrames),
      unit: 'ms',
    },
    {
      name: `startup: first frame ÷ bare first frame ${pairedLabel}`,
      value: ratioToBare('app-root'),
      unit: '×',
    },
    {
      name: `startup: sign-in interactive ÷ bare first frame ${pairedLabel}`,
      value: ratioToBare('auth-screen'),
      unit: '×',
    },
    {
      name: 'startup: web first bundle (start-up and sign-in)',
      value: firstBundle.bytes / 1024,
      unit: 'KiB',
    },
    { name: 'startup: web first bundle, gzip', value: firstBundle.gzipBytes / 1024, unit: 'KiB' },
    { name: 'startup: web JS, all chunks', value: allChunks.bytes / 1024, unit: 'KiB' },
    { name: 'startup: bare page JS bundle', value: bareBundle.bytes / 1024, unit: 'KiB' },
    {
      name: 'startup: first bundle ÷ bare bundle',
      value: firstBundle.bytes / bareBundle.bytes,
      unit: '×',
    },
    { name: 'startup: Android Hermes bundle', value: androidBytes / 1024, unit: 'KiB' },
    { name: 'startup: iOS Hermes bundle', value: iosBytes / 1024, unit: 'KiB' },
  ];
}
