// The pure entry: jest.setup.ts loads this file, and the main one would add its cleanup there.
import { act, waitFor } from '@testing-library/react-native/pure';

/**
 * How long a test waits for what it expects. On a cold cache a first mount (the lazily loaded
 * signed-in app, a screen's first chunk) compiles for many seconds on a busy machine, and a
 * wait that passes ends as soon as it is met. Below the per-test limit in jest.config.js.
 */
export const WAIT_LIMIT_MS = 60_000;

export interface UntilOptions {
  /** What is waited for, named in the failure. */
  what?: string;
  /**
   * Waits through the library, which applies React's updates as they come. A loop of awaited
   * act() calls does not: an animation frame's own act() at the end of one closes its scope
   * early, and an answer landing then is applied outside act. Real timers only.
   */
  rendering?: boolean;
  /** Moves the faked clock on between checks, while the simulator answers over real sockets. */
  fakeClock?: boolean;
}

// Real time even while the timers, and with them Date and performance, are faked.
const realMs = () => Number(process.hrtime.bigint() / 1_000_000n);

const fakeClockStep = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
    await new Promise((resolve) => setImmediate(resolve));
  });

const realStep = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Waits until `check` holds: it returns true, or, an assertion, stops throwing. Checked every
 * 5 ms (or 20 ms of the faked clock), failing after the limit with the check's last failure.
 */
export async function until(
  check: () => boolean | void,
  { what = 'Condition', rendering = false, fakeClock = false }: UntilOptions = {},
): Promise<void> {
  const notMet = new Error(`${what} not met in time`);
  const attempt = () => {
    if (check() === false) throw notMet;
  };
  if (rendering) {
    await waitFor(attempt, { interval: 5, timeout: WAIT_LIMIT_MS });
    return;
  }
  const deadline = realMs() + WAIT_LIMIT_MS;
  for (;;) {
    try {
      attempt();
      return;
    } catch (failure) {
      if (realMs() > deadline) throw failure;
    }
    await (fakeClock ? fakeClockStep() : realStep());
  }
}
