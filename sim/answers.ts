/*
 * Builds the answers that route handlers return: data wrapped in a success envelope, or a failure
 * status with an optional body.
 */
import type { RouteAnswer } from './router';

/** The backend's success envelope. */
export const ok = (data: unknown): RouteAnswer => ({
  status: 200,
  body: { status: 'success', data },
});

export const failure = (status: number, body?: unknown): RouteAnswer => ({ status, body });

export const notFound = (): RouteAnswer => failure(404, { message: 'Not found' });
