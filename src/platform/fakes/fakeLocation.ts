import type {
  DeviceLocation,
  DevicePosition,
  LocationPermission,
  LocationPermissionStatus,
  LocationProviderStatus,
  PositionRequestOptions,
  Subscription,
  WatchPositionOptions,
} from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

type LocationOperation =
  | 'getPermission'
  | 'requestPermission'
  | 'getProviderStatus'
  | 'enableNetworkProvider'
  | 'watch'
  | 'getCurrent'
  | 'getLastKnown';

// The texts Android's location module fails with.
export const SETTINGS_UNSATISFIED = 'Location request failed due to unsatisfied device settings';
export const NOT_AUTHORIZED = 'Not authorized to use location services';
export const CURRENT_LOCATION_UNAVAILABLE =
  'Current location is unavailable. Make sure that location services are enabled';

export function fakePosition(lat: number, lng: number): DevicePosition {
  return { coords: { latitude: lat, longitude: lng, accuracy: 5 }, timestamp: Date.now() };
}

export interface FakeWatch {
  options: WatchPositionOptions;
  removed: boolean;
}

export interface HeldFix {
  resolve(lat: number, lng: number): void;
  reject(message: string): void;
}

type FixAnswer = (
  resolve: (position: DevicePosition) => void,
  reject: (error: Error) => void,
) => void;

/**
 * A phone's location services, scripted. The permission starts undetermined and the
 * system dialog grants it (`requestAnswer`); with services off, every position request
 * shows the switch-on prompt and fails as Android does when the user declines it
 * (`acceptsSettingsPrompt` false). Current-position requests take the queued answers in
 * order (`queueFix`, `queueFailure`, `holdNextFix`) and fail as "unavailable" when none
 * is left; `emit` sends a fix to every live watch.
 */
export class FakeLocation implements DeviceLocation {
  permission: LocationPermission = { granted: false, status: 'undetermined', canAskAgain: true };
  /** What the system dialog answers; "undetermined" is a dialog closed without a choice. */
  requestAnswer: LocationPermissionStatus = 'granted';
  servicesEnabled = true;
  acceptsSettingsPrompt = false;
  lastKnown: DevicePosition | null = null;
  permissionRequests = 0;
  settingsPrompts = 0;
  readonly watches: FakeWatch[] = [];
  readonly currentRequests: PositionRequestOptions[] = [];
  private readonly callbacks = new Map<FakeWatch, (position: DevicePosition) => void>();
  private readonly answers: FixAnswer[] = [];
  private readonly failures = new ScriptedFailures<LocationOperation>();

  get liveWatches(): FakeWatch[] {
    return this.watches.filter((watch) => !watch.removed);
  }

  setPermission(status: LocationPermissionStatus, canAskAgain = status !== 'denied'): void {
    this.permission = { granted: status === 'granted', status, canAskAgain };
  }

  failNext(operation: LocationOperation, error?: Error, times?: number): void {
    this.failures.failNext(operation, error, times);
  }

  queueFix(lat: number, lng: number): void {
    this.answers.push((resolve) => resolve(fakePosition(lat, lng)));
  }

  queueFailure(message: string): void {
    this.answers.push((_resolve, reject) => reject(new Error(message)));
  }

  /** The next current-position request waits until the returned handle settles it. */
  holdNextFix(): HeldFix {
    let settle: { resolve: HeldFix['resolve']; reject: HeldFix['reject'] } | undefined;
    this.answers.push((resolve, reject) => {
      settle = {
        resolve: (lat, lng) => resolve(fakePosition(lat, lng)),
        reject: (message) => reject(new Error(message)),
      };
    });
    const settled = (): NonNullable<typeof settle> => {
      if (!settle) throw new Error('The held fix was not requested yet');
      return settle;
    };
    return {
      resolve: (lat, lng) => settled().resolve(lat, lng),
      reject: (message) => settled().reject(message),
    };
  }

  /** A fix from the device: every live watch gets it. */
  emit(lat: number, lng: number): void {
    for (const watch of this.liveWatches) this.callbacks.get(watch)?.(fakePosition(lat, lng));
  }

  getPermission = async (): Promise<LocationPermission> => {
    this.failures.throwIfScripted('getPermission');
    return { ...this.permission };
  };

  requestPermission = async (): Promise<LocationPermission> => {
    this.permissionRequests += 1;
    this.failures.throwIfScripted('requestPermission');
    if (this.requestAnswer === 'undetermined') {
      return { granted: false, status: 'undetermined', canAskAgain: true };
    }
    this.setPermission(this.requestAnswer);
    return { ...this.permission };
  };

  getProviderStatus = async (): Promise<LocationProviderStatus> => {
    this.failures.throwIfScripted('getProviderStatus');
    return { locationServicesEnabled: this.servicesEnabled };
  };

  enableNetworkProvider = async (): Promise<void> => {
    this.failures.throwIfScripted('enableNetworkProvider');
    this.ensureServices();
  };

  watch = async (
    options: WatchPositionOptions,
    onPosition: (position: DevicePosition) => void,
  ): Promise<Subscription> => {
    this.failures.throwIfScripted('watch');
    this.ensureAuthorized();
    this.ensureServices();
    const watch: FakeWatch = { options, removed: false };
    this.watches.push(watch);
    this.callbacks.set(watch, onPosition);
    return {
      remove: () => {
        watch.removed = true;
        this.callbacks.delete(watch);
      },
    };
  };

  getCurrent = async (options: PositionRequestOptions): Promise<DevicePosition> => {
    this.currentRequests.push(options);
    this.failures.throwIfScripted('getCurrent');
    this.ensureAuthorized();
    this.ensureServices();
    const answer = this.answers.shift();
    if (!answer) throw new Error(CURRENT_LOCATION_UNAVAILABLE);
    return new Promise(answer);
  };

  getLastKnown = async (): Promise<DevicePosition | null> => {
    this.failures.throwIfScripted('getLastKnown');
    this.ensureAuthorized();
    return this.lastKnown;
  };

  private ensureAuthorized(): void {
    if (!this.permission.granted) throw new Error(NOT_AUTHORIZED);
  }

  /** With services off the system asks the user to switch them on. */
  private ensureServices(): void {
    if (this.servicesEnabled) return;
    this.settingsPrompts += 1;
    if (!this.acceptsSettingsPrompt) throw new Error(SETTINGS_UNSATISFIED);
    this.servicesEnabled = true;
  }
}
