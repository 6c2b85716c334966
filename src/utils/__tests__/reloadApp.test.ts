/*
 * Checks the order of work in reloadApp under fake timers: it starts the registered cleanups,
 * waits for them up to 15000 ms, then reloads through the platform. A timeout leaves a warning and
 * a breadcrumb with the pending names, while a failed cleanup is reported as a crash message. The
 * registry outlives a single test, so each test's cleanups have to be unregistered.
 */
import { fakePlatform } from '@/platform/fakes';
import { registerBeforeReload, reloadApp } from '@/utils/reloadApp';

const unregisters: (() => void)[] = [];

function register(name: string, cleanup: () => unknown): void {
  unregisters.push(registerBeforeReload(name, cleanup));
}

const never = () => new Promise<void>(() => {});
/**
 * Returns a function, so the timer starts when the cleanup is run, not when it is registered.
 */
const after = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so no later test calls the same
  // unregister again.
  unregisters.splice(0).forEach((unregister) => unregister());
  jest.useRealTimers();
});

test('with no cleanups it reloads at once', async () => {
  await reloadApp();
  expect(fakePlatform().updates.reloads).toBe(1);
  expect(fakePlatform().crash.breadcrumbs).toEqual([]);
});

test('a cleanup that never settles delays the reload by 15000 ms and is named', async () => {
  register('gpsLocation', never);
  register('quick', after(10));
  const reloading = reloadApp();

  // One millisecond short of the limit nothing has reloaded; the next one reaches 15000. `quick`
  // settled at 10 ms, so the warning leaves it out.
  await jest.advanceTimersByTimeAsync(14999);
  expect(fakePlatform().updates.reloads).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  await reloading;

  const message = 'reloadApp: cleanup timed out, still pending: gpsLocation';
  expect(fakePlatform().updates.reloads).toBe(1);
  expect(fakePlatform().logger.lines('warn')).toEqual([message]);
  expect(fakePlatform().crash.breadcrumbs).toEqual([
    { category: 'app.reload', level: 'warning', message },
  ]);
});

test('every pending name is listed, in registration order', async () => {
  register('a', never);
  // This one would settle at 20000 ms, 5000 after the limit, so it counts as pending just like the
  // one that never does.
  register('b', after(20000));
  const reloading = reloadApp();
  await jest.advanceTimersByTimeAsync(15000);
  await reloading;
  expect(fakePlatform().logger.lines('warn')).toEqual([
    'reloadApp: cleanup timed out, still pending: a, b',
  ]);
});

test('cleanups run together and the reload follows the slowest one', async () => {
  const started: string[] = [];
  register('first', () => {
    started.push('first');
    return after(3000)();
  });
  register('second', () => {
    started.push('second');
    return after(1000)();
  });
  const reloading = reloadApp();
  // Checked before any await: both cleanups start within the reloadApp call itself, neither
  // waiting for the other.
  expect(started).toEqual(['first', 'second']);

  // Run together, 3000 and 1000 ms take 3000; one after another they would need 4000.
  await jest.advanceTimersByTimeAsync(2999);
  expect(fakePlatform().updates.reloads).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  await reloading;
  expect(fakePlatform().updates.reloads).toBe(1);
  expect(fakePlatform().crash.breadcrumbs).toEqual([]);
});

test.each([
  [
    'throws',
    (): never => {
      throw new Error('cleanup failed');
    },
  ],
  ['rejects', () => Promise.reject(new Error('cleanup failed'))],
])('a cleanup that %s is reported and the reload goes on at once', async (_, cleanup) => {
  register('broken', cleanup);
  // No timer is advanced here, so this await would hang if a failed cleanup were held until the
  // time limit.
  await reloadApp();
  expect(fakePlatform().crash.messages).toEqual(['cleanup failed']);
  expect(fakePlatform().crash.breadcrumbs).toEqual([]);
  expect(fakePlatform().updates.reloads).toBe(1);
});

test('a newer cleanup of the same name replaces the older, whose unregister leaves it', async () => {
  const older = jest.fn();
  const newer = jest.fn();
  const unregisterOlder = registerBeforeReload('gpsLocation', older);
  register('gpsLocation', newer);
  // Called after the replacement, so unregistering must check that its own cleanup is still the
  // registered one; removal by name alone would drop the newer one.
  unregisterOlder();

  await reloadApp();
  expect(older).not.toHaveBeenCalled();
  expect(newer).toHaveBeenCalledTimes(1);
});

test('an unregistered cleanup no longer runs', async () => {
  const cleanup = jest.fn();
  // The second pair of parentheses calls the returned unregister at once.
  registerBeforeReload('once', cleanup)();
  await reloadApp();
  expect(cleanup).not.toHaveBeenCalled();
});
