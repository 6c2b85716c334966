import type { AppSession } from './harness';
import { until } from './orderSteps';

export type Query = Record<string, string>;

export const queryOf = (path: string): Query =>
  Object.fromEntries(new URLSearchParams(path.slice(path.indexOf('?') + 1)));

/** The logged GET calls of a path after the first `skip`, polled until one matches. */
export async function loggedCalls(
  sim: AppSession['sim'],
  path: string,
  matches: (query: Query) => boolean,
  skip = 0,
): Promise<{ query: Query; path: string }[]> {
  return until(
    async () =>
      (await sim.control.log({ method: 'GET', path }))
        .slice(skip)
        .map((call) => ({ query: queryOf(call.path), path: call.path }))
        .filter((call) => matches(call.query)),
    (found) => found.length > 0,
  );
}

/** Whether the query's `lat` and `lng` lie within `tolerance` degrees of the place. */
export const near = (query: Query, place: { lat: number; lng: number }, tolerance: number) =>
  Math.abs(Number(query.lat) - place.lat) <= tolerance &&
  Math.abs(Number(query.lng) - place.lng) <= tolerance;

/** The queries of the logged GET calls of a path that match, polled as `loggedCalls` does. */
export async function loggedQueries(...args: Parameters<typeof loggedCalls>): Promise<Query[]> {
  return (await loggedCalls(...args)).map((call) => call.query);
}
