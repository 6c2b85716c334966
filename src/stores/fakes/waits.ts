/**
 * How long a test waits for what it expects. On a cold cache a first mount (the lazily loaded
 * signed-in app, a screen's first chunk) compiles for many seconds on a busy machine, and a
 * wait that passes ends as soon as it is met. Below the per-test limit in jest.config.js.
 */
export const WAIT_LIMIT_MS = 60_000;

/** Waits on real timers until `condition` holds (checked every 5 ms), failing after the limit. */
export async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
