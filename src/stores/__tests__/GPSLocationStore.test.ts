/*
 * Exercises GPSLocationStore on fake platform services: a test scripts the permission, the
 * location switch and the positions, calls the store, and then reads what the fakes recorded.
 * Positions reach the store from the last known one at creation, from storage during init, from
 * single requests and from the running watch. Creating a store already starts work, so whatever
 * the load should see has to be arranged before createStore(). Timers are faked for each test, so
 * pending promise chains are moved on with flush() or by awaiting the store's own calls.
 */
import { runInAction } from 'mobx';
import type { LatLng } from '@/api/records/address';
import { apiConfig } from '@/config/appConfig';
import { fakePlatform } from '@/platform/fakes';
import {
  CURRENT_LOCATION_UNAVAILABLE,
  type FakeLocation,
  fakePosition,
  SETTINGS_UNSATISFIED,
} from '@/platform/fakes/fakeLocation';
import { EARTH_RADIUS_M } from '@/utils/distance';
import { GPSLocationStore, LAST_LOCATION, LOCATION_ALERT_SHOWED } from '@/stores/GPSLocationStore';
import { reloadApp } from '@/utils/reloadApp';
import { RootStore } from '@/stores/RootStore';

const MOSCOW: LatLng = { lat: 55.7558, lng: 37.6173 };
/**
 * Length of one degree of latitude, roughly 111 km. The radius comes from the distance module, so
 * offsets built here are not skewed by a different Earth radius.
 */
const METRES_PER_DEGREE = (EARTH_RADIUS_M * Math.PI) / 180;

/** The point `metres` due north of `point`. */
function north(point: LatLng, metres: number): LatLng {
  // Only the latitude moves, because a degree of longitude gets shorter away from the equator. For
  // example, 10.5 m is about 0.000094 degrees.
  return { lat: point.lat + metres / METRES_PER_DEGREE, lng: point.lng };
}

const at = (point: LatLng) => fakePosition(point.lat, point.lng);

/**
 * Set again before each test. The test.each tables are built before that happens, so their rows
 * touch it only inside functions that run later.
 */
let location: FakeLocation;

/** A store on the real registry whose text lookup answers the key (and its insertions). */
function createStore(): GPSLocationStore {
  const root = new RootStore();
  // Texts become their keys, which lets the tests name buttons and titles without any translation.
  // Insertions are appended as JSON, so a title with a name reads as the key, a space and then
  // {"name":...}.
  runInAction(() => {
    root.modulesStore.translationsStore = (key, _fallback, insertions) =>
      insertions ? `${key} ${JSON.stringify(insertions)}` : key;
  });
  return new GPSLocationStore(root);
}

// Lets every queued platform answer and promise chain run.
const flush = () => jest.advanceTimersByTimeAsync(0);

const eventNames = () => fakePlatform().analytics.events.map((event) => event.name);
const storedLastLocation = () => fakePlatform().kv.items.get(LAST_LOCATION);

