/*
 * Lists roles from the scenario, filtered, sorted by id and cut into pages. An employees filter
 * takes precedence over the default filter, and without either the signed-in user's company
 * decides.
 */
import { failure, ok } from '../answers';
import { specifications } from '../fixtures/specifications';
import type { Route, RouteContext } from '../router';
import { rolesOf } from '../scenarios';
import { isBody, listPage } from './bodies';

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
      // A customer_id left out matches roles of any customer; one that is given is compared as
      // text, so 7 and "7" agree.
      const sameCustomer =
        employees.customer_id === undefined ||
        String(employees.customer_id) === String(record.customer_id);
      return sameCustomer && employeeIds.some((id) => String(id) === String(employees.id));
    }
    if (filter.default) return record.is_default === 1 && record.customer_id === ownCustomer;
    return record.customer_id === ownCustomer;
  });
  const descending = body.orderBy === 'id desc';
  // Records are copied, so the answer does not share objects with the scenario.
  const items = matches
    .map(({ record }) => ({ ...record }))
    .sort((a, b) => (descending ? b.id - a.id : a.id - b.id));
  const { page, limit } = listPage(body);
  // Must come before the slice, where negative bounds count from the end: page -2 with limit 2
  // would return rows near the end.
  if (page < 0) return failure(422, { errors: { page: [{ message: 'Must not be negative.' }] } });
  return ok({ items: items.slice(page * limit, (page + 1) * limit), total: items.length });
}

export const rolesRoutes: Route[] = [
  { method: 'POST', path: `/v1/${specifications.Roles.url}/list`, auth: true, handler: listRoles },
];
