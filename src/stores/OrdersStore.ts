import { action, computed, makeObservable, observableRef, override, reaction } from 'mobx';
import { OrdersAPI } from '@/api/OrdersAPI';
import type { AddressPoint } from '@/api/records/address';
import type { OrderRecord } from '@/api/records/order';
import type { RideRecords } from './orders/orderTypes';
import type { TextLookup } from '@/translations/types';
import { withHeldPlaces } from '@/utils/coordinates';
import { delegateMembers } from '@/utils/delegateMembers';
import { isSameId } from '@/utils/orders/isSameId';
import { BaseStore } from './BaseStore';
import { OrderCreation } from './orders/OrderCreation';
import { OrderDraftState } from './orders/OrderDraftState';
import { OrderEstimates } from './orders/OrderEstimates';
import type { OrderEvents } from './orders/orderEvents';
import { RideActions } from './orders/RideActions';
import { RideStates } from './orders/RideStates';
import { RideTracking } from './orders/RideTracking';
import type { RootStore } from './RootStore';
import type { UsersStore } from './UsersStore';

export { DELIVERY_NAMES, VIP_CLASSES_IDs, ZENITH_CLASSES_NAMES } from '@/utils/orders/orderClasses';
export { EMPTY_CLASS_STATE } from './orders/OrderDraftState';
export { ESTIMATE_OMITTED_KEYS } from './orders/OrderEstimates';
export { LOCATION_ERROR } from './orders/RideActions';
export { FEEDBACK_WINDOW_MS } from './orders/RideTracking';
export type {
  ClassState,
  OrderClass,
  OrderDraft,
  ReorderedRoute,
  Ride,
  RideTrack,
  RideType,
  StoredEstimate,
  StoredTransportEstimate,
} from './orders/orderTypes';

// The names each part answers for; the store offers them as its own.
const DRAFT_MEMBERS = [
  'newOrderInfo',
  'rideType',
  'shouldUpdateSource',
  'hasUserSelectedSource',
  'pickup',
  'isOrderReseted',
  'defaultOrder',
  'defaultRideType',
  'isRideTypeTaxi',
  'isRideTypeZenith',
  'isRideTypeDelivery',
  'isRideTypeChild',
  'isRideTypeScooter',
  'isRideTypeCarsharing',
  'isCarsharing',
  'isRideTypeFromRegularEstimate',
  'isPromoOrder',
  'isCostWithVatOrPromoOrder',
  'isNewOrderScheduled',
  'isNewOrderForAnother',
  'lastClassId',
  'setHasUserSelectedSource',
  'updateShouldUpdateSource',
  'resetNewOrderInfo',
  'switchRideType',
  'updateNewOrderInfo',
  'omitNewOrderInfoFields',
  'addInterimDestination',
  'deleteInterimDestination',
  'reorderInterimDestinations',
  'selectClass',
  'selectProviderGroup',
  'setDefaultValueForClassByType',
  'getClassStateFromTransport',
  'isSameTransport',
  'isActiveScooter',
  '_handleClassForType',
  '_handleClasses',
] as const satisfies readonly (keyof OrderDraftState)[];

const ESTIMATE_MEMBERS = [
  'isTollRoad',
  'estimateInfo',
  'isEstimateInProgress',
  'estimateError',
  'childEstimateInfo',
  'isChildEstimateInProgress',
  'childEstimateError',
  'carsharingInfo',
  'isCarsharingInProgress',
  'carsharingError',
  'scooterInfo',
  'isScooterInProgress',
  'scooterError',
  'estimateCarsharingCarInProgress',
  'estimateCarsharingCarError',
  'currentEstimateCarsharingCar',
  'failedEstimateCarsOffers',
  'estimateCallId',
  'childEstimateCallId',
  'carsharingCallId',
  'scooterCallId',
  'estimateCarsharingCarCallId',
  'estimateInfoTaxi',
  'estimateInfoZenith',
  'estimateInfoDelivery',
  'childEstimateInfoClasses',
  'carsharingInfoCars',
  'scooterInfoScooters',
  'currentTaxiClass',
  'currentZenithClass',
  'currentDeliveryClass',
  'currentChildClass',
  'currentRegularClass',
  'currentRegularClassesByType',
  'currentClassesByType',
  'currentEstimateClass',
  'currentCarsharingClass',
  'currentScooterClass',
  'regularClassesErrors',
  'carsharingClassesErrors',
  'scooterClassesErrors',
  'estimateErrorsByType',
  'currentClassErrors',
  'estimateErrors',
  'hasEveryRideTypeClassErrors',
  'hasEveryRideTypeClassErrorsOrEstimateErrors',
  'resetEstimate',
  'setIsTollRoad',
  'getClassesByRideType',
  'canEstimateTransport',
  'estimateOrder',
  'getEstimateInfo',
  'getChildEstimateInfo',
  'getCarsharingInfo',
  'getScooterInfo',
  'estimateCarsharingCar',
  'handleRideTypeOnEstimate',
  '_getCurrentLocation',
] as const satisfies readonly (keyof OrderEstimates)[];

