/*
 * Plays the push service of a device in memory: permission, token, channels and the two kinds of
 * listener. The app registers listeners and asks for permission or a token, while the test sets
 * the answers and delivers notifications and responses with the emit methods. Permission and token
 * requests are counted before a scripted failure can throw, so the counters include failed
 * attempts.
 */
import type {
  PushChannel,
  PushForegroundPresentation,
  PushNotification,
  PushNotifications,
  PushPermission,
  PushResponse,
  Subscription,
} from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

type PushOperation = 'setChannel' | 'getPermission' | 'requestPermission' | 'getToken';

export const FAKE_PUSH_TOKEN = 'ExponentPushToken[fake-device-token]';

interface Entry<T> {
  listener: (value: T) => void;
}

const GRANTED: PushPermission = { status: 'granted', granted: true, canAskAgain: true };

/**
 * A physical device with permission granted and a fixed token. `permission` is what the system
 * answers now; `answerRequest` queues the answers of the next prompts (a prompt without a queued
 * answer keeps `permission`), and each prompt's answer becomes the new `permission`.
 */
export class FakePush implements PushNotifications {
  isPhysicalDevice = true;
  token = FAKE_PUSH_TOKEN;
  /**
   * A copy, so that changing a field in one test cannot alter the shared `GRANTED`.
   */
  permission: PushPermission = { ...GRANTED };
  presentation: PushForegroundPresentation | null = null;
  readonly channels = new Map<string, PushChannel>();
  permissionRequests = 0;
  tokenRequests = 0;
  private readonly requestAnswers: PushPermission[] = [];
  // One entry per registration, so the same function added twice counts twice.
  private readonly receivedListeners = new Set<Entry<PushNotification>>();
  private readonly responseListeners = new Set<Entry<PushResponse>>();
  private readonly failures = new ScriptedFailures<PushOperation>();

  failNext(operation: PushOperation, error?: Error, times?: number): void {
    this.failures.failNext(operation, error, times);
  }

  answerRequest(...answers: PushPermission[]): void {
    this.requestAnswers.push(...answers);
  }

  /** How many listeners of each kind are attached. */
  get listenerCounts(): { received: number; response: number } {
    return { received: this.receivedListeners.size, response: this.responseListeners.size };
  }

  emitReceived(notification: PushNotification): void {
    // Goes through a copy of the set, because a listener may attach or remove others while it
    // runs. One added during delivery waits for the next notification; one removed during delivery
    // still gets this one.
    for (const { listener } of [...this.receivedListeners]) listener(notification);
  }

  emitResponse(response: PushResponse): void {
    for (const { listener } of [...this.responseListeners]) listener(response);
  }

  setForegroundPresentation = (presentation: PushForegroundPresentation): void => {
    this.presentation = { ...presentation };
  };

  setChannel = async (id: string, channel: PushChannel): Promise<void> => {
    this.failures.throwIfScripted('setChannel');
    // Setting an id again replaces its channel.
    this.channels.set(id, { ...channel });
  };

  getPermission = async (): Promise<PushPermission> => {
    this.failures.throwIfScripted('getPermission');
    return { ...this.permission };
  };

  requestPermission = async (): Promise<PushPermission> => {
    this.permissionRequests += 1;
    this.failures.throwIfScripted('requestPermission');
    // Takes the oldest queued answer. With one denial queued, the first prompt answers denied, and
    // a second prompt finds the queue empty and stays denied. A scripted failure throws before
    // this line, so the queue keeps its answer for the next prompt.
    this.permission = { ...(this.requestAnswers.shift() ?? this.permission) };
    return { ...this.permission };
  };

  getToken = async (): Promise<string> => {
    this.tokenRequests += 1;
    this.failures.throwIfScripted('getToken');
    return this.token;
  };

  onReceived = (listener: (notification: PushNotification) => void): Subscription =>
    this.attach(this.receivedListeners, listener);

  onResponse = (listener: (response: PushResponse) => void): Subscription =>
    this.attach(this.responseListeners, listener);

  /**
   * The new entry object is the registration's identity: `remove` deletes just that entry, even if
   * the same function is attached elsewhere, and calling it again does nothing.
   */
  private attach<T>(listeners: Set<Entry<T>>, listener: (value: T) => void): Subscription {
    const entry = { listener };
    listeners.add(entry);
    return {
      remove: () => {
        listeners.delete(entry);
      },
    };
  }
}
