import { logger } from './logger';
import type { DeviceLocation, DevicePosition, LocationPermission } from './types';

const log = logger.scope('Location');

const HIGH_ACCURACY: PositionOptions = { enableHighAccuracy: true };
// A cached fix or an at-once failure: the browser's nearest thing to a last known position.
const CACHED_ONLY: PositionOptions = { maximumAge: Infinity, timeout: 0 };
// Any fix will do: the request only has to bring up the browser's prompt.
const ANY_FIX: PositionOptions = { maximumAge: Infinity };

const PERMISSIONS: Record<PermissionState, LocationPermission> = {
  granted: { granted: true, status: 'granted', canAskAgain: true },
  denied: { granted: false, status: 'denied', canAskAgain: false },
  prompt: { granted: false, status: 'undetermined', canAskAgain: true },
};

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('Geolocation is not available in this browser');
  }
  return navigator.geolocation;
}

/** The permission state, or null where the browser cannot tell without asking. */
async function queryPermission(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

function toPosition({ coords, timestamp }: GeolocationPosition): DevicePosition {
  return {
    coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
    timestamp,
  };
}

function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    geolocation().getCurrentPosition(
      resolve,
      // A position error is no Error: give callers a message they can read.
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      options,
    );
  });
}

export const location = {
  getPermission: async () => PERMISSIONS[(await queryPermission()) ?? 'prompt'],
  // Browsers ask for the permission on the first position request.
  requestPermission: () =>
    new Promise<LocationPermission>((resolve) => {
      geolocation().getCurrentPosition(
        () => resolve(PERMISSIONS.granted),
        (error) => {
          // A time-out or a missing fix comes only after the permission was given.
          if (error.code !== error.PERMISSION_DENIED) resolve(PERMISSIONS.granted);
          // A prompt closed without a choice leaves the state at "prompt".
          else queryPermission().then((state) => resolve(PERMISSIONS[state ?? 'denied']));
        },
        ANY_FIX,
      );
    }),
  getProviderStatus: async () => ({
    locationServicesEnabled: typeof navigator !== 'undefined' && 'geolocation' in navigator,
  }),
  // The browser picks its own providers.
  enableNetworkProvider: async () => {},
  watch: async (_options, onPosition) => {
    const source = geolocation();
    // Browsers have no distance filter: every fix comes through.
    const id = source.watchPosition(
      (position) => onPosition(toPosition(position)),
      (error) => log.warn('Position watch failed:', error.message),
      HIGH_ACCURACY,
    );
    return { remove: () => source.clearWatch(id) };
  },
  getCurrent: async () => toPosition(await currentPosition({ ...HIGH_ACCURACY, maximumAge: 0 })),
  getLastKnown: async () => {
    // Without the permission a position request would open the browser's prompt.
    if ((await queryPermission()) !== 'granted') return null;
    try {
      return toPosition(await currentPosition(CACHED_ONLY));
    } catch {
      return null;
    }
  },
} satisfies DeviceLocation;
