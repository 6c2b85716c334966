/*
 * Checks the route engine against a stub router that records requests and leaves them open until a
 * test answers or fails them. This makes the retry timing, the one-entry caches and the track
 * routes observable without a network: the list of requests shows what was asked and when, and the
 * returned promise shows what came of it. The stub measures time with the faked clock, so the fake
 * timers must be on before it is built. Tests move that clock by hand.
 */
import { fakePlatform } from '@/platform/fakes';
import type { FindRoutesOptions, FoundRoute, YaPoint } from '@/platform/mapKitTypes';
import type { MapRouting } from '@/map/hooks/useMap';
import type { RoutePoint } from '@/map/types';
import { YandexRouteEngine } from '@/map/routes/YandexRouteEngine';

interface Request {
  at: number;
  points: YaPoint[];
  options?: FindRoutesOptions;
  answer(routes: FoundRoute[]): void;
  fail(error: Error): void;
}

/** A router whose requests wait until the test answers them; times are ms from the start. */
function stubRouter() {
  const start = Date.now();
  const requests: Request[] = [];
  const ask = (points: YaPoint[], options?: FindRoutesOptions) =>
    new Promise<FoundRoute[]>((resolve, reject) => {
      // The promise's own resolve and reject are stored, so a test can settle requests in an order
      // of its choice, also late ones.
      requests.push({ at: Date.now() - start, points, options, answer: resolve, fail: reject });
    });
  const api: MapRouting = {
    findPath: (points, ...rest) => ask(points, ...rest),
    findPedestrianPath: (points) => ask(points),
  };
  return { api, requests, engine: new YandexRouteEngine(api) };
}

const A: RoutePoint = { lat: 55.75, lng: 37.61 };
const B: RoutePoint = { lat: 55.76, lng: 37.62 };
/**
 * The texts are parsed on the way to the result: '1500' becomes the distance 1500 and '4 min' the
 * duration 240. Without arguments the route has one section with no points.
 */
const found = (...points: YaPoint[]): FoundRoute => ({
  sections: [{ points, routeInfo: { distance: '1500', timeWithTraffic: '4 min' } }],
});
const ROUTE = found({ lat: 55.75, lon: 37.61 }, { lat: 55.76, lon: 37.62 });

// An unanswered request asks again every 5000 ms for ever: no real timer may outlive a test.
beforeEach(() => jest.useFakeTimers());
// Pending retries are dropped while the fake clock still holds them, before the real timers
// return.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a silent router', () => {
  test('is asked at 0, 5000 and 10000 ms; an answer at 12000 ms settles and ends the asking', async () => {
    const { engine, requests } = stubRouter();
    // A text stands for "not settled yet", since null is itself a possible result.
    let result: unknown = 'pending';
    void engine.findDrivingRoute([A, B]).then((route) => (result = route));
    await jest.advanceTimersByTimeAsync(12000);
    expect(requests.map(({ at }) => at)).toEqual([0, 5000, 10000]);
    expect(result).toBe('pending');

    // The second request is answered while the third is open. That clears the second's own timer,
    // which has already fired; the third's timer, due at 15000 ms, still fires and must find the
    // search settled.
    requests[1].answer([ROUTE]);
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toMatchObject({ distance: 1500, duration: 240 });
    requests[2].answer([found()]);
    // Moves the clock to 22000 ms, past the timer due at 15000.
    await jest.advanceTimersByTimeAsync(10000);
    expect(requests).toHaveLength(3);
  });

  test.each([
    ['an empty answer', (request: Request) => request.answer([])],
    ['a failure', (request: Request) => request.fail(new Error('router down'))],
  ])('%s settles with null at once, with no second request', async (_, settle) => {
    const { engine, requests } = stubRouter();
    const result = engine.findDrivingRoute([A, B]);
    await jest.advanceTimersByTimeAsync(0);
    settle(requests[0]);
    await expect(result).resolves.toBeNull();
    // Three retry periods of 5000 ms pass to show that nothing more is sent.
    await jest.advanceTimersByTimeAsync(15000);
    expect(requests).toHaveLength(1);
  });
});

test('a failure is logged', async () => {
  const { engine, requests } = stubRouter();
  const result = engine.findDrivingRoute([A, B]);
  // The request goes out during the call itself, before its first wait, so it can be failed here;
  // awaiting the result first would hang.
  requests[0].fail(new Error('router down'));
  await result;
  expect(fakePlatform().logger.lines('error')).toEqual([
    expect.stringContaining('Route search failed:'),
  ]);
});