function grant(): void {
  location.setPermission('granted');
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store makes no backend call: any base URL keeps the registry quiet.
  jest.replaceProperty(apiConfig, 'baseUrl', 'http://127.0.0.1:1/api');
  location = fakePlatform().location;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the 10 m rule', () => {
  // The last row passes by half a metre. In the first row there is nothing to measure from, so a
  // position is taken whatever its distance.
  test.each([
    ['no position is held', {}, north(MOSCOW, 1)],
    ['the held lat is 0', { lat: 0, lng: MOSCOW.lng }, north(MOSCOW, 1)],
    ['the held lng is 0', { lat: MOSCOW.lat, lng: 0 }, north(MOSCOW, 1)],
    ['the device moved 10.5 m', MOSCOW, north(MOSCOW, 10.5)],
  ])('takes the fix when %s', async (_case, held, next) => {
    const store = createStore();
    // Writes the field directly, past setCurrentLocation, so the arrangement is not subject to the
    // distance rule and stores nothing itself. An empty object is how the store holds no position.
    runInAction(() => {
      store.currentLocation = held;
    });

    store.setCurrentLocation(at(next));
    await flush();

    expect(store.currentLocation).toEqual(next);
    expect(storedLastLocation()).toBe(JSON.stringify(next));
  });

  // A distance of exactly 10 m is still dropped: the device has to move more than that.
  test.each([0, 3, 10])('drops a fix %d m away and stores nothing', async (metres) => {
    const store = createStore();
    store.setCurrentLocation(at(MOSCOW));
    await flush();
    // Counted after the first position has been stored, so an unchanged count later means the
    // dropped position caused no storage call at all.
    const calls = fakePlatform().kv.calls.length;

    store.setCurrentLocation(at(north(MOSCOW, metres)));
    await flush();

    expect(store.currentLocation).toEqual(MOSCOW);
    expect(storedLastLocation()).toBe(JSON.stringify(MOSCOW));
    expect(fakePlatform().kv.calls).toHaveLength(calls);
  });

  test('small steps are not added up: each is measured from the held position', async () => {
    grant();
    location.queueFix(MOSCOW.lat, MOSCOW.lng);
    const store = createStore();
    // The request starts the watch, and emit() below delivers through it; without this call the
    // emitted positions would have no listener.
    await store.requestLocation();

    // The distances from the held position are 6, 9 and 12 m. Measured from the previously emitted
    // point, the last two steps would be 3 m each and the store would stay at the start.
    location.emit(north(MOSCOW, 6).lat, MOSCOW.lng);
    location.emit(north(MOSCOW, 9).lat, MOSCOW.lng);
    // No flush is needed: a position from the watch reaches the store synchronously.
    expect(store.currentLocation).toEqual(MOSCOW);

    location.emit(north(MOSCOW, 12).lat, MOSCOW.lng);
    expect(store.currentLocation).toEqual(north(MOSCOW, 12));
  });
});

describe('at load', () => {
  test('takes the last known position when the permission is granted', async () => {
    grant();
    // Set before createStore(), because creating the store is what triggers the read.
    location.lastKnown = at(MOSCOW);

    const store = createStore();
    await flush();

    expect(store.currentLocation).toEqual(MOSCOW);
    expect(storedLastLocation()).toBe(JSON.stringify(MOSCOW));
    expect(fakePlatform().alerts.shown).toEqual([]);
    // The load only uses a permission that is already there; it must not bring up a system dialog.
    expect(location.permissionRequests).toBe(0);
  });

  test('without the permission only logs a warning', async () => {
    // A position is available, so it is the missing permission alone that keeps the store empty.
    location.lastKnown = at(MOSCOW);

    const store = createStore();
    await flush();

    expect(store.currentLocation).toEqual({});
    expect(fakePlatform().logger.lines('warn')).toContainEqual(
      expect.stringContaining('Last known location is unavailable'),
    );
    // A missing permission is an ordinary state at load, so it must not reach crash reporting.
    expect(fakePlatform().crash.reports).toEqual([]);
  });
});

