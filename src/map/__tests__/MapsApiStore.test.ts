/*
 * Drives `getPathByPoints` against the simulated server and compares two results of the same call:
 * the outcome its caller receives and the fields left on the store. The two agree for a single
 * call and part when calls overlap, where the store follows the newest one. The tests also follow
 * the memory of requested pairs, which is kept per order and written before the answer arrives.
 */
import type { ScriptedAnswer } from '@sim/types';
import { apiConfig } from '@/config/appConfig';
import { fakePlatform } from '@/platform/fakes';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { RootStore } from '@/stores/RootStore';

const PATH = '/api/v1/maps/cars/intermediate-points';
/**
 * Texts and numbers mixed on purpose: after `Number()` they equal `POINTS`, so both the request
 * body and the remembered key can be checked against `POINTS`.
 */
const TEXT_POINTS = {
  start: ['55.75', '37.61'] as [string, string],
  end: [55.751, '37.612'] as [number, string],
};
const POINTS = {
  start: [55.75, 37.61] as [number, number],
  end: [55.751, 37.612] as [number, number],
};
const OTHER = { start: [1, 2] as [number, number], end: [3, 4] as [number, number] };
const driven = (lat: number) => [{ coords: [lat, 37.611] }];
const answer = (data: unknown, delayMs = 0): ScriptedAnswer => ({
  status: 200,
  body: { status: 'success', data },
  delayMs,
});

const sim = testSimulator();
beforeEach(() => {
  jest.replaceProperty(apiConfig, 'baseUrl', sim.apiBaseUrl);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new root per test, so the requested pairs and the call counter start empty.
 */
const newStore = () => new RootStore().modulesStore.mapsApiStore;
const script = (...answers: ScriptedAnswer[]) =>
  sim.control.script({ method: 'POST', path: PATH, answers });

test('asks once per order with numbers and remembers the pair before the answer', async () => {
  const store = newStore();
  script(answer(driven(55.7505)));
  const pending = store.getPathByPoints(TEXT_POINTS, '15');
  // Checked before awaiting: the pair is marked in the synchronous part of the call, so a second
  // caller can see it while the request is still running. The key is built from the converted
  // numbers, which is why `POINTS` finds a pair asked with texts.
  expect(store.hasPathRequested(POINTS, '15')).toBe(true);
  expect(store.hasPathRequested(POINTS, '16')).toBe(false);
  await expect(pending).resolves.toEqual({ path: driven(55.7505), error: '' });

  const [request] = sim.control.log();
  expect(request.path.startsWith(`${PATH}?order_id=15&platform=`)).toBe(true);
  expect(request.body).toEqual(POINTS);
  expect(store.path).toEqual(driven(55.7505));
  expect(store.getPathFetchingError).toBe('');
});

test('a driven point off the globe is dropped and logged', async () => {
  const store = newStore();
  // Index 1 has a longitude of 999, outside the globe, and index 2 a latitude that is no number;
  // the warning names both by their index in the answer.
  const points = [
    { coords: [55.7505, 37.611] },
    { coords: [55.7506, 999] },
    { coords: ['x', 37.6] },
  ];
  script(answer(points));
  await expect(store.getPathByPoints(POINTS, '15')).resolves.toEqual({
    path: [points[0]],
    error: '',
  });
  expect(fakePlatform().logger.lines('warn')).toContain(
    'Points off the globe dropped: car path [1], [2]',
  );
});

test('without an order id nothing is remembered', async () => {
  const store = newStore();
  script(answer([]));
  await store.getPathByPoints(POINTS);
  expect(store.hasPathRequested(POINTS)).toBe(false);
  expect(store.requestedPaths.size).toBe(0);
});

// Whatever is not an array counts as no points, so an odd answer body does not become a failure.
test.each([
  ['an object', { coords: [1, 2] }],
  ['nothing', null],
])('an answer holding %s is an empty path and no error', async (_, data) => {
  const store = newStore();
  script(answer(data));
  await expect(store.getPathByPoints(POINTS, '15')).resolves.toEqual({ path: [], error: '' });
  expect(store.path).toEqual([]);
  expect(store.getPathFetchingError).toBe('');
});

test('a failure leaves its text, an empty path and the pair remembered', async () => {
  const store = newStore();
  script({ status: 500 });
  const outcome = await store.getPathByPoints(POINTS, '15');
  expect(outcome.path).toEqual([]);
  expect(outcome.error).not.toBe('');
  expect(store.getPathFetchingError).toBe(outcome.error);
  expect(store.path).toEqual([]);
  // A failure does not take the mark back, so a caller that asks `hasPathRequested` first will not
  // repeat the pair for this order.
  expect(store.hasPathRequested(POINTS, '15')).toBe(true);
  expect(fakePlatform().logger.lines('error')).toContain(`Fetch path error: ${outcome.error}`);
});

describe('overlapping calls', () => {
  test('only the newer answer lands; the older caller still gets its own stretch', async () => {
    const store = newStore();
    // The first answer is held for 200 ms so that the second call starts and finishes while the
    // first is still waiting.
    script(answer(driven(1), 200), answer(driven(2)));
    const older = store.getPathByPoints(POINTS, '15');
    await expect(store.getPathByPoints(OTHER, '15')).resolves.toEqual({
      path: driven(2),
      error: '',
    });
    // The older call returns the path it parsed itself, while its write to the store is dropped
    // because a newer call has started.
    await expect(older).resolves.toEqual({ path: driven(1), error: '' });
    expect(store.path).toEqual(driven(2));
  });

  test("an overtaken call's failure changes nothing", async () => {
    const store = newStore();
    script({ status: 500, delayMs: 200 }, answer(driven(2)));
    const older = store.getPathByPoints(POINTS, '15');
    await store.getPathByPoints(OTHER, '15');
    // Awaited before the store is read, so the late failure has had its chance to overwrite the
    // fields.
    expect((await older).error).not.toBe('');
    expect(store.getPathFetchingError).toBe('');
    expect(store.path).toEqual(driven(2));
  });
});

test('the path key is plain decimals', () => {
  expect(newStore().createPathKey([55.75, 37.61], [55.751, 37.612])).toBe(
    '55.75,37.61-55.751,37.612',
  );
});
