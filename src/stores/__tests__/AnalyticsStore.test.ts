/*
 * Checks what the analytics store adds to an event and when it considers a session to be over.
 * `log` gathers facts about the device, the user, the location and the session, lays the caller's
 * parameters over them and hands the result to the platform, whose fake records it. The session
 * part depends on the clock and on changes of the app state, so the tests run on a fake clock and
 * move both by hand.
 */
import { fakePlatform } from '@/platform/fakes';
import type { AppStateName } from '@/platform';
import {
  AnalyticsStore,
  getDeviceAnalyticsData,
  getUserAnalyticsData,
  type AnalyticsLocationFacts,
  type AnalyticsUserFacts,
} from '@/stores/AnalyticsStore';
import type { RootStore } from '@/stores/RootStore';

const NOON = new Date('2025-03-05T12:00:00.000Z').getTime();
const MINUTE = 60 * 1000;

const ann: AnalyticsUserFacts = { meId: 5, customerId: 9, userType: 'B2B' };

function makeStore(
  usersStore?: AnalyticsUserFacts,
  gpsLocationStore?: AnalyticsLocationFacts,
): AnalyticsStore {
  // Only the two stores that supply facts are given, and either may be absent; the double cast is
  // needed because this is far from a full root.
  const root = { modulesStore: { usersStore, gpsLocationStore } } as unknown as RootStore;
  return new AnalyticsStore(root);
}

async function logged(store: AnalyticsStore, params?: Record<string, unknown>) {
  await store.log('x', params);
  const { events } = fakePlatform().analytics;
  // Exactly one event is expected, so a test can use this helper only once.
  expect(events.map((event) => event.name)).toEqual(['x']);
  return events[0].params;
}

beforeEach(() => {
  // The clock is set before a store is built, so a new session starts exactly at `NOON`.
  jest.useFakeTimers({ now: NOON });
});
afterEach(() => jest.useRealTimers());

describe('log', () => {
  test('the common parameters come in order; the caller wins in place', async () => {
    const store = makeStore(ann, { currentLocation: { lat: 55.75, lng: 37.61 } });
    const params = await logged(store, { timestamp: 1, extra: 'e' });
    // Entries are compared in order. The caller's timestamp stays in fourth place, because
    // overwriting an existing key does not move it, while the new key `extra` goes to the end.
    expect(Object.entries(params)).toEqual([
      ['app_version', '1.0.0'],
      ['os_version', '14'],
      ['device_model', 'SM-G991B'],
      ['timestamp', 1],
      ['customer_id', 9],
      ['user_type', 'B2B'],
      ['user_id', 5],
      ['location.lat', 55.75],
      ['location.lng', 37.61],
      ['location.source', 'GPS'],
      ['user_session_id', `${NOON}__5`],
      ['extra', 'e'],
    ]);
  });

  // The employee id decides for all three: without it the customer id 9 is left out too, although
  // it is known.
  test.each<{ case: string; users?: AnalyticsUserFacts; expected: object }>([
    { case: 'no user store', users: undefined, expected: {} },
    { case: 'no employee id', users: { customerId: 9, userType: 'unknown' }, expected: {} },
    {
      case: 'an employee id',
      users: ann,
      expected: { customer_id: 9, user_type: 'B2B', user_id: 5 },
    },
  ])('user parameters with $case', async ({ users, expected }) => {
    const params = await logged(makeStore(users));
    const userParams = Object.fromEntries(
      Object.entries(params).filter(([key]) =>
        ['customer_id', 'user_type', 'user_id'].includes(key),
      ),
    );
    expect(userParams).toEqual(expected);
    // Without an employee id the session id ends in 0, giving `NOON__0`.
    expect(params.user_session_id).toBe(`${NOON}__${users?.meId ?? 0}`);
  });

  // Both coordinates must be set and not zero; latitude 0 with longitude 37.61 sends nothing, not
  // even the source.
  test.each([
    { location: { lat: 55.75, lng: 37.61 }, sent: true },
    { location: { lat: 0, lng: 37.61 }, sent: false },
    { location: { lat: 55.75, lng: 0 }, sent: false },
    { location: { lat: null, lng: null }, sent: false },
    { location: null, sent: false },
  ])('location $location is sent: $sent', async ({ location, sent }) => {
    const params = await logged(makeStore(ann, { currentLocation: location }));
    // `in` asks for the key itself, so a key present with an undefined value would count as sent.
    expect('location.lat' in params).toBe(sent);
    expect('location.source' in params).toBe(sent);
  });

  test('a facility failure is logged, never passed on', async () => {
    const store = makeStore(ann);
    fakePlatform().analytics.logEvent = () => Promise.reject(new Error('vendor down'));
    await expect(store.log('x')).resolves.toBeUndefined();
    const lines = fakePlatform().logger.lines('error');
    expect(lines).toHaveLength(1);
    // The `s` flag lets the dot match line breaks, so the error may be printed over several lines.
    expect(lines[0]).toMatch(/^\[AnalyticsStore\] logging "x" failed .*vendor down/s);
  });
});

