/*
 * Exports the app for Android and then for iOS, and reports the summed size of each platform's
 * .hbc files. The Android figure is reported before the iOS export begins, so it is already out if
 * that one throws.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expoExport } from '../scripts/expoExport';
import type { Report } from './run';

/** The Hermes bytecode of a release export, its debug information left in the map files. */
async function hermesBundleSize(platform: 'android' | 'ios'): Promise<number> {
  const outDir = await fs.mkdtemp(path.join(os.tmpdir(), `kestrova-${platform}-`));
  try {
    await expoExport({ platform, outDir, sourceMaps: true, quiet: true });
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    const bundles = (await fs.readdir(dir)).filter((name) => name.endsWith('.hbc'));
    // Without this check an empty folder would add up to 0 and be reported as a real size.
    if (bundles.length === 0) throw new Error(`No .hbc bundle in ${dir}`);
    const stats = await Promise.all(bundles.map((name) => fs.stat(path.join(dir, name))));
    return stats.reduce((sum, stat) => sum + stat.size, 0);
  } finally {
    // Runs after a failed export too, so no build output stays in the temporary folder.
    await fs.rm(outDir, { recursive: true, force: true });
  }
}

export async function run(report: Report): Promise<void> {
  for (const [platform, name] of [
    ['android', 'Android'],
    ['ios', 'iOS'],
  ] as const) {
    report({
      name: `${name} Hermes bundle`,
      value: (await hermesBundleSize(platform)) / 1024,
      unit: 'KiB',
    });
  }
}
