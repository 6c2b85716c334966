/*
 * Covers the pure functions behind the route editor: deleting, adding and dragging rows, telling
 * whether the route differs from the ride's, and producing the points to save. Routes are built
 * from four fixed points and mostly compared through `names`, which flattens a route into a short
 * list of addresses.
 */
import type { AddressPoint } from '@/api/records/address';
import { OrderDraftState } from '@/stores/orders/OrderDraftState';
import {
  addPoint,
  deleteRow,
  isRouteChanged,
  routeOf,
  routePoints,
  type EditedRoute,
} from '@/screens/ride/route/editedRoute';
import { orderAfterMove } from '@/screens/ride/route/SortableRows';

const point = (address: string, lat = 55, lng = 37): AddressPoint => ({ address, lat, lng });
/**
 * A to D differ in latitude too: 55, 56, 57 and 58, all at longitude 37.
 */
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map((name, at) => point(name, 55 + at));
const route = (stops: AddressPoint[], destination?: AddressPoint): EditedRoute => ({
  interim_destinations: stops,
  destination,
});
/**
 * The arrow marks the destination, so a stop and a destination with the same address stay
 * distinct; a route without one ends in a bare arrow.
 */
const names = ({ interim_destinations, destination }: EditedRoute) => [
  ...interim_destinations.map((stop) => stop.address),
  `→${destination?.address ?? ''}`,
];

// Row numbers count the stops first, so with two stops row 2 is the destination.
test.each([
  ['a stop is removed', route([A, B], C), 0, ['B', '→C']],
  ['the destination gives way to the last stop', route([A, B], C), 2, ['A', '→B']],
  ['a lone destination stays', route([], C), 0, ['→C']],
])('deleting: %s', (_, from, row, expected) => {
  expect(names(deleteRow(from, row))).toEqual(expected);
});

test.each([
  ['the old destination becomes the last stop', route([A], B), ['A', 'B', '→D']],
  ['without a destination no stop is added', route([]), ['→D']],
])('adding: %s', (_, from, expected) => {
  expect(names(addPoint(from, D))).toEqual(expected);
});

describe('dragging through the store', () => {
  // The store's reorder is pure.
  const reorder = (from: number, to: number, edited: EditedRoute) =>
    names(
      OrderDraftState.prototype.reorderInterimDestinations.call(
        undefined as never,
        orderAfterMove(3, from, to),
        edited,
      ) as EditedRoute,
    );

  test('the destination dragged above a stop becomes a stop, the stop the destination', () => {
    // The result lists old row numbers in their new order: 0, 2, 1 turns A, B, C into A, C, B, and
    // whichever row ends up last is the destination.
    expect(orderAfterMove(3, 2, 1)).toEqual([0, 2, 1]);
    expect(reorder(2, 1, route([A, B], C))).toEqual(['A', 'C', '→B']);
  });

  test('a stop dragged to the end becomes the destination', () => {
    expect(reorder(0, 2, route([A, B], C))).toEqual(['B', 'C', '→A']);
  });
});

// Only address and coordinates count: '55' equals 55 once both are numbers, and an added entrance
// changes nothing.
describe('the change test', () => {
  const ride = { id: 1, interim_destinations: [A], destination: B };
  test.each([
    ['the same points', route([point('A', 55)], point('B', 56)), false],
    ['coordinates as texts', route([{ ...A, lat: '55' }], { ...B, entrance: '2' }), false],
    ['another destination', route([A], C), true],
    ['one stop fewer', route([], B), true],
    ['another stop', route([C], B), true],
  ])('%s: changed %p', (_, edited, changed) => {
    expect(isRouteChanged(edited, ride)).toBe(changed);
  });

  test('neither with stops and the same destination: unchanged', () => {
    // This ride has no interim_destinations at all, which must compare equal to an empty list.
    expect(isRouteChanged(route([], B), { id: 1, destination: B })).toBe(false);
  });
});

test('the saved points are the stops, then the destination, each {address, lat, lng}', () => {
  // The entrance is there to show that it is dropped from the saved points.
  const edited = routeOf({
    id: 1,
    interim_destinations: [{ ...A, entrance: '3' }],
    destination: B,
  });
  expect(routePoints(edited)).toEqual([
    { address: 'A', lat: 55, lng: 37 },
    { address: 'B', lat: 56, lng: 37 },
  ]);
});
