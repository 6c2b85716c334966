/*
 * Checks how an order becomes map elements and router input, and how the drawn route is read back.
 * The composers return ordered lists that go into a `MapScene` as one group; the getters then find
 * the route, the walk route and the ride id in that scene. The points and the request key come
 * from the order itself, or from a recorded track. The shared `route` ends at 55.79, 37.69, short
 * of the order's destination at 55.8, 37.7, which shows which of the two a marker uses.
 */
import { PointMarkerContent } from '@/map/markers/PointMarkerContent';
import type { RouteData } from '@/map/types';
import { MapScene } from '@/map/scene/MapScene';
import {
  composeApproachScene,
  composeOrderScene,
  getOrderRoute,
  getOrderRouteForRequest,
  getOrderRoutePoints,
  getOrderRouteRequestKey,
  getOrderRouteRideId,
  getOrderWalkRoute,
  ORDER_SCENE_GROUP,
  type SceneOrder,
} from '@/map/scene/orderScene';

const SOURCE = { lat: 55.7, lng: 37.6, address: 'Pickup' };
const DESTINATION = { lat: 55.8, lng: 37.7 };
const route: RouteData = {
  id: 'key',
  sections: [
    { points: [{ lat: 55.7, lng: 37.6 }] },
    {
      points: [
        { lat: 55.75, lng: 37.65 },
        { lat: 55.79, lng: 37.69 },
      ],
    },
  ],
};
const walkRoute: RouteData = { id: 'walk', sections: [] };

/**
 * The fields are spread last, so passing `destination: undefined` removes the default one.
 */
const order = (fields: SceneOrder = {}): SceneOrder => ({
  id: 42,
  class_id: 3,
  status_id: 'search',
  source: SOURCE,
  destination: DESTINATION,
  ...fields,
});

const ids = (elements: { id: string }[]) => elements.map((element) => element.id);

describe('composeOrderScene', () => {
  test('source, stops, route, walk route and destination, in that order, none with a zIndex', () => {
    const elements = composeOrderScene({
      order: order({
        interim_destinations: [
          { lat: 55.71, lng: 37.61 },
          { lat: '55.72', lng: 37.62 },
          { lat: 55.73, lng: 37.63 },
        ],
      }),
      route,
      walkRoute,
    });
    // The second stop has a text as latitude and is left out. The ids keep the place in the
    // order's list, so they run 0 and 2, without closing the gap.
    expect(ids(elements)).toEqual([
      'order-source',
      'order-interim-0',
      'order-interim-2',
      'order-route',
      'order-walk-route',
      'order-destination',
    ]);
    expect(elements.every((element) => element.group === ORDER_SCENE_GROUP)).toBe(true);
    // Elements without a `zIndex` count as 0 in the scene, where insertion order then decides;
    // this is why the order of the list above matters.
    expect(elements.every((element) => !('zIndex' in element))).toBe(true);
    expect(elements[0]).toMatchObject({
      variant: 'source',
      point: { lat: 55.7, lng: 37.6 },
      props: { classId: 3, statusId: 'search', hideTime: false, hideSearch: false },
    });
    // The number shown is the place in the order's list plus one, so the dropped stop still uses
    // up number 2.
    expect(elements.slice(1, 3).map((element) => element.props?.number)).toEqual([1, 3]);
    // The whole record is compared, which also pins the default: traffic colours are on when the
    // caller says nothing.
    expect(elements[3]).toEqual({
      id: 'order-route',
      group: 'order',
      type: 'route',
      variant: 'driving',
      route,
      rideId: 42,
      trafficColored: true,
    });
    // The destination stands where the drawn route ends, not at the address.
    expect(elements[5]).toMatchObject({
      point: { lat: 55.79, lng: 37.69 },
      props: { classId: 3, statusId: 'search' },
    });
  });

  test('a ride under way with a performer draws no stops', () => {
    const elements = composeOrderScene({
      order: order({
        status_id: 'transporting',
        performer: { name: 'Driver' },
        interim_destinations: [{ lat: 55.71, lng: 37.61 }],
      }),
      route,
    });
    // The stop has valid coordinates; it is missing because the order is both `transporting` and
    // has a performer.
    expect(ids(elements)).toEqual(['order-source', 'order-route', 'order-destination']);
  });

  test('self-drive under way puts the source at the car and hides its time and search', () => {
    const [source] = composeOrderScene({
      order: order({
        status_id: 'transporting',
        transport: { location: { lat: 55.74, lng: 37.64 } },
      }),
      route,
      selfDrive: true,
    });
    // The marker takes the car's 55.74, 37.64 in place of the pickup at 55.7, 37.6.
    expect(source).toMatchObject({
      point: { lat: 55.74, lng: 37.64 },
      props: { hideTime: true, hideSearch: true },
    });
  });

  test('traffic off leaves the field out; a last section without points gives no destination', () => {
    const elements = composeOrderScene({
      order: order(),
      route: { id: 'key', sections: [{ points: [{ lat: 1, lng: 1 }] }, { points: [] }] },
      trafficColored: false,
    });
    // The end is looked for in the last section alone. Neither the point of the section before it
    // nor the order's own destination stands in for it.
    expect(ids(elements)).toEqual(['order-source', 'order-route']);
    expect('trafficColored' in elements[1]).toBe(false);
  });

  test('a missing order draws the route alone', () => {
    // The destination marker survives without an order because its position comes from the end of
    // the route.
    expect(ids(composeOrderScene({ order: undefined, route }))).toEqual([
      'order-route',
      'order-destination',
    ]);
  });
});

