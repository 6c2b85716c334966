/*
 * Adapts Expo's location module to the app's own shapes. Permission answers and fixes go through
 * two converters that keep only the fields the app uses, and lookup tables translate the accuracy
 * and permission enums, so callers need no Expo types. A failing Expo call rejects to the caller.
 */
import * as Location from 'expo-location';
import type {
  DeviceLocation,
  DevicePosition,
  LocationAccuracy,
  LocationPermission,
  LocationPermissionStatus,
} from './types';

const ACCURACY: Record<LocationAccuracy, Location.Accuracy> = {
  navigation: Location.Accuracy.BestForNavigation,
};

/**
 * Typed as a full Record, so a status without an entry is a compile error rather than an undefined
 * at run time.
 */
const PERMISSION_STATUS: Record<Location.PermissionStatus, LocationPermissionStatus> = {
  [Location.PermissionStatus.GRANTED]: 'granted',
  [Location.PermissionStatus.DENIED]: 'denied',
  [Location.PermissionStatus.UNDETERMINED]: 'undetermined',
};

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  return {
    granted: response.granted,
    status: PERMISSION_STATUS[response.status],
    canAskAgain: response.canAskAgain,
  };
}

function toPosition({ coords, timestamp }: Location.LocationObject): DevicePosition {
  return {
    coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
    timestamp,
  };
}

export const location = {
  getPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getProviderStatus: async () => {
    const { locationServicesEnabled } = await Location.getProviderStatusAsync();
    return { locationServicesEnabled };
  },
  enableNetworkProvider: () => Location.enableNetworkProviderAsync(),
  watch: async (options, onPosition) => {
    const subscription = await Location.watchPositionAsync(
      { accuracy: ACCURACY[options.accuracy], distanceInterval: options.distanceInterval },
      (position) => onPosition(toPosition(position)),
    );
    // The caller owns the watch: positions keep coming until it calls `remove`.
    return { remove: () => subscription.remove() };
  },
  getCurrent: async (options) =>
    toPosition(await Location.getCurrentPositionAsync({ accuracy: ACCURACY[options.accuracy] })),
  getLastKnown: async () => {
    const position = await Location.getLastKnownPositionAsync();
    // Having no stored fix is a normal answer, given as null.
    return position ? toPosition(position) : null;
  },
} satisfies DeviceLocation;
