/*
 * Answers a signed-in user's questions about spending limits from fixtures: the employee's own
 * limit by employee id, the districts by customer id.
 */
import { failure, ok } from '../answers';
import { districtFixtures, employeeLimitFixtures, NO_LIMITS_BODY } from '../fixtures/limits';
import type { Route } from '../router';
import type { ScenarioUser } from '../types';

/**
 * Falls back to an empty object because `typeof null` is also "object"; the ids then read as
 * undefined instead of throwing.
 */
const employeeOf = (user: ScenarioUser): Record<string, unknown> =>
  typeof user.me.detail === 'object' && user.me.detail !== null
    ? (user.me.detail as Record<string, unknown>)
    : {};

export const limitsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/limits/employee/aggregated',
    auth: true,
    handler: ({ req }) => {
      const limit = employeeLimitFixtures()[employeeOf(req.user as ScenarioUser).id as number];
      // An employee without limits is told so by a 404 with a body of its own.
      return limit ? ok(limit) : failure(404, NO_LIMITS_BODY);
    },
  },
  {
    method: 'POST',
    path: '/v1/limits/districts/list',
    auth: true,
    handler: ({ req }) => {
      const customerId = employeeOf(req.user as ScenarioUser).customer_id as number;
      // A customer without districts gets an empty list, not a 404.
      return ok(districtFixtures()[customerId] ?? []);
    },
  },
];
