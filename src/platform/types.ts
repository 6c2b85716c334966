// Contracts of the platform layer. Stores and screens only ever see these
// types; the native, web and test forms each implement them.

import type { ComponentType } from 'react';
import type { CameraKit, ImageEncoder } from './cameraTypes';
import type { DateTimePickerKit } from './dateTimePickerTypes';
import type { MapKit } from './mapKitTypes';
import type { SpeechRecognition } from './speechRecognitionTypes';

export type * from './cameraTypes';
export type * from './dateTimePickerTypes';
export type * from './mapKitTypes';
export type * from './speechRecognitionTypes';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head';

export interface HttpRequest {
  method: HttpMethod;
  /** Path (joined to the client's base URL) or an absolute URL. */
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
  /** Sent as they are (after the request hook): the layer adds no defaults of its library. */
  headers?: Record<string, string>;
  timeout?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/**
 * One failed exchange. A plain object on purpose: the HTTP library's own error
 * carries the request headers (the bearer token) and must never leave the layer.
 */
export interface HttpFailure {
  message: string;
  code?: string;
  /** Present once the request was sent. */
  request?: true;
  /** Present when an answer came. */
  response?: { status: number; data: unknown };
}

export type HttpRequestHook = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;

export interface HttpClient {
  /** Resolves for 2xx; rejects with an `HttpFailure` otherwise. */
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
  /** The one request hook; a later call replaces the earlier hook. */
  onRequest(hook: HttpRequestHook): void;
}

export interface HttpClientOptions {
  baseURL: string;
  timeout?: number;
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface CrashUser {
  id?: string | number;
  employee_id?: string | number;
  customer_id?: string | number;
}

/** Recorded sessions, as shares of all sessions and of sessions with a failure. */
export interface SessionReplayOptions {
  sessionSampleRate: number;
  onErrorSampleRate: number;
  maskAllImages: boolean;
  maskAllVectors: boolean;
}

export interface CrashReportingOptions {
  dsn: string;
  ignoreErrors: (string | RegExp)[];
  /** Set on the first scope, before the reporter starts. */
  extras: Record<string, string | number | null>;
  tags: Record<string, string>;
  /** The reporter's own diagnostics: development builds only. */
  debug: boolean;
  /** No replay when absent. */
  sessionReplay?: SessionReplayOptions;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  /** Redacts `error` and `extra` itself. Gives the report's id when one was sent. */
  report(error: unknown, extra?: Record<string, unknown>): string | undefined;
  setUser(user: CrashUser | null): void;
  setTag(key: string, value: string): void;
  breadcrumb(crumb: { category: string; level: BreadcrumbLevel; message: string }): void;
  /** The registered root component, wrapped so the reporter can follow it. */
  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}

export type AnalyticsParams = Record<string, unknown>;

export interface ProductAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export interface MarketingOptions {
  domain: string;
  endpointId: string;
  /** The SDK's own switches; false when not given. */
  subscribeCustomerIfCreated?: boolean;
  shouldCreateCustomer?: boolean;
}

export interface Marketing {
  initialize(options: MarketingOptions): Promise<void>;
  executeAsyncOperation(systemName: string, body: Record<string, unknown>): void;
}

export interface OverTheAirUpdates {
  readonly updateId: string | null;
  /** True while the code built into the app runs, not a downloaded update. */
  readonly isEmbeddedLaunch: boolean;
  /** The running update's manifest; {} when none is known. */
  readonly manifest: unknown;
  check(): Promise<{ isAvailable: boolean }>;
  fetch(): Promise<{ isNew: boolean }>;
  reload(): Promise<void>;
}

/** What the device says of its make; in the browser it is parsed from the user agent. */
export interface DeviceModel {
  brand: string | null;
  modelName: string | null;
  osVersion: string | null;
}

export interface DeviceFacts extends DeviceModel {
  appVersion: string;
  appName: string;
  applicationId: string;
  /**
   * Null once the brand, model and OS version can be read, as on a phone from the start. In the
   * browser their parser is code of its own: this starts its fetch, and is that fetch until then.
   */
  loadModel(): Promise<unknown> | null;
  deviceYearClass: number | null;
  isDevice: boolean;
  /** The platform word the backend expects ("android" on web too). */
  platformWord: 'android' | 'ios';
  isIos: boolean;
  screen: { width: number; height: number };
  window: { width: number; height: number };
  fontScale: number;
  /** BCP 47 language codes, most preferred first ("ru", "en"). */
  locales(): string[];
  /** IANA zone name, or "" when unreadable. */
  timeZoneName(): string;
  /** Minutes east of UTC (UTC+3 gives 180). */
  timeZoneOffsetMinutes(): number;
  getInstallTime(): Promise<Date | null>;
}

export interface Links {
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
  startAndroidActivity(action: string, extras?: Record<string, string>): Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlerts {
  show(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean },
  ): void;
}

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface Subscription {
  remove(): void;
}

export interface AppStateSource {
  current(): AppStateName;
  onChange(listener: (state: AppStateName) => void): Subscription;
}

export interface ScopedLogger {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  /** Logs a value pretty-printed with indentation. */
  indented(label: string, value: unknown): void;
}

/** From the most output to none: a level writes its own lines and those of the levels after it. */
export type LoggerLevel = 'log' | 'warn' | 'error' | 'silent';

export interface Logger extends ScopedLogger {
  scope(name: string): ScopedLogger;
  /** Until set: everything in development builds, errors only in release builds. */
  setLevel(level: LoggerLevel): void;
}

export interface RealtimeOptions {
  /** The connection token of the moment; may be empty. */
  token: string;
  /** Asked whenever the client needs a connection token (none set, or the set one expired). */
  getToken: () => Promise<string>;
}

export interface RealtimeStatusContext {
  code: number;
  reason: string;
}

export interface RealtimeErrorContext {
  type: string;
  error: { code: number; message: string };
}

export interface RealtimeSubscriptionEvents {
  /** `data` is whatever the backend published: check it before use. */
  publication: (context: { channel: string; data: unknown }) => void;
  subscribing: (context: RealtimeStatusContext & { channel: string }) => void;
  subscribed: (context: { channel: string }) => void;
  unsubscribed: (context: RealtimeStatusContext & { channel: string }) => void;
  error: (context: RealtimeErrorContext & { channel: string }) => void;
}

export type RealtimeListeners = Partial<RealtimeSubscriptionEvents>;

export type RealtimeSubscriptionEvent = keyof RealtimeSubscriptionEvents;

export interface RealtimeSubscriptionOptions {
  /** The channel's own token. */
  token?: string;
  /** Asked whenever the subscription needs a token (none set, or the set one expired). */
  getToken?: () => Promise<string>;
}

export interface RealtimeSubscription {
  on(
    event: RealtimeSubscriptionEvent,
    listener: RealtimeSubscriptionEvents[RealtimeSubscriptionEvent],
  ): unknown;
  subscribe(): void;
  unsubscribe(): void;
  removeAllListeners(): unknown;
}

/** A Centrifugo-protocol client: only the operations the app relies on. */
export interface RealtimeClient {
  /** "disconnected", "connecting" or "connected". */
  readonly state: string;
  on(event: 'connecting', listener: (context: RealtimeStatusContext) => void): unknown;
  on(event: 'connected', listener: (context: { transport: string }) => void): unknown;
  on(event: 'disconnected', listener: (context: RealtimeStatusContext) => void): unknown;
  on(event: 'error', listener: (context: RealtimeErrorContext) => void): unknown;
  connect(): void;
  disconnect(): void;
  setToken(token: string): void;
  getSubscription(channel: string): RealtimeSubscription | null;
  /** Every subscription, by channel. */
  subscriptions(): Record<string, RealtimeSubscription>;
  /** Throws when the channel already has a subscription. */
  newSubscription(channel: string, options?: RealtimeSubscriptionOptions): RealtimeSubscription;
  removeSubscription(subscription: RealtimeSubscription | null): void;
}

export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushPermission {
  status: PushPermissionStatus;
  granted: boolean;
  /** False once the system will not show its prompt again. */
  canAskAgain: boolean;
}

/** How a notification is shown while the app is in the foreground. */
export interface PushForegroundPresentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface PushChannel {
  name: string;
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate, ... */
  vibrationPattern: number[];
  /** "#AARRGGBB". */
  lightColor: string;
}

/** A received notification as the push service delivers it; every member may be missing. */
export interface PushNotification {
  request?: {
    content?: { title?: string | null; body?: string | null; data?: Record<string, unknown> };
    trigger?: unknown;
  };
}

/** A tap (or an action) on a notification. */
export interface PushResponse {
  notification: PushNotification;
  actionIdentifier: string;
}

export interface PushNotifications {
  /** False on emulators and in the browser: there is no push service there. */
  readonly isPhysicalDevice: boolean;
  setForegroundPresentation(presentation: PushForegroundPresentation): void;
  /** Creates or updates an Android channel; nothing on other systems. */
  setChannel(id: string, channel: PushChannel): Promise<void>;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The push token issued for the project id of the build configuration. */
  getToken(): Promise<string>;
  onReceived(listener: (notification: PushNotification) => void): Subscription;
  onResponse(listener: (response: PushResponse) => void): Subscription;
}

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  granted: boolean;
  status: LocationPermissionStatus;
  canAskAgain: boolean;
}

export interface LocationProviderStatus {
  locationServicesEnabled: boolean;
}

/** One fix of the device position, in degrees. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
}

/** "navigation": the platform's highest accuracy, the one meant for navigation. */
export type LocationAccuracy = 'navigation';

export interface PositionRequestOptions {
  accuracy: LocationAccuracy;
}

export interface WatchPositionOptions extends PositionRequestOptions {
  /** Metres the device has to move before the next fix. */
  distanceInterval: number;
}

/** Foreground location: every call rejects when the platform fails it. */
export interface DeviceLocation {
  getPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getProviderStatus(): Promise<LocationProviderStatus>;
  /** Android's prompt to switch the network provider on; rejects when the user declines. */
  enableNetworkProvider(): Promise<void>;
  watch(
    options: WatchPositionOptions,
    onPosition: (position: DevicePosition) => void,
  ): Promise<Subscription>;
  getCurrent(options: PositionRequestOptions): Promise<DevicePosition>;
  getLastKnown(): Promise<DevicePosition | null>;
}

/**
 * How a shared text reached the user: a share sheet, or the clipboard where none takes it; or
 * neither would, and the app shows the text itself.
 */
export type ShareOutcome = 'shared' | 'copied' | 'refused';

export interface ShareSheet {
  /** Offers the text as a message; rejects when the user dismissed the share sheet. */
  share(message: string): Promise<ShareOutcome>;
}

/** The user's answer to the app-tracking question; "unavailable" where the system has none. */
export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface AppTracking {
  /** Asks once per install on phones that have the question; later calls answer at once. */
  requestPermission(): Promise<TrackingPermission>;
}

export interface Clipboard {
  /** Writes plain text; rejects when the system refuses. */
  setStringAsync(text: string): Promise<void>;
}

/** A typeface registered under a name the styles use, drawn from a bundled font file. */
export interface FontFamily {
  family: string;
  /** The bundled file (an asset module) drawn for the family. */
  file: number;
  /**
   * Heavier faces of the same family, for text that asks for a weight. Phones draw a named
   * family from its one file; browsers pick a face by weight.
   */
  weights?: Partial<Record<'600' | '700', number>>;
}

export interface FontLoading {
  /** Registers every family; rejects when a file cannot be loaded. */
  load(families: readonly FontFamily[]): Promise<void>;
}

/** The browser's focus rectangle around text fields, which draw their own focus. */
export interface FieldOutlines {
  /** Leaves every text field without the browser's rectangle; run once at start. */
  install(): void;
}

/** The back button: the phone's own, or in a browser Escape and Back. */
export interface BackPresses {
  /** Hands the presses to React Native's back-button listeners; run once at start. */
  install(): void;
  /** Closes the shown modal as its own back press does, for a library's modal that takes none. */
  closeShownModal(): void;
}

/** Where the browser window is wider than a phone, the app is laid out in a column of phone width. */
export interface ClippedViews {
  /** Keeps views that clip their content from scrolling, as on the phone; run once at start. */
  install(): void;
}

/** A drag is no press, as on the phone. */
export interface DragPresses {
  /** Keeps the click that ends a pointer's drag from reaching the app; run once at start. */
  install(): void;
}

export interface PhoneColumn {
  /** The column's width; null where the window is the phone's own. */
  maxWidth: number | null;
  /**
   * Makes every reader of the window size (the app's and the libraries') see the column; run
   * once, before the app's modules load.
   */
  install(): void;
}

/** Where an address finally leads, by a HEAD request that follows redirects. */
export interface Redirects {
  /** The final address; rejects when the request fails. */
  finalUrl(url: string): Promise<string>;
}

export interface Platform {
  createHttp(options: HttpClientOptions): HttpClient;
  kv: KeyValueStorage;
  /** Where "access_token" lives: secure storage on the phone. */
  tokenStorage: KeyValueStorage;
  crash: CrashReporting;
  analytics: ProductAnalytics;
  marketing: Marketing;
  updates: OverTheAirUpdates;
  device: DeviceFacts;
  links: Links;
  alerts: SystemAlerts;
  appState: AppStateSource;
  logger: Logger;
  createRealtime(url: string, options: RealtimeOptions): RealtimeClient;
  push: PushNotifications;
  location: DeviceLocation;
  clipboard: Clipboard;
  share: ShareSheet;
  redirects: Redirects;
  tracking: AppTracking;
  mapKit: MapKit;
  fonts: FontLoading;
  camera: CameraKit;
  images: ImageEncoder;
  speech: SpeechRecognition;
  dateTimePicker: DateTimePickerKit;
}
