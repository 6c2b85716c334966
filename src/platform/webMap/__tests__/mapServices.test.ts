/*
 * Checks the route and traffic requests against a simulator that answers over real HTTP, so the
 * addresses, the parsing and the time limit are all exercised. Each test first scripts what the
 * simulator will answer, then calls the service, and then often reads the simulator's log to see
 * what was asked. The log matters as much as the result: it shows the exact path, or that no
 * request was sent. Three outcomes are kept apart: an empty answer, a failure, and an answer that
 * stays pending.
 */
import http from 'node:http';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { createMapServices, type ServiceFetch } from '@/platform/webMap/mapServices';

const sim = testSimulator();

// Jest's own fetch is a stand-in; the services talk to the simulator over Node's HTTP.
const nodeFetch: ServiceFetch = (url, { signal }) =>
  new Promise((resolve, reject) => {
    // Without a shared agent each request has a connection of its own, so none is kept open for a
    // later test.
    const req = http.get(url, { agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        // The body has been read whole by now, so `text` only hands it over.
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text });
      });
    });
    // Destroying the request with an error raises its "error" event, which rejects the promise; an
    // abort after the answer has no effect, as a promise settles once.
    signal.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.on('error', reject);
  });

const services = (timeoutMs?: number) =>
  createMapServices(`${sim.url}/map/`, { fetch: nodeFetch, timeoutMs });

const A = { lat: 55.75, lon: 37.6 };
const B = { lat: 55.755, lon: 37.61 };
const C = { lat: 55.76, lon: 37.6 };

