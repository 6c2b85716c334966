/*
 * Registers the device for push notifications and keeps the last notification, the last tap and
 * the state behind the permission prompt. init passes its guard and starts registration, which
 * either hands a token to handleToken or, without permission, stores the answer and raises the
 * prompt flag. handleTurnOn later reads that stored answer to choose between the system dialog and
 * the settings screen. handleToken saves the token through the users store and attaches both
 * listeners, whose handles are shared with removeListeners. After a reset, init can register
 * again.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LogsAPI } from '@/api/LogsAPI';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import {
  platform,
  type PushChannel,
  type PushForegroundPresentation,
  type PushNotification,
  type PushPermission,
  type PushResponse,
  type Subscription,
} from '@/platform';
import { isMarketingPush } from '@/utils/isMarketingPush';
import { BaseStore } from './BaseStore';
import { delay } from '@/utils/delay';
import type { RootStore } from './RootStore';

const PUSH_CHANNEL_ID = 'default';

/**
 * The pattern alternates waiting and vibrating in milliseconds: start at once, buzz 250, pause
 * 250, buzz 250.
 */
const PUSH_CHANNEL: PushChannel = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

const FOREGROUND_PRESENTATION: PushForegroundPresentation = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

const NOTIFICATION_SETTINGS_ACTION = 'android.settings.APP_NOTIFICATION_SETTINGS';
const APP_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

const SETTINGS_DELAY_MS = 500;

/** Push registration, the permission prompt's flag and the last notification and tap. */
export class PushStore extends BaseStore {
  notification: PushNotification | null = null;

  notificationResponse: PushResponse | null = null;

  askUserForNotifications = false;

  /**
   * Set only when registration finds permission not granted; while it is null, handleTurnOn goes
   * to the settings.
   */
  permissionStatus: PushPermission | null = null;

  notificationListener: Subscription | null = null;

  responseListener: Subscription | null = null;

  isInitialized = false;

  constructor(rootStore: RootStore) {
    // No entity of its own: the token goes out with the user record.
    super(rootStore, new LogsAPI(rootStore.apiClient), {});
    // The listener handles and isInitialized are plain fields, so changing them triggers no
    // observer.
    makeObservable(this, {
      notification: observableRef,
      notificationResponse: observableRef,
      askUserForNotifications: observable,
      permissionStatus: observableRef,
      setAskUserForNotifications: action,
    });
  }

  /** Registers once per signed-in period. */
  async init(): Promise<void> {
    if (this.isInitialized) return;
    // Set before any asynchronous work, so an overlapping call returns at once. A failed
    // registration leaves it set, and init does nothing more until reset.
    this.isInitialized = true;
    platform.logger.log('Push Store initialization');
    try {
      platform.push.setForegroundPresentation(FOREGROUND_PRESENTATION);
    } catch (error) {
      platform.crash.report(error);
    }
    // Not awaited: init resolves while registration may still be running. Failures are caught
    // inside.
    void this.registerForPushNotificationsAsync();
  }

  async registerForPushNotificationsAsync(): Promise<void> {
    // The channel has its own try, so a failure here is reported and the permission check still
    // runs.
    try {
      await platform.push.setChannel(PUSH_CHANNEL_ID, PUSH_CHANNEL);
    } catch (error) {
      this.reportFailure(error);
    }
    if (!platform.push.isPhysicalDevice) {
      platform.logger.log('Must use physical device for Push Notifications');
      return;
    }
    try {
      const permission = await platform.push.getPermission();
      platform.logger.log('Notification permission: ', permission);
      if (permission.status === 'granted') {
        this.handleToken(await this.getToken());
        platform.logger.log('Push Token');
      } else {
        // After an await the code is outside any action. Setting both fields in one action means
        // an observer of the flag already sees the matching permission.
        runInAction(() => {
          this.permissionStatus = permission;
          this.askUserForNotifications = true;
        });
      }
    } catch (error) {
      this.reportFailure(error);
    }
  }