test('composeApproachScene gives the source, the point on the way and the route only', () => {
  const elements = composeApproachScene(
    order({ intermediate_destination: { lat: 55.72, lng: 37.62 } }),
    route,
  );
  // Both the order and the route have an end here, yet this scene draws no destination marker.
  expect(ids(elements)).toEqual(['order-source', 'order-interim-approach', 'order-route']);
  // An exact comparison: the two hide flags of the full order scene must not appear here.
  expect(elements[0].props).toEqual({ classId: 3, statusId: 'search' });
  expect(elements[1]).toMatchObject({
    type: 'marker',
    variant: 'custom',
    point: { lat: 55.72, lng: 37.62 },
    geometry: PointMarkerContent,
  });
  expect(elements[1].props).toBeUndefined();
  expect(elements[2].trafficColored).toBe(true);
});

describe('getOrderRoutePoints', () => {
  test('pickup (or the car), the valid stops and the destination', () => {
    // The second stop has no longitude and is skipped instead of making the whole result null.
    expect(
      getOrderRoutePoints(
        order({ interim_destinations: [{ lat: 55.71, lng: 37.61 }, { lat: 1 }] }),
      ),
    ).toEqual([
      { lat: 55.7, lng: 37.6 },
      { lat: 55.71, lng: 37.61 },
      { lat: 55.8, lng: 37.7 },
    ]);
    // A known car position takes the place of the pickup as the first point.
    expect(
      getOrderRoutePoints(order({ transport: { location: { lat: 55.6, lng: 37.5 } } }))?.[0],
    ).toEqual({
      lat: 55.6,
      lng: 37.5,
    });
  });

  test('a track of more than one point gives its points as numbers with their statuses', () => {
    // Unlike an order's stops, track points may carry texts: '55.7' becomes 55.7. The text 'x' is
    // no number, so that point is dropped, and an empty status leaves no member.
    const track = [
      { lat: '55.7', lng: '37.6', status: 'driving' },
      { lat: 55.71, lng: 37.61, status: '' },
      { lat: 'x', lng: 37.62 },
    ];
    expect(getOrderRoutePoints(order(), track)).toEqual([
      { lat: 55.7, lng: 37.6, status: 'driving' },
      { lat: 55.71, lng: 37.61 },
    ]);
    // One point makes no track, so the result falls back to the pickup and the destination, which
    // gives the length of 2.
    expect(getOrderRoutePoints(order(), [track[0]])).toHaveLength(2);
  });

  test.each([
    ['a pickup at latitude 0', order({ source: { lat: 0, lng: 37 } })],
    ['no destination', order({ destination: undefined })],
    ['no order', null],
  ])('%s gives null', (_, subject) => {
    // A coordinate of 0 counts as missing, and without both ends there is nothing to ask the
    // router for.
    expect(getOrderRoutePoints(subject)).toBeNull();
  });

  test('the request key of an order is the key of its points', () => {
    expect(getOrderRouteRequestKey(order(), { avoidTolls: true })).toBe(
      '[{"lat":55.7,"lng":37.6},{"lat":55.8,"lng":37.7}]{"avoidTolls":true}',
    );
    // An order without points gives the key of an empty list, not null.
    expect(getOrderRouteRequestKey(null)).toBe('[]{}');
  });
});

test('the drawn order route is found by its request key', () => {
  const scene = new MapScene();
  expect(getOrderRoute(scene)).toBeNull();
  scene.replaceGroup(ORDER_SCENE_GROUP, composeOrderScene({ order: order(), route, walkRoute }));
  // Identity holds because the scene stores its records as given, without making deep copies.
  expect(getOrderRoute(scene)).toBe(route);
  expect(getOrderWalkRoute(scene)).toBe(walkRoute);
  expect(getOrderRouteRideId(scene)).toBe(42);
  expect(getOrderRouteForRequest(scene, 'key')).toBe(route);
  // A route is drawn, but its id is not the requested key, so it must not be taken for the answer.
  expect(getOrderRouteForRequest(scene, 'other')).toBeNull();
});
