import { failure, ok } from '../answers';
import type { Route } from '../router';
import { isBody } from './bodies';

// The road a car drove between two reported positions. The simulator has no streets: the car
// went straight, and the path holds a point every STEP_DEG degrees, both ends included.

const STEP_DEG = 0.0002;
const MAX_POINTS = 200;

const isPosition = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((coordinate) => typeof coordinate === 'number' && Number.isFinite(coordinate));

function straightPath(start: [number, number], end: [number, number]) {
  const span = Math.max(Math.abs(end[0] - start[0]), Math.abs(end[1] - start[1]));
  const steps = Math.min(MAX_POINTS - 1, Math.max(1, Math.ceil(span / STEP_DEG)));
  return Array.from({ length: steps + 1 }, (_, i) => ({
    coords: [
      start[0] + ((end[0] - start[0]) * i) / steps,
      start[1] + ((end[1] - start[1]) * i) / steps,
    ],
  }));
}

export const carPathsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/maps/cars/intermediate-points',
    auth: true,
    handler: ({ req }) => {
      const body = req.body;
      if (!isBody(body) || !isPosition(body.start) || !isPosition(body.end)) {
        return failure(422, { message: 'start and end are [latitude, longitude] pairs' });
      }
      return ok(straightPath(body.start, body.end));
    },
  },
];
