/*
 * Fetches the prices for an order draft and derives from them what a form can show: sorted class
 * lists, the currently chosen class and error texts. estimateOrder spreads the requests over short
 * timers; each request method opens its call slot, awaits the API and, in the slot's success
 * callback, stores the answer and then or just before hands the resulting class to the injected
 * choice. The draft itself is only read here, and changes to it go through that choice. The
 * computed getters combine the stored answers with the draft's ride type, class id and offer, so
 * they follow either side. Stored answers are replaced whole instead of edited, and failures end
 * up in error fields instead of rejecting to the caller.
 */
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import type { RecordId } from '@/api/BaseCRUD';
import type { EstimateAnswer, OrdersAPI } from '@/api/OrdersAPI';
import type { LatLng } from '@/api/records/address';
import type { OrderRecord } from '@/api/records/order';
import type { TransportRecord } from '@/api/records/transport';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { PROMO_NOT_FOUND_ERROR, SERVER_ERROR } from '@/config/constants';
import { platform, type AnalyticsParams } from '@/platform';
import { getEstimatedClassAnalyticsData } from '@/utils/analytics/getEstimatedClassAnalyticsData';
import { getOrderAnalyticsData } from '@/utils/analytics/getOrderAnalyticsData';
import { isObject } from '@/utils/analytics/isObject';
import { readFailure } from '@/utils/getErrorMessage';
import { checkEveryClassForError } from '@/utils/orders/checkEveryClassForError';
import { pickLatLng } from '@/utils/orders/latLng';
import { omitPickupPoints } from '@/utils/orders/omitPickupPoints';
import { DELIVERY_NAMES, ZENITH_CLASSES_NAMES } from '@/utils/orders/orderClasses';
import { requireRecord } from '@/utils/requireRecord';
import type { AnalyticsStore } from '@/stores/AnalyticsStore';
import type { GPSLocationStore } from '@/stores/GPSLocationStore';
import { LatestCall } from '@/utils/LatestCall';
import type { UsersStore } from '@/stores/UsersStore';
import type { DraftReads } from './OrderDraftState';
import { isSet, ordersLog as log, timezoneOffset, withoutEmptyKeys } from './orderRequestHelpers';
import type {
  ClassState,
  OrderClass,
  RideType,
  StoredEstimate,
  StoredTransportEstimate,
} from './orderTypes';

/** The class choice that an answer leads to; the draft makes it. */
export interface ClassChoice {
  /**
   * Called from handleRideTypeOnEstimate alone, before the class lists of the same answer are
   * offered through fromClasses.
   */
  switchRideType(rideType: RideType): void;
  /** Picks the class of a regular ride type from the classes offered. */
  fromClasses(classes: readonly OrderClass[] | undefined, rideType: RideType): void;
  /**
   * Receives an empty state when an answer offers no cars or scooters, otherwise the remembered
   * vehicle or the first one.
   */
  forType(classState: ClassState, rideType: RideType): void;
  /**
   * Called after the priced car has replaced its old entry in carsharingInfo.
   */
  carPriced(car: TransportRecord): void;
}

/** What the estimates read and call outside themselves. */
export interface EstimateDeps {
  /**
   * Read afresh whenever a body is built or a getter runs, so a request carries the draft as it is
   * at that moment.
   */
  readonly draft: DraftReads;
  readonly choice: ClassChoice;
  readonly api: Pick<
    OrdersAPI,
    'estimate' | 'estimateCarsharing' | 'estimateCarsharingCar' | 'estimateScooters'
  >;
  /**
   * A function, so the store is looked up at each use; the constructor's reaction already calls
   * it, so it has to work by the time this object is created.
   */
  usersStore(): Pick<UsersStore, 'isTollRoadsAvailable' | 'isCarsharingEnabled' | 'customerId'>;
  /**
   * May give undefined; transport estimates then send a null current_location.
   */
  gpsLocationStore(): Pick<GPSLocationStore, 'currentLocation' | 'requestLocation'> | undefined;
  /**
   * May give undefined; analytics events are then skipped and the estimates go on as usual.
   */
  analyticsStore(): AnalyticsStore | undefined;
}

