/*
 * Answers with the specifications held by the current scenario, unchanged.
 */
import { ok } from '../answers';
import type { Route } from '../router';

export const specificationsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/specifications',
    auth: true,
    handler: ({ state }) => ok(state.scenario.specifications),
  },
];
