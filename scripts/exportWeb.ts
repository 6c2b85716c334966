import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { expoExport, PROJECT_ROOT } from './expoExport';
import { addStartupPreloads } from './startupPreloads';

export interface WebExportOptions {
  /** Port of the simulator that serves both this build and its backend. */
  port: number;
  /** Relative to the project root. */
  outDir: string;
  /** Keep the folder when it was built from the same sources and settings. */
  reuse?: boolean;
  /** Build the browser tests' component gallery in place of the app. */
  gallery?: boolean;
  /** Another entry file to build in place of the app's, relative to the project root. */
  entry?: string;
  quiet?: boolean;
  signal?: AbortSignal;
}

export interface WebExport {
  outDir: string;
  reused: boolean;
}

/** Build settings that point the app at a simulator on `port` of this machine. */
export function simulatorSettings(port: number): Record<string, string> {
  const origin = `http://localhost:${port}`;
  return {
    KESTROVA_API_URL: `${origin}/api`,
    KESTROVA_WS_URL: `ws://localhost:${port}/connection/websocket`,
    KESTROVA_VERSION_URL: `${origin}/cdn/updates`,
    KESTROVA_TECHWORKS_URL: `${origin}/cdn/updates`,
    KESTROVA_LEGAL_URL: `${origin}/legal`,
    // A plain style and the route service: the map needs nothing beyond this machine.
    KESTROVA_MAP_STYLE_URL: `${origin}/map/style.json`,
    KESTROVA_ROUTE_URL: `${origin}/map`,
    // Reserved names: the footer links show without leading anywhere real.
    KESTROVA_HOME_PAGE_URL: 'https://www.kestrova.example',
    KESTROVA_PARTNER_HOME_PAGE_URL: 'https://www.pexa.example',
  };
}

// Everything that ends up in the web bundle; tests kept beside the sources do not.
const BUILD_INPUTS = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'src',
  'assets',
  'e2e/gallery',
  'bench/bare',
  'bench/floor',
  'scripts/metro',
  'scripts/startupPreloads.ts',
];
const STAMP_FILE = '.build-stamp';
// Inlined into the bundle at build time (index.ts), so app builds carry no gallery code.
const GALLERY_FLAG = 'EXPO_PUBLIC_KESTROVA_GALLERY';
// Read by metro.config.js, which starts the bundle at that file.
const ENTRY_SETTING = 'KESTROVA_ENTRY';
const WEB_BUNDLE_DIR = path.join('_expo', 'static', 'js', 'web');

function isTestPath(name: string): boolean {
  return name === '__tests__' || /\.test\.[jt]sx?$/.test(name);
}

async function inputFiles(relative: string): Promise<string[]> {
  const stat = await fs.stat(path.join(PROJECT_ROOT, relative)).catch(() => undefined);
  if (!stat) return [];
  if (!stat.isDirectory()) return [relative];
  const entries = await fs.readdir(path.join(PROJECT_ROOT, relative));
  const nested = await Promise.all(
    entries
      .filter((name) => !isTestPath(name))
      .sort()
      .map((name) => inputFiles(path.join(relative, name))),
  );
  return nested.flat();
}

async function fingerprint(settings: Record<string, string>): Promise<string> {
  const hash = createHash('sha256');
  // app.config.ts reads the edition and every KESTROVA_* setting from the environment.
  const env = Object.entries({ ...process.env, ...settings })
    .filter(([name]) => name === 'APP_VARIANT' || name.includes('KESTROVA_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  hash.update(JSON.stringify(env));
  const files = (await Promise.all(BUILD_INPUTS.map(inputFiles))).flat();
  for (const file of files) {
    hash.update(`\0${file}\0`);
    hash.update(await fs.readFile(path.join(PROJECT_ROOT, file)));
  }
  return hash.digest('hex');
}

/** The JS files of a web export. */
export async function webBundleFiles(outDir: string): Promise<string[]> {
  const dir = path.join(outDir, WEB_BUNDLE_DIR);
  const names = await fs.readdir(dir);
  return names.filter((name) => name.endsWith('.js')).map((name) => path.join(dir, name));
}

// A guard against a stale Metro cache carrying the app config of an earlier build.
async function carriesSettings(outDir: string, settings: Record<string, string>): Promise<boolean> {
  const files = await webBundleFiles(outDir);
  const code = (await Promise.all(files.map((file) => fs.readFile(file, 'utf8')))).join('\n');
  return !code.includes('apiBaseUrl') || code.includes(settings.KESTROVA_API_URL);
}

/** Exports the web edition (`APP_VARIANT` picks it) for a simulator on `port`. */
export async function exportWeb(options: WebExportOptions): Promise<WebExport> {
  const outDir = path.resolve(PROJECT_ROOT, options.outDir);
  const settings: Record<string, string> = {
    ...simulatorSettings(options.port),
    ...(options.gallery ? { [GALLERY_FLAG]: '1' } : {}),
    ...(options.entry ? { [ENTRY_SETTING]: options.entry } : {}),
  };
  const stamp = await fingerprint(settings);
  if (options.reuse) {
    const built = await fs.readFile(path.join(outDir, STAMP_FILE), 'utf8').catch(() => '');
    if (built === stamp) return { outDir, reused: true };
  }
  // Built beside the target and moved in whole, so a failed export never leaves half a build.
  const staging = `${outDir}-partial`;
  await fs.rm(staging, { recursive: true, force: true });
  await expoExport({
    platform: 'web',
    outDir: staging,
    env: settings,
    quiet: options.quiet,
    signal: options.signal,
  });
  if (!(await carriesSettings(staging, settings))) {
    throw new Error(`The web export in ${staging} does not carry ${settings.KESTROVA_API_URL}`);
  }
  // Only the app waits for the fonts and pictures; a gallery or another entry has its own needs.
  if (!options.gallery && !options.entry)
    await addStartupPreloads(staging, process.env.APP_VARIANT);
  await fs.writeFile(path.join(staging, STAMP_FILE), stamp);
  await fs.rm(outDir, { recursive: true, force: true });
  await fs.rename(staging, outDir);
  return { outDir, reused: false };
}