const TRACKING_MEMBERS = [
  'activeOrder',
  'detailedOrder',
  'isFetchingDetailedOrder',
  'isFetchingActiveOrdersList',
  'isFetchingPhone',
  'tracks',
  'dismissedFeedbackIds',
  'skipActiveOrder',
  'showedScheduledOrder',
  'cancellingOrder',
  'me',
  'startFetchOrderInIntervalIds',
  'startFetchActiveOrdersIntervalId',
  'cancelCallback',
  'detailedRideId',
  'hasActiveOrder',
  'activeOrdersList',
  'feedbackOrder',
  'apiVersion',
  'channel',
  'channelToken',
  'startFetchActiveOrdersInterval',
  'stopFetchActiveOrdersInInterval',
  'startFetchOrderInInterval',
  'stopFetchOrderInInterval',
  'stopFetchAllOrderInInterval',
  'onAppStateChange',
  'fetchActiveOrders',
  'fetchActiveOrderById',
  'handleReceivedOrderData',
  'setActiveOrder',
  'showRide',
  'shouldSkipActiveOrder',
  'setDetailedOrder',
  'updateDetailedOrder',
  'fetchDetailedOrder',
  'wsSubscribe',
  'handlePublication',
  'fetchDriverPhone',
  'fetchTrack',
  'removeTrack',
  'getRideLink',
  'hideOrders',
  'sendFeedback',
  'updateCancellingOrder',
  'cancelOrder',
  'cancelFeedback',
  'resetCancel',
  'showScheduledOrder',
] as const satisfies readonly (keyof RideTracking)[];

const CREATION_MEMBERS = [
  'filterRequirements',
  'createOrder',
] as const satisfies readonly (keyof OrderCreation)[];

const RIDE_ACTION_MEMBERS = [
  'isScooterSignalInProgress',
  'scooterSignalError',
  'isRentStartInProgress',
  'rentStartError',
  'isRentPauseInProgress',
  'rentPauseError',
  'isRentFinishInProgress',
  'rentFinishError',
  'scooterTransportStatus',
  'isEditingRideRoute',
  'rideEditingError',
  'editRideRoute',
  'sendScooterSignal',
  'startRent',
  'toggleRentPause',
  'finishRent',
] as const satisfies readonly (keyof RideActions)[];

// The parts' members that the store offers as its own; `delegateMembers` below sets them up.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the class's types
export interface OrdersStore
  extends
    Pick<OrderDraftState, (typeof DRAFT_MEMBERS)[number]>,
    Pick<OrderEstimates, (typeof ESTIMATE_MEMBERS)[number]>,
    Pick<RideTracking, (typeof TRACKING_MEMBERS)[number]>,
    Pick<OrderCreation, (typeof CREATION_MEMBERS)[number]>,
    Pick<RideActions, (typeof RIDE_ACTION_MEMBERS)[number]> {}

