import { ok } from '../answers';
import type { Route } from '../router';

export const authRoutes: Route[] = [
  // Reaching the handler means the bearer token was accepted.
  { method: 'GET', path: '/v1/auth/token', auth: true, handler: () => ok({}) },
];
