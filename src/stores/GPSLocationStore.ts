import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LatLng } from '@/api/records/address';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { APP_NAME } from '@/config/editions';
import { platform } from '@/platform';
import type {
  DevicePosition,
  LocationPermission,
  LocationProviderStatus,
  PositionRequestOptions,
  Subscription,
  WatchPositionOptions,
} from '@/platform';
import type { TextLookup } from '@/translations/types';
import { getDistanceInMeters } from '@/utils/distance';
import { isLocationValid } from '@/utils/orders/latLng';
import { redact } from '@/utils/redact';
import { storageGetItem, storageGetText, storageSetItem, storageSetText } from '@/utils/storage';
import { registerBeforeReload } from '@/utils/reloadApp';
import type { RootStore } from './RootStore';

export const LOCATION_ALERT_SHOWED = 'LOCATION_ALERT_SHOWED';
export const LAST_LOCATION = 'LAST_LOCATION';

/** The last known device position, kept across starts; null when none or no valid one is stored. */
export async function readLastLocation(): Promise<LatLng | null> {
  const stored = await storageGetItem(LAST_LOCATION);
  return isLocationValid(stored) ? stored : null;
}

/** A fix this close to the held position is dropped. */
const MIN_LOCATION_CHANGE_M = 10;
// Android fails so when the user declines to switch location on: not a fault of the app.
const SETTINGS_DECLINED = 'Location request failed due to unsatisfied device settings';

const CURRENT_POSITION_OPTIONS: PositionRequestOptions = { accuracy: 'navigation' };
const WATCH_OPTIONS: WatchPositionOptions = {
  accuracy: 'navigation',
  distanceInterval: MIN_LOCATION_CHANGE_M,
};

/** The device position; empty until one is known. */
export type CurrentLocation = Partial<LatLng>;

export interface LocationServiceStatus {
  /** Location services on and the permission granted. */
  status: boolean;
  providerStatus: LocationProviderStatus | null;
  appStatus: LocationPermission | null;
}