/**
 * The ordering domain's one store: the signed-in user's rides (the list of the base store),
 * held together with its parts, each in its own file under `orders/`: the draft and the class
 * choice, the estimates, ride tracking, creating orders, and the actions on a ride under way.
 * Screens reach the parts' names listed above on the store itself (`ordersStore.estimateOrder()`);
 * the parts know nothing of the store or of each other beyond what the constructor hands them.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export class OrdersStore extends BaseStore<OrderRecord, OrdersAPI, OrderEvents> {
  usersStore: UsersStore = {} as UsersStore;
  t: TextLookup;
  readonly draft: OrderDraftState;
  readonly estimates: OrderEstimates;
  readonly tracking: RideTracking;
  readonly creation: OrderCreation;
  readonly rideActions: RideActions;
  /** In what order the states of each ride arrived, so a late answer brings no older one back. */
  readonly rideStates = new RideStates();

  constructor(rootStore: RootStore) {
    super(rootStore, new OrdersAPI(rootStore.apiClient), rootStore.specifications?.Orders);
    this.t = rootStore.modulesStore.translationsStore;
    makeObservable(this, {
      usersStore: observableRef,
      sourceAddress: computed,
      destinationAddress: computed,
      reinit: action,
      reset: override,
    });
    const { modulesStore } = rootStore;
    if (modulesStore.usersStore) this.usersStore = modulesStore.usersStore;
    const rides = ridesOf(this);
    const analyticsStore = () => this.analyticsStore;
    // Each part gets only what it uses; what one part's change means for another is wired here.
    this.draft = new OrderDraftState({
      themeStore: () => modulesStore.themeStore,
      usersStore: () => this.usersStore,
      lastListedClassId: () => this.list?.[0]?.class_id,
      notify: (event) => this.eventManager.notify(event),
      onNewDraft: () => this.estimates.setIsTollRoad(false),
      estimateCarsharingCar: (offer, car) => void this.estimates.estimateCarsharingCar(offer, car),
    });
    this.estimates = new OrderEstimates({
      draft: this.draft,
      choice: {
        switchRideType: (rideType) => this.draft.switchRideType(rideType),
        fromClasses: (classes, rideType) => this.draft._handleClasses(classes, rideType),
        forType: (classState, rideType) => this.draft._handleClassForType(classState, rideType),
        carPriced: (car) => this.draft.replaceCarsharingCar(car),
      },
      api: this.api,
      usersStore: () => this.usersStore,
      gpsLocationStore: () => modulesStore.gpsLocationStore,
      analyticsStore,
    });
    this.tracking = new RideTracking({
      rides,
      api: this.api,
      usersStore: () => this.usersStore,
      webSocketStore: () => modulesStore.webSocketStore,
      analyticsStore,
      t: this.t,
      pushed: (patch) => this.rideStates.pushed(patch),
      onCancelled: () => {
        this.draft.resetNewOrderInfo(true);
        this.draft.updateShouldUpdateSource(true);
      },
    });
    this.creation = new OrderCreation({
      rides,
      draft: this.draft,
      estimates: this.estimates,
      analyticsStore,
      notify: (event) => this.eventManager.notify(event),
      onCreated: () => {
        this.draft.resetNewOrderInfo();
        // The next draft starts where the rider is, as after a cancel.
        this.draft.updateShouldUpdateSource(true);
      },
    });
    this.rideActions = new RideActions({
      rides,
      api: this.api,
      activeOrder: () => this.tracking.activeOrder,
      currentLocation: () => this.estimates._getCurrentLocation(),
      mergeRide: (patch) => this.tracking.handleReceivedOrderData(patch, true),
    });
    reaction(
      () => this.usersStore.me?.settings?.orders_api_version,
      (version) => this.api.setUrlVersion(version),
      { fireImmediately: true },
    );
    this.init();
  }

  /** The orders resource, made in the constructor. */
  get api(): OrdersAPI {
    return this.apiClient as OrdersAPI;
  }

  /** The active ride's pickup while there is one, else the draft's. */
  get sourceAddress(): AddressPoint | null {
    return this.activeOrder?.source ?? this.newOrderInfo.source ?? null;
  }

  /** The active ride's destination while there is one, else the draft's. */
  get destinationAddress(): AddressPoint | null {
    return this.activeOrder?.destination ?? this.newOrderInfo.destination ?? null;
  }

  /**
   * A ride answered late keeps the fields a newer push or answer set, and a place the answer
   * held off the globe keeps its last valid value.
   */
  override receiving(): <R>(record: R) => R {
    const startedAt = this.rideStates.requestStarted();
    return (record) => {
      const id = (record as Partial<OrderRecord> | undefined)?.id;
      const known = this.list?.find((entry) => isSameId(entry.id, id));
      const answer = withHeldPlaces(record, known);
      return this.rideStates.settle(answer, startedAt, known as typeof record | undefined);
    };
  }

  init(): void {
    this.tracking.wsSubscribe();
    this.draft.init();
  }

  reinit(): void {
    this.init();
  }

  /** Sign-out. The per-ride timers, the event hub's listeners and the reactions stay. */
  override reset(): void {
    this.tracking.reset();
    this.draft.reset();
    this.list = [];
    this.linkedList = {};
    this.estimates.resetEstimate();
  }
}

/** The store's rides as its parts reach them, without the rest of the store. */
function ridesOf(store: OrdersStore): RideRecords {
  return {
    get list() {
      return store.list;
    },
    set list(list) {
      store.list = list;
    },
    get specification() {
      return store.specification;
    },
    get addingError() {
      return store.addingError;
    },
    set addingError(error) {
      store.addingError = error;
    },
    fetchRecord: (id, detail) => store.fetchRecord(id, detail),
    updateRecord: (id, data) => store.updateRecord(id, data),
    addRecord: (data, putFirst, dispatchResult, queryString) =>
      store.addRecord(data, putFirst, dispatchResult, queryString),
    dispatch: (data, kind, putFirst) => store.dispatch(data, kind, putFirst),
    recordHandlers: (record) => store.recordHandlers(record),
    receiving: () => store.receiving(),
  };
}

delegateMembers(OrdersStore, 'draft', OrderDraftState, DRAFT_MEMBERS);
delegateMembers(OrdersStore, 'estimates', OrderEstimates, ESTIMATE_MEMBERS);
delegateMembers(OrdersStore, 'tracking', RideTracking, TRACKING_MEMBERS);
delegateMembers(OrdersStore, 'creation', OrderCreation, CREATION_MEMBERS);
delegateMembers(OrdersStore, 'rideActions', RideActions, RIDE_ACTION_MEMBERS);
