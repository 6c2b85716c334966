import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

const MEASURE = 'bench/history/historyList.measure.tsx';

/**
 * The ride history with 1,000 rides: drawing the list, and appending a page of 10 to it. The
 * screen's components need the app's jest transforms, so the measuring runs as one jest file.
 */
export async function run(): Promise<BenchResult[]> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'history-bench-'));
  const out = path.join(dir, 'result.json');
  try {
    const jest = spawnSync(
      'npx',
      ['jest', '--runTestsByPath', MEASURE, '--testMatch', '**/*.measure.tsx', '--maxWorkers=1'],
      {
        cwd: path.resolve(__dirname, '..'),
        env: { ...process.env, HISTORY_BENCH_OUT: out },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (jest.status !== 0) throw new Error(`The history measure failed (exit ${jest.status})`);
    const { render, append } = JSON.parse(readFileSync(out, 'utf8')) as {
      render: number;
      append: number;
    };
    return [
      { name: 'history: draw 1,000 rides', value: render, unit: 'ms' },
      { name: 'history: append a page to 1,000 rides', value: append, unit: 'ms' },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
