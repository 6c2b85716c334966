/*
 * Checks the browser location against the shared contract: permission states, a single position, a
 * watch and the last known fix. The fake navigator answers from two variables, permissionState for
 * the permission query and answer for a position request, which the browser helper sets together.
 * Every test starts from the 'prompt' state with a request that succeeds.
 */
import { location as webLocation } from '@/platform/location.web';
import type { DeviceLocation } from '@/platform/types';

// Through the shared contract, as the stores call it.
const location: DeviceLocation = webLocation;

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/**
 * Shaped as the browser hands it over; position below spells out separately what the contract is
 * expected to return.
 */
const fix = {
  coords: { latitude: 55.7558, longitude: 37.6173, accuracy: 12 },
  timestamp: 1700000000000,
} as GeolocationPosition;

const position = {
  coords: { latitude: 55.7558, longitude: 37.6173, accuracy: 12 },
  timestamp: 1700000000000,
};

function positionError(code: number, message = ''): GeolocationPositionError {
  // The error carries the code constants as well, as a real browser error does, so code that
  // compares against them on the instance works here too.
  return { code, message, PERMISSION_DENIED, POSITION_UNAVAILABLE: 2, TIMEOUT };
}

/**
 * Null stands for a browser whose permission query fails.
 */
let permissionState: PermissionState | null;
let answer: (success: Success, failure: Failure) => void;
/**
 * The answer variable is read at call time, so a test can replace it after this object is built.
 * The 7 is the watch handle that the removal test expects back.
 */
const geolocation = {
  getCurrentPosition: jest.fn((success: Success, failure: Failure) => answer(success, failure)),
  watchPosition: jest.fn((_success: Success, _failure: Failure) => 7),
  clearWatch: jest.fn(),
};

/** The permission query and the position answer change the state as a browser does. */
function browser(state: PermissionState | null, onRequest: typeof answer): void {
  permissionState = state;
  answer = onRequest;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so watchPosition still returns 7.
  jest.clearAllMocks();
  browser('prompt', (success) => success(fix));
  const permissions = {
    query: async () => {
      if (permissionState === null) throw new TypeError('permissions.query is not supported');
      return { state: permissionState };
    },
  };
  // Configurable, so that the next beforeEach can define it again and afterEach can delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

test.each([
  ['granted', 'granted', true],
  ['denied', 'denied', false],
  ['prompt', 'undetermined', false],
  [null, 'undetermined', false],
] as const)('the permission state %s reads as %s', async (state, status, granted) => {
  // With null the query rejects, and the reading must turn that into 'undetermined' and not reject
  // itself.
  permissionState = state;
  await expect(location.getPermission()).resolves.toMatchObject({ status, granted });
});

const fails =
  (code: number) =>
  (_success: Success, failure: Failure): void =>
    failure(positionError(code));

// The error code alone cannot tell a refusal from a closed prompt, as both arrive as
// PERMISSION_DENIED. The state read afterwards decides: 'denied' is a refusal, 'prompt' means the
// user may be asked again. Without a permission query the refusal itself counts as denied. A fix
// counts as granted even though the state still reads 'prompt', and a time-out leaves the granted
// state standing.
test.each([
  {
    answer: 'a fix',
    onRequest: (success: Success) => success(fix),
    after: 'prompt',
    status: 'granted',
  },
  { answer: 'a refusal', onRequest: fails(PERMISSION_DENIED), after: 'denied', status: 'denied' },
  {
    answer: 'a closed prompt',
    onRequest: fails(PERMISSION_DENIED),
    after: 'prompt',
    status: 'undetermined',
  },
  {
    answer: 'a refusal, no permissions API',
    onRequest: fails(PERMISSION_DENIED),
    after: null,
    status: 'denied',
  },
  { answer: 'a time-out', onRequest: fails(TIMEOUT), after: 'granted', status: 'granted' },
] as const)(
  'a permission request answered by $answer gives $status',
  async ({ onRequest, after, status }) => {
    // The state changes before the callback runs, so a query made in response to the answer
    // already sees the new one.
    browser('prompt', (success, failure) => {
      permissionState = after;
      onRequest(success, failure);
    });
    await expect(location.requestPermission()).resolves.toMatchObject({ status });
  },
);

test('the current position is asked with high accuracy and no cached fix', async () => {
  await expect(location.getCurrent({ accuracy: 'navigation' })).resolves.toEqual(position);
  // The options are matched whole, so an added timeout would fail this test.
  expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(
    expect.any(Function),
    expect.any(Function),
    {
      enableHighAccuracy: true,
      maximumAge: 0,
    },
  );
});

test('a failed position request rejects with an Error carrying its message', async () => {
  browser('granted', (_success, failure) => failure(positionError(2, 'Position unavailable')));
  // Given an Error object, toThrow compares only the message.
  await expect(location.getCurrent({ accuracy: 'navigation' })).rejects.toThrow(
    new Error('Position unavailable'),
  );
});

test('a watch passes each fix on and is removed by its handle', async () => {
  const fixes: unknown[] = [];
  const subscription = await location.watch(
    { accuracy: 'navigation', distanceInterval: 10 },
    (next) => fixes.push(next),
  );
  // The skipped middle argument is the failure callback.
  const [onFix, , options] = geolocation.watchPosition.mock.calls[0] as unknown as [
    Success,
    Failure,
    PositionOptions,
  ];
  onFix(fix);

  // The distanceInterval of 10 does not reach the browser, whose watch options have no such field.
  expect(options).toEqual({ enableHighAccuracy: true });
  expect(fixes).toEqual([position]);
  subscription.remove();
  expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
});

describe('last known position', () => {
  test.each(['prompt', 'denied', null] as const)(
    'with the permission %s it is none and opens no prompt',
    async (state) => {
      permissionState = state;
      await expect(location.getLastKnown()).resolves.toBeNull();
      // The default answer here would be a fix, so the null has to come from the permission check,
      // before any request that could open a prompt.
      expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    },
  );

  test('with the permission it is the cached fix, asked without waiting', async () => {
    permissionState = 'granted';
    await expect(location.getLastKnown()).resolves.toEqual(position);
    // An infinite maximumAge accepts a cached fix of any age, and a zero timeout fails at once
    // when there is none, so no new fix is waited for.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      {
        maximumAge: Infinity,
        timeout: 0,
      },
    );
  });

  test('with no cached fix it is none', async () => {
    // The time-out is how the browser reports an empty cache under those options, and it becomes
    // null, not a rejection.
    browser('granted', (_success, failure) => failure(positionError(TIMEOUT, 'Timeout expired')));
    await expect(location.getLastKnown()).resolves.toBeNull();
  });
});

test('location counts as on and the network-provider prompt resolves', async () => {
  await expect(location.getProviderStatus()).resolves.toEqual({ locationServicesEnabled: true });
  await expect(location.enableNetworkProvider()).resolves.toBeUndefined();
});
