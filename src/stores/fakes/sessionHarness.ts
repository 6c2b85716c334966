import type { Simulator } from '@sim/server';
import type { ScriptedAnswer } from '@sim/types';

// Test-side helpers for the sign-in and user stores against the local simulator.

export const PLATFORM_QUERY = 'platform=android&ver=1.0.0&type=standart';

export { until } from './waits';

/** Lets pending promise callbacks and storage writes run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The next request to `path` (below "/api") gets `scripted`. */
export function scriptAnswer(
  sim: Simulator,
  method: string,
  path: string,
  scripted: ScriptedAnswer,
): void {
  sim.control.script({ method, path: `/api${path}`, ...scripted });
}

/** Request lines below "/api" (path and query as sent), optionally of one path only. */
export function requestLines(sim: Simulator, path?: string): string[] {
  return sim.control
    .log(path === undefined ? {} : { path: `/api${path}` })
    .map((entry) => `${entry.method} ${entry.path.replace(/^\/api/, '')}`);
}

export function bodiesOf(sim: Simulator, path: string): unknown[] {
  return sim.control.log({ path: `/api${path}` }).map((entry) => entry.body);
}