/** Draft keys the regular and child estimate bodies leave out. */
export const ESTIMATE_OMITTED_KEYS: readonly string[] = [
  'class_id',
  'transport',
  'classes_by_ride_type',
  'offer',
  'additional_fields',
  'previous_order_id',
];

/**
 * Step between the starts in estimateOrder: with four kinds they begin at 0, 100, 200 and 300 ms.
 */
const ESTIMATE_STAGGER_MS = 100;

type EstimateKind = 'regular' | 'carsharing' | 'scooter' | 'child';

/**
 * Taxi, zenith and delivery share one request: their classes arrive in a single regular answer,
 * which the getters later split by class name.
 */
const estimateKindOf = (rideType: RideType): EstimateKind => {
  if (rideType === 'carsharing' || rideType === 'scooter' || rideType === 'child') return rideType;
  return 'regular';
};

/**
 * Gives undefined unless classes is an array, which keeps "no answer yet" (the empty object) apart
 * from "answered with no classes" (an empty array). The entries themselves are not checked.
 */
const classesOf = (answer: { classes?: unknown } | undefined): OrderClass[] | undefined =>
  Array.isArray(answer?.classes) ? (answer.classes as OrderClass[]) : undefined;

/** An estimate without its classes prices nothing: it fails, so the form offers another try. */
function requireClasses(answer: { classes?: unknown }): OrderClass[] {
  const classes = classesOf(answer);
  // Thrown inside the callers' try blocks and before succeed, so the call ends as a failure with
  // this text and nothing is stored.
  if (!classes) throw new Error(SERVER_ERROR);
  return classes;
}

/** Stable: equal positions keep the answer's order. */
const byPosition = (classes: OrderClass[], field: 'position' | 'position_vip'): OrderClass[] =>
  [...classes].sort((a, b) => (a[field] ?? 0) - (b[field] ?? 0));

/**
 * Curried so that it can be passed straight to filter. An entry whose name is not a string matches
 * no list.
 */
const isNamedIn =
  (names: readonly string[]) =>
  (entry: OrderClass): boolean =>
    typeof entry.name === 'string' && names.includes(entry.name);

/**
 * Taxi is the remainder: a class with a non-empty name found in neither other list counts as taxi,
 * so a newly introduced name shows up there. An entry without a name lands in none of the three
 * lists.
 */
const isTaxiClass = (entry: OrderClass): boolean =>
  Boolean(entry.name) &&
  !isNamedIn(ZENITH_CLASSES_NAMES)(entry) &&
  !isNamedIn(DELIVERY_NAMES)(entry);

/** Priced with toll roads only where the route may use them. */
function withTollRoadRule<T extends EstimateAnswer>(answer: T): T {
  // Only a strict true keeps the flag. With toll_roads_available missing and is_toll_road true,
  // the result has is_toll_road false. The answer is copied, not changed.
  return {
    ...answer,
    is_toll_road: answer.toll_roads_available === true ? answer.is_toll_road : false,
  };
}

/**
 * Takes the values of a keyed error object as text and drops repeats, keeping first-seen order: {
 * a: 'X', b: 'X', c: 'Y' } gives ['X', 'Y']. Anything isObject rejects gives an empty list.
 */
function distinctTexts(errors: unknown): string[] {
  if (!isObject(errors)) return [];
  return [...new Set(Object.values(errors).map(String))];
}

/** The slot of one estimate kind; its error field holds the empty text while there is none. */
const estimateSlot = (
  owner: OrderEstimates,
  flag: keyof OrderEstimates,
  error: keyof OrderEstimates,
) => new LatestCall(owner, { flag, error, noError: '' });

/**
 * The prices of the draft: the regular, child, carsharing and scooter estimates (only the
 * newest answer of each lands), the single-car estimate, the class lists and errors derived
 * from them, and the toll-road choice.
 */