describe('the one-entry caches', () => {
  test('the same points and options give the same object with no request; other tolls ask again', async () => {
    const { engine, requests } = stubRouter();
    const first = engine.findDrivingRoute([A, B], { avoidTolls: false });
    requests[0].answer([ROUTE]);
    const route = await first;
    await expect(engine.findDrivingRoute([A, B], { avoidTolls: false })).resolves.toBe(route);
    expect(requests).toHaveLength(1);

    // This search is left open; afterEach clears its retry timer.
    void engine.findDrivingRoute([A, B], { avoidTolls: true, tariff: 'x' });
    expect(requests).toHaveLength(2);
    // Only the toll choice reaches the router; the other option counts in the key alone.
    expect(requests[1].options).toEqual({ avoidTolls: true });
    expect(requests[0].points).toEqual([
      { lat: 55.75, lon: 37.61 },
      { lat: 55.76, lon: 37.62 },
    ]);
  });

  test('a failed search after a good one keeps the cached route', async () => {
    const { engine, requests } = stubRouter();
    const good = engine.findDrivingRoute([A, B]);
    requests[0].answer([ROUTE]);
    const route = await good;
    // Swapped points give another key, so the cache does not answer and a request is sent.
    const failed = engine.findDrivingRoute([B, A]);
    requests[1].fail(new Error('router down'));
    await expect(failed).resolves.toBeNull();
    // A failure returns before the cache is written, so the earlier route stays for its key.
    expect(engine.lastDrivingRoute).toBe(route);
    await expect(engine.findDrivingRoute([A, B])).resolves.toBe(route);
    expect(requests).toHaveLength(2);
  });

  test('pedestrian routes: the first route is kept by the points alone; a failure gives null', async () => {
    const { engine, requests } = stubRouter();
    const walk = engine.findPedestrianRoute([A, B]);
    requests[0].answer([ROUTE, found()]);
    const route = await walk;
    expect(route?.id).toBe(engine.getRouteKey([A, B]));
    await expect(engine.findPedestrianRoute([A, B])).resolves.toBe(route);
    const failed = engine.findPedestrianRoute([B, A]);
    requests[1].fail(new Error('no walk'));
    await expect(failed).resolves.toBeNull();
    expect(engine.lastPedestrianRoute).toBe(route);
  });
});

describe('track routes', () => {
  // An untagged point gets no `status` key at all, not one holding undefined.
  const at = (lat: number, status?: string): RoutePoint => ({
    lat,
    lng: 37,
    ...(status ? { status } : {}),
  });
  const pointsOf = (lats: number[]) => lats.map((lat) => ({ lat, lng: 37 }));

  test.each<[string, RoutePoint[], { status: string; points: { lat: number }[] }[]]>([
    [
      'driving points d1..dn and transporting t1..tm give [d1..dn, t1] and [t1..tm]',
      [at(1, 'driving'), at(2, 'waiting'), at(3, 'transporting'), at(4, 'transporting')],
      [
        { status: 'driving', points: pointsOf([1, 2, 3]) },
        { status: 'transporting', points: pointsOf([3, 4]) },
      ],
    ],
    [
      'only waiting points give one driving section',
      [at(1, 'waiting'), at(2, 'waiting')],
      [{ status: 'driving', points: pointsOf([1, 2]) }],
    ],
    [
      'only transporting points give one section with no joining point',
      [at(1, 'transporting'), at(2, 'transporting')],
      [{ status: 'transporting', points: pointsOf([1, 2]) }],
    ],
    [
      'untagged points and other statuses are dropped',
      [at(1, 'driving'), at(2), at(3, 'search'), at(4, 'driving')],
      [{ status: 'driving', points: pointsOf([1, 4]) }],
    ],
  ])('%s, with no router request', async (_, points, sections) => {
    const { engine, requests } = stubRouter();
    const route = await engine.findDrivingRoute(points);
    expect(route?.sections).toEqual(sections);
    // The keys themselves must be missing: one holding undefined would fail here.
    expect(route).not.toHaveProperty('distance');
    expect(route).not.toHaveProperty('duration');
    expect(requests).toEqual([]);
  });

  test('a track with no driving, waiting or transporting point gives null', async () => {
    const { engine } = stubRouter();
    // A status on the points selects the track builder even when none of them is usable. Were the
    // router asked instead, its open request would keep this promise pending.
    await expect(engine.findDrivingRoute([at(1, 'search'), at(2, 'new')])).resolves.toBeNull();
  });
});
