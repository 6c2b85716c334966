import { failure, ok } from '../answers';
import { specifications } from '../fixtures/specifications';
import type { Route, RouteContext } from '../router';
import { rolesOf } from '../scenarios';

type Body = Record<string, unknown>;

const isBody = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DEFAULT_LIMIT = 10;

// Filters: {employees: {id, customer_id}} for the roles of one employee, {default: 1} for the
// default roles of the signed-in user's company.
function listRoles({ req, state }: RouteContext) {
  const body = isBody(req.body) ? req.body : {};
  const filter = isBody(body.filter) ? body.filter : {};
  const employees = isBody(filter.employees) ? filter.employees : undefined;
  const me = req.user?.me;
  const ownCustomer = isBody(me?.detail) ? me.detail.customer_id : undefined;
  const matches = rolesOf(state.scenario).filter(({ record, employeeIds }) => {
    if (employees) {
      const sameCustomer =
        employees.customer_id === undefined ||
        String(employees.customer_id) === String(record.customer_id);
      return sameCustomer && employeeIds.some((id) => String(id) === String(employees.id));
    }
    if (filter.default) return record.is_default === 1 && record.customer_id === ownCustomer;
    return record.customer_id === ownCustomer;
  });
  const descending = body.orderBy === 'id desc';
  const items = matches
    .map(({ record }) => ({ ...record }))
    .sort((a, b) => (descending ? b.id - a.id : a.id - b.id));
  const page = Number.isInteger(body.page) ? (body.page as number) : 0;
  const limit =
    Number.isInteger(body.limit) && (body.limit as number) > 0
      ? (body.limit as number)
      : DEFAULT_LIMIT;
  if (page < 0) return failure(422, { errors: { page: [{ message: 'Must not be negative.' }] } });
  return ok({ items: items.slice(page * limit, (page + 1) * limit), total: items.length });
}

export const rolesRoutes: Route[] = [
  { method: 'POST', path: `/v1/${specifications.Roles.url}/list`, auth: true, handler: listRoles },
];
