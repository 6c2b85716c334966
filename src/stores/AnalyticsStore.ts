import { action, makeObservable, observable } from 'mobx';
import { LocationSources } from '@/config/analyticsEvents';
import { platform, type AnalyticsParams, type AppStateName } from '@/platform';
import type { RootStore } from './RootStore';

/** The analytics session restarts after the app was away longer than this. */
export const SESSION_TIMEOUT_MS = 5 * 60 * 1000;

const USER_FIELDS = ['customer_id', 'user_type', 'user_id'];

/** What the events read of the user store. */
export interface AnalyticsUserFacts {
  meId?: string | number;
  customerId?: string | number;
  userType?: string;
}

/** What the events read of the location store. */
export interface AnalyticsLocationFacts {
  currentLocation?: { lat?: number | null; lng?: number | null } | null;
}

/** One key per field: "customer_id", "user_type", "user_id"; any other field gets no value. */
export function getUserAnalyticsData(
  usersStore: AnalyticsUserFacts | null | undefined,
  fields: string[] = USER_FIELDS,
): AnalyticsParams | undefined {
  if (!usersStore) return undefined;
  const values: AnalyticsParams = {
    customer_id: usersStore.customerId,
    user_type: usersStore.userType,
    user_id: usersStore.meId,
  };
  return Object.fromEntries(fields.map((field) => [field, values[field]]));
}

export function getDeviceAnalyticsData(): AnalyticsParams {
  const { device } = platform;
  return {
    app_version: device.appVersion,
    os_version: device.osVersion,
    device_model: device.modelName,
    timestamp: Date.now(),
  };
}

/** Logs product-analytics events with the common parameters and keeps the session clock. */
export class AnalyticsStore {
  sessionStartTime: number;
  /** When the app last left the foreground; undefined while it is in front. */
  inactiveTime: number | undefined = undefined;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    this.sessionStartTime = Date.now();
    makeObservable(this, {
      sessionStartTime: observable,
      inactiveTime: observable,
      reinit: action,
      updateSessionTime: action,
    });
    // Lives as long as the process, like the store.
    platform.appState.onChange((state) => this.updateSessionTime(state));
  }

  reinit(): void {
    this.sessionStartTime = Date.now();
  }

  updateSessionTime(appState: AppStateName): void {
    const now = Date.now();
    if (appState !== 'active') {
      this.inactiveTime = now;
      return;
    }
    if (this.inactiveTime !== undefined && now > this.inactiveTime + SESSION_TIMEOUT_MS) {
      this.sessionStartTime = now;
    }
    this.sessionStartTime = this.sessionStartTime || now;
    this.inactiveTime = undefined;
  }

  /** Never fails its caller: a failure is written to the app log. */
  async log(name: string, params: AnalyticsParams = {}): Promise<void> {
    try {
      // Only a browser's first events wait, for the device model's code.
      const modelLoading = platform.device.loadModel();
      if (modelLoading) await modelLoading;
      await platform.analytics.logEvent(name, this.eventParams(params));
    } catch (error) {
      platform.logger.error(`[AnalyticsStore] logging "${name}" failed`, error);
    }
  }

  private eventParams(params: AnalyticsParams): AnalyticsParams {
    // Read at the time of the call: an event before sign-in has no user parameters.
    const usersStore: AnalyticsUserFacts | undefined = this.rootStore.modulesStore.usersStore;
    const gpsLocationStore: AnalyticsLocationFacts | undefined =
      this.rootStore.modulesStore.gpsLocationStore;
    const meId = usersStore?.meId;
    const location = gpsLocationStore?.currentLocation;
    return {
      ...getDeviceAnalyticsData(),
      ...(meId ? getUserAnalyticsData(usersStore) : undefined),
      ...(location?.lat && location.lng
        ? {
            'location.lat': location.lat,
            'location.lng': location.lng,
            'location.source': LocationSources.GPS,
          }
        : undefined),
      user_session_id: `${this.sessionStartTime}__${meId || 0}`,
      ...params,
    };
  }
}
