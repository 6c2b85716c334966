import {
  action,
  compareShallow,
  computed,
  makeObservable,
  observable,
  observableRef,
  override,
  reaction,
  runInAction,
} from 'mobx';
import type { RecordId } from '../api/BaseCRUD';
import {
  OrdersAPI,
  type EstimateAnswer,
  type RentBody,
  type RoutePoint,
  type TransportEstimateAnswer,
} from '../api/OrdersAPI';
import type { AddressPoint, LatLng } from '../api/records/address';
import type { OrderAdditionalField, OrderRecord, TrackPoint } from '../api/records/order';
import type { TransportRecord } from '../api/records/transport';
import type { MeRecord } from '../api/records/user';
import { AnalyticsEvents } from '../config/analyticsEvents';
import { PROMO_NOT_FOUND_ERROR, SERVER_ERROR } from '../config/constants';
import { PLATFORM_WORD } from '../config/editions';
import { platform, type AnalyticsParams, type AppStateName } from '../platform';
import type { ThemeStore } from '../theme/ThemeStore';
import type { TextLookup } from '../translations/types';
import { getEstimatedClassAnalyticsData } from '../utils/analytics/getEstimatedClassAnalyticsData';
import { getOrderAnalyticsData } from '../utils/analytics/getOrderAnalyticsData';
import { isObject } from '../utils/analytics/isObject';
import { getDeviceInfoParams } from '../utils/deviceInfo';
import { CancelledByUserId } from '../utils/orders/cancelledByUserId';
import { checkEveryClassForError } from '../utils/orders/checkEveryClassForError';
import { isRideActive } from '../utils/orders/isRideActive';
import { isSameId } from '../utils/orders/isSameId';
import { pickLatLng } from '../utils/orders/latLng';
import { omitPickupPoints } from '../utils/orders/omitPickupPoints';
import { DELIVERY_NAMES, ZENITH_CLASSES_NAMES } from '../utils/orders/orderClasses';
import { readOrderPatch } from '../utils/orders/readOrderPatch';
import { CANCELLED, COMPLETE, SCHEDULED, ASSIGNED } from '../utils/orders/orderStatuses';
import { isCarsharingRide, isRideForMe, isScooterRide } from '../utils/orders/rideKind';
import { requireRecord } from '../utils/requireRecord';
import { BaseStore, type StoredRecord } from './BaseStore';
import { LatestCall } from './LatestCall';
import { LiveToken } from './LiveToken';
import type { RootStore } from './RootStore';
import type { UsersStore } from './UsersStore';

export {
  DELIVERY_NAMES,
  VIP_CLASSES_IDs,
  ZENITH_CLASSES_NAMES,
} from '../utils/orders/orderClasses';

export type RideType = 'taxi' | 'zenith' | 'delivery' | 'child' | 'carsharing' | 'scooter';

/** The order being composed: the backend's field names; keys a caller adds travel along. */
export interface OrderDraft {
  source?: AddressPoint;
  destination?: AddressPoint;
  interim_destinations?: AddressPoint[];
  class_id?: number;
  offer?: RecordId;
  provider_type?: string;
  provider_group_id?: RecordId;
  transport?: TransportRecord;
  classes_by_ride_type?: Partial<Record<RideType, ClassState>>;
  requirements?: Record<string, unknown>;
  card_id?: RecordId;
  promo_id?: RecordId;
  employee_id?: RecordId;
  customer_id?: RecordId;
  scheduled_time?: number;
  [key: string]: unknown;
}

export interface ClassState {
  class_id?: number;
  offer?: RecordId;
  provider_group_id?: RecordId;
  provider_type?: string;
  transport?: TransportRecord;
}

/** Written first on a class choice, so no key of an earlier choice survives at the top. */
export const EMPTY_CLASS_STATE: Readonly<ClassState> = {
  class_id: undefined,
  offer: undefined,
  provider_group_id: undefined,
  provider_type: undefined,
  transport: undefined,
};

/** Draft keys the regular and child estimate bodies leave out. */
export const ESTIMATE_OMITTED_KEYS: readonly string[] = [
  'class_id',
  'transport',
  'classes_by_ride_type',
  'offer',
  'additional_fields',
  'previous_order_id',
];

export interface ReorderedRoute {
  destination: AddressPoint | undefined;
  interim_destinations: (AddressPoint | undefined)[];
}

/** One class of the regular or child estimate. */
export interface OrderClass {
  id?: number;
  name?: string;
  position?: number;
  position_vip?: number;
  offer?: RecordId;
  requirements?: Record<string, { type?: string; label?: string }>;
  errors?: Record<string, string>;
  [field: string]: unknown;
}

export interface StoredEstimate extends Omit<EstimateAnswer, 'classes'> {
  classes?: OrderClass[];
}

export interface StoredTransportEstimate extends TransportEstimateAnswer {
  scooters?: TransportRecord[];
}

const REGULAR_RIDE_TYPES: readonly RideType[] = ['taxi', 'zenith', 'delivery', 'child'];
const ESTIMATE_STAGGER_MS = 100;
/** The error of a rent or signal call made without a device position. */
export const LOCATION_ERROR = 'location';

type EstimateKind = 'regular' | 'carsharing' | 'scooter' | 'child';

const estimateKindOf = (rideType: RideType): EstimateKind => {
  if (rideType === 'carsharing' || rideType === 'scooter' || rideType === 'child') return rideType;
  return 'regular';
};

const CREATED_ANALYTICS_FIELDS = ['class', 'addresses', 'is_future_order', 'order_id'];

type RentFlag =
  | 'isScooterSignalInProgress'
  | 'isRentStartInProgress'
  | 'isRentPauseInProgress'
  | 'isRentFinishInProgress';
type RentErrorField =
  'scooterSignalError' | 'rentStartError' | 'rentPauseError' | 'rentFinishError';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Minutes east of UTC: UTC+3 gives 180. */
const timezoneOffset = (): number => 0 - new Date().getTimezoneOffset();

/** A text as it is, an exception by its message, anything else as JSON. */
const failureText = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return JSON.stringify(error) ?? String(error);
};

/** The body's `message`, else the failure's own message, else its text. */
function rentFailureText(error: unknown): string {
  if (isObject(error)) {
    const response = isObject(error.response) ? error.response : undefined;
    const data = isObject(response?.data) ? response.data : undefined;
    if (typeof data?.message === 'string' && data.message) return data.message;
    if (typeof error.message === 'string' && error.message) return error.message;
  }
  return failureText(error);
}