export class OrderEstimates {
  isTollRoad = false;
  /**
   * Tracked by reference, like the other answers: observers are notified by assigning a new
   * object, not by editing this one. The empty object stands for "no answer".
   */
  estimateInfo: StoredEstimate = {};
  /**
   * The slots below write this flag and the matching error field through their property names, so
   * the request methods do not set them directly.
   */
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
  estimateCarsharingCarError = '';
  /**
   * The car whose price is being fetched. It is set when a call starts and cleared when that call
   * lands or fails; an outdated call must leave it alone, since it then holds the newer call's
   * car.
   */
  currentEstimateCarsharingCar: TransportRecord | undefined = undefined;
  /**
   * Offers whose last single-car pricing failed. A new attempt removes its own offer, and a fresh
   * carsharing estimate empties the list.
   */
  failedEstimateCarsOffers: RecordId[] = [];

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

  constructor(private readonly deps: EstimateDeps) {
    makeObservable(this, {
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
      resetEstimate: action,
      setIsTollRoad: action,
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
    // Has to come after makeObservable, because fireImmediately runs the effect right here in the
    // constructor.
    reaction(
      () => this.deps.usersStore().isTollRoadsAvailable,
      (available) => {
        // Losing availability drops the choice; regaining it does not bring the earlier choice
        // back.
        if (!available) this.setIsTollRoad(false);
      },
      { fireImmediately: true },
    );
  }

  private get draft(): DraftReads {
    return this.deps.draft;
  }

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

  /** The child estimate stays. */
  resetEstimate(): void {
    // Clears stored answers and error texts only. The call slots are not touched, so a request
    // already running keeps its in-progress flag and can still store its answer afterwards.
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

  get estimateInfoTaxi(): OrderClass[] | undefined {
    const classes = classesOf(this.estimateInfo);
    // A class without a position sorts as 0: positions 3, none, 1 come out as none, 1, 3.
    return classes && byPosition(classes.filter(isTaxiClass), 'position');
  }

  get estimateInfoZenith(): OrderClass[] | undefined {
    const classes = classesOf(this.estimateInfo);
    // Sorted by its own field, so the order here is independent of position in the same answer.
    return classes && byPosition(classes.filter(isNamedIn(ZENITH_CLASSES_NAMES)), 'position_vip');
  }

  get estimateInfoDelivery(): OrderClass[] | undefined {
    const classes = classesOf(this.estimateInfo);
    return classes && byPosition(classes.filter(isNamedIn(DELIVERY_NAMES)), 'position');
  }

  get childEstimateInfoClasses(): OrderClass[] | undefined {
    const classes = classesOf(this.childEstimateInfo);
    // byPosition sorts a copy, which matters here because no filter has made a new array first;
    // sorting in place would reorder the stored answer inside a computed getter.
    return classes && byPosition(classes, 'position');
  }

  get carsharingInfoCars(): TransportRecord[] | undefined {
    return this.carsharingInfo.cars;
  }

  get scooterInfoScooters(): TransportRecord[] | undefined {
    // The API answer calls this list transports; getScooterInfo stores it under scooters.
    return this.scooterInfo.scooters;
  }

  get currentTaxiClass(): OrderClass | undefined {
    // The draft has a single class_id for all ride types, so this is undefined while the chosen
    // class belongs to another list.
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
    // The cast holds as long as the draft flag is true just for ride types whose list contains
    // classes; for carsharing and scooter getClassesByRideType returns transport records.
    return this.draft.isRideTypeFromRegularEstimate
      ? (this.getClassesByRideType(this.draft.rideType) as OrderClass[] | undefined)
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
        // hasEveryRideTypeClassErrors treats undefined like a list in which everything failed.
        return undefined;
    }
  }

  get currentClassesByType(): (OrderClass | TransportRecord)[] | undefined {
    return this.getClassesByRideType(this.draft.rideType);
  }

  get currentEstimateClass(): OrderClass | undefined {
    // Searches the whole regular answer, not the list of the current ride type, so the result does
    // not depend on which ride type is selected.
    return this.findDraftClass(classesOf(this.estimateInfo));
  }

  get currentCarsharingClass(): TransportRecord | undefined {
    // Cars are matched by offer, while regular classes are matched by id.
    return this.carsharingInfoCars?.find((car) => car.offer === this.draft.newOrderInfo.offer);
  }

  get currentScooterClass(): TransportRecord | undefined {
    return this.scooterInfoScooters?.find((scooter) => this.draft.isActiveScooter(scooter));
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
    const { rideType } = this.draft;
    if (rideType === 'carsharing') return this.carsharingClassesErrors;
    if (rideType === 'scooter') return this.scooterClassesErrors;
    // Every remaining ride type, child included, reads the errors of the regular answer.
    return this.regularClassesErrors;
  }

  get currentClassErrors(): string[] {
    // The last branch takes whatever is neither regular nor carsharing, not scooter alone.
    const current = this.draft.isRideTypeFromRegularEstimate
      ? this.currentRegularClass
      : this.draft.isRideTypeCarsharing
        ? this.currentCarsharingClass
        : this.currentScooterClass;
    // Classes and transport records are typed differently, so errors is read as unknown and
    // checked before use. Unlike distinctTexts, this keeps repeated texts.
    const errors = (current as { errors?: unknown } | undefined)?.errors;
    return isObject(errors) ? Object.values(errors).map(String) : [];
  }

  get estimateErrors(): string[] {
    // Answer-level errors come first, then those of the chosen class. Empty texts are dropped, but
    // a text present in both stays twice: ['A'] and ['A', ''] give ['A', 'A'].
    return [...this.estimateErrorsByType, ...this.currentClassErrors].filter(Boolean);
  }

  get hasEveryRideTypeClassErrors(): boolean {
    const classes = this.currentClassesByType;
    // Nothing to choose from counts as failed, so this is also true before the first answer and
    // while a new estimate has cleared the old one.
    if (!classes || classes.length === 0) return true;
    return checkEveryClassForError(classes);
  }

  get hasEveryRideTypeClassErrorsOrEstimateErrors(): boolean {
    return this.hasEveryRideTypeClassErrors || this.estimateErrorsByType.length > 0;
  }

  /** Read at every call: each refusal is logged. */
  canEstimateTransport(): boolean {
    const employeeId = this.draft.newOrderInfo.employee_id;
    const customerId = this.transportCustomerId;
    // Both ids are required. The customer id is the same value transportEstimateBody sends, so the
    // check and the request agree.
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
    // Asked once and kept, so one run logs at most one refusal; carsharing additionally needs its
    // own switch.
    const transport = this.canEstimateTransport();
    if (transport && this.deps.usersStore().isCarsharingEnabled) kinds.push('carsharing');
    if (transport) kinds.push('scooter');
    kinds.push('child');
    const current = estimateKindOf(this.draft.rideType);
    // The current kind moves to the front and the others keep their order: for a scooter draft
    // with every kind allowed this gives scooter, regular, carsharing, child.
    const ordered = kinds.includes(current)
      ? [current, ...kinds.filter((kind) => kind !== current)]
      : kinds;
    const hasCurrent = kinds.includes(current);
    ordered.forEach((kind, index) => {
      // When the current kind was skipped, nothing starts at 0 ms. A carsharing draft without a
      // customer id gives regular at 100 ms and child at 200 ms.
      const delay = (hasCurrent ? index : index + 1) * ESTIMATE_STAGGER_MS;
      // The kinds are fixed now, but each body is built when its timer fires or later, so a
      // delayed estimate picks up draft changes made in between.
      setTimeout(() => this.startEstimate(kind), delay);
    });
  }

  async getEstimateInfo(extraParams: Record<string, unknown> = {}): Promise<EstimateAnswer> {
    // Emptying the old answer at the start makes the class lists undefined while the request runs,
    // so old prices are not shown as current.
    const call = this.estimateCall.start(() => {
      this.estimateInfo = {};
    });
    // is_toll_road is sent only while toll roads are available to the user. extraParams is spread
    // last, so a caller can override it.
    const query = {
      ...(this.deps.usersStore().isTollRoadsAvailable ? { is_toll_road: this.isTollRoad } : {}),
      ...extraParams,
    };
    try {
      const answer = requireRecord(await this.deps.api.estimate(this.regularEstimateBody(), query));
      // Classes named 'child' are left out because the child list is filled by
      // getChildEstimateInfo. This runs before succeed, so missing classes lead to the catch
      // block.
      const classes = requireClasses(answer).filter((entry) => entry.name !== 'child');
      this.estimateCall.succeed(call, () => {
        // Stored first, because every step below reads the class lists through getters over this
        // field.
        this.estimateInfo = withTollRoadRule({ ...answer, classes });
        // Same strict rule as withTollRoadRule, so the user's choice and the stored answer cannot
        // disagree on a route without toll roads.
        if (answer.toll_roads_available !== true) this.isTollRoad = false;
        // An empty list is a valid answer but changes neither ride type nor class, and no price
        // event is sent.
        if (classes.length > 0) {
          // The ride type is settled before classes are offered, and the event comes last so that
          // it can report the class chosen by then.
          this.handleRideTypeOnEstimate();
          this.deps.choice.fromClasses(this.estimateInfoTaxi, 'taxi');
          this.deps.choice.fromClasses(this.estimateInfoZenith, 'zenith');
          this.deps.choice.fromClasses(this.estimateInfoDelivery, 'delivery');
          this.logPriceDisplayed();
        }
      });
    } catch (error) {
      log('ERROR ESTIMATE', error);
      const text = readFailure(error);
      // fail runs first, so an unknown promo code is still passed on as an error; it is only kept
      // out of the price-problem event.
      if (this.estimateCall.fail(call, text) && text !== PROMO_NOT_FOUND_ERROR) {
        void this.deps.analyticsStore()?.log(AnalyticsEvents.PRE_ORDER_PRICE_PROBLEM, {
          ...this.draftAnalyticsData(),
          error: text,
        });
      }
    }
    // Returns the stored field, not this call's own answer: the empty object after a failure, or
    // whatever a newer call has stored by then. Callers learn of a failure from estimateError, not
    // from a rejection.
    return this.estimateInfo;
  }

  async getChildEstimateInfo(extraParams: Record<string, unknown> = {}): Promise<EstimateAnswer> {
    const call = this.childEstimateCall.start(() => {
      this.childEstimateInfo = {};
    });
    // Keeps the draft's other requirements and sets one child chair in a copy; the draft stays as
    // it was.
    const requirements = { ...this.draft.newOrderInfo.requirements, child_chair: 1 };
    try {
      const answer = requireRecord(
        await this.deps.api.estimate(this.regularEstimateBody({ requirements }), extraParams),
      );
      // Keeps classes that list child_chair at all. The test is for the key, so a value of 0 or
      // null still qualifies.
      const classes = requireClasses(answer).filter(
        (entry) => isObject(entry.requirements) && 'child_chair' in entry.requirements,
      );
      this.childEstimateCall.succeed(call, () => {
        this.childEstimateInfo = withTollRoadRule({ ...answer, classes });
        const offered = this.childEstimateInfoClasses;
        if (offered && offered.length > 0) this.deps.choice.fromClasses(offered, 'child');
      });
    } catch (error) {
      log('ERROR CHILD ESTIMATE', error);
      this.childEstimateCall.fail(call, readFailure(error));
    }
    return this.childEstimateInfo;
  }

  async getCarsharingInfo(): Promise<void> {
    const call = this.carsharingCall.start(() => {
      this.carsharingInfo = {};
      // The failed offers refer to the cars being discarded, so they go with them.
      this.failedEstimateCarsOffers = [];
    });
    try {
      const answer = requireRecord(
        await this.deps.api.estimateCarsharing(this.transportEstimateBody()),
      );
      this.carsharingCall.succeed(call, () => {
        const cars = Array.isArray(answer.cars) ? answer.cars : [];
        if (cars.length === 0) this.deps.choice.forType({}, 'carsharing');
        else {
          // The car picked earlier is kept if it is still offered; otherwise the first car of the
          // answer is taken.
          const remembered = this.draft.newOrderInfo.classes_by_ride_type?.carsharing?.transport;
          const car =
            cars.find((entry) => this.draft.isSameTransport(entry, remembered)) ?? cars[0];
          this.deps.choice.forType(
            {
              class_id: car.class_id,
              offer: car.offer,
              provider_type: car.provider_type,
              transport: car,
            },
            'carsharing',
          );
        }
        // Stored after the choice, so code run by forType does not yet find the new cars here.
        this.carsharingInfo = { ...answer };
      });
    } catch (error) {
      log('Carsharing estimate failed', error);
      this.carsharingCall.fail(call, readFailure(error));
    }
  }

  async getScooterInfo(): Promise<void> {
    const call = this.scooterCall.start(() => {
      this.scooterInfo = {};
    });
    try {
      // The location is awaited after the slot has started, so the wait counts as part of the
      // estimate and a rejected location request ends as its failure. The draft is read only once
      // the position is known.
      const body = this.transportEstimateBody(await this._getCurrentLocation());
      const answer = requireRecord(await this.deps.api.estimateScooters(body));
      this.scooterCall.succeed(call, () => {
        const scooters = Array.isArray(answer.transports) ? answer.transports : [];
        if (scooters.length === 0) this.deps.choice.forType({}, 'scooter');
        else {
          const remembered = this.draft.newOrderInfo.classes_by_ride_type?.scooter?.transport;
          const scooter =
            scooters.find((entry) => remembered && entry.id === remembered.id) ?? scooters[0];
          // A scooter's offer comes from its first tariff and is undefined when it has none.
          this.deps.choice.forType(
            {
              offer: scooter.tariffs?.[0]?.offer,
              provider_type: scooter.provider_type,
              transport: scooter,
              class_id: scooter.class_id,
            },
            'scooter',
          );
        }
        // The rename to scooters is what scooterInfoScooters relies on; the answer's other fields,
        // errors included, are kept.
        this.scooterInfo = { ...answer, scooters: answer.transports };
      });
    } catch (error) {
      log('Scooter estimate failed', error);
      this.scooterCall.fail(call, readFailure(error));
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
    // A car that already has a time is not priced again; only an old error is cleared. A time of 0
    // counts as present, since just null and undefined are ruled out.
    if (car?.estimated_time !== undefined && car.estimated_time !== null) {
      runInAction(() => {
        this.estimateCarsharingCarError = '';
      });
      return;
    }
    const call = this.carsharingCarCall.start(() => {
      this.currentEstimateCarsharingCar = car;
      // Dropped before the retry, so the offer is not shown as failed meanwhile and
      // toggleFailedCarOffer adds it back on another failure.
      this.failedEstimateCarsOffers = this.failedEstimateCarsOffers.filter(
        (entry) => entry !== offer,
      );
    });
    const done = () => {
      this.currentEstimateCarsharingCar = undefined;
    };
    try {
      const answer = requireRecord(
        await this.deps.api.estimateCarsharingCar(offer ?? '', this.transportEstimateBody()),
      );
      this.carsharingCarCall.succeed(call, () => {
        done();
        // The list is about to be replaced by a newer estimate, so neither the price nor a failed
        // offer is recorded.
        if (this.isCarsharingInProgress) return;
        const priced = answer.car;
        // An answer without a car marks the offer as failed even though the request itself
        // succeeded.
        if (!priced) {
          this.toggleFailedCarOffer(offer);
          return;
        }
        // Swaps the matching car in place, keeping the order of the list; with no match the
        // entries stay the same.
        const cars = (this.carsharingInfo.cars ?? []).map((entry) =>
          this.draft.isSameTransport(entry, priced) ? priced : entry,
        );
        this.carsharingInfo = { ...this.carsharingInfo, cars };
        this.deps.choice.carPriced(priced);
      });
    } catch (error) {
      this.carsharingCarCall.fail(call, readFailure(error), () => {
        done();
        this.toggleFailedCarOffer(offer);
      });
    }
  }

  /** Between "taxi" and "zenith" only, when the current one has no classes left. */
  handleRideTypeOnEstimate(): void {
    const taxi = this.estimateInfoTaxi?.length ?? 0;
    const zenith = this.estimateInfoZenith?.length ?? 0;
    const { rideType } = this.draft;
    // With ride type zenith, 0 zenith and 3 taxi classes this switches to taxi. With both lists
    // empty, or with any other ride type, nothing changes.
    if (rideType === 'zenith' && zenith === 0 && taxi > 0) this.deps.choice.switchRideType('taxi');
    else if (rideType === 'taxi' && taxi === 0 && zenith > 0)
      this.deps.choice.switchRideType('zenith');
  }

  async _getCurrentLocation(): Promise<LatLng | null> {
    const gps = this.deps.gpsLocationStore();
    const held = pickLatLng(gps?.currentLocation ?? {});
    // A position already held is used at once; the store is asked for one only when there is none.
    if (held) return held;
    if (!gps) return null;
    return pickLatLng((await gps.requestLocation()) ?? {});
  }

  private startEstimate(kind: EstimateKind): void {
    // The promises are not awaited: each method catches its own request failure and puts the text
    // in its error field.
    if (kind === 'regular') void this.getEstimateInfo();
    else if (kind === 'carsharing') void this.getCarsharingInfo();
    else if (kind === 'scooter') void this.getScooterInfo();
    else void this.getChildEstimateInfo();
  }

  private regularEstimateBody(extra: Record<string, unknown> = {}): Record<string, unknown> {
    // A shallow copy, so deleting the omitted keys leaves the draft untouched.
    const draft: Record<string, unknown> = { ...this.draft.newOrderInfo };
    for (const key of ESTIMATE_OMITTED_KEYS) delete draft[key];
    // extra is added after the cleaning, so it replaces draft values and is not filtered; the
    // timezone comes last and cannot be overridden.
    return {
      ...omitPickupPoints(withoutEmptyKeys(draft)),
      ...extra,
      timezone_offset: timezoneOffset(),
    };
  }

  private get transportCustomerId(): unknown {
    // The draft's own customer wins over the one from the users store.
    const own = this.draft.newOrderInfo.customer_id;
    return isSet(own) ? own : this.deps.usersStore().customerId;
  }

  /** `current_location` defaults to the position the location store holds. */
  private transportEstimateBody(
    currentLocation: LatLng | null = pickLatLng(
      this.deps.gpsLocationStore()?.currentLocation ?? {},
    ),
  ): Record<string, unknown> {
    // The default position applies only when the argument is left out; a null from
    // _getCurrentLocation is sent as null.
    const { promo_id, employee_id, source, destination, interim_destinations } =
      this.draft.newOrderInfo;
    // An unset promo_id or employee_id is left out entirely, while the remaining keys are always
    // present. Route points are reduced to coordinates.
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
    return classes?.find((entry) => entry.id === this.draft.newOrderInfo.class_id);
  }

  private toggleFailedCarOffer(offer: RecordId | undefined): void {
    if (offer === undefined) return;
    const failed = this.failedEstimateCarsOffers;
    // Adds an absent offer and removes a present one: [7] with 9 becomes [7, 9], and with 9 again
    // [7]. A new array is assigned because the field is tracked by reference.
    this.failedEstimateCarsOffers = failed.includes(offer)
      ? failed.filter((entry) => entry !== offer)
      : [...failed, offer];
  }

  private draftAnalyticsData(): Record<string, unknown> {
    return {
      ...getOrderAnalyticsData(this.draft.newOrderInfo as Partial<OrderRecord>, [
        'addresses',
        'is_future_order',
      ]),
    };
  }

  private logPriceDisplayed(): void {
    // Reads state after the answer has landed, so the toll choice reported is the one left after a
    // possible reset in getEstimateInfo. Sending is not awaited.
    void this.deps.analyticsStore()?.log(AnalyticsEvents.PRE_ORDER_PRICE_DISPLAYED, {
      ...this.draftAnalyticsData(),
      ...getEstimatedClassAnalyticsData(this.currentEstimateClass),
      price_vat_included: this.draft.isCostWithVatOrPromoOrder,
      toll_road_available: this.estimateInfo.toll_roads_available,
      toll_road_selected: this.isTollRoad,
    } as AnalyticsParams);
  }
}
