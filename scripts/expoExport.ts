import { spawn } from 'node:child_process';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

export interface ExpoExportOptions {
  platform: 'web' | 'android' | 'ios';
  outDir: string;
  /** Build settings read by app.config.ts, on top of the current environment. */
  env?: Record<string, string>;
  /** Writes the debug information to map files beside the bundles, as releases ship it. */
  sourceMaps?: boolean;
  /** Keep the CLI's output to show it only when the export fails. */
  quiet?: boolean;
  /** Stops the export with all the processes it started. */
  signal?: AbortSignal;
}

const OUTPUT_TAIL_LINES = 40;

/** Runs `expo export` offline, as CI does. */
export function expoExport(options: ExpoExportOptions): Promise<void> {
  const args = ['expo', 'export', '--platform', options.platform, '--output-dir', options.outDir];
  if (options.sourceMaps) args.push('--source-maps');
  const child = spawn('npx', args, {
    cwd: PROJECT_ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    // In a process group of its own, so that a stop reaches npx, the CLI and its workers.
    detached: options.signal !== undefined,
  });
  const stop = () => {
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
  };
  options.signal?.addEventListener('abort', stop, { once: true });
  const output: string[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      options.signal?.removeEventListener('abort', stop);
      if (code === 0) {
        resolve();
        return;
      }
      const tail = output.join('').trimEnd().split('\n').slice(-OUTPUT_TAIL_LINES).join('\n');
      const status = signal ? `was stopped by ${signal}` : `exited with ${code}`;
      reject(new Error(`expo export --platform ${options.platform} ${status}\n${tail}`));
    });
  });
}
