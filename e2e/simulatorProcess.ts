import { spawn } from 'node:child_process';
import { PROJECT_ROOT } from '../scripts/expoExport';
import { CONTROL_OPS } from '@sim/controlOps';
import type { SimControl } from '@sim/types';

/** The simulator's control operations, called over its control endpoint. */
export type SimControlClient = {
  [Op in keyof SimControl]: (
    ...input: Parameters<SimControl[Op]>
  ) => Promise<Awaited<ReturnType<SimControl[Op]>>>;
};

export interface SimulatorProcess {
  /** The origin the web build is served from, and its backend. */
  url: string;
  control: SimControlClient;
  stop(): Promise<void>;
}

const START_TIMEOUT_MS = 30000;
const STOP_TIMEOUT_MS = 5000;

function controlClient(url: string): SimControlClient {
  const call = async (op: string, input: unknown): Promise<unknown> => {
    const response = await fetch(`${url}/__test/${op}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(input ?? {}),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Simulator ${op} answered ${response.status}: ${text}`);
    return text === '' ? undefined : JSON.parse(text);
  };
  const ops = Object.keys(CONTROL_OPS).map((op) => [op, (input?: unknown) => call(op, input)]);
  return Object.fromEntries(ops) as SimControlClient;
}

/**
 * Runs the simulator in a process of its own, serving `staticDir` beside the backend on a
 * fixed loopback port (the web build has its address built in).
 */
export function startSimulatorProcess(port: number, staticDir: string): Promise<SimulatorProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'sim/main.ts', '--port', String(port), '--static', staticDir],
    { cwd: PROJECT_ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const killChild = () => child.kill('SIGKILL');
  // A test process that ends early must not leave the port taken for the next run.
  process.once('exit', killChild);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = `http://localhost:${port}`;
  const stop = async () => {
    process.removeListener('exit', killChild);
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(killChild, STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  let output = '';
  return new Promise((resolve, reject) => {
    const fail = (reason: string) => {
      clearTimeout(timer);
      stop().finally(() => reject(new Error(`Simulator on port ${port} ${reason}\n${output}`)));
    };
    const timer = setTimeout(
      () => fail(`did not start in ${START_TIMEOUT_MS} ms`),
      START_TIMEOUT_MS,
    );
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (!output.includes('listening on')) return;
      clearTimeout(timer);
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      resolve({ url, control: controlClient(url), stop });
    });
    child.once('exit', (code, signal) => fail(`exited (${signal ?? code}) before it was ready`));
  });
}
