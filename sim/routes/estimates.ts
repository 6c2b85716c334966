/*
 * Prices a route for taxi, carsharing and scooter rides from fixtures. The coordinates have to be
 * there but don't affect the prices: each handler checks the body and then returns its fixture.
 * The carsharing list and the single car work as a pair, the second finding its car by an offer
 * from the first.
 */
import { failure, ok } from '../answers';
import {
  carsharingCars,
  childEstimate,
  pricedCar,
  regularEstimate,
  scooterTransports,
} from '../fixtures/estimates';
import { specifications } from '../fixtures/specifications';
import type { Route, RouteAnswer, RouteContext } from '../router';
import { type Body, isBody } from './bodies';

/**
 * Numeric text such as "55.7" does not count; both coordinates have to be numbers.
 */
const hasPoint = (value: unknown): boolean =>
  isBody(value) && typeof value.lat === 'number' && typeof value.lng === 'number';

/** Both route ends with coordinates, or the reason the route cannot be priced. */
function routeProblem(body: Body): RouteAnswer | undefined {
  if (!hasPoint(body.source) || !hasPoint(body.destination)) {
    return failure(422, { message: 'The route needs a pickup and a destination.' });
  }
  return undefined;
}

/** Regular and child estimates share the path; the child seat requirement tells them apart. */
function estimate({ req }: RouteContext): RouteAnswer {
  // A body that isn't an object becomes an empty one, so it fails the route check with a 422
  // instead of throwing.
  const body = isBody(req.body) ? req.body : {};
  const problem = routeProblem(body);
  if (problem) return problem;
  const requirements = isBody(body.requirements) ? body.requirements : {};
  if (requirements.child_chair) return ok(childEstimate());
  // Only the exact text "true" asks for the toll road; "1" or an absent parameter does not.
  return ok(regularEstimate(req.query.get('is_toll_road') === 'true'));
}

function transportBodyProblem(body: Body): RouteAnswer | undefined {
  // The key has to be present but may hold null. It is checked before the route, so a body lacking
  // both gets this message.
  if (!('customer_id' in body)) return failure(422, { message: 'customer_id is required.' });
  return routeProblem(body);
}

function cars({ req }: RouteContext): RouteAnswer {
  const body = isBody(req.body) ? req.body : {};
  // A problem, when there is one, is the answer; undefined lets the cars through.
  return transportBodyProblem(body) ?? ok({ cars: carsharingCars(), errors: {} });
}

function car({ req }: RouteContext): RouteAnswer {
  const body = isBody(req.body) ? req.body : {};
  const problem = transportBodyProblem(body);
  if (problem) return problem;
  // The fixture is called anew here, so its offers must be the same on each call for a listed
  // offer to be found.
  const found = carsharingCars().find((entry) => entry.offer === req.params.offer);
  return found ? ok({ car: pricedCar(found) }) : failure(404, { message: 'Offer not found' });
}

function scooters({ req }: RouteContext): RouteAnswer {
  const body = isBody(req.body) ? req.body : {};
  return (
    transportBodyProblem(body) ??
    ok({ transports: scooterTransports(), errors: {}, is_insured: true })
  );
}

export const estimatesRoutes: Route[] = [
  {
    method: 'POST',
    path: `/v1/${specifications.Orders.url}/estimate`,
    auth: true,
    handler: estimate,
  },
  { method: 'POST', path: '/v2/estimate/cars', auth: true, handler: cars },
  { method: 'POST', path: '/v2/estimate/cars/:offer', auth: true, handler: car },
  { method: 'POST', path: '/v2/estimate/kick', auth: true, handler: scooters },
];
