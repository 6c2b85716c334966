/*
 * Runs the simulator as a child process and checks that it exits and gives up its port, both on a
 * signal and when the process that started it dies. The port is known only from the child's
 * output, so each test first waits for that line, then probes the port by connecting. Pids are
 * noted as processes start, and afterEach kills those still alive.
 */
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';
import path from 'node:path';
import { until } from '@/stores/fakes/waits';

// The simulator's command (`npm run sim`, and the preview through the same code) in a process
// of its own, as a developer runs it.

const ROOT = path.resolve(__dirname, '../..');
/**
 * Port 0 lets the system pick a free port, so runs don't collide.
 */
const SIM = `"${process.execPath}" --import tsx sim/main.ts --port 0`;

const started: number[] = [];
afterEach(() => {
  // What a failed test left running.
  for (const pid of started.splice(0)) if (isRunning(pid)) process.kill(pid, 'SIGKILL');
});

/** Starts `command` in a shell; its lines of output so far. */
function run(command: string) {
  const shell = spawn('sh', ['-c', command], { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  if (shell.pid !== undefined) started.push(shell.pid);
  const lines: string[] = [];
  shell.stdout.on('data', (chunk: Buffer) => lines.push(...chunk.toString().trim().split('\n')));
  return { shell, lines };
}

/**
 * Before the line is printed this gives NaN, and NaN > 0 is false, so the callers' until keeps
 * waiting.
 */
const portOf = (lines: string[]) =>
  Number(/listening on http:\/\/[\w.]+:(\d+)/.exec(lines.join('\n'))?.[1]);

const isListening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    // destroy() returns the socket, which is truthy, so this closes the probe and resolves true.
    socket.once('connect', () => resolve(socket.destroy() && true));
    socket.once('error', () => resolve(false));
  });

const isRunning = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it throws when the pid no longer exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

test.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
  '%s stops the simulator, which frees its port',
  async (signal) => {
    // exec puts the simulator in the shell's place, so the signal and the exit code are its own.
    const { shell, lines } = run(`exec ${SIM}`);
    await until(() => portOf(lines) > 0);
    const port = portOf(lines);
    expect(await isListening(port)).toBe(true);
    // Listens before the kill, so a quick exit is not missed.
    const exited = new Promise((resolve) => shell.once('exit', resolve));
    shell.kill(signal);
    // A process killed by the signal itself would give null here; 0 means it handled the signal
    // and exited.
    expect(await exited).toBe(0);
    expect(await isListening(port)).toBe(false);
  },
);

test('the end of the process that started it (npm on a hang-up) stops it too', async () => {
  // No exec here: the shell stays as the parent, and $! is the pid of the background simulator.
  const { shell, lines } = run(`${SIM} & echo "pid $!"; wait`);
  await until(() => portOf(lines) > 0);
  const pid = Number(/pid (\d+)/.exec(lines.join('\n'))?.[1]);
  started.push(pid);
  shell.kill('SIGKILL');
  await until(() => !isRunning(pid));
  expect(await isListening(portOf(lines))).toBe(false);
});
