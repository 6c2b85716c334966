/*
 * Checks the translation between the app's location contract and `expo-location`, in both
 * directions. Requests go out with the contract's accuracy name turned into Expo's constant, and
 * answers come back cut down to the contract's fields. One full Expo fix serves as input
 * throughout, with `position` as the reduced form expected from the watch, the current position
 * and the last known one.
 */
import * as Location from 'expo-location';
import { location as nativeLocation } from '@/platform/location';
import type { DeviceLocation } from '@/platform/types';

// The real module is spread in first so that its enums keep their values; just the calls that
// would touch the device are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

// Through the shared contract, as the stores call it.
const location: DeviceLocation = nativeLocation;
const mocked = jest.mocked(Location);

/**
 * Altitude, its accuracy, heading and speed are here to be dropped: `toEqual` against `position`
 * fails if one of them leaks through.
 */
const expoFix: Location.LocationObject = {
  coords: {
    latitude: 55.7558,
    longitude: 37.6173,
    accuracy: 4,
    altitude: 140,
    altitudeAccuracy: 3,
    heading: 90,
    speed: 1.5,
  },
  timestamp: 1700000000000,
};

const position = {
  coords: { latitude: 55.7558, longitude: 37.6173, accuracy: 4 },
  timestamp: 1700000000000,
};

beforeEach(() => {
  // Clears recorded calls, so `calls[0]` in the watch test is that test's own call.
  jest.clearAllMocks();
});

test.each([
  [Location.PermissionStatus.GRANTED, 'granted'],
  [Location.PermissionStatus.DENIED, 'denied'],
  [Location.PermissionStatus.UNDETERMINED, 'undetermined'],
])('the permission %s reads as %s, for the status and the request', async (expoStatus, status) => {
  const response = {
    status: expoStatus,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never' as const,
  };
  mocked.getForegroundPermissionsAsync.mockResolvedValue(response);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(response);

  const expected = { status, granted: status === 'granted', canAskAgain: true };
  await expect(location.getPermission()).resolves.toEqual(expected);
  await expect(location.requestPermission()).resolves.toEqual(expected);
});

test('the watch asks for navigation accuracy with the distance filter and hands on plain fixes', async () => {
  const remove = jest.fn();
  mocked.watchPositionAsync.mockResolvedValue({ remove });
  const fixes: unknown[] = [];

  const subscription = await location.watch(
    { accuracy: 'navigation', distanceInterval: 10 },
    (next) => fixes.push(next),
  );
  // The mock sends no fixes by itself. The test takes the callback that was handed to Expo and
  // calls it with a fix.
  const [options, onFix] = mocked.watchPositionAsync.mock.calls[0];
  onFix(expoFix);
  subscription.remove();

  expect(options).toEqual({ accuracy: Location.Accuracy.BestForNavigation, distanceInterval: 10 });
  expect(fixes).toEqual([position]);
  expect(remove).toHaveBeenCalledTimes(1);
});

test('the current position uses navigation accuracy; the last known one may be none', async () => {
  mocked.getCurrentPositionAsync.mockResolvedValue(expoFix);
  // The queued answers are used in order: the first lookup gets a fix, the second gets null, which
  // must pass through as null and not fail on reading `coords`.
  mocked.getLastKnownPositionAsync.mockResolvedValueOnce(expoFix).mockResolvedValueOnce(null);

  await expect(location.getCurrent({ accuracy: 'navigation' })).resolves.toEqual(position);
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
    accuracy: Location.Accuracy.BestForNavigation,
  });
  await expect(location.getLastKnown()).resolves.toEqual(position);
  await expect(location.getLastKnown()).resolves.toBeNull();
});