  /** The prompt's "turn on": ask the system while it may still ask, else open the settings. */
  async handleTurnOn(): Promise<void> {
    if (this.permissionStatus?.canAskAgain) {
      const answer = await platform.push.requestPermission();
      platform.logger.log('Notification permission answer: ', answer.status);
      this.setAskUserForNotifications(false);
      void this.analyticsStore?.log(
        answer.status === 'granted'
          ? AnalyticsEvents.SETTINGS_PUSH_ACCECPTED
          : AnalyticsEvents.SETTINGS_PUSH_DECLINED,
      );
      return;
    }
    // The prompt closes first, then the delay passes before another screen opens.
    this.setAskUserForNotifications(false);
    await delay(SETTINGS_DELAY_MS);
    try {
      await platform.links.startAndroidActivity(NOTIFICATION_SETTINGS_ACTION, {
        [APP_PACKAGE_EXTRA]: platform.device.applicationId,
      });
    } catch {
      // Reached when the notification settings activity cannot be started; the app's general
      // settings open instead.
      await platform.links.openAppSettings();
    }
  }

  setAskUserForNotifications(value: boolean): void {
    this.askUserForNotifications = value;
  }

  getToken(): Promise<string> {
    return platform.push.getToken();
  }

  /** Hands the token to the backend and listens for notifications; gives back the unsubscribe. */
  handleToken(token: string): () => void {
    // Not awaited, so the listeners are attached whether or not saving succeeds.
    this.saveToken(token);
    // A new registration replaces the listeners of the previous one.
    this.removeListeners(this.notificationListener, this.responseListener);
    try {
      this.notificationListener = platform.push.onReceived((notification) => {
        // A marketing push is logged and leaves the previous notification in place, whereas a tap
        // on one is still stored below.
        if (isMarketingPush(notification)) {
          platform.logger.log('Marketing push received');
          return;
        }
        runInAction(() => {
          this.notification = notification;
        });
      });
      this.responseListener = platform.push.onResponse((response) => {
        if (isMarketingPush(response)) platform.logger.log('Marketing push opened');
        runInAction(() => {
          this.notificationResponse = response;
        });
      });
    } catch (error) {
      this.reportFailure(error);
    }
    // The handles are copied now, so an old unsubscribe cannot remove listeners that a later call
    // attached. If the second subscription threw, this holds [handle, null] and the null is
    // skipped.
    const added = [this.notificationListener, this.responseListener];
    return () => this.removeListeners(...added);
  }

  /** Only the registration guard: the prompt flag and the last notification stay. */
  override reset(): void {
    // Listeners stay attached here; the next handleToken replaces them.
    this.isInitialized = false;
    // The prompt belongs to the signed-in user; the next sign-in registers and asks again.
    this.askUserForNotifications = false;
  }

  private saveToken(token: string): void {
    try {
      const { usersStore } = this.rootStore.modulesStore;
      if (usersStore?.me) {
        // The promise is not awaited, so it needs its own catch; the outer try covers only
        // synchronous throws.
        usersStore
          .saveUserInfo({ push_token: token })
          .catch((error: unknown) =>
            platform.logger.error('Saving the push token failed: ', error),
          );
      } else {
        platform.alerts.show("Couldn't save user's PUSH token");
      }
    } catch (error) {
      platform.logger.error('Saving the push token failed: ', error);
    }
  }

  /** Removes the given handles; a kept handle among them is forgotten. */
  private removeListeners(...handles: (Subscription | null)[]): void {
    for (const handle of handles) {
      if (!handle) continue;
      try {
        handle.remove();
      } catch (error) {
        this.reportFailure(error);
      }
      // Compared by identity, so a stale handle leaves a newer one in the field. This also runs
      // when remove threw, so a failing handle is not retried.
      if (this.notificationListener === handle) this.notificationListener = null;
      if (this.responseListener === handle) this.responseListener = null;
    }
  }

  private reportFailure(error: unknown): void {
    platform.crash.report(error);
    platform.logger.error('Notification error: ', error);
  }
}