/** Keys that hold no value count as absent. */
function withoutEmptyKeys(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

const classesOf = (answer: { classes?: unknown } | undefined): OrderClass[] | undefined =>
  Array.isArray(answer?.classes) ? (answer.classes as OrderClass[]) : undefined;

/** Stable: equal positions keep the answer's order. */
const byPosition = (classes: OrderClass[], field: 'position' | 'position_vip'): OrderClass[] =>
  [...classes].sort((a, b) => (a[field] ?? 0) - (b[field] ?? 0));

const isNamedIn =
  (names: readonly string[]) =>
  (entry: OrderClass): boolean =>
    typeof entry.name === 'string' && names.includes(entry.name);

const isTaxiClass = (entry: OrderClass): boolean =>
  Boolean(entry.name) &&
  !isNamedIn(ZENITH_CLASSES_NAMES)(entry) &&
  !isNamedIn(DELIVERY_NAMES)(entry);

/** Priced with toll roads only where the route may use them. */
function withTollRoadRule<T extends EstimateAnswer>(answer: T): T {
  return {
    ...answer,
    is_toll_road: answer.toll_roads_available === true ? answer.is_toll_road : false,
  };
}

function distinctTexts(errors: unknown): string[] {
  if (!isObject(errors)) return [];
  return [...new Set(Object.values(errors).map(String))];
}

export type Ride = StoredRecord<OrderRecord>;

export interface RideTrack {
  loaded: true;
  track: TrackPoint[];
}

/** Seconds between polls when the user's setting is missing or 0. */
const DEFAULT_POLL_PERIOD_S = 10;
/** How long a finished ride is offered for rating. */
export const FEEDBACK_WINDOW_MS = 30 * 60 * 1000;

const CANCELLED_ANALYTICS_FIELDS = [
  'addresses',
  'class',
  'is_future_order',
  'order_id',
  'order_price',
];

const log = (...args: unknown[]) => platform.logger.log('ORDERS', ...args);

const periodMs = (seconds: number | undefined): number => (seconds || DEFAULT_POLL_PERIOD_S) * 1000;

type PollTimer = ReturnType<typeof setInterval>;

/**
 * Under Node (tests, tools) a pending timer keeps the process running; a poll must not, so a
 * session left open cannot hold the process. Phones and browsers give plain numbers: nothing.
 */
function unrefTimer(timer: PollTimer): PollTimer {
  (timer as unknown as { unref?: () => void }).unref?.();
  return timer;
}

const hasId = (value: unknown): value is Record<string, unknown> & { id: RecordId } =>
  isObject(value) && value.id !== undefined && value.id !== null && value.id !== '';

const byNumericId = (a: OrderRecord, b: OrderRecord) => Number(a.id) - Number(b.id);

/** The slot of one estimate kind; its error field holds the empty text while there is none. */
const estimateSlot = (owner: OrdersStore, flag: keyof OrdersStore, error: keyof OrdersStore) =>
  new LatestCall(owner, { flag, error, noError: '' });

/** The complete own unrated ride that finished last; earlier entries win ties. */
function lastUnratedRide(
  list: readonly OrderRecord[],
  meId: unknown,
  isDismissed: (id: RecordId) => boolean,
): OrderRecord | undefined {
  let latest: OrderRecord | undefined;
  for (const entry of list) {
    if (entry.status_id !== COMPLETE || !isRideForMe(entry, meId) || isDismissed(entry.id)) {
      continue;
    }
    const feedback = entry.feedback;
    if (isObject(feedback) && Object.keys(feedback).length > 0) continue;
    if (!latest || (entry.finished_time || 0) > (latest.finished_time || 0)) latest = entry;
  }
  return latest;
}

/**
 * The signed-in user's rides: the ride under way (`activeOrder`) followed by polls and the live
 * channel, the ride open in the history details, the rating request, cancelling, tracks, the
 * driver's phone and the share link. Also holds the order being composed.
 */
export class OrdersStore extends BaseStore<OrderRecord, OrdersAPI> {
  activeOrder: Ride | null = null;
  detailedOrder: Ride | null = null;
  isFetchingDetailedOrder = false;
  isFetchingActiveOrdersList = false;
  isFetchingPhone = false;
  tracks: Record<string, RideTrack> = {};
  dismissedFeedbackIds: Set<RecordId> = new Set();
  skipActiveOrder = false;
  showedScheduledOrder = false;
  cancellingOrder: OrderRecord | null = null;
  shouldUpdateSource = false;
  hasUserSelectedSource = false;
  usersStore: UsersStore = {} as UsersStore;

  newOrderInfo: OrderDraft = {};
  rideType: RideType = 'taxi';

  isTollRoad = false;
  estimateInfo: StoredEstimate = {};
  isEstimateInProgress = false;
  estimateError = '';
  childEstimateInfo: StoredEstimate = {};
  isChildEstimateInProgress = false;
  childEstimateError = '';
  carsharingInfo: StoredTransportEstimate = {};
  isCarsharingInProgress = false;
  carsharingError = '';
  scooterInfo: StoredTransportEstimate = {};
  isScooterInProgress = false;
  scooterError = '';
  estimateCarsharingCarInProgress = false;
  estimateCarsharingCarError: string | undefined = undefined;
  currentEstimateCarsharingCar: TransportRecord | undefined = undefined;
  failedEstimateCarsOffers: RecordId[] = [];

  isScooterSignalInProgress = false;
  scooterSignalError = '';
  isRentStartInProgress = false;
  rentStartError = '';
  isRentPauseInProgress = false;
  rentPauseError = '';
  isRentFinishInProgress = false;
  rentFinishError = '';
  isEditingRideRoute = false;
  rideEditingError: string | undefined = undefined;

  // Not observed.
  me: MeRecord = {};
  startFetchOrderInIntervalIds = new Map<string, PollTimer>();
  startFetchActiveOrdersIntervalId: PollTimer | undefined = undefined;
  cancelCallback: ((order: OrderRecord | null) => void) | null = null;
  detailedRideId: RecordId | undefined = undefined;
  private firstActiveOrderFetchId: RecordId | undefined = undefined;
  private readonly activeOrderCall = new LatestCall<OrdersStore>(this, {
    flag: 'isFetchingActiveOrdersList',
  });
  // One slot per estimate kind: only the newest call of a kind lands its answer or its failure.
  private readonly estimateCall = estimateSlot(this, 'isEstimateInProgress', 'estimateError');
  private readonly childEstimateCall = estimateSlot(
    this,
    'isChildEstimateInProgress',
    'childEstimateError',
  );
  private readonly carsharingCall = estimateSlot(this, 'isCarsharingInProgress', 'carsharingError');
  private readonly scooterCall = estimateSlot(this, 'isScooterInProgress', 'scooterError');
  private readonly carsharingCarCall = estimateSlot(
    this,
    'estimateCarsharingCarInProgress',
    'estimateCarsharingCarError',
  );
  t: TextLookup;

  /** The id of the newest call of each estimate kind. */
  get estimateCallId(): number {
    return this.estimateCall.callId;
  }

  get childEstimateCallId(): number {
    return this.childEstimateCall.callId;
  }

  get carsharingCallId(): number {
    return this.carsharingCall.callId;
  }

  get scooterCallId(): number {
    return this.scooterCall.callId;
  }

  get estimateCarsharingCarCallId(): number {
    return this.carsharingCarCall.callId;
  }

  constructor(rootStore: RootStore) {
    super(rootStore, new OrdersAPI(rootStore.apiClient), rootStore.specifications?.Orders);
    this.t = rootStore.modulesStore.translationsStore;
    makeObservable(this, {
      activeOrder: observableRef,
      detailedOrder: observableRef,
      isFetchingDetailedOrder: observable,
      isFetchingActiveOrdersList: observable,
      isFetchingPhone: observable,
      tracks: observableRef,
      dismissedFeedbackIds: observableRef,
      skipActiveOrder: observable,
      showedScheduledOrder: observable,
      cancellingOrder: observableRef,
      shouldUpdateSource: observable,
      hasUserSelectedSource: observable,
      usersStore: observableRef,
      newOrderInfo: observableRef,
      rideType: observable,
      isTollRoad: observable,
      estimateInfo: observableRef,
      isEstimateInProgress: observable,
      estimateError: observable,
      childEstimateInfo: observableRef,
      isChildEstimateInProgress: observable,
      childEstimateError: observable,
      carsharingInfo: observableRef,
      isCarsharingInProgress: observable,
      carsharingError: observable,
      scooterInfo: observableRef,
      isScooterInProgress: observable,
      scooterError: observable,
      estimateCarsharingCarInProgress: observable,
      estimateCarsharingCarError: observable,
      currentEstimateCarsharingCar: observableRef,
      failedEstimateCarsOffers: observableRef,
      isScooterSignalInProgress: observable,
      scooterSignalError: observable,
      isRentStartInProgress: observable,
      rentStartError: observable,
      isRentPauseInProgress: observable,
      rentPauseError: observable,
      isRentFinishInProgress: observable,
      rentFinishError: observable,
      isEditingRideRoute: observable,
      rideEditingError: observable,
      activeOrdersList: computed,
      feedbackOrder: computed,
      apiVersion: computed,
      channel: computed,
      channelToken: computed,
      defaultOrder: computed,
      defaultRideType: computed,
      reinit: action,
      reset: override,
      fetchActiveOrders: action,
      fetchActiveOrderById: action,
      handleReceivedOrderData: action,
      setActiveOrder: action,
      shouldSkipActiveOrder: action,
      setDetailedOrder: action,
      updateDetailedOrder: action,
      stopFetchOrderInInterval: action,
      stopFetchAllOrderInInterval: action,
      fetchDriverPhone: action,
      fetchTrack: action,
      removeTrack: action,
      getRideLink: action,
      hideOrders: action,
      sendFeedback: action,
      updateCancellingOrder: action,
      cancelOrder: action,
      cancelFeedback: action,
      resetCancel: action,
      setHasUserSelectedSource: action,
      updateShouldUpdateSource: action,
      showScheduledOrder: action,
      resetNewOrderInfo: action,
      switchRideType: action,
      resetEstimate: action,
      setIsTollRoad: action,
      isRideTypeTaxi: computed,
      isRideTypeZenith: computed,
      isRideTypeDelivery: computed,
      isRideTypeChild: computed,
      isRideTypeScooter: computed,
      isRideTypeCarsharing: computed,
      isCarsharing: computed,
      isRideTypeFromRegularEstimate: computed,
      isPromoOrder: computed,
      isCostWithVatOrPromoOrder: computed,
      isNewOrderScheduled: computed,
      isNewOrderForAnother: computed,
      lastClassId: computed,
      updateNewOrderInfo: action,
      omitNewOrderInfoFields: action,
      addInterimDestination: action,
      deleteInterimDestination: action,
      selectClass: action,
      selectProviderGroup: action,
      setDefaultValueForClassByType: action,
      _handleClassForType: action,
      _handleClasses: action,
      estimateInfoTaxi: computed,
      estimateInfoZenith: computed,
      estimateInfoDelivery: computed,
      childEstimateInfoClasses: computed,
      carsharingInfoCars: computed,
      scooterInfoScooters: computed,
      currentTaxiClass: computed,
      currentZenithClass: computed,
      currentDeliveryClass: computed,
      currentChildClass: computed,
      currentRegularClass: computed,
      currentRegularClassesByType: computed,
      currentClassesByType: computed,
      currentEstimateClass: computed,
      currentCarsharingClass: computed,
      currentScooterClass: computed,
      regularClassesErrors: computed,
      carsharingClassesErrors: computed,
      scooterClassesErrors: computed,
      estimateErrorsByType: computed,
      currentClassErrors: computed,
      estimateErrors: computed,
      hasEveryRideTypeClassErrors: computed,
      hasEveryRideTypeClassErrorsOrEstimateErrors: computed,
      handleRideTypeOnEstimate: action,
    });
    // Lives as long as the process, like the store.
    platform.appState.onChange((state) => this.onAppStateChange(state));
    const { usersStore } = rootStore.modulesStore;
    if (usersStore) this.usersStore = usersStore;
    reaction(
      () => this.usersStore.me?.settings?.orders_api_version,
      (version) => this.api.setUrlVersion(version),
      { fireImmediately: true },
    );
    reaction(
      () => this.defaultRideType,
      (rideType) => this.switchRideType(rideType),
    );
    reaction(
      () => this.usersStore.me,
      (me) => {
        if (me?.settings) this.startFetchActiveOrdersInterval(me.settings.orders_update_timeout);
        this.me = me ?? {};
      },
      { fireImmediately: true },
    );
    reaction(
      () => [this.activeOrder, this.activeOrdersList, this.feedbackOrder] as const,
      ([activeOrder, activeOrdersList, feedbackOrder]) => {
        const first = activeOrdersList[0];
        if (activeOrder || !first || feedbackOrder) return;
        void this.fetchFirstActiveOrder(first.id);
      },
      { fireImmediately: true, equals: compareShallow },
    );
    reaction(
      () => this.usersStore.isTollRoadsAvailable,
      (available) => {
        if (!available) this.setIsTollRoad(false);
      },
      { fireImmediately: true },
    );
    reaction(
      () => this.themeStore?.theme,
      (theme) => {
        const defaults = theme?.common?.DEFAULT_ORDER;
        if (defaults) this.newOrderInfo = { ...this.newOrderInfo, ...defaults };
      },
      { fireImmediately: true },
    );
    this.init();
  }

  private get api(): OrdersAPI {
    return this.apiClient as OrdersAPI;
  }

  private get themeStore(): ThemeStore | undefined {
    return this.rootStore.modulesStore.themeStore;
  }

  /** The user's own rides under way, in list order; scooter bookings count too. */
  get activeOrdersList(): Ride[] {
    const list = this.list;
    if (!list || list.length === 0) return [];
    const active = this.specification?.statuses?.active ?? [];
    const employeeId = this.usersStore.me?.detail?.id;
    return list.filter(
      (entry) =>
        (active.includes(entry.status_id as string) ||
          (entry.transport?.type === 'kick' && entry.status_id === ASSIGNED)) &&
        entry.employee_id === employeeId,
    );
  }

  /** Recomputed when the list, the dismissed rides or the user change, not by time alone. */
  get feedbackOrder(): Ride | null {
    const list = this.list;
    if (!list || list.length === 0) return null;
    const dismissed = [...this.dismissedFeedbackIds];
    const ride = lastUnratedRide(list, this.usersStore.meId, (id) =>
      dismissed.some((entry) => isSameId(entry, id)),
    );
    if (!ride?.finished_time) return null;
    return ride.finished_time * 1000 + FEEDBACK_WINDOW_MS > Date.now() ? (ride as Ride) : null;
  }

  get apiVersion(): number {
    return this.usersStore.me?.settings?.orders_api_version || 1;
  }

  get channel(): string {
    const userId = this.usersStore.userId;
    return userId ? `$orders:${userId}` : '';
  }

  get channelToken(): string | undefined {
    return this.usersStore.me?.centrifugo?.channels?.orders;
  }

  get defaultOrder(): OrderDraft {
    return { ...this.themeStore?.theme.common.DEFAULT_ORDER };
  }

  get defaultRideType(): RideType {
    return this.themeStore?.isVip ? 'zenith' : 'taxi';
  }

  init(): void {
    this.wsSubscribe();
    runInAction(() => {
      this.newOrderInfo = { ...this.defaultOrder };
      this.rideType = this.defaultRideType;
    });
  }

  reinit(): void {
    this.init();
  }

  /** Sign-out. The per-ride timers, the event hub's listeners and the reactions stay. */
  override reset(): void {
    this.stopFetchActiveOrdersInInterval();
    this.newOrderInfo = { ...this.defaultOrder };
    this.detailedOrder = null;
    this.activeOrder = null;
    this.list = [];
    this.tracks = {};
    this.cancellingOrder = null;
    this.cancelCallback = null;
    this.linkedList = {};
    this.skipActiveOrder = false;
    this.hasUserSelectedSource = false;
    this.resetEstimate();
  }

  startFetchActiveOrdersInterval(seconds: number | undefined = DEFAULT_POLL_PERIOD_S): void {
    this.stopFetchActiveOrdersInInterval();
    this.startFetchActiveOrdersIntervalId = unrefTimer(
      setInterval(() => {
        void this.fetchActiveOrders();
      }, periodMs(seconds)),
    );
  }

  stopFetchActiveOrdersInInterval(): void {
    if (this.startFetchActiveOrdersIntervalId !== undefined) {
      clearInterval(this.startFetchActiveOrdersIntervalId);
    }
    this.startFetchActiveOrdersIntervalId = undefined;
  }

  /** Fetches the ride now and then every poll period; only the list and `record` follow. */
  startFetchOrderInInterval(id: RecordId): void {
    const key = String(id);
    const running = this.startFetchOrderInIntervalIds.get(key);
    if (running !== undefined) clearInterval(running);
    void this.fetchRecord(id, true);
    const timer = unrefTimer(
      setInterval(() => {
        void this.fetchRecord(id, true);
      }, periodMs(this.me.settings?.orders_update_timeout)),
    );
    this.startFetchOrderInIntervalIds.set(key, timer);
  }

  stopFetchOrderInInterval(id: RecordId | null | undefined): void {
    if (id === undefined || id === null) return;
    const key = String(id);
    const timer = this.startFetchOrderInIntervalIds.get(key);
    if (timer === undefined) return;
    clearInterval(timer);
    this.startFetchOrderInIntervalIds.delete(key);
  }

  stopFetchAllOrderInInterval(): void {
    for (const timer of this.startFetchOrderInIntervalIds.values()) clearInterval(timer);
    this.startFetchOrderInIntervalIds.clear();
  }

  /** Back in front only the active-orders poll restarts, without polling at once. */
  onAppStateChange(state: AppStateName): void {
    if (state === 'active') {
      this.startFetchActiveOrdersInterval(this.usersStore.me?.settings?.orders_update_timeout);
      return;
    }
    this.stopFetchActiveOrdersInInterval();
    this.stopFetchAllOrderInInterval();
  }

  async fetchActiveOrders(): Promise<void> {
    log('fetchActiveOrders, API version', this.apiVersion);
    if (this.apiVersion === 2) await this.pollActiveOrdersV2();
    else await this.pollActiveOrdersV1();
    void this.fetchDetailedOrder();
  }

  /** Polls overlap: only the newest fetch hands its ride on, and only its end lowers the flag. */
  async fetchActiveOrderById(id: RecordId): Promise<void> {
    const call = this.activeOrderCall.start();
    try {
      const record = await this.fetchRecord(id, true);
      this.activeOrderCall.succeed(call, () => {
        if (hasId(record)) this.handleReceivedOrderData(record);
      });
    } catch (error) {
      platform.crash.report(error, { store: 'OrdersStore', operation: 'fetchActiveOrderById' });
      this.activeOrderCall.fail(call, undefined);
    }
  }

  /** Files a received ride (or, with `merge`, a patch of one) into the list and the active order. */
  handleReceivedOrderData(order: Partial<OrderRecord>, merge = false): void {
    const { activeOrder } = this;
    const isActiveOrder = Boolean(activeOrder) && isSameId(activeOrder?.id, order.id);
    const known = isActiveOrder
      ? activeOrder
      : this.list?.find((entry) => isSameId(entry.id, order.id));
    const status = merge && !order.status_id ? known?.status_id : order.status_id;
    const resolve = (base: Partial<OrderRecord> | null | undefined) =>
      merge && base ? { ...base, ...order } : { ...order };

    if (isRideActive(status)) {
      // Another ride under way, or a rating still asked for, keeps the current ride.
      const mayBecomeCurrent = isActiveOrder || !activeOrder;
      if (this.feedbackOrder || !mayBecomeCurrent) return;
      this.activeOrder = this.recordHandlers(resolve(activeOrder)) as Ride;
      return;
    }

    const resolved = this.recordHandlers(resolve(known)) as Ride;
    const list = [...(this.list ?? [])];
    const index = list.findIndex((entry) => isSameId(entry.id, order.id));
    if (index >= 0) list[index] = resolved;
    else list.unshift(resolved);
    this.list = list;

    if (status === CANCELLED) {
      void this.analyticsStore?.log(
        AnalyticsEvents.ORDER_CANCELLED,
        getOrderAnalyticsData(order, CANCELLED_ANALYTICS_FIELDS),
      );
      if (!isActiveOrder && activeOrder) return;
      // A scooter booking that expired stays, so its sheet can say so.
      const dropped =
        isCarsharingRide(resolved) ||
        (isScooterRide(resolved) &&
          resolved.cancelled_by_user_id !== CancelledByUserId.DriverNotFound);
      this.activeOrder = dropped ? null : resolved;
      return;
    }
    if (isActiveOrder) this.activeOrder = null;
  }

  setActiveOrder(order: Ride | null): void {
    this.activeOrder = order;
  }

  shouldSkipActiveOrder(flag: boolean): void {
    this.skipActiveOrder = flag;
  }

  /** Only the answer for the ride asked for last is shown. */
  async setDetailedOrder(id: RecordId | null | undefined): Promise<void> {
    if (id === undefined || id === null || id === '') return;
    // Also makes a fetch still under way for another ride land nowhere.
    this.detailedRideId = id;
    if (this.activeOrder && isSameId(this.activeOrder.id, id)) {
      this.detailedOrder = this.activeOrder;
      this.isFetchingDetailedOrder = false;
      return;
    }
    this.isFetchingDetailedOrder = true;
    this.detailedOrder = null;
    const answer = await this.fetchRecord(id, true);
    if (this.detailedRideId !== id) return;
    runInAction(() => {
      this.detailedOrder = hasId(answer) ? (this.recordHandlers({ ...answer }) as Ride) : null;
      this.isFetchingDetailedOrder = false;
    });
  }

  updateDetailedOrder(order: Ride | null): void {
    this.detailedOrder = order;
  }

  /** Asks for the detailed ride again while it runs or its final price is still to come. */
  async fetchDetailedOrder(): Promise<void> {
    const detailed = this.detailedOrder;
    if (!detailed) return;
    if (this.activeOrder && isSameId(detailed.id, this.activeOrder.id)) {
      this.updateDetailedOrder(this.activeOrder);
      return;
    }
    const status = detailed.status_id;
    const awaitsFinalPrice =
      (status === CANCELLED || status === COMPLETE) &&
      isObject(detailed.cost_detail) &&
      !detailed.cost_detail.calculated_last_time;
    if (!isRideActive(status) && !awaitsFinalPrice) return;
    try {
      const answer = await this.fetchRecord(detailed.id, true);
      if (!hasId(answer) || !isSameId(this.detailedOrder?.id, detailed.id)) return;
      this.updateDetailedOrder(this.recordHandlers({ ...answer }) as Ride);
    } catch (error) {
      platform.crash.report(error, { store: 'OrdersStore', operation: 'fetchDetailedOrder' });
    }
  }

  wsSubscribe(): void {
    const { channel } = this;
    const webSocketStore = this.rootStore.modulesStore.webSocketStore;
    if (!channel || !webSocketStore) {
      platform.logger.warn('ORDERS', 'No orders channel to follow');
      return;
    }
    log('Centrifugo orders subscribe', channel);
    // When the channel token expires, the subscription asks for a fresh one instead of ending.
    const channelToken = new LiveToken(
      () => this.usersStore,
      (me) => me.centrifugo?.channels?.orders,
    );
    webSocketStore.subscribe({
      channel,
      options: { token: this.channelToken, getToken: () => channelToken.get() },
      listeners: {
        publication: (context) => this.handlePublication(context),
        subscribing: ({ code, reason }) => log('Centrifugo orders subscribing', code, reason),
        subscribed: (context) => log('Centrifugo orders subscribed', context),
        error: (context) => log('Centrifugo orders error', context),
      },
    });
  }

  /** A live change of one of the user's rides; anything else is logged and dropped. */
  handlePublication(context: { data?: unknown } | null | undefined): void {
    const data: unknown = context?.data;
    const received = isObject(data) ? data : undefined;
    log('Publication of ride', received?.id, 'active ride', this.activeOrder?.id);
    if (!received) {
      log('Publication without data');
      return;
    }
    const customerId = this.usersStore.customerId;
    if (!isSameId(received.customer_id, customerId)) {
      log(
        'Publication of another profile: customer',
        received.customer_id,
        'signed in',
        customerId,
      );
      return;
    }
    // A patch that names no ride would land on whichever ride was fetched last.
    const patch = readOrderPatch(received);
    if (!patch) {
      platform.logger.warn('ORDERS', 'Publication dropped: not a ride patch', received.id);
      return;
    }
    runInAction(() => {
      this.dispatch({ ...patch });
      const { activeOrder, detailedOrder } = this;
      if (activeOrder && isSameId(activeOrder.id, patch.id)) {
        this.handleReceivedOrderData({ ...activeOrder, ...patch });
      }
      if (detailedOrder && isSameId(detailedOrder.id, patch.id)) {
        this.updateDetailedOrder(this.recordHandlers({ ...detailedOrder, ...patch }) as Ride);
      }
    });
  }

  /** The driver's number; without one the user is told, and nothing is returned. */
  async fetchDriverPhone(orderId: RecordId): Promise<string | undefined> {
    this.isFetchingPhone = true;
    let phone: unknown;
    try {
      phone = (await this.api.getDriverPhone(orderId))?.phone;
    } catch (error) {
      platform.logger.error('ORDERS', 'Fetching the driver phone failed', error);
      platform.crash.report(error, { store: 'OrdersStore', operation: 'fetchDriverPhone' });
    }
    runInAction(() => {
      this.isFetchingPhone = false;
    });
    if (typeof phone === 'string' && phone !== '') return phone;
    platform.alerts.show(this.t('Alert.title.warning'), this.t('Driver.error.fetch_phone'));
    return undefined;
  }

  async fetchTrack(orderId: RecordId | null | undefined): Promise<RideTrack | undefined> {
    if (orderId === undefined || orderId === null || orderId === '') return undefined;
    try {
      const track = await this.api.getOrderTrack(orderId);
      if (!Array.isArray(track)) throw new Error('The track is not a list of points');
      runInAction(() => {
        this.tracks = { ...this.tracks, [orderId]: { loaded: true as const, track } };
      });
    } catch (error) {
      platform.logger.error('ORDERS', `Fetching the track of ride ${orderId} failed`, error);
    }
    return this.tracks[orderId];
  }

  removeTrack(orderId: RecordId | null | undefined): void {
    if (orderId === undefined || orderId === null || orderId === '') return;
    const rest = { ...this.tracks };
    delete rest[orderId];
    this.tracks = rest;
  }

  /** Failures reach the caller. */
  async getRideLink(orderId: RecordId): Promise<string | undefined> {
    return (await this.api.getRideLink(orderId))?.link;
  }

  /** Failures reach the caller. */
  async hideOrders(): Promise<void> {
    await this.api.hideOrders();
  }

  /**
   * Rates a finished ride. The ride is no longer offered for rating whatever the answer;
   * resolves to whether the rating reached the backend.
   */
  async sendFeedback(order: Pick<OrderRecord, 'id'>, feedback: object): Promise<boolean> {
    this.dismissedFeedbackIds = new Set([...this.dismissedFeedbackIds, order.id]);
    const answer = await this.updateRecord(order.id, { feedback });
    if (answer) return true;
    const error = this.addingError;
    platform.logger.warn('Feedback was not sent', order.id, error);
    platform.crash.report(new Error('Feedback was not sent'), { orderId: order.id, error });
    return false;
  }

  updateCancellingOrder(
    order: OrderRecord | null,
    callback: ((order: OrderRecord | null) => void) | null = null,
  ): void {
    this.cancellingOrder = order;
    this.cancelCallback = callback;
  }

  /**
   * Cancels `cancellingOrder`. Resolves to false when nothing was cancelled: then the rides,
   * the draft and the cancel state stay as they were and `addingError` tells why.
   */
  async cancelOrder(keepCancelState = false): Promise<boolean> {
    const cancelling = this.cancellingOrder;
    const id = cancelling?.id;
    if (id === undefined || id === null) return false;
    const answer = await this.updateRecord(id, { status_id: CANCELLED });
    if (!hasId(answer)) {
      if (answer !== undefined) runInAction(() => (this.addingError = SERVER_ERROR));
      return false;
    }
    runInAction(() => {
      const { activeOrder } = this;
      if (activeOrder && isSameId(activeOrder.id, id)) {
        this.activeOrder =
          isCarsharingRide(activeOrder) || isScooterRide(activeOrder)
            ? null
            : (this.recordHandlers({ ...answer }) as Ride);
      }
      if (this.detailedOrder && isSameId(this.detailedOrder.id, id)) {
        this.detailedOrder = this.recordHandlers({ ...answer }) as Ride;
      }
    });
    this.cancelCallback?.(cancelling);
    runInAction(() => {
      this.resetNewOrderInfo(true);
      this.shouldUpdateSource = true;
      if (!keepCancelState) this.resetCancel();
    });
    return true;
  }

  /** The reason of a cancel; the cancel state ends whatever the answer. */
  async cancelFeedback(text: string): Promise<void> {
    const id = this.cancellingOrder?.id;
    if (id === undefined || id === null) return;
    await this.updateRecord(id, { feedback: { text, status: CANCELLED } });
    this.resetCancel();
  }

  resetCancel(): void {
    this.cancellingOrder = null;
    this.cancelCallback = null;
  }

  setHasUserSelectedSource(flag: boolean): void {
    this.hasUserSelectedSource = flag;
  }

  updateShouldUpdateSource(flag: boolean): void {
    this.shouldUpdateSource = flag;
  }

  showScheduledOrder(): void {
    this.showedScheduledOrder = true;
  }

  /** A new draft; `keepPayment` keeps the card and the promo code. */
  resetNewOrderInfo(keepPayment = false): void {
    this.eventManager.notify('onResetOrder');
    const { card_id, promo_id } = this.newOrderInfo;
    const draft: OrderDraft = { ...this.defaultOrder };
    if (keepPayment && card_id) draft.card_id = card_id;
    if (keepPayment && promo_id) draft.promo_id = promo_id;
    this.newOrderInfo = draft;
    this.hasUserSelectedSource = false;
    this.isTollRoad = false;
    this.rideType = this.defaultRideType;
  }

  switchRideType(rideType: RideType): void {
    if (rideType !== this.rideType) this.rideType = rideType;
  }

  /** The child estimate stays. */
  resetEstimate(): void {
    this.estimateInfo = {};
    this.carsharingInfo = {};
    this.scooterInfo = {};
    this.estimateError = '';
    this.carsharingError = '';
    this.scooterError = '';
    this.estimateCarsharingCarError = '';
    this.failedEstimateCarsOffers = [];
  }

  setIsTollRoad(value = false): void {
    this.isTollRoad = value;
  }

  get isRideTypeTaxi(): boolean {
    return this.rideType === 'taxi';
  }

  get isRideTypeZenith(): boolean {
    return this.rideType === 'zenith';
  }

  get isRideTypeDelivery(): boolean {
    return this.rideType === 'delivery';
  }

  get isRideTypeChild(): boolean {
    return this.rideType === 'child';
  }

  get isRideTypeScooter(): boolean {
    return this.rideType === 'scooter';
  }

  get isRideTypeCarsharing(): boolean {
    return this.rideType === 'carsharing';
  }

  get isCarsharing(): boolean {
    return this.isRideTypeCarsharing;
  }

  get isRideTypeFromRegularEstimate(): boolean {
    return REGULAR_RIDE_TYPES.includes(this.rideType);
  }

  get isPromoOrder(): boolean {
    return Boolean(this.newOrderInfo.promo_id) || Boolean(this.usersStore.isPromo);
  }

  get isCostWithVatOrPromoOrder(): boolean {
    return this.isPromoOrder || Boolean(this.usersStore.isCostWithVat);
  }

  get isNewOrderScheduled(): boolean {
    const time = this.newOrderInfo.scheduled_time;
    return time !== undefined && time !== null && time !== 0;
  }

  get isNewOrderForAnother(): boolean {
    const employeeId = this.newOrderInfo.employee_id;
    if (employeeId === undefined || employeeId === null) return false;
    return employeeId !== this.usersStore.me?.detail?.id;
  }

  get lastClassId(): unknown {
    return this.list?.[0]?.class_id;
  }

  updateNewOrderInfo(patch: OrderDraft): void {
    if ('destination' in patch && this.newOrderInfo.destination) {
      this.eventManager.notify('changeDestination');
    }
    this.newOrderInfo = { ...this.newOrderInfo, ...patch };
  }

  omitNewOrderInfoFields(keys: string | string[]): void {
    const draft = { ...this.newOrderInfo };
    for (const key of Array.isArray(keys) ? keys : [keys]) delete draft[key];
    this.newOrderInfo = draft;
  }

  /** The former destination becomes the last stop. */
  addInterimDestination(address: AddressPoint): void {
    const { destination } = this.newOrderInfo;
    const draft = { ...this.newOrderInfo };
    if (destination) {
      draft.interim_destinations = [...(this.newOrderInfo.interim_destinations ?? []), destination];
      this.eventManager.notify('changeDestination');
    }
    draft.destination = address;
    this.newOrderInfo = draft;
  }

  deleteInterimDestination(index: number | string): void {
    const stops = this.newOrderInfo.interim_destinations;
    const position = Number(index);
    if (!Array.isArray(stops) || !(position >= 0 && position < stops.length)) return;
    this.newOrderInfo = {
      ...this.newOrderInfo,
      interim_destinations: stops.filter((_, at) => at !== position),
    };
  }

  /** Pure: the points of `orderLike` in the order of `indexOrder`. */
  reorderInterimDestinations(
    indexOrder: number[],
    orderLike: Pick<OrderDraft, 'interim_destinations' | 'destination'>,
    callback?: (result: ReorderedRoute) => void,
  ): ReorderedRoute {
    const points = [...(orderLike.interim_destinations ?? []), orderLike.destination];
    const ordered = indexOrder.map((position) => points[position]);
    const result: ReorderedRoute = {
      destination: ordered[ordered.length - 1],
      interim_destinations: ordered.slice(0, -1),
    };
    callback?.(result);
    return result;
  }

  /** Keys the state lacks end up without a value at the top level. */
  selectClass(classState: ClassState, rideType: RideType): void {
    if (rideType === 'carsharing' && classState.transport) {
      void this.estimateCarsharingCar(classState.offer, classState.transport);
    }
    const classesByRideType = this.newOrderInfo.classes_by_ride_type ?? {};
    const merged: ClassState = { ...classesByRideType[rideType], ...classState };
    this.updateNewOrderInfo({
      ...EMPTY_CLASS_STATE,
      ...merged,
      classes_by_ride_type: { ...classesByRideType, [rideType]: merged },
    });
  }

  /** Tapping the chosen group again passes no id, which clears the choice. */
  selectProviderGroup(provider_group_id?: RecordId, rideType: RideType = this.rideType): void {
    this.selectClass({ provider_group_id }, rideType);
  }

  setDefaultValueForClassByType(classState: ClassState, rideType: RideType): void {
    this.newOrderInfo = {
      ...this.newOrderInfo,
      classes_by_ride_type: { ...this.newOrderInfo.classes_by_ride_type, [rideType]: classState },
    };
  }

  _handleClassForType(classState: ClassState, rideType: RideType): void {
    if (rideType === this.rideType) this.selectClass(classState, rideType);
    else this.setDefaultValueForClassByType(classState, rideType);
  }

  /** The remembered class, else the last ride's class, else the first offered one. */
  _handleClasses(classes: readonly OrderClass[] | null | undefined, rideType: RideType): void {
    if (!Array.isArray(classes) || classes.length === 0) return;
    const remembered = this.newOrderInfo.classes_by_ride_type?.[rideType] ?? {};
    const { lastClassId } = this;
    const chosen =
      classes.find((entry) => entry.id === remembered.class_id) ??
      classes.find((entry) => entry.id === lastClassId) ??
      classes[0];
    this._handleClassForType(
      {
        class_id: chosen.id,
        offer: chosen.offer,
        provider_group_id: remembered.provider_group_id,
      },
      rideType,
    );
  }

  getClassStateFromTransport(transport: TransportRecord, offer?: RecordId): ClassState {
    return {
      class_id: transport.class_id,
      offer: offer ?? transport.offer,
      provider_type: transport.provider_type,
      transport,
    };
  }

  isSameTransport(
    a: TransportRecord | null | undefined,
    b: TransportRecord | null | undefined,
  ): boolean {
    return a?.id === b?.id && a?.provider_type === b?.provider_type;
  }

  isActiveScooter(scooter: TransportRecord | null | undefined): boolean {
    const { provider_type, offer } = this.newOrderInfo;
    return (
      scooter?.provider_type === provider_type &&
      Boolean(scooter?.tariffs?.some((tariff) => tariff.offer === offer))
    );
  }

  get estimateInfoTaxi(): OrderClass[] | undefined {
    const classes = classesOf(this.estimateInfo);
    return classes && byPosition(classes.filter(isTaxiClass), 'position');
  }

  get estimateInfoZenith(): OrderClass[] | undefined {
    const classes = classesOf(this.estimateInfo);
    return classes && byPosition(classes.filter(isNamedIn(ZENITH_CLASSES_NAMES)), 'position_vip');
  }

  get estimateInfoDelivery(): OrderClass[] | undefined {
    const classes = classesOf(this.estimateInfo);
    return classes && byPosition(classes.filter(isNamedIn(DELIVERY_NAMES)), 'position');
  }

  get childEstimateInfoClasses(): OrderClass[] | undefined {
    const classes = classesOf(this.childEstimateInfo);
    return classes && byPosition(classes, 'position');
  }

  get carsharingInfoCars(): TransportRecord[] | undefined {
    return this.carsharingInfo.cars;
  }

  get scooterInfoScooters(): TransportRecord[] | undefined {
    return this.scooterInfo.scooters;
  }

  get currentTaxiClass(): OrderClass | undefined {
    return this.findDraftClass(this.estimateInfoTaxi);
  }

  get currentZenithClass(): OrderClass | undefined {
    return this.findDraftClass(this.estimateInfoZenith);
  }

  get currentDeliveryClass(): OrderClass | undefined {
    return this.findDraftClass(this.estimateInfoDelivery);
  }

  get currentChildClass(): OrderClass | undefined {
    return this.findDraftClass(this.childEstimateInfoClasses);
  }

  get currentRegularClass(): OrderClass | undefined {
    return this.findDraftClass(this.currentRegularClassesByType);
  }

  get currentRegularClassesByType(): OrderClass[] | undefined {
    return this.isRideTypeFromRegularEstimate
      ? (this.getClassesByRideType(this.rideType) as OrderClass[] | undefined)
      : undefined;
  }

  getClassesByRideType(rideType: RideType): (OrderClass | TransportRecord)[] | undefined {
    switch (rideType) {
      case 'taxi':
        return this.estimateInfoTaxi;
      case 'zenith':
        return this.estimateInfoZenith;
      case 'delivery':
        return this.estimateInfoDelivery;
      case 'child':
        return this.childEstimateInfoClasses;
      case 'carsharing':
        return this.carsharingInfoCars;
      case 'scooter':
        return this.scooterInfoScooters;
      default:
        return undefined;
    }
  }

  get currentClassesByType(): (OrderClass | TransportRecord)[] | undefined {
    return this.getClassesByRideType(this.rideType);
  }

  get currentEstimateClass(): OrderClass | undefined {
    return this.findDraftClass(classesOf(this.estimateInfo));
  }

  get currentCarsharingClass(): TransportRecord | undefined {
    return this.carsharingInfoCars?.find((car) => car.offer === this.newOrderInfo.offer);
  }

  get currentScooterClass(): TransportRecord | undefined {
    return this.scooterInfoScooters?.find((scooter) => this.isActiveScooter(scooter));
  }

  get regularClassesErrors(): string[] {
    return distinctTexts(this.estimateInfo.errors);
  }

  get carsharingClassesErrors(): string[] {
    return distinctTexts(this.carsharingInfo.errors);
  }

  get scooterClassesErrors(): string[] {
    return distinctTexts(this.scooterInfo.errors);
  }

  get estimateErrorsByType(): string[] {
    if (this.rideType === 'carsharing') return this.carsharingClassesErrors;
    if (this.rideType === 'scooter') return this.scooterClassesErrors;
    return this.regularClassesErrors;
  }

  get currentClassErrors(): string[] {
    const current = this.isRideTypeFromRegularEstimate
      ? this.currentRegularClass
      : this.isRideTypeCarsharing
        ? this.currentCarsharingClass
        : this.currentScooterClass;
    const errors = (current as { errors?: unknown } | undefined)?.errors;
    return isObject(errors) ? Object.values(errors).map(String) : [];
  }

  get estimateErrors(): string[] {
    return [...this.estimateErrorsByType, ...this.currentClassErrors].filter(Boolean);
  }

  get hasEveryRideTypeClassErrors(): boolean {
    const classes = this.currentClassesByType;
    if (!classes || classes.length === 0) return true;
    return checkEveryClassForError(classes);
  }

  get hasEveryRideTypeClassErrorsOrEstimateErrors(): boolean {
    return this.hasEveryRideTypeClassErrors || this.estimateErrorsByType.length > 0;
  }

  /** Read at every call: each refusal is logged. */
  canEstimateTransport(): boolean {
    const employeeId = this.newOrderInfo.employee_id;
    const customerId = this.transportCustomerId;
    if (isSet(customerId) && isSet(employeeId)) return true;
    platform.logger.warn(
      'ORDERS',
      `[estimateOrder] carsharing/scooter estimate skipped: employee_id=${String(employeeId)}, customer_id=${String(customerId)}`,
    );
    return false;
  }

  /** The current ride type's estimate at once, the others 100 ms apart. */
  estimateOrder(): void {
    const kinds: EstimateKind[] = ['regular'];
    const transport = this.canEstimateTransport();
    if (transport && this.usersStore.isCarsharingEnabled) kinds.push('carsharing');
    if (transport) kinds.push('scooter');
    kinds.push('child');
    const current = estimateKindOf(this.rideType);
    const ordered = kinds.includes(current)
      ? [current, ...kinds.filter((kind) => kind !== current)]
      : kinds;
    const hasCurrent = kinds.includes(current);
    ordered.forEach((kind, index) => {
      const delay = (hasCurrent ? index : index + 1) * ESTIMATE_STAGGER_MS;
      setTimeout(() => this.startEstimate(kind), delay);
    });
  }

  async getEstimateInfo(extraParams: Record<string, unknown> = {}): Promise<EstimateAnswer> {
    const call = this.estimateCall.start(() => {
      this.estimateInfo = {};
    });
    const query = {
      ...(this.usersStore.isTollRoadsAvailable ? { is_toll_road: this.isTollRoad } : {}),
      ...extraParams,
    };
    try {
      const answer = requireRecord(await this.api.estimate(this.regularEstimateBody(), query));
      const classes = classesOf(answer)?.filter((entry) => entry.name !== 'child');
      this.estimateCall.succeed(call, () => {
        this.estimateInfo = withTollRoadRule({ ...answer, classes });
        if (answer.toll_roads_available !== true) this.isTollRoad = false;
        if (classes && classes.length > 0) {
          this.handleRideTypeOnEstimate();
          this._handleClasses(this.estimateInfoTaxi, 'taxi');
          this._handleClasses(this.estimateInfoZenith, 'zenith');
          this._handleClasses(this.estimateInfoDelivery, 'delivery');
          this.logPriceDisplayed();
        }
      });
    } catch (error) {
      log('ERROR ESTIMATE', error);
      const text = failureText(error);
      if (this.estimateCall.fail(call, text) && text !== PROMO_NOT_FOUND_ERROR) {
        void this.analyticsStore?.log(AnalyticsEvents.PRE_ORDER_PRICE_PROBLEM, {
          ...this.draftAnalyticsData(),
          error: text,
        });
      }
    }
    return this.estimateInfo;
  }

  async getChildEstimateInfo(extraParams: Record<string, unknown> = {}): Promise<EstimateAnswer> {
    const call = this.childEstimateCall.start(() => {
      this.childEstimateInfo = {};
    });
    const requirements = { ...this.newOrderInfo.requirements, child_chair: 1 };
    try {
      const answer = requireRecord(
        await this.api.estimate(this.regularEstimateBody({ requirements }), extraParams),
      );
      const classes = classesOf(answer)?.filter(
        (entry) => isObject(entry.requirements) && 'child_chair' in entry.requirements,
      );
      this.childEstimateCall.succeed(call, () => {
        this.childEstimateInfo = withTollRoadRule({ ...answer, classes });
        const offered = this.childEstimateInfoClasses;
        if (offered && offered.length > 0) this._handleClasses(offered, 'child');
      });
    } catch (error) {
      log('ERROR CHILD ESTIMATE', error);
      this.childEstimateCall.fail(call, failureText(error));
    }
    return this.childEstimateInfo;
  }

  async getCarsharingInfo(): Promise<void> {
    const call = this.carsharingCall.start(() => {
      this.carsharingInfo = {};
      this.failedEstimateCarsOffers = [];
    });
    try {
      const answer = requireRecord(await this.api.estimateCarsharing(this.transportEstimateBody()));
      this.carsharingCall.succeed(call, () => {
        const cars = Array.isArray(answer.cars) ? answer.cars : [];
        if (cars.length === 0) this._handleClassForType({}, 'carsharing');
        else {
          const remembered = this.newOrderInfo.classes_by_ride_type?.carsharing?.transport;
          const car = cars.find((entry) => this.isSameTransport(entry, remembered)) ?? cars[0];
          this._handleClassForType(
            {
              class_id: car.class_id,
              offer: car.offer,
              provider_type: car.provider_type,
              transport: car,
            },
            'carsharing',
          );
        }
        this.carsharingInfo = { ...answer };
      });
    } catch (error) {
      log('Carsharing estimate failed', error);
      this.carsharingCall.fail(call, failureText(error));
    }
  }

  async getScooterInfo(): Promise<void> {
    const call = this.scooterCall.start(() => {
      this.scooterInfo = {};
    });
    try {
      const body = this.transportEstimateBody(await this._getCurrentLocation());
      const answer = requireRecord(await this.api.estimateScooters(body));
      this.scooterCall.succeed(call, () => {
        const scooters = Array.isArray(answer.transports) ? answer.transports : [];
        if (scooters.length === 0) this._handleClassForType({}, 'scooter');
        else {
          const remembered = this.newOrderInfo.classes_by_ride_type?.scooter?.transport;
          const scooter =
            scooters.find((entry) => remembered && entry.id === remembered.id) ?? scooters[0];
          this._handleClassForType(
            {
              offer: scooter.tariffs?.[0]?.offer,
              provider_type: scooter.provider_type,
              transport: scooter,
              class_id: scooter.class_id,
            },
            'scooter',
          );
        }
        this.scooterInfo = { ...answer, scooters: answer.transports };
      });
    } catch (error) {
      log('Scooter estimate failed', error);
      this.scooterCall.fail(call, failureText(error));
    }
  }

  /**
   * Prices one car. Only the newest call lands; its answer is dropped too while the cars are
   * estimated again.
   */
  async estimateCarsharingCar(
    offer: RecordId | undefined,
    car: TransportRecord | undefined,
  ): Promise<void> {
    if (car?.estimated_time !== undefined && car.estimated_time !== null) {
      runInAction(() => {
        this.estimateCarsharingCarError = '';
      });
      return;
    }
    const call = this.carsharingCarCall.start(() => {
      this.currentEstimateCarsharingCar = car;
      this.failedEstimateCarsOffers = this.failedEstimateCarsOffers.filter(
        (entry) => entry !== offer,
      );
    });
    const done = () => {
      this.currentEstimateCarsharingCar = undefined;
    };
    try {
      const answer = requireRecord(
        await this.api.estimateCarsharingCar(offer ?? '', this.transportEstimateBody()),
      );
      this.carsharingCarCall.succeed(call, () => {
        done();
        if (this.isCarsharingInProgress) return;
        const priced = answer.car;
        if (!priced) {
          this.toggleFailedCarOffer(offer);
          return;
        }
        const cars = (this.carsharingInfo.cars ?? []).map((entry) =>
          this.isSameTransport(entry, priced) ? priced : entry,
        );
        this.carsharingInfo = { ...this.carsharingInfo, cars };
        this.setDefaultValueForClassByType(this.getClassStateFromTransport(priced), 'carsharing');
        if (this.newOrderInfo.transport) {
          this.newOrderInfo = { ...this.newOrderInfo, transport: priced };
        }
      });
    } catch (error) {
      this.carsharingCarCall.fail(call, failureText(error), () => {
        done();
        this.toggleFailedCarOffer(offer);
      });
    }
  }

  /** Between "taxi" and "zenith" only, when the current one has no classes left. */
  handleRideTypeOnEstimate(): void {
    const taxi = this.estimateInfoTaxi?.length ?? 0;
    const zenith = this.estimateInfoZenith?.length ?? 0;
    if (this.rideType === 'zenith' && zenith === 0 && taxi > 0) this.switchRideType('taxi');
    else if (this.rideType === 'taxi' && taxi === 0 && zenith > 0) this.switchRideType('zenith');
  }

  async _getCurrentLocation(): Promise<LatLng | null> {
    const gps = this.rootStore.modulesStore.gpsLocationStore;
    const held = pickLatLng(gps?.currentLocation ?? {});
    if (held) return held;
    if (!gps) return null;
    return pickLatLng((await gps.requestLocation()) ?? {});
  }

  /** The requirement values of the chosen regular class that the draft holds. */
  filterRequirements(): Record<string, unknown> {
    const estimated = this.currentEstimateClass;
    const keys = isObject(estimated?.requirements) ? Object.keys(estimated.requirements) : [];
    const values: Record<string, unknown> = {};
    for (const key of keys) {
      const value = this.newOrderInfo.requirements?.[key];
      if (value) values[key] = value;
    }
    return values;
  }

  /**
   * Sends the draft as a new order. Resolves to the answer, or to nothing when the request
   * failed: then `addingError` holds the raw failure and the draft stays for another try.
   */
  async createOrder(dispatchResult = true, extraQuery = ''): Promise<unknown> {
    const body = this.createOrderBody();
    log('Create order', body);
    const answer: unknown = await this.addRecord(
      body as Partial<OrderRecord>,
      true,
      false,
      `${getDeviceInfoParams()}${extraQuery}`,
    );
    log('Create order answer', answer);
    // The backend wraps the new ride in the success envelope; a bare ride counts too.
    const order: unknown = isObject(answer) && answer.status ? answer.data : answer;
    if (!hasId(order)) {
      // An answer that names no ride is a failure, not a silent nothing.
      if (answer !== undefined) runInAction(() => (this.addingError = SERVER_ERROR));
      return undefined;
    }
    const tollRoadAvailable = this.estimateInfo.toll_roads_available;
    const tollRoadSelected = this.isTollRoad;
    runInAction(() => {
      if (dispatchResult) this.dispatch(order as Partial<OrderRecord>, 'new', true);
    });
    this.eventManager.notify('makeOrderSuccess');
    if (isSet(body.previous_order_id))
      void this.fetchRecord(body.previous_order_id as RecordId, true);
    void this.analyticsStore?.log(AnalyticsEvents.ORDER_CREATED, {
      ...getOrderAnalyticsData(order as OrderRecord, CREATED_ANALYTICS_FIELDS),
      toll_road_available: tollRoadAvailable,
      toll_road_selected: tollRoadSelected,
    });
    runInAction(() => this.resetNewOrderInfo());
    return answer;
  }

  async editRideRoute(orderId: RecordId, points: RoutePoint[]): Promise<void> {
    runInAction(() => {
      this.isEditingRideRoute = true;
      this.rideEditingError = undefined;
    });
    try {
      await this.api.editRoute(orderId, points);
      await this.fetchRecord(orderId, false);
    } catch (error) {
      const text = failureText(error);
      log('Edit route error: ', text);
      runInAction(() => {
        this.rideEditingError = text;
      });
    }
    runInAction(() => {
      this.isEditingRideRoute = false;
    });
  }

  async sendScooterSignal(orderId: RecordId): Promise<void> {
    await this.rentRequest(
      'isScooterSignalInProgress',
      'scooterSignalError',
      (body) => this.api.signal(orderId, body),
      (error) => {
        log('Scooter signal failed', error);
        return failureText(error);
      },
      orderId,
      false,
    );
  }

  async startRent(orderId: RecordId): Promise<void> {
    await this.rentRequest(
      'isRentStartInProgress',
      'rentStartError',
      (body) => this.api.rentStart(orderId, body),
      (error) => {
        log('Rent start failed', error);
        return rentFailureText(error);
      },
      orderId,
    );
  }

  /** `isPaused` (the scooter stands paused) resumes, else pauses. */
  async toggleRentPause(orderId: RecordId, isPaused: boolean): Promise<void> {
    await this.rentRequest(
      'isRentPauseInProgress',
      'rentPauseError',
      (body) => (isPaused ? this.api.rentResume(orderId, body) : this.api.rentPause(orderId, body)),
      failureText,
      orderId,
    );
  }

  async finishRent(orderId: RecordId, photos_base64: string[] = []): Promise<void> {
    await this.rentRequest(
      'isRentFinishInProgress',
      'rentFinishError',
      (body) => this.api.rentFinish(orderId, { ...body, photos_base64 }),
      (error) => {
        log('Rent finish failed', error);
        return rentFailureText(error);
      },
      orderId,
    );
  }

  /** Never rejects: without a position nothing is sent and the error is "location". */
  private async rentRequest(
    flag: RentFlag,
    errorField: RentErrorField,
    send: (body: RentBody) => Promise<unknown>,
    describe: (error: unknown) => string,
    orderId: RecordId,
    patchTransport = true,
  ): Promise<void> {
    runInAction(() => {
      this[flag] = true;
      this[errorField] = '';
    });
    try {
      const location = await this._getCurrentLocation();
      if (!location) {
        runInAction(() => {
          this[errorField] = LOCATION_ERROR;
        });
        return;
      }
      const answer = await send({ current_location: location });
      const transport = isObject(answer) ? answer.transport : undefined;
      if (patchTransport && isObject(transport)) {
        runInAction(() => {
          this.handleReceivedOrderData({ id: orderId, transport } as Partial<OrderRecord>, true);
        });
      }
    } catch (error) {
      const text = describe(error);
      runInAction(() => {
        this[errorField] = text;
      });
    } finally {
      runInAction(() => {
        this[flag] = false;
      });
    }
  }

  private createOrderBody(): Record<string, unknown> {
    const draft: Record<string, unknown> = { ...this.newOrderInfo };
    delete draft.requirements;
    delete draft.classes_by_ride_type;
    delete draft.car;
    const body: Record<string, unknown> = omitPickupPoints(withoutEmptyKeys(draft));
    const requirements = this.filterRequirements();
    if (this.rideType === 'child') requirements.child_chair = true;
    if (Object.keys(requirements).length > 0) body.requirements = requirements;
    body.estimate = this.currentEstimateAnswer();
    body.timezone_offset = timezoneOffset();
    body.platform = PLATFORM_WORD;
    body.version = platform.device.appVersion;
    if (Array.isArray(draft.additional_fields)) {
      body.additional_fields = (draft.additional_fields as OrderAdditionalField[])
        .map((field) => ({ id: field.id, value: String(field.value ?? '').trim() }))
        .filter((field) => field.value !== '');
    }
    if (!isSet(body.offer)) delete body.offer;
    return body;
  }

  private currentEstimateAnswer(): unknown {
    if (this.rideType === 'carsharing') return this.carsharingInfo;
    if (this.rideType === 'child') return this.childEstimateInfo;
    if (this.rideType === 'scooter') return this.scooterInfo;
    return this.estimateInfo;
  }

  private startEstimate(kind: EstimateKind): void {
    if (kind === 'regular') void this.getEstimateInfo();
    else if (kind === 'carsharing') void this.getCarsharingInfo();
    else if (kind === 'scooter') void this.getScooterInfo();
    else void this.getChildEstimateInfo();
  }

  private regularEstimateBody(extra: Record<string, unknown> = {}): Record<string, unknown> {
    const draft: Record<string, unknown> = { ...this.newOrderInfo };
    for (const key of ESTIMATE_OMITTED_KEYS) delete draft[key];
    return {
      ...omitPickupPoints(withoutEmptyKeys(draft)),
      ...extra,
      timezone_offset: timezoneOffset(),
    };
  }

  private get transportCustomerId(): unknown {
    const own = this.newOrderInfo.customer_id;
    return isSet(own) ? own : this.usersStore.customerId;
  }

  /** `current_location` defaults to the position the location store holds. */
  private transportEstimateBody(
    currentLocation: LatLng | null = pickLatLng(
      this.rootStore.modulesStore.gpsLocationStore?.currentLocation ?? {},
    ),
  ): Record<string, unknown> {
    const { promo_id, employee_id, source, destination, interim_destinations } = this.newOrderInfo;
    return {
      ...(isSet(promo_id) ? { promo_id } : {}),
      ...(isSet(employee_id) ? { employee_id } : {}),
      customer_id: this.transportCustomerId,
      source: pickLatLng(source ?? {}),
      destination: pickLatLng(destination ?? {}),
      interim_destinations: (interim_destinations ?? []).map((stop) => pickLatLng(stop ?? {})),
      current_location: currentLocation,
      timezone_offset: timezoneOffset(),
    };
  }

  private findDraftClass(classes: readonly OrderClass[] | undefined): OrderClass | undefined {
    return classes?.find((entry) => entry.id === this.newOrderInfo.class_id);
  }

  private toggleFailedCarOffer(offer: RecordId | undefined): void {
    if (offer === undefined) return;
    const failed = this.failedEstimateCarsOffers;
    this.failedEstimateCarsOffers = failed.includes(offer)
      ? failed.filter((entry) => entry !== offer)
      : [...failed, offer];
  }

  private draftAnalyticsData(): Record<string, unknown> {
    return {
      ...getOrderAnalyticsData(this.newOrderInfo as Partial<OrderRecord>, [
        'addresses',
        'is_future_order',
      ]),
    };
  }

  private logPriceDisplayed(): void {
    void this.analyticsStore?.log(AnalyticsEvents.PRE_ORDER_PRICE_DISPLAYED, {
      ...this.draftAnalyticsData(),
      ...getEstimatedClassAnalyticsData(this.currentEstimateClass),
      price_vat_included: this.isCostWithVatOrPromoOrder,
      toll_road_available: this.estimateInfo.toll_roads_available,
      toll_road_selected: this.isTollRoad,
    } as AnalyticsParams);
  }

  /** Replaces each answered ride whole; a non-empty list ends sorted by ascending id. */
  private async pollActiveOrdersV2(): Promise<void> {
    try {
      const answer = await this.api.getActiveOrders();
      const received = Array.isArray(answer?.items) ? answer.items.filter(hasId) : [];
      const items = received.map((item) => this.recordHandlers({ ...item }) as Ride);
      runInAction(() => {
        const list = this.list ?? [];
        if (list.length === 0) {
          this.list = items;
          return;
        }
        const merged = [...list];
        for (const item of items) {
          const index = merged.findIndex((entry) => isSameId(entry.id, item.id));
          if (index >= 0) merged[index] = item;
          else merged.unshift(item);
        }
        this.list = merged.sort(byNumericId);
      });
      const { activeOrder } = this;
      if (activeOrder && hasId(activeOrder)) await this.fetchActiveOrderById(activeOrder.id);
      else if (!activeOrder && !this.skipActiveOrder && items.length > 0) {
        await this.fetchActiveOrderById(items[0].id);
      }
    } catch (error) {
      platform.crash.report(error, { store: 'OrdersStore', operation: 'fetchActiveOrders' });
    }
  }

  /** Asks only about rides the store already follows; new rides arrive by other ways. */
  private async pollActiveOrdersV1(): Promise<void> {
    const employeeId = this.me.detail?.id;
    const scheduled = (this.list ?? []).filter(
      (entry) => entry.status_id === SCHEDULED && entry.employee_id === employeeId,
    );
    const { activeOrder } = this;
    if (!activeOrder && !this.detailedOrder && scheduled.length === 0) return;
    log('Poll of the followed rides');
    for (const ride of scheduled) void this.fetchRecord(ride.id, true);
    if (activeOrder) await this.fetchActiveOrderById(activeOrder.id);
    else if (!this.skipActiveOrder && this.activeOrdersList.length > 0) {
      await this.fetchActiveOrderById(this.activeOrdersList[0].id);
    }
  }

  /**
   * The first-active-order reaction's fetch: the answer is taken whatever its status. While it
   * runs, its own merge into the list does not start it again.
   */
  private async fetchFirstActiveOrder(id: RecordId): Promise<void> {
    if (this.firstActiveOrderFetchId !== undefined && isSameId(this.firstActiveOrderFetchId, id)) {
      return;
    }
    this.firstActiveOrderFetchId = id;
    try {
      const record = await this.fetchRecord(id, true);
      if (hasId(record)) this.setActiveOrder(this.recordHandlers({ ...record }) as Ride);
    } finally {
      if (isSameId(this.firstActiveOrderFetchId, id)) this.firstActiveOrderFetchId = undefined;
    }
  }
}