describe('parameter builders', () => {
  test('getUserAnalyticsData gives one key per field; unknown fields get no value', () => {
    expect(getUserAnalyticsData(ann)).toEqual({ customer_id: 9, user_type: 'B2B', user_id: 5 });
    expect(getUserAnalyticsData(ann, ['user_id', 'phone'])).toEqual({
      user_id: 5,
      phone: undefined,
    });
    expect(getUserAnalyticsData(undefined)).toBeUndefined();
  });

  test('getDeviceAnalyticsData reads the device and the clock at the call', () => {
    // The clock moves on after the setup, so a timestamp taken any earlier would lack the 42 ms.
    jest.setSystemTime(NOON + 42);
    expect(getDeviceAnalyticsData()).toEqual({
      app_version: '1.0.0',
      os_version: '14',
      device_model: 'SM-G991B',
      timestamp: NOON + 42,
    });
  });
});

describe('session', () => {
  /** Moves the clock to `at` (ms after noon) and switches the app state. */
  function at(offsetMs: number, state: AppStateName): void {
    // The clock has to move first, as the store notes the time when it hears of the new state.
    jest.setSystemTime(NOON + offsetMs);
    fakePlatform().appState.set(state);
  }

  // The limit is inclusive: after 300000 ms the session goes on, and one millisecond more starts a
  // new one at the moment of return.
  test.each([
    { returnAfterMs: 5 * MINUTE, kept: true },
    { returnAfterMs: 5 * MINUTE + 1, kept: false },
  ])('back after $returnAfterMs ms in the background: kept $kept', ({ returnAfterMs, kept }) => {
    const store = makeStore();
    expect(store.sessionStartTime).toBe(NOON);
    at(0, 'background');
    at(returnAfterMs, 'active');
    expect(store.sessionStartTime).toBe(kept ? NOON : NOON + returnAfterMs);
    // The mark is cleared on return in both cases, so one absence cannot count towards the next.
    expect(store.inactiveTime).toBeUndefined();
  });

  test('the five minutes count from the last change away from the foreground', () => {
    const store = makeStore();
    at(0, 'inactive');
    at(6 * MINUTE, 'background');
    // Four minutes have passed since the change at minute 6, so the session is kept; counted from
    // the first change it would be ten, over the limit.
    at(10 * MINUTE, 'active');
    expect(store.sessionStartTime).toBe(NOON);
  });

  test('the session id follows a new session', async () => {
    const store = makeStore(ann);
    at(0, 'background');
    at(6 * MINUTE, 'active');
    expect((await logged(store)).user_session_id).toBe(`${NOON + 6 * MINUTE}__5`);
  });

  test('reinit starts a new session at once', () => {
    const store = makeStore();
    jest.setSystemTime(NOON + MINUTE);
    store.reinit();
    // One minute without any change of the app state would not end a session, so the new start
    // comes from `reinit` alone.
    expect(store.sessionStartTime).toBe(NOON + MINUTE);
  });
});