describe('init', () => {
  test('first run explains once, stores the flag at once, and asks only on OK', async () => {
    const store = createStore();

    // init resolves while the alert is still open. The rest of the flow hangs on the button press,
    // not on this promise.
    await store.init();

    const { alerts, kv } = fakePlatform();
    expect(alerts.shown).toEqual([
      {
        title: 'Location.alert',
        message: 'Location.permission_ask',
        buttons: [expect.objectContaining({ text: 'Location.ok' })],
        cancelable: false,
      },
    ]);
    // The flag is written before any button is pressed, so an app closed with the alert open does
    // not explain again on the next run.
    expect(kv.items.get(LOCATION_ALERT_SHOWED)).toBe('1');
    expect(location.permissionRequests).toBe(0);

    // Queued before the press, because the press leads without further calls through the
    // permission answer to a position request.
    location.queueFix(MOSCOW.lat, MOSCOW.lng);
    alerts.press('Location.ok');
    await flush();

    expect(location.permissionRequests).toBe(1);
    expect(eventNames()).toEqual(['settings__gps_accecpted']);
    expect(store.isInitialized).toBe(true);
    expect(store.currentLocation).toEqual(MOSCOW);
  });

  test('a later run while the permission is missing asks the system directly', async () => {
    fakePlatform().kv.seed({ [LOCATION_ALERT_SHOWED]: '1' });
    location.requestAnswer = 'denied';
    const store = createStore();

    // A denied answer does not stop later runs from asking: two calls give two system requests and
    // two decline events.
    await store.init();
    await store.init();

    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(location.permissionRequests).toBe(2);
    expect(eventNames()).toEqual(['settings__gps_declined', 'settings__gps_declined']);
  });

  test('a second run with the permission granted does nothing', async () => {
    fakePlatform().kv.seed({ [LOCATION_ALERT_SHOWED]: '1' });
    location.queueFix(MOSCOW.lat, MOSCOW.lng);
    const store = createStore();
    await store.init();
    await flush();
    const { kv, logger } = fakePlatform();
    // Both counts are taken once the first run has settled, so the comparison below covers the
    // second run alone, down to its log lines.
    const storageCalls = kv.calls.length;
    const logLines = logger.entries.length;

    await store.init();
    await flush();

    expect(location.permissionRequests).toBe(1);
    expect(location.watches).toHaveLength(1);
    expect(location.currentRequests).toHaveLength(1);
    expect(kv.calls).toHaveLength(storageCalls);
    expect(logger.entries).toHaveLength(logLines);
  });

  test('the stored last position fills an empty position unchanged', async () => {
    // 3 m is inside the distance that is normally dropped, but with nothing held the stored value
    // is taken as it is.
    const stored = north(MOSCOW, 3);
    fakePlatform().kv.seed({ [LAST_LOCATION]: JSON.stringify(stored) });
    const store = createStore();

    await store.init();
    await flush();

    expect(store.currentLocation).toEqual(stored);
  });

  test('the stored last position never replaces a position already held', async () => {
    // 5 km would easily pass the distance rule, so only the check for a position already held
    // keeps the stored one out.
    fakePlatform().kv.seed({ [LAST_LOCATION]: JSON.stringify(north(MOSCOW, 5000)) });
    const store = createStore();
    store.setCurrentLocation(at(MOSCOW));

    await store.init();
    await flush();

    expect(store.currentLocation).toEqual(MOSCOW);
  });

  // The rows are a JSON string, an object whose coordinates are strings, an array and text that
  // does not parse. Each leaves the position empty, and init still goes on to show its
  // explanation.
  test.each(['"text"', '{"lat":"55.7","lng":"37.6"}', '[1,2]', 'not json'])(
    'a stored last position %s is ignored',
    async (text) => {
      fakePlatform().kv.seed({ [LAST_LOCATION]: text });
      const store = createStore();

      await store.init();
      await flush();

      expect(store.currentLocation).toEqual({});
      expect(fakePlatform().alerts.shown).toHaveLength(1);
    },
  );

  test('a failure of the permission step is reported, logged and sent to the debug sink', async () => {
    const store = createStore();
    const debug = jest.spyOn(store.rootStore.modulesStore.logsStore, 'debug');
    // The alert is the first thing the permission step shows on a first run, so throwing here
    // makes that step fail.
    jest.spyOn(fakePlatform().alerts, 'show').mockImplementation(() => {
      throw new Error('no window');
    });

    // init swallows the failure after reporting it, so callers need no catch of their own.
    await expect(store.init()).resolves.toBeUndefined();

    const { crash, logger } = fakePlatform();
    expect(crash.messages).toEqual(['no window']);
    expect(logger.lines('error')).toContainEqual(expect.stringContaining('no window'));
    // The error is written out by name and message. Plain JSON.stringify of an Error gives {},
    // because those properties are not enumerable.
    expect(debug).toHaveBeenCalledWith('{"name":"Error","message":"no window"}');
  });
});

