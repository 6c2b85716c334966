import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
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
const BUILD_DIR = 'dist-bench';
const RUNS = 7;
const PHONE_VIEWPORT = { width: 390, height: 844 };

// Screens whose first frame is timed, from the root to the sign-in screen of a cold start.
const MARKS = {
  'app-root': 'first rendered screen',
  'splash-screen': 'first splash frame',
  'auth-screen': 'sign-in screen, welcome skipped',
};
type MarkId = keyof typeof MARKS;

interface StartupWindow {
  startupMarks?: Partial<Record<MarkId, number>>;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function totalSize(files: string[]): Promise<number> {
  const stats = await Promise.all(files.map((file) => fs.stat(file)));
  return stats.reduce((sum, stat) => sum + stat.size, 0);
}

// Runs in the page before its scripts: notes, per timed screen, the first frame in which it
// has a size. performance.now() counts from the start of the navigation. Kept as text: the
// page must get it as written, not as compiled for Node.
const NOTE_SCREENS = `
  window.startupMarks = {};
  var pending = ${JSON.stringify(Object.keys(MARKS))};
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

/** Navigation to each timed screen, each run in a fresh context (cold cache and storage). */
async function startupTimes(outDir: string): Promise<Record<MarkId, number[]>> {
  const sim = await startSimulatorProcess(PORT, outDir);
  const browser = await launchChromium().catch(async (error: unknown) => {
    await sim.stop();
    throw error;
  });
  try {
    const times: Record<MarkId, number[]> = {
      'app-root': [],
      'splash-screen': [],
      'auth-screen': [],
    };
    // The first run warms up the browser and is left out.
    for (let runIndex = 0; runIndex <= RUNS; runIndex += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      await context.addInitScript({ content: NOTE_SCREENS });
      const page = await context.newPage();
      await page.goto(sim.url);
      // A cold start shows the welcome pages first; skipping them leads to sign-in.
      await page.getByText('Skip', { exact: true }).click();
      await page.waitForFunction(
        (count) => Object.keys((window as StartupWindow).startupMarks ?? {}).length === count,
        Object.keys(MARKS).length,
      );
      const marks = await page.evaluate(() => (window as StartupWindow).startupMarks ?? {});
      if (runIndex > 0) {
        for (const id of Object.keys(MARKS) as MarkId[]) times[id].push(marks[id] ?? NaN);
      }
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
    await sim.stop();
  }
}

async function hermesBundleSize(): Promise<number> {
  const outDir = await fs.mkdtemp(path.join(os.tmpdir(), 'kestrova-android-'));
  try {
    await expoExport({ platform: 'android', outDir, quiet: true });
    const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
    const bundles = (await fs.readdir(dir)).filter((name) => name.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`No .hbc bundle in ${dir}`);
    return totalSize(bundles.map((name) => path.join(dir, name)));
  } finally {
    await fs.rm(outDir, { recursive: true, force: true });
  }
}

export async function run(): Promise<BenchResult[]> {
  await findChromium();
  const { outDir } = await exportWeb({ port: PORT, outDir: BUILD_DIR, reuse: true, quiet: true });
  const times = await startupTimes(outDir);
  const webBytes = await totalSize(await webBundleFiles(outDir));
  const hermesBytes = await hermesBundleSize();
  return [
    ...(Object.entries(MARKS) as [MarkId, string][]).map(([id, label]) => ({
      name: `startup: web, navigation to ${label} (median of ${RUNS})`,
      value: median(times[id]),
      unit: 'ms',
    })),
    { name: 'startup: web JS bundle', value: webBytes / 1024, unit: 'KiB' },
    { name: 'startup: Android Hermes bundle', value: hermesBytes / 1024, unit: 'KiB' },
  ];
}
