import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { ARTIFACTS_DIR } from '../e2e/artifacts';
import { PROJECT_ROOT } from './expoExport';

const E2E_DIR = 'e2e';
const TEST_FILE = /\.e2e\.ts$/;

// Node 20's test runner finds no TypeScript files in a folder: list them for it.
async function testFiles(dir: string): Promise<string[]> {
  const entries = await fs.readdir(path.join(PROJECT_ROOT, dir), { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const relative = path.join(dir, entry.name);
      if (entry.isDirectory()) return testFiles(relative);
      return TEST_FILE.test(entry.name) ? [relative] : [];
    }),
  );
  return nested.flat().sort();
}

async function main(): Promise<void> {
  // Flags go to node's test runner; file paths, when given, replace the full list.
  const args = process.argv.slice(2);
  const flags = args.filter((arg) => arg.startsWith('-'));
  const picked = args.filter((arg) => !arg.startsWith('-'));
  const files = picked.length > 0 ? picked : await testFiles(E2E_DIR);
  if (files.length === 0) throw new Error(`No *.e2e.ts files under ${E2E_DIR}/`);
  // Only this run's failures leave screenshots.
  await fs.rm(ARTIFACTS_DIR, { recursive: true, force: true });
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...flags, ...files],
    { cwd: PROJECT_ROOT, stdio: 'inherit' },
  );
  child.once('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
