/*
 * Serves the employee picker of the order form: one POST route that filters, sorts and trims the
 * employee fixtures by what the body asks. Rows are first limited to the caller's `customer_id`,
 * so a filter can narrow that set but not widen it.
 */
import { failure, ok } from '../answers';
import { employeeFixtures, type EmployeeFixture } from '../fixtures/employees';
import { specifications } from '../fixtures/specifications';
import type { Route, RouteAnswer, RouteContext } from '../router';
import type { ScenarioUser } from '../types';
import { isBody } from './bodies';
import { matchesLinkedListFilter } from './linkedListFilter';

/**
 * Loaded once and shared by all requests, so handlers must not change these rows.
 */
const employees = employeeFixtures();

const customerOf = (user: ScenarioUser): unknown =>
  isBody(user.me.detail) ? user.me.detail.customer_id : undefined;

/** "id desc" unless the body names another field or direction. */
function byOrder(orderBy: unknown): (a: EmployeeFixture, b: EmployeeFixture) => number {
  // "name asc" gives both parts; "name" alone sorts by name, descending.
  const [field = 'id', type = 'desc'] = typeof orderBy === 'string' ? orderBy.split(' ') : [];
  // An unknown field falls back to `id` but keeps the direction asked for. The check reads the
  // first employee, so the fixtures must not be empty.
  const key = (field in employees[0] ? field : 'id') as keyof EmployeeFixture;
  const direction = type === 'asc' ? 1 : -1;
  return (a, b) => (a[key] === b[key] ? 0 : (a[key] > b[key] ? 1 : -1) * direction);
}

/** The asked fields of a row (all without a list), always with its id and its label. */
function entryOf(row: EmployeeFixture, fields: unknown): Record<string, unknown> {
  const asked = Array.isArray(fields) && fields.length > 0 ? fields.map(String) : Object.keys(row);
  const entry: Record<string, unknown> = { id: row.id, label: row.name };
  // Fields the row lacks are skipped without an error.
  for (const field of asked) {
    if (field in row) entry[field] = row[field as keyof EmployeeFixture];
  }
  return entry;
}

/** The employees of the caller's own company that the filter lets through. */
function employeeList({ req }: RouteContext): RouteAnswer {
  if (req.params.name !== 'employee_id') return failure(404, { message: 'Linked list not found' });
  const body = isBody(req.body) ? req.body : {};
  const filter = isBody(body.filter) ? body.filter : {};
  const customerId = customerOf(req.user as ScenarioUser);
  // `filter` returns a new array, so the sort leaves the shared list in its order.
  const rows = employees
    .filter((row) => row.customer_id === customerId && matchesLinkedListFilter(row, filter))
    .sort(byOrder(body.orderBy));
  return ok(rows.map((row) => entryOf(row, body.fields)));
}

export const orderLinkedListsRoutes: Route[] = [
  {
    method: 'POST',
    path: `/v1/${specifications.Orders.url}/linked-list/:name`,
    auth: true,
    handler: employeeList,
  },
];