/** A held position counts only with both coordinates present and non-zero. */
function hasPosition(location: CurrentLocation): location is LatLng {
  return !!location.lat && !!location.lng;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class GPSLocationStore {
  currentLocation: CurrentLocation = {};

  isInitialized = false;

  /** A forced request is under way: the map keeps the pickup point where it is meanwhile. */
  skipLocationUpdate = false;

  watchPositionSubscription: Subscription | null = null;

  isRequestLocationInProgress = false;

  isInitCalled = false;

  readonly pendingLocationRequests = new Set<Promise<CurrentLocation>>();

  readonly t: TextLookup;

  // Requests that overlap while the watch is being started share this start.
  private watchStart: Promise<void> | null = null;

  constructor(readonly rootStore: RootStore) {
    this.t = rootStore.modulesStore.translationsStore;
    void this.setLastKnownLocation();
    registerBeforeReload('gpsLocation', () => this.prepareForReload());
    makeObservable<GPSLocationStore, 'applyStoredLocation' | 'markInitialized'>(this, {
      currentLocation: observableRef,
      isInitialized: observable,
      skipLocationUpdate: observable,
      watchPositionSubscription: observableRef,
      isRequestLocationInProgress: observable,
      requestLocation: action,
      setCurrentLocation: action,
      setSkipLocationUpdate: action,
      stopWatchPosition: action,
      applyStoredLocation: action,
      markInitialized: action,
    });
  }

  /** The permission flow; runs again on every call while the permission is missing. */
  async init(): Promise<void> {
    const permission = await this._getPermissionsStatus();
    if (this.isInitCalled && permission?.granted) return;
    this.isInitCalled = true;
    platform.logger.log('GPS Location Store initialization');
    void readLastLocation().then((stored) => this.applyStoredLocation(stored));
    try {
      if ((await storageGetText(LOCATION_ALERT_SHOWED)) === '1') {
        await this.askLocationAsync();
      } else {
        this.showPermissionExplanation();
        // Stored at once: a user who closes the app before pressing OK is not asked twice.
        await storageSetText(LOCATION_ALERT_SHOWED, '1');
      }
    } catch (error) {
      platform.crash.report(error);
      platform.logger.error('GPS Location Store initialization failed: ', error);
      void this.rootStore.modulesStore.logsStore.debug(JSON.stringify(redact(error)));
    }
  }

  /** True when the permission is granted; asks for it when it is missing. */
  async askLocationAsync(): Promise<boolean> {
    const status = await this._getPermissionsStatus();
    let answer: LocationPermission | null = null;
    if (status && !status.granted) {
      try {
        answer = await platform.location.requestPermission();
        this.markInitialized();
        // A dialog closed without a choice: point the user to the settings.
        if (answer.status === 'undetermined') {
          this.logEvent(AnalyticsEvents.SETTINGS_GPS_DECLINED);
          this.showSettingsAlert();
          return false;
        }
        this.logEvent(
          answer.granted
            ? AnalyticsEvents.SETTINGS_GPS_ACCECPTED
            : AnalyticsEvents.SETTINGS_GPS_DECLINED,
        );
      } catch (error) {
        platform.crash.report(error);
        platform.logger.error('Location permission request failed: ', error);
      }
    } else if (status?.granted && !this.isInitialized) {
      this.markInitialized();
    }
    void this.setLastKnownLocation();
    const granted = !!status?.granted || !!answer?.granted;
    if (granted) void this.requestLocation();
    return granted;
  }

  /** Offers the platform's switch-on prompt when location services are off, then asks. */
  async ensureLocationEnabled(): Promise<boolean> {
    const { providerStatus } = await this.checkService();
    if (providerStatus && !providerStatus.locationServicesEnabled) {
      try {
        await platform.location.enableNetworkProvider();
      } catch (error) {
        platform.logger.warn('Location provider not enabled by user', error);
      }
    }
    return this.askLocationAsync();
  }

  async checkService(): Promise<LocationServiceStatus> {
    const [providerStatus, appStatus] = await Promise.all([
      this._getProviderStatus(),
      this._getPermissionsStatus(),
    ]);
    return {
      status: !!providerStatus?.locationServicesEnabled && !!appStatus?.granted,
      providerStatus,
      appStatus,
    };
  }

  /**
   * The position after a request; never rejects. Without `force` nothing is asked of the
   * platform while location is off or not allowed; with it the platform may prompt the user.
   */
  requestLocation(force = false): Promise<CurrentLocation> {
    const request = this.performLocationRequest(force);
    this.pendingLocationRequests.add(request);
    this.isRequestLocationInProgress = true;
    const settle = action(() => {
      this.pendingLocationRequests.delete(request);
      if (this.pendingLocationRequests.size === 0) this.isRequestLocationInProgress = false;
    });
    request.then(settle, settle);
    return request;
  }

  /** Takes a fix only when no position is held or the device moved more than 10 m. */
  setCurrentLocation(position: DevicePosition): void {
    const next: LatLng = { lat: position.coords.latitude, lng: position.coords.longitude };
    const held = this.currentLocation;
    if (hasPosition(held) && getDistanceInMeters(held, next) <= MIN_LOCATION_CHANGE_M) return;
    this.currentLocation = next;
    void storageSetItem(LAST_LOCATION, next);
  }

  async setLastKnownLocation(): Promise<void> {
    try {
      const position = await platform.location.getLastKnown();
      if (position) this.setCurrentLocation(position);
    } catch (error) {
      platform.logger.warn('Last known location is unavailable: ', error);
    }
  }

  setSkipLocationUpdate(value = false): void {
    this.skipLocationUpdate = value;
  }

  stopWatchPosition(): void {
    this.watchPositionSubscription?.remove();
    this.watchPositionSubscription = null;
  }

  /** Lets every pending request finish, then removes the watch. */
  async prepareForReload(): Promise<void> {
    while (this.pendingLocationRequests.size > 0) {
      await Promise.allSettled([...this.pendingLocationRequests]);
    }
    this.stopWatchPosition();
  }

  async _getPermissionsStatus(): Promise<LocationPermission | null> {
    try {
      return await platform.location.getPermission();
    } catch (error) {
      platform.logger.warn('Location permission status is unavailable: ', error);
      return null;
    }
  }

  async _getProviderStatus(): Promise<LocationProviderStatus | null> {
    try {
      return await platform.location.getProviderStatus();
    } catch (error) {
      platform.logger.warn('Location provider status is unavailable: ', error);
      return null;
    }
  }

  /** Sign-out leaves the position and the watch: the device is where it was. */
  reset(): void {}

  private async performLocationRequest(force: boolean): Promise<CurrentLocation> {
    if (force) this.skipLocationUpdate = true;
    const fallback = this.currentLocation;
    try {
      const { status } = await this.checkService();
      if (!status && !force) return fallback;
      await this.startWatch();
      this.setCurrentLocation(await platform.location.getCurrent(CURRENT_POSITION_OPTIONS));
    } catch (error) {
      platform.logger.warn('Location request failed: ', error);
      if (!errorMessage(error).includes(SETTINGS_DECLINED)) platform.crash.report(error);
    } finally {
      this.setSkipLocationUpdate(false);
    }
    return this.currentLocation;
  }

  private startWatch(): Promise<void> {
    if (this.watchPositionSubscription) return Promise.resolve();
    this.watchStart ??= platform.location
      .watch(WATCH_OPTIONS, (position) => this.setCurrentLocation(position))
      .then(
        action((subscription: Subscription) => {
          this.watchPositionSubscription = subscription;
        }),
      )
      .finally(() => {
        this.watchStart = null;
      });
    return this.watchStart;
  }

  private applyStoredLocation(stored: LatLng | null): void {
    // A fix that landed meanwhile is fresher than the stored one.
    if (stored && !hasPosition(this.currentLocation)) {
      this.currentLocation = { lat: stored.lat, lng: stored.lng };
    }
  }

  private markInitialized(): void {
    this.isInitialized = true;
  }

  private logEvent(name: string): void {
    void this.rootStore.modulesStore.analyticsStore.log(name);
  }

  private showPermissionExplanation(): void {
    platform.alerts.show(
      this.t('Location.alert'),
      this.t('Location.permission_ask'),
      [{ text: this.t('Location.ok'), onPress: () => void this.askLocationAsync() }],
      { cancelable: false },
    );
  }

  private showSettingsAlert(): void {
    platform.alerts.show(
      this.t('Location.open_location', undefined, { name: APP_NAME }),
      undefined,
      [
        { text: this.t('Location.cancel'), style: 'cancel' },
        {
          text: this.t('Location.settings'),
          onPress: () => {
            platform.links
              .openAppSettings()
              .catch((error: unknown) => platform.logger.warn('App settings did not open', error));
          },
        },
      ],
      { cancelable: true },
    );
  }
}
