/*
 * Lists airports sorted and paged as the request body asks. The body's order text is read into a
 * field and a direction, a copy of the fixtures is sorted by them, and one page is cut from it.
 * Pages count from 0 here.
 */
import { failure, ok } from '../answers';
import { airportPlace, airports, type AirportFixture } from '../fixtures/airports';
import { specifications } from '../fixtures/specifications';
import type { Route, RouteContext } from '../router';
import { isBody, listPage } from './bodies';

const SORTABLE = ['id', 'ctime', 'name'] as const;
type SortField = (typeof SORTABLE)[number];

/** "field asc|desc" of a sortable field; the id order otherwise. */
function readOrder(orderBy: unknown): { field: SortField; descending: boolean } {
  // "name desc" sorts by name downwards, while "city desc" falls back to ascending id. The
  // direction is matched exactly, so "DESC" sorts upwards.
  const [field, direction] = typeof orderBy === 'string' ? orderBy.trim().split(/\s+/) : [];
  const known = SORTABLE.find((name) => name === field);
  return { field: known ?? 'id', descending: known !== undefined && direction === 'desc' };
}

function compare(field: SortField) {
  return (a: AirportFixture, b: AirportFixture) =>
    field === 'name' ? a.name.localeCompare(b.name, 'ru') : a[field] - b[field];
}

function listAirports({ req }: RouteContext) {
  const body = isBody(req.body) ? req.body : {};
  const { page, limit } = listPage(body);
  if (page < 0) return failure(422, { errors: { page: [{ message: 'Must not be negative.' }] } });
  const { field, descending } = readOrder(body.orderBy);
  // Both sort and reverse work in place, so they run on a copy to keep the shared fixture order.
  const sorted = [...airports].sort(compare(field));
  if (descending) sorted.reverse();
  const items = sorted.slice(page * limit, (page + 1) * limit).map((airport) => ({
    id: airport.id,
    name: airport.name,
    ...(airport.subtitle === undefined ? {} : { subtitle: airport.subtitle }),
    ctime: airport.ctime,
    place: airportPlace(airport),
  }));
  return ok({ items, total: airports.length });
}

export const airportsRoutes: Route[] = [
  {
    method: 'POST',
    path: `/v1/${specifications.CitiesAirports.url}/list`,
    auth: true,
    handler: listAirports,
  },
];
