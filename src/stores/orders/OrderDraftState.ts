import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import type { RecordId } from '@/api/BaseCRUD';
import type { AddressPoint } from '@/api/records/address';
import type { TransportRecord } from '@/api/records/transport';
import type { ThemeStore } from '@/theme/ThemeStore';
import type { UsersStore } from '@/stores/UsersStore';
import type { ClassState, OrderClass, OrderDraft, ReorderedRoute, RideType } from './orderTypes';
import { PickupHolder } from './PickupHolder';

/** What the draft reads from outside and whom it tells of its changes. */
export interface DraftDeps {
  themeStore(): ThemeStore | undefined;
  usersStore(): Pick<UsersStore, 'isPromo' | 'isCostWithVat' | 'me'>;
  /** The class of the ride listed first, the one ordered last. */
  lastListedClassId(): unknown;
  notify(event: 'onResetOrder' | 'changeDestination'): void;
  /** A new draft began: what hangs on the old one ends too. */
  onNewDraft(): void;
  /** A carsharing car was chosen: it is priced on its own. */
  estimateCarsharingCar(offer: RecordId | undefined, car: TransportRecord): void;
}

/** What the other parts read of the draft. */
export type DraftReads = Pick<
  OrderDraftState,
  | 'newOrderInfo'
  | 'rideType'
  | 'isRideTypeFromRegularEstimate'
  | 'isRideTypeCarsharing'
  | 'isCostWithVatOrPromoOrder'
  | 'isActiveScooter'
  | 'isSameTransport'
>;

/** Written first on a class choice, so no key of an earlier choice survives at the top. */
export const EMPTY_CLASS_STATE: Readonly<ClassState> = {
  class_id: undefined,
  offer: undefined,
  provider_group_id: undefined,
  provider_type: undefined,
  transport: undefined,
};

const REGULAR_RIDE_TYPES: readonly RideType[] = ['taxi', 'zenith', 'delivery', 'child'];

/**
 * The order being composed (`newOrderInfo`), the ride type the user looks at, the class
 * remembered per ride type and how a class is picked from an offered list, and whether the
 * pickup still follows the device position.
 */
export class OrderDraftState {
  newOrderInfo: OrderDraft = {};
  rideType: RideType = 'taxi';
  /** Who may overwrite the pickup; every writer of the source goes through it. */
  readonly pickup = new PickupHolder((source) => this.updateNewOrderInfo({ source }));
  /** The draft was reset and not changed since. */
  isOrderReseted = false;

  constructor(private readonly deps: DraftDeps) {
    makeObservable(this, {
      newOrderInfo: observableRef,
      rideType: observable,
      isOrderReseted: observable,
      defaultOrder: computed,
      defaultRideType: computed,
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
      init: action,
      reset: action,
      setHasUserSelectedSource: action,
      updateShouldUpdateSource: action,
      resetNewOrderInfo: action,
      switchRideType: action,
      updateNewOrderInfo: action,
      omitNewOrderInfoFields: action,
      addInterimDestination: action,
      deleteInterimDestination: action,
      selectClass: action,
      selectProviderGroup: action,
      setDefaultValueForClassByType: action,
      replaceCarsharingCar: action,
      _handleClassForType: action,
      _handleClasses: action,
    });
    reaction(
      () => this.defaultRideType,
      (rideType) => this.switchRideType(rideType),
    );
    reaction(
      () => this.themeStore?.theme,
      (theme) => {
        const defaults = theme?.common?.DEFAULT_ORDER;
        if (defaults) this.newOrderInfo = { ...this.newOrderInfo, ...defaults };
      },
      { fireImmediately: true },
    );
  }

  private get themeStore(): ThemeStore | undefined {
    return this.deps.themeStore();
  }

  get defaultOrder(): OrderDraft {
    return { ...this.themeStore?.theme.common.DEFAULT_ORDER };
  }

  get defaultRideType(): RideType {
    return this.themeStore?.isVip ? 'zenith' : 'taxi';
  }

  /** At construction and after a new sign-in. */
  init(): void {
    this.newOrderInfo = { ...this.defaultOrder };
    this.rideType = this.defaultRideType;
  }

  /** Sign-out: the ride type stays. */
  reset(): void {
    this.newOrderInfo = { ...this.defaultOrder };
    this.pickup.userChose(false);
  }

  get hasUserSelectedSource(): boolean {
    return this.pickup.hasUserSelectedSource;
  }

  get shouldUpdateSource(): boolean {
    return this.pickup.shouldUpdateSource;
  }

  setHasUserSelectedSource(flag: boolean): void {
    this.pickup.userChose(flag);
  }

  updateShouldUpdateSource(flag: boolean): void {
    this.pickup.askDevice(flag);
  }

  /** A new draft; `keepPayment` keeps the card and the promo code. */
  resetNewOrderInfo(keepPayment = false): void {
    this.deps.notify('onResetOrder');
    const { card_id, promo_id } = this.newOrderInfo;
    const draft: OrderDraft = { ...this.defaultOrder };
    if (keepPayment && card_id) draft.card_id = card_id;
    if (keepPayment && promo_id) draft.promo_id = promo_id;
    this.newOrderInfo = draft;
    this.pickup.userChose(false);
    this.deps.onNewDraft();
    this.rideType = this.defaultRideType;
    this.isOrderReseted = true;
  }

  switchRideType(rideType: RideType): void {
    if (rideType !== this.rideType) this.rideType = rideType;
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
    return Boolean(this.newOrderInfo.promo_id) || Boolean(this.deps.usersStore().isPromo);
  }

  get isCostWithVatOrPromoOrder(): boolean {
    return this.isPromoOrder || Boolean(this.deps.usersStore().isCostWithVat);
  }

  get isNewOrderScheduled(): boolean {
    const time = this.newOrderInfo.scheduled_time;
    return time !== undefined && time !== null && time !== 0;
  }

  get isNewOrderForAnother(): boolean {
    const employeeId = this.newOrderInfo.employee_id;
    if (employeeId === undefined || employeeId === null) return false;
    return employeeId !== this.deps.usersStore().me?.detail?.id;
  }

  get lastClassId(): unknown {
    return this.deps.lastListedClassId();
  }

  updateNewOrderInfo(patch: OrderDraft): void {
    if ('destination' in patch && this.newOrderInfo.destination) {
      this.deps.notify('changeDestination');
    }
    this.newOrderInfo = { ...this.newOrderInfo, ...patch };
    this.isOrderReseted = false;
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
      this.deps.notify('changeDestination');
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
      this.deps.estimateCarsharingCar(classState.offer, classState.transport);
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

  /** A car priced again replaces the remembered carsharing car, and the chosen one if chosen. */
  replaceCarsharingCar(car: TransportRecord): void {
    this.setDefaultValueForClassByType(this.getClassStateFromTransport(car), 'carsharing');
    if (this.newOrderInfo.transport) this.newOrderInfo = { ...this.newOrderInfo, transport: car };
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
}
