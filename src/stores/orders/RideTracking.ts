import {
  action,
  compareShallow,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import type { RecordId } from '@/api/BaseCRUD';
import type { OrdersAPI } from '@/api/OrdersAPI';
import type { OrderRecord } from '@/api/records/order';
import type { MeRecord } from '@/api/records/user';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { platform, type AppStateName } from '@/platform';
import { getOrderAnalyticsData } from '@/utils/analytics/getOrderAnalyticsData';
import { isObject } from '@/utils/analytics/isObject';
import { CancelledByUserId } from '@/utils/orders/cancelledByUserId';
import { isRideActive } from '@/utils/orders/isRideActive';
import { isSameId } from '@/utils/orders/isSameId';
import { ASSIGNED, CANCELLED, COMPLETE, SCHEDULED } from '@/utils/orders/orderStatuses';
import { readOrderPatch } from '@/utils/orders/readOrderPatch';
import { isCarsharingRide, isRideForMe, isScooterRide } from '@/utils/orders/rideKind';
import { LatestCall } from '@/utils/LatestCall';
import type { AnalyticsStore } from '@/stores/AnalyticsStore';
import { LiveToken } from '@/stores/LiveToken';
import type { UsersStore } from '@/stores/UsersStore';
import type { WebSocketStore } from '@/stores/WebSocketStore';
import type { TextLookup } from '@/translations/types';
import { hasId, ordersLog as log } from './orderRequestHelpers';
import type { Ride, RideRecords, RideTrack } from './orderTypes';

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

const byNumericId = (a: OrderRecord, b: OrderRecord) => Number(a.id) - Number(b.id);

const reportOf = (operation: string) => ({ store: 'OrdersStore', operation });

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

/** What tracking reads and calls outside itself. */
export interface TrackingDeps {
  readonly rides: RideRecords;
  readonly api: Pick<
    OrdersAPI,
    'getActiveOrders' | 'getDriverPhone' | 'getOrderTrack' | 'getRideLink' | 'hideOrders'
  >;
  usersStore(): UsersStore;
  webSocketStore(): Pick<WebSocketStore, 'subscribe'> | undefined;
  analyticsStore(): AnalyticsStore | undefined;
  t: TextLookup;
  /** A ride's state came by the live channel: later answers must not bring an older one back. */
  pushed(patch: Partial<OrderRecord> & { id: RecordId }): void;
  /** A ride was cancelled: a new draft that keeps the payment, its pickup at the device again. */
  onCancelled(): void;
}

/**
 * The signed-in user's rides under way: the current ride (`activeOrder`) kept in step by polls
 * and the live channel, the ride open in the history details, the rating request, cancelling,
 * tracks, the driver's phone and the share link. The rides themselves live in the orders
 * store's list.
 */
export class RideTracking {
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

  // Not observed.
  me: MeRecord = {};
  startFetchOrderInIntervalIds = new Map<string, PollTimer>();
  startFetchActiveOrdersIntervalId: PollTimer | undefined = undefined;
  cancelCallback: ((order: OrderRecord | null) => void) | null = null;
  /** The ride asked for last by `setDetailedOrder`. */
  detailedRideId: RecordId | undefined = undefined;
  private firstActiveOrderFetchId: RecordId | undefined = undefined;
  private readonly activeOrderCall = new LatestCall<RideTracking>(this, {
    flag: 'isFetchingActiveOrdersList',
  });
  private readonly detailedOrderCall = new LatestCall<RideTracking>(this, {
    flag: 'isFetchingDetailedOrder',
  });

  constructor(private readonly deps: TrackingDeps) {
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
      hasActiveOrder: computed,
      activeOrdersList: computed,
      feedbackOrder: computed,
      apiVersion: computed,
      channel: computed,
      channelToken: computed,
      reset: action,
      fetchActiveOrders: action,
      fetchActiveOrderById: action,
      handleReceivedOrderData: action,
      setActiveOrder: action,
      showRide: action,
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
      showScheduledOrder: action,
    });
    // Lives as long as the process, like the store.
    platform.appState.onChange((state) => this.onAppStateChange(state));
    reaction(
      () => this.deps.usersStore().me,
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
  }

  /** Whether a ride runs: a new report of its car leaves this as it is, and what reads it. */
  get hasActiveOrder(): boolean {
    return Boolean(this.activeOrder);
  }

  /** The user's own rides under way, in list order; scooter bookings count too. */
  get activeOrdersList(): Ride[] {
    const list = this.deps.rides.list;
    if (!list || list.length === 0) return [];
    const active = this.deps.rides.specification?.statuses?.active ?? [];
    const employeeId = this.deps.usersStore().me?.detail?.id;
    return list.filter(
      (entry) =>
        (active.includes(entry.status_id as string) ||
          (entry.transport?.type === 'kick' && entry.status_id === ASSIGNED)) &&
        entry.employee_id === employeeId,
    );
  }

  /** Recomputed when the list, the dismissed rides or the user change, not by time alone. */
  get feedbackOrder(): Ride | null {
    const list = this.deps.rides.list;
    if (!list || list.length === 0) return null;
    const dismissed = [...this.dismissedFeedbackIds];
    const ride = lastUnratedRide(list, this.deps.usersStore().meId, (id) =>
      dismissed.some((entry) => isSameId(entry, id)),
    );
    if (!ride?.finished_time) return null;
    return ride.finished_time * 1000 + FEEDBACK_WINDOW_MS > Date.now() ? (ride as Ride) : null;
  }

  get apiVersion(): number {
    return this.deps.usersStore().me?.settings?.orders_api_version || 1;
  }

  get channel(): string {
    const userId = this.deps.usersStore().userId;
    return userId ? `$orders:${userId}` : '';
  }

  get channelToken(): string | undefined {
    return this.deps.usersStore().me?.centrifugo?.channels?.orders;
  }

  /** Sign-out. The per-ride timers and the dismissed ratings stay. */
  reset(): void {
    this.stopFetchActiveOrdersInInterval();
    this.detailedOrder = null;
    this.activeOrder = null;
    this.tracks = {};
    this.cancellingOrder = null;
    this.cancelCallback = null;
    this.skipActiveOrder = false;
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
    void this.deps.rides.fetchRecord(id, true);
    const timer = unrefTimer(
      setInterval(() => {
        void this.deps.rides.fetchRecord(id, true);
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
      this.startFetchActiveOrdersInterval(
        this.deps.usersStore().me?.settings?.orders_update_timeout,
      );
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
      const record = await this.deps.rides.fetchRecord(id, true);
      this.activeOrderCall.succeed(call, () => {
        if (hasId(record)) this.handleReceivedOrderData(record);
      });
    } catch (error) {
      platform.crash.report(error, reportOf('fetchActiveOrderById'));
      this.activeOrderCall.fail(call, undefined);
    }
  }

  /** Files a received ride (or, with `merge`, a patch of one) into the list and the active order. */
  handleReceivedOrderData(order: Partial<OrderRecord>, merge = false): void {
    const { activeOrder } = this;
    const { rides } = this.deps;
    const isActiveOrder = Boolean(activeOrder) && isSameId(activeOrder?.id, order.id);
    const known = isActiveOrder
      ? activeOrder
      : rides.list?.find((entry) => isSameId(entry.id, order.id));
    const status = merge && !order.status_id ? known?.status_id : order.status_id;
    const resolve = (base: Partial<OrderRecord> | null | undefined) =>
      merge && base ? { ...base, ...order } : { ...order };

    if (isRideActive(status)) {
      // Another ride under way, or a rating still asked for, keeps the current ride.
      const mayBecomeCurrent = isActiveOrder || !activeOrder;
      if (this.feedbackOrder || !mayBecomeCurrent) return;
      this.activeOrder = rides.recordHandlers(resolve(activeOrder)) as Ride;
      return;
    }

    const resolved = rides.recordHandlers(resolve(known)) as Ride;
    const list = [...(rides.list ?? [])];
    const index = list.findIndex((entry) => isSameId(entry.id, order.id));
    if (index >= 0) list[index] = resolved;
    else list.unshift(resolved);
    rides.list = list;

    if (status === CANCELLED) {
      void this.deps
        .analyticsStore()
        ?.log(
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

  /** A ride fetched by a screen becomes the active ride, or the one the details show. */
  showRide(record: OrderRecord, into: 'activeOrder' | 'detailedOrder' = 'activeOrder'): void {
    this[into] = this.deps.rides.recordHandlers({ ...record }) as Ride;
  }

  shouldSkipActiveOrder(flag: boolean): void {
    this.skipActiveOrder = flag;
  }

  /** Only the answer for the ride asked for last is shown; the flag stays up until it lands. */
  async setDetailedOrder(id: RecordId | null | undefined): Promise<void> {
    if (id === undefined || id === null || id === '') return;
    this.detailedRideId = id;
    // Also makes a fetch still under way for another ride land nowhere.
    const call = this.detailedOrderCall.start();
    const { activeOrder } = this;
    if (activeOrder && isSameId(activeOrder.id, id)) {
      this.detailedOrderCall.succeed(call, () => {
        this.detailedOrder = activeOrder;
      });
      return;
    }
    this.detailedOrder = null;
    const answer = await this.deps.rides.fetchRecord(id, true);
    this.detailedOrderCall.succeed(call, () => {
      this.detailedOrder = hasId(answer)
        ? (this.deps.rides.recordHandlers({ ...answer }) as Ride)
        : null;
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
      const answer = await this.deps.rides.fetchRecord(detailed.id, true);
      if (!hasId(answer) || !isSameId(this.detailedOrder?.id, detailed.id)) return;
      this.updateDetailedOrder(this.deps.rides.recordHandlers({ ...answer }) as Ride);
    } catch (error) {
      platform.crash.report(error, reportOf('fetchDetailedOrder'));
    }
  }

  wsSubscribe(): void {
    const { channel } = this;
    const webSocketStore = this.deps.webSocketStore();
    if (!channel || !webSocketStore) {
      platform.logger.warn('ORDERS', 'No orders channel to follow');
      return;
    }
    log('Centrifugo orders subscribe', channel);
    // When the channel token expires, the subscription asks for a fresh one instead of ending.
    const channelToken = new LiveToken(
      () => this.deps.usersStore(),
      (me) => me.centrifugo?.channels?.orders,
    );
    let resubscribed = false;
    webSocketStore.subscribe({
      channel,
      options: { token: this.channelToken, getToken: () => channelToken.get() },
      listeners: {
        publication: (context) => this.handlePublication(context),
        subscribing: ({ code, reason }) => log('Centrifugo orders subscribing', code, reason),
        subscribed: (context) => {
          log('Centrifugo orders subscribed', context);
          // Pushes sent while the channel was down are lost: the rides are asked for at once.
          // The first time, the poll at sign-in and on coming to the front has done it.
          if (resubscribed) void this.fetchActiveOrders();
          resubscribed = true;
        },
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
    const customerId = this.deps.usersStore().customerId;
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
    this.deps.pushed(patch);
    runInAction(() => {
      this.deps.rides.dispatch({ ...patch });
      const { activeOrder, detailedOrder } = this;
      if (activeOrder && isSameId(activeOrder.id, patch.id)) {
        this.handleReceivedOrderData({ ...activeOrder, ...patch });
      }
      if (detailedOrder && isSameId(detailedOrder.id, patch.id)) {
        this.updateDetailedOrder(
          this.deps.rides.recordHandlers({ ...detailedOrder, ...patch }) as Ride,
        );
      }
    });
  }

  /** The driver's number; without one the user is told, and nothing is returned. */
  async fetchDriverPhone(orderId: RecordId): Promise<string | undefined> {
    this.isFetchingPhone = true;
    let phone: unknown;
    try {
      phone = (await this.deps.api.getDriverPhone(orderId))?.phone;
    } catch (error) {
      platform.logger.error('ORDERS', 'Fetching the driver phone failed', error);
      platform.crash.report(error, reportOf('fetchDriverPhone'));
    }
    runInAction(() => {
      this.isFetchingPhone = false;
    });
    if (typeof phone === 'string' && phone !== '') return phone;
    const { t } = this.deps;
    platform.alerts.show(t('Alert.title.warning'), t('Driver.error.fetch_phone'));
    return undefined;
  }

  async fetchTrack(orderId: RecordId | null | undefined): Promise<RideTrack | undefined> {
    if (orderId === undefined || orderId === null || orderId === '') return undefined;
    try {
      const track = await this.deps.api.getOrderTrack(orderId);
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
    return (await this.deps.api.getRideLink(orderId))?.link;
  }

  /** Failures reach the caller. */
  async hideOrders(): Promise<void> {
    await this.deps.api.hideOrders();
  }

  /**
   * Rates a finished ride. The ride is no longer offered for rating whatever the answer;
   * resolves to whether the rating reached the backend.
   */
  async sendFeedback(order: Pick<OrderRecord, 'id'>, feedback: object): Promise<boolean> {
    this.dismissedFeedbackIds = new Set([...this.dismissedFeedbackIds, order.id]);
    const answer = await this.deps.rides.updateRecord(order.id, { feedback });
    if (answer) return true;
    const error = this.deps.rides.addingError;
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
    const { rides } = this.deps;
    const cancelling = this.cancellingOrder;
    const id = cancelling?.id;
    if (id === undefined || id === null) return false;
    // The store fails an answer that does not name the ride: nothing is cancelled then.
    const answer = await rides.updateRecord(id, { status_id: CANCELLED });
    if (!answer) return false;
    runInAction(() => {
      const { activeOrder } = this;
      if (activeOrder && isSameId(activeOrder.id, id)) {
        this.activeOrder =
          isCarsharingRide(activeOrder) || isScooterRide(activeOrder)
            ? null
            : (rides.recordHandlers({ ...answer }) as Ride);
      }
      if (this.detailedOrder && isSameId(this.detailedOrder.id, id)) {
        this.detailedOrder = rides.recordHandlers({ ...answer }) as Ride;
      }
    });
    this.cancelCallback?.(cancelling);
    runInAction(() => {
      this.deps.onCancelled();
      if (!keepCancelState) this.resetCancel();
    });
    return true;
  }

  /** The reason of a cancel; the cancel state ends whatever the answer. */
  async cancelFeedback(text: string): Promise<void> {
    const id = this.cancellingOrder?.id;
    if (id === undefined || id === null) return;
    await this.deps.rides.updateRecord(id, { feedback: { text, status: CANCELLED } });
    this.resetCancel();
  }

  resetCancel(): void {
    this.cancellingOrder = null;
    this.cancelCallback = null;
  }

  showScheduledOrder(): void {
    this.showedScheduledOrder = true;
  }

  /** Replaces each answered ride whole; a non-empty list ends sorted by ascending id. */
  private async pollActiveOrdersV2(): Promise<void> {
    const { rides } = this.deps;
    const receive = rides.receiving();
    try {
      const answer = await this.deps.api.getActiveOrders();
      const received = Array.isArray(answer?.items) ? answer.items.filter(hasId) : [];
      const items = received.map((item) => rides.recordHandlers({ ...receive(item) }) as Ride);
      runInAction(() => {
        const list = rides.list ?? [];
        if (list.length === 0) {
          rides.list = items;
          return;
        }
        const merged = [...list];
        for (const item of items) {
          const index = merged.findIndex((entry) => isSameId(entry.id, item.id));
          if (index >= 0) merged[index] = item;
          else merged.unshift(item);
        }
        rides.list = merged.sort(byNumericId);
      });
      const { activeOrder } = this;
      if (activeOrder && hasId(activeOrder)) await this.fetchActiveOrderById(activeOrder.id);
      else if (!activeOrder && !this.skipActiveOrder && items.length > 0) {
        await this.fetchActiveOrderById(items[0].id);
      }
    } catch (error) {
      platform.crash.report(error, reportOf('fetchActiveOrders'));
    }
  }

  /** Asks only about rides the store already follows; new rides arrive by other ways. */
  private async pollActiveOrdersV1(): Promise<void> {
    const employeeId = this.me.detail?.id;
    const scheduled = (this.deps.rides.list ?? []).filter(
      (entry) => entry.status_id === SCHEDULED && entry.employee_id === employeeId,
    );
    const { activeOrder } = this;
    if (!activeOrder && !this.detailedOrder && scheduled.length === 0) return;
    log('Poll of the followed rides');
    for (const ride of scheduled) void this.deps.rides.fetchRecord(ride.id, true);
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
      const record = await this.deps.rides.fetchRecord(id, true);
      if (hasId(record)) this.setActiveOrder(this.deps.rides.recordHandlers({ ...record }) as Ride);
    } finally {
      if (isSameId(this.firstActiveOrderFetchId, id)) this.firstActiveOrderFetchId = undefined;
    }
  }
}