describe('askLocationAsync', () => {
  test('a granted answer logs the acceptance and starts a location request', async () => {
    location.queueFix(MOSCOW.lat, MOSCOW.lng);
    const store = createStore();

    await expect(store.askLocationAsync()).resolves.toBe(true);
    // Lets the position request started by the granted answer run to its end before the position
    // is read.
    await flush();

    expect(eventNames()).toEqual(['settings__gps_accecpted']);
    expect(store.isInitialized).toBe(true);
    expect(location.watches).toHaveLength(1);
    expect(store.currentLocation).toEqual(MOSCOW);
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  test('a refusal logs the decline, shows nothing and asks the platform for no position', async () => {
    location.requestAnswer = 'denied';
    const store = createStore();

    await expect(store.askLocationAsync()).resolves.toBe(false);
    await flush();

    expect(eventNames()).toEqual(['settings__gps_declined']);
    // The flag means that the permission question was answered, not that access was given: a
    // refusal sets it too.
    expect(store.isInitialized).toBe(true);
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(location.watches).toEqual([]);
    expect(location.currentRequests).toEqual([]);
  });

  test('a dialog closed without a choice offers the app settings', async () => {
    // The third possible answer is counted as a decline in the events, but unlike a plain refusal
    // it also brings up an alert.
    location.requestAnswer = 'undetermined';
    const store = createStore();

    await expect(store.askLocationAsync()).resolves.toBe(false);

    const { alerts, links } = fakePlatform();
    expect(eventNames()).toEqual(['settings__gps_declined']);
    expect(alerts.shown).toEqual([
      {
        title: 'Location.open_location {"name":"Kestrova"}',
        message: undefined,
        buttons: [
          expect.objectContaining({ text: 'Location.cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Location.settings' }),
        ],
        cancelable: true,
      },
    ]);

    alerts.press('Location.settings');
    await flush();
    // The settings are opened through their own platform call; the general link opener stays
    // unused.
    expect(links.appSettingsOpened).toBe(1);
    expect(links.opened).toEqual([]);
  });

  test('settings that do not open are only logged', async () => {
    location.requestAnswer = 'undetermined';
    const store = createStore();
    await store.askLocationAsync();
    // Armed before the press, since the press is what opens the settings.
    fakePlatform().links.failNext('openAppSettings', new Error('no activity'));

    fakePlatform().alerts.press('Location.settings');
    await flush();

    expect(fakePlatform().logger.lines('warn')).toContainEqual(
      expect.stringContaining('App settings did not open'),
    );
  });

  test('an already granted permission is not asked again and starts a request', async () => {
    grant();
    location.queueFix(MOSCOW.lat, MOSCOW.lng);
    const store = createStore();

    await expect(store.askLocationAsync()).resolves.toBe(true);
    await flush();

    expect(location.permissionRequests).toBe(0);
    // No event is logged, because the user was not asked and so gave no answer.
    expect(eventNames()).toEqual([]);
    expect(store.isInitialized).toBe(true);
    expect(store.currentLocation).toEqual(MOSCOW);
  });

  test('an unreadable permission status asks nothing', async () => {
    const store = createStore();
    location.failNext('getPermission');

    // A status that cannot be read is not taken as missing: the store answers false without asking
    // the system, and stays uninitialised so that a later call can try again.
    await expect(store.askLocationAsync()).resolves.toBe(false);

    expect(location.permissionRequests).toBe(0);
    expect(store.isInitialized).toBe(false);
    expect(eventNames()).toEqual([]);
  });

  test('a failing permission request is reported and answers false', async () => {
    const store = createStore();
    location.failNext('requestPermission', new Error('no activity'));

    await expect(store.askLocationAsync()).resolves.toBe(false);

    expect(fakePlatform().crash.messages).toEqual(['no activity']);
    // Compare with a refusal, which sets this flag. Here the user never got to answer.
    expect(store.isInitialized).toBe(false);
    expect(eventNames()).toEqual([]);
    expect(fakePlatform().alerts.shown).toEqual([]);
  });
});

describe('ensureLocationEnabled', () => {
  test('with location off it prompts first, then asks for the permission', async () => {
    location.servicesEnabled = false;
    location.acceptsSettingsPrompt = true;
    location.queueFix(MOSCOW.lat, MOSCOW.lng);
    const store = createStore();

    await expect(store.ensureLocationEnabled()).resolves.toBe(true);
    await flush();

    expect(location.settingsPrompts).toBe(1);
    expect(location.permissionRequests).toBe(1);
    expect(store.currentLocation).toEqual(MOSCOW);
  });

  test('a declined prompt is only logged and the permission is still asked', async () => {
    // The prompt is not set to be accepted, so the platform treats it as declined.
    location.servicesEnabled = false;
    const store = createStore();

    // The result reflects the permission alone: it is true even though location is still switched
    // off.
    await expect(store.ensureLocationEnabled()).resolves.toBe(true);
    await flush();

    expect(fakePlatform().logger.lines('warn')).toContainEqual(
      expect.stringContaining('Location provider not enabled by user'),
    );
    expect(location.permissionRequests).toBe(1);
    // The permission was granted, but the request that follows is not forced and stops because
    // location is off.
    expect(location.currentRequests).toEqual([]);
    expect(fakePlatform().crash.reports).toEqual([]);
  });

  // An unreadable provider status is not the same as location being off, so it must not raise the
  // prompt either.
  test.each([
    ['location is on', () => {}],
    ['the provider status is unreadable', () => location.failNext('getProviderStatus')],
  ])('no prompt when %s', async (_case, arrange) => {
    grant();
    const store = createStore();
    arrange();

    await store.ensureLocationEnabled();

    expect(location.settingsPrompts).toBe(0);
  });
});

describe('checkService', () => {
  // The status is true only when both conditions hold. The const assertion keeps the permissions
  // as literal types, which setPermission can then accept without a cast.
  test.each([
    [true, 'granted', true],
    [false, 'granted', false],
    [true, 'denied', false],
    [true, 'undetermined', false],
  ] as const)('services on %s, permission %s: status %s', async (on, permission, status) => {
    location.servicesEnabled = on;
    location.setPermission(permission);
    const store = createStore();

    // Both raw statuses come back whatever the combined result is, so a caller can tell which of
    // the two is the obstacle.
    await expect(store.checkService()).resolves.toEqual({
      status,
      providerStatus: { locationServicesEnabled: on },
      appStatus: expect.objectContaining({ status: permission }),
    });
  });

  test('failed queries count as no status', async () => {
    grant();
    const store = createStore();
    location.failNext('getProviderStatus');
    location.failNext('getPermission');

    await expect(store.checkService()).resolves.toEqual({
      status: false,
      providerStatus: null,
      appStatus: null,
    });
  });
});

describe('requestLocation', () => {
  // The row's change is applied after a position is held, so the early answer can be told apart
  // from an empty one.
  test.each([
    ['location is off', () => (location.servicesEnabled = false)],
    ['the permission is missing', () => location.setPermission('denied')],
  ])('without force, when %s, answers the held position and asks nothing', async (_c, arrange) => {
    grant();
    const store = createStore();
    store.setCurrentLocation(at(MOSCOW));
    arrange();

    await expect(store.requestLocation()).resolves.toEqual(MOSCOW);

    expect(location.watches).toEqual([]);
    expect(location.currentRequests).toEqual([]);
    expect(location.settingsPrompts).toBe(0);
    // Both flags have to be down even on this early exit, or the store would look busy with no
    // request running.
    expect(store.skipLocationUpdate).toBe(false);
    expect(store.isRequestLocationInProgress).toBe(false);
  });

  test('two requests at once start one watch and stay in progress until both settle', async () => {
    grant();
    const store = createStore();
    // The held answers are handed out in the order in which positions are requested: first to the
    // first call, second to the next.
    const first = location.holdNextFix();
    const second = location.holdNextFix();

    // Both calls start before either has a watch, so the second must notice that one is already
    // being started. Checking only for a finished subscription would give two watches.
    const requests = [store.requestLocation(), store.requestLocation()];
    await flush();

    expect(store.isRequestLocationInProgress).toBe(true);
    // The platform's own interval is 10 m as well, the same distance that the store uses to drop
    // positions.
    expect(location.watches).toEqual([
      { options: { accuracy: 'navigation', distanceInterval: 10 }, removed: false },
    ]);
    expect(location.currentRequests).toEqual([
      { accuracy: 'navigation' },
      { accuracy: 'navigation' },
    ]);
    expect(store.watchPositionSubscription).not.toBeNull();

    first.resolve(MOSCOW.lat, MOSCOW.lng);
    await flush();
    expect(store.isRequestLocationInProgress).toBe(true);
    // Progress follows the set of pending requests. It shrinks from two to one here, so the flag
    // stays up; a flag lowered by each finished request would already be down.
    expect(store.pendingLocationRequests.size).toBe(1);

    // The failed request does not reject. It answers the position held by then, which the first
    // request has just set, so both results are equal.
    second.reject(CURRENT_LOCATION_UNAVAILABLE);
    await expect(Promise.all(requests)).resolves.toEqual([MOSCOW, MOSCOW]);
    expect(store.isRequestLocationInProgress).toBe(false);
    expect(store.pendingLocationRequests.size).toBe(0);

    await store.requestLocation();
    expect(location.watches).toHaveLength(1);
  });

  test('a forced request with location off still asks the platform; a decline is no fault', async () => {
    grant();
    location.servicesEnabled = false;
    const store = createStore();
    store.setCurrentLocation(at(MOSCOW));

    // Left unawaited so that the skip flag can be seen: it is raised synchronously, before the
    // call returns.
    const request = store.requestLocation(true);
    expect(store.skipLocationUpdate).toBe(true);

    await expect(request).resolves.toEqual(MOSCOW);
    expect(location.settingsPrompts).toBe(1);
    expect(store.skipLocationUpdate).toBe(false);
    // A declined settings prompt is the user's choice, so it is logged as a warning. Other
    // position failures do go to crash reporting.
    expect(fakePlatform().crash.reports).toEqual([]);
    expect(fakePlatform().logger.lines('warn')).toContainEqual(
      expect.stringContaining(SETTINGS_UNSATISFIED),
    );
  });

  test('a forced request takes the fix once the user switches location on', async () => {
    grant();
    location.servicesEnabled = false;
    location.acceptsSettingsPrompt = true;
    location.queueFix(MOSCOW.lat, MOSCOW.lng);
    const store = createStore();

    await expect(store.requestLocation(true)).resolves.toEqual(MOSCOW);

    expect(location.liveWatches).toHaveLength(1);
    expect(storedLastLocation()).toBe(JSON.stringify(MOSCOW));
  });

  test('any other position failure is reported and answers the held position', async () => {
    grant();
    const store = createStore();
    store.setCurrentLocation(at(MOSCOW));
    location.queueFailure(CURRENT_LOCATION_UNAVAILABLE);

    await expect(store.requestLocation()).resolves.toEqual(MOSCOW);

    expect(fakePlatform().crash.messages).toEqual([CURRENT_LOCATION_UNAVAILABLE]);
    expect(store.isRequestLocationInProgress).toBe(false);
  });

  test('a watch that failed to start is started by the next request', async () => {
    grant();
    const store = createStore();
    location.failNext('watch', new Error('watch refused'));

    await expect(store.requestLocation()).resolves.toEqual({});
    expect(store.watchPositionSubscription).toBeNull();
    // The watch is started before the position is asked for, so its failure ends the request early
    // and the held position, here {}, is the answer.
    expect(location.currentRequests).toEqual([]);

    location.queueFix(MOSCOW.lat, MOSCOW.lng);
    // The subscription stayed null after the failure, which is what makes this request try the
    // watch again.
    await expect(store.requestLocation()).resolves.toEqual(MOSCOW);
    expect(location.liveWatches).toHaveLength(1);
    expect(fakePlatform().crash.messages).toEqual(['watch refused']);
  });

  test('any request that ends clears the skip flag of a forced one still running', async () => {
    grant();
    const store = createStore();
    // The order matters: the held answer goes to the forced request, which starts first, and the
    // queued one to the plain request that overtakes it.
    const forcedFix = location.holdNextFix();
    location.queueFix(MOSCOW.lat, MOSCOW.lng);

    const forced = store.requestLocation(true);
    await store.requestLocation();

    // The skip flag is one value shared by all requests, so the plain request clears it on ending.
    // Progress is tracked per request and therefore stays up for the forced one.
    expect(store.skipLocationUpdate).toBe(false);
    expect(store.isRequestLocationInProgress).toBe(true);
    forcedFix.resolve(MOSCOW.lat, MOSCOW.lng);
    await forced;
    expect(store.isRequestLocationInProgress).toBe(false);
  });

  test('stopWatchPosition removes the watch; the next request starts a new one', async () => {
    grant();
    location.queueFix(MOSCOW.lat, MOSCOW.lng);
    const store = createStore();
    await store.requestLocation();

    store.stopWatchPosition();
    // The subscription must go back to null along with the removal, because the next request
    // starts a watch only when none is held.
    expect(store.watchPositionSubscription).toBeNull();
    expect(location.liveWatches).toEqual([]);

    await store.requestLocation();
    expect(location.watches.map((watch) => watch.removed)).toEqual([true, false]);
  });
});

describe('before a reload', () => {
  test('the watch is removed only after the pending request settled', async () => {
    grant();
    const store = createStore();
    const fix = location.holdNextFix();
    void store.requestLocation();
    await flush();

    // reloadApp is given no reference to the store, yet it waits for the store's pending request
    // and has the watch removed before it reloads.
    const reloading = reloadApp();
    await flush();
    expect(location.liveWatches).toHaveLength(1);
    // The unfinished position request holds back both the removal and the reload itself.
    expect(fakePlatform().updates.reloads).toBe(0);

    fix.resolve(MOSCOW.lat, MOSCOW.lng);
    await reloading;

    expect(location.liveWatches).toEqual([]);
    expect(store.watchPositionSubscription).toBeNull();
    expect(fakePlatform().updates.reloads).toBe(1);
    expect(fakePlatform().crash.breadcrumbs).toEqual([]);
  });

  test('requests that start while waiting are waited for too', async () => {
    grant();
    const store = createStore();
    const first = location.holdNextFix();
    const second = location.holdNextFix();
    void store.requestLocation();
    await flush();

    let prepared = false;
    void store.prepareForReload().then(() => (prepared = true));
    // Starts after prepareForReload has begun waiting. Had that method waited only for the
    // requests pending at its start, it would finish with the first one, while this one still
    // needs the watch.
    void store.requestLocation();
    await flush();

    first.resolve(MOSCOW.lat, MOSCOW.lng);
    await flush();
    expect(prepared).toBe(false);
    expect(location.liveWatches).toHaveLength(1);

    second.resolve(MOSCOW.lat, MOSCOW.lng);
    await flush();
    expect(prepared).toBe(true);
    expect(location.liveWatches).toEqual([]);
  });
});

test('sign-out keeps the position and the watch', async () => {
  grant();
  location.queueFix(MOSCOW.lat, MOSCOW.lng);
  const store = createStore();
  await store.requestLocation();

  // Unlike a store that empties itself on reset, this one keeps its position and subscription, so
  // tracking runs on without a new request.
  store.reset();

  expect(store.currentLocation).toEqual(MOSCOW);
  expect(location.liveWatches).toHaveLength(1);
});
