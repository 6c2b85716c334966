/*
 * Checks the simulator's map side over HTTP: the style document, the route requests and the script
 * that makes routes fail or come late. The script is state inside the simulator, so each test
 * starts from a reset.
 */
import { controlCall, httpRequest } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

test('the plain style has a background and no tiles', async () => {
  const res = await httpRequest(sim.url, '/map/style.json');
  const style = JSON.parse(res.text);
  expect(style.sources).toEqual({});
  expect(style.layers.map((layer: { type: string }) => layer.type)).toEqual(['background']);
});

test('the control endpoint changes the map script until the next reset', async () => {
  // Only two fields are sent, but the answer is the whole script: traffic keeps its 'ok'.
  const changed = await controlCall(sim.url, 'scriptMap', { route: 'fail', routeDelayMs: 50 });
  expect(changed.body).toMatchObject({ route: 'fail', routeDelayMs: 50, traffic: 'ok' });
  sim.control.reset();
  // An empty change alters nothing and returns the current script, which makes it a way to read
  // it.
  expect(sim.control.scriptMap({})).toMatchObject({ route: 'ok', routeDelayMs: 0 });
});

// Each row breaks one field; the text is only a part of the expected message.
test.each([
  [{ route: 'sometimes' }, 'No route mode'],
  [{ congestion: [] }, 'Congestion'],
  [{ congestion: ['jammed'] }, 'Congestion'],
  [{ trafficLevel: { color: 'blue', level: 1 } }, 'traffic level'],
  [{ routeDelayMs: -1 }, 'Not a delay'],
  [{ tiles: true }, 'Unknown map script fields: tiles'],
])('a bad script %j is refused', async (script, message) => {
  const res = await controlCall(sim.url, 'scriptMap', script);
  expect(res.status).toBe(400);
  expect(res.body.message).toContain(message);
});

// In turn: a travel profile other than driving, a single point where a route needs two, and a
// coordinate that is not a number.
test.each([
  ['/map/route/v1/bike/37.6,55.7;37.61,55.71', 'InvalidUrl'],
  ['/map/route/v1/driving/37.6,55.7', 'InvalidQuery'],
  ['/map/route/v1/driving/37.6,55.7;x,55.71', 'InvalidQuery'],
])('%s is refused as the router would', async (target, code) => {
  const res = await httpRequest(sim.url, target);
  expect(res.status).toBe(400);
  expect(JSON.parse(res.text).code).toBe(code);
});

test('a delayed route comes after its delay; a miss under /map is the backend 404', async () => {
  sim.control.scriptMap({ routeDelayMs: 200 });
  const started = Date.now();
  const res = await httpRequest(sim.url, '/map/route/v1/driving/37.6,55.7;37.61,55.71');
  expect(res.status).toBe(200);
  // The limit is 10 ms under the scripted 200 so that timer and clock rounding cannot fail the
  // test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  expect((await httpRequest(sim.url, '/map/tiles/1/2/3.png')).status).toBe(404);
});