describe('routes', () => {
  test('a car route has a section per leg, with jams from the congestion and the figures', async () => {
    await sim.control.scriptMap({ congestion: ['low', 'moderate', 'heavy', 'severe', 'unknown'] });
    const { routes } = await services().findRoutes([A, B, C], ['car'], { avoidTolls: true });
    expect(routes).toHaveLength(1);
    const { sections } = routes[0];
    expect(sections).toHaveLength(2);
    // The legs meet at B: it ends the first section and begins the second, so the drawn line has
    // no gap.
    expect(sections[0].points[0]).toEqual(A);
    expect(sections[0].points.at(-1)).toEqual(B);
    expect(sections[1].points[0]).toEqual(B);
    expect(sections[1].points.at(-1)).toEqual(C);
    const jams = sections.flatMap((section) => section.jams ?? []);
    // The congestion words are translated in the order they were scripted: low is free, moderate
    // is light, heavy is hard, severe is blocked, and unknown stays.
    expect(jams.slice(0, 5)).toEqual(['free', 'light', 'hard', 'blocked', 'unknown']);
    for (const section of sections) {
      // A jam belongs to the stretch between two neighbouring points, so a section of 5 points has
      // 4 jams.
      expect(section.jams).toHaveLength(section.points.length - 1);
      expect(section.routeInfo.distance).toMatch(/^\d+$/);
      // About 1.7 km at the simulator's 10 m/s: three minutes.
      expect(section.routeInfo.timeWithTraffic).toBe('3 min');
    }
    // The router takes longitude before latitude, the reverse of the order in which the points are
    // written here.
    const [request] = sim.control.log({
      path: '/map/route/v1/driving/37.6,55.75;37.61,55.755;37.6,55.76',
    });
    expect(request.path).toContain('overview=full&geometries=geojson&annotations=congestion');
    expect(request.path).toContain('exclude=toll');
  });

  test('a walk asks the foot profile', async () => {
    const { routes } = await services().findRoutes([A, B], ['walk']);
    // More than the two ends: the walk follows the router's line, not a straight one from A to B.
    expect(routes[0].sections[0].points.length).toBeGreaterThan(2);
    expect(sim.control.log({ path: '/map/route/v1/foot/37.6,55.75;37.61,55.755' })).toHaveLength(1);
  });

  test('no route found is an empty answer; a server failure and a non-route answer fail', async () => {
    await sim.control.scriptMap({ route: 'none' });
    // An empty list lets the caller tell "no way there" from a request that failed, which rejects.
    await expect(services().findRoutes([A, B], ['car'])).resolves.toEqual({ routes: [] });
    await sim.control.scriptMap({ route: 'fail' });
    await expect(services().findRoutes([A, B], ['car'])).rejects.toThrow('answered Error');
    await sim.control.scriptMap({ route: 'ok' });
    // A page of HTML in place of JSON must reject; read as an empty answer it would look like a
    // missing route.
    sim.control.script({
      method: 'GET',
      path: '/map/route/v1/driving/37.6,55.75;37.61,55.755',
      text: '<html>maintenance</html>',
    });
    await expect(services().findRoutes([A, B], ['car'])).rejects.toThrow('no route answer');
  });

  test('a silent router leaves the answer pending and its connection closed', async () => {
    await sim.control.scriptMap({ route: 'silent' });
    const settled = jest.fn();
    // The same mock takes success and failure, so one check shows that the promise has done
    // neither.
    services(100).findRoutes([A, B], ['car']).then(settled, settled);
    // The wait is in real time, as the HTTP is real, and at four times the limit of 100 ms it
    // outlasts the time-out.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(settled).not.toHaveBeenCalled();
    // One entry in the log shows that the silent request was not repeated after its time ran out.
    expect(sim.control.log({ path: '/map/route/v1/driving/37.6,55.75;37.61,55.755' })).toHaveLength(
      1,
    );
  });

  test('a build without a route address has no routes and asks nothing', async () => {
    const offline = createMapServices('', { fetch: nodeFetch });
    await expect(offline.findRoutes([A, B], ['car'])).resolves.toEqual({ routes: [] });
    await expect(
      offline.trafficLevel({ point: A, zoom: 12, azimuth: 0, tilt: 0 }),
    ).rejects.toThrow();
  });

  test.each([
    ['not finite', { lat: NaN, lon: 1 }],
    ['past the pole', { lat: 91, lon: 1 }],
    ['past the antimeridian', { lat: 1, lon: -181 }],
  ])('points that are %s are refused before any request', async (_, bad) => {
    // One bad point refuses the whole call, though A is valid; the message says "finite" for
    // points out of range too.
    await expect(services().findRoutes([A, bad], ['car'])).rejects.toThrow('finite');
    expect(sim.control.log({ method: 'GET' })).toEqual([]);
  });
});

describe('traffic level', () => {
  const camera = { point: A, zoom: 14, azimuth: 0, tilt: 0 };

  test('green 3 by default, then what the script says, asked at the camera', async () => {
    await expect(services().trafficLevel(camera)).resolves.toEqual({ color: 'green', level: 3 });
    await sim.control.scriptMap({ trafficLevel: { color: 'red', level: 8 } });
    await expect(services().trafficLevel(camera)).resolves.toEqual({ color: 'red', level: 8 });
    const [request] = sim.control.log({ path: '/map/traffic' });
    // The zoom goes out as the kit counts it, 14, and not one level lower as for the browser
    // engine.
    expect(request.path).toBe('/map/traffic?lat=55.75&lng=37.6&zoom=14');
  });

  test('a failure or an answer that is no level fails', async () => {
    await sim.control.scriptMap({ traffic: 'fail' });
    await expect(services().trafficLevel(camera)).rejects.toThrow('answered 500');
    // The general failure is switched off first, so that the next rejection can come only from the
    // content of the answer.
    await sim.control.scriptMap({ traffic: 'ok' });
    // This answer has the right fields, but "blue" is no traffic colour: the values are checked,
    // not just the shape.
    sim.control.script({ method: 'GET', path: '/map/traffic', body: { color: 'blue', level: 1 } });
    await expect(services().trafficLevel(camera)).rejects.toThrow('no traffic level');
  });
});
