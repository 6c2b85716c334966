import { action, observable } from 'mobx';
import type { RecordId } from '@/api/BaseCRUD';
import type { OrderRecord } from '@/api/records/order';
import type { TransportRecord } from '@/api/records/transport';
import { AddressSelectionStore } from '@/stores/AddressSelectionStore';
import type {
  ClassState,
  OrderClass,
  OrderDraft,
  OrdersStore,
  Ride,
  RideTrack,
  RideType,
} from '@/stores/OrdersStore';
import type { OrderEvents } from '@/stores/orders/orderEvents';
import type { CurrentLocation } from '@/stores/GPSLocationStore';
import type { ProvidersStore } from '@/stores/ProvidersStore';
import type { RootStore } from '@/stores/RootStore';
import type { UsersStore } from '@/stores/UsersStore';
import type { ThemeName } from '@/theme/types';
import type { PresetStores } from '@/stores/fakes/buildRegistry';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import { EventManager } from '@/utils/EventManager';
import { createGeocodeStore } from '@/map/fakes/formMapStores';
import { mapStores } from '@/map/fakes/mapModules';

// Stand-ins of the stores for the ride sheets and the class choice: plain observable fields
// that a test sets (derived members included), actions as jest mocks that keep the fields
// in step where a screen follows them.

const REGULAR_TYPES: readonly RideType[] = ['taxi', 'zenith', 'delivery', 'child'];

/**
 * The ride sheets' and the class choice's side of the orders store; every member has the real
 * member's type.
 */
export function createRideOrdersStore(fields: Partial<OrdersStore> = {}) {
  const store = observable(
    ordersStoreDouble({
      eventManager: new EventManager<OrderEvents>(),
      // The active ride.
      activeOrder: null as Ride | null,
      skipActiveOrder: false,
      feedbackOrder: null as Ride | null,
      tracks: {} as Record<string, RideTrack>,
      isFetchingPhone: false,
      cancellingOrder: null as OrderRecord | null,
      cancelCallback: null as ((order: OrderRecord | null) => void) | null,
      isEditingRideRoute: false,
      rideEditingError: undefined as string | undefined,
      addingError: undefined as unknown,
      setActiveOrder(order: Ride | null) {
        store.activeOrder = order;
      },
      updateCancellingOrder: jest.fn(
        action(
          (
            order: OrderRecord | null,
            callback: ((order: OrderRecord | null) => void) | null = null,
          ) => {
            store.cancellingOrder = order;
            store.cancelCallback = callback;
          },
        ),
      ),
      resetCancel: jest.fn(
        action(() => {
          store.cancellingOrder = null;
          store.cancelCallback = null;
        }),
      ),
      sendFeedback: jest.fn(async () => false),
      fetchDriverPhone: jest.fn(async () => undefined as string | undefined),
      getRideLink: jest.fn(async () => undefined as string | undefined),
      fetchTrack: jest.fn(async () => undefined),
      removeTrack: jest.fn(),
      startFetchOrderInInterval: jest.fn(),
      stopFetchOrderInInterval: jest.fn(),
      updateShouldUpdateSource: jest.fn(),
      cancelOrder: jest.fn(async () => false),
      cancelFeedback: jest.fn(async () => undefined),
      editRideRoute: jest.fn(async () => undefined),
      // The scooter rent.
      isScooterSignalInProgress: false,
      scooterSignalError: '',
      isRentStartInProgress: false,
      rentStartError: '',
      isRentPauseInProgress: false,
      rentPauseError: '',
      isRentFinishInProgress: false,
      rentFinishError: '',
      get scooterTransportStatus(): string | undefined {
        return store.activeOrder?.transport?.status;
      },
      sendScooterSignal: jest.fn(async (_id: RecordId) => undefined),
      startRent: jest.fn(async (_id: RecordId) => undefined),
      toggleRentPause: jest.fn(async (_id: RecordId, _isPaused: boolean) => undefined),
      finishRent: jest.fn(async (_id: RecordId, _photos?: string[]) => undefined),
      // The draft and its estimates.
      newOrderInfo: {} as OrderDraft,
      rideType: 'taxi' as RideType,
      get isRideTypeFromRegularEstimate(): boolean {
        return REGULAR_TYPES.includes(store.rideType);
      },
      estimateInfo: {} as Record<string, unknown>,
      estimateError: '',
      estimateInfoTaxi: undefined as OrderClass[] | undefined,
      estimateInfoZenith: undefined as OrderClass[] | undefined,
      estimateInfoDelivery: undefined as OrderClass[] | undefined,
      childEstimateInfoClasses: undefined as OrderClass[] | undefined,
      carsharingInfo: {} as Record<string, unknown>,
      carsharingInfoCars: undefined as TransportRecord[] | undefined,
      scooterInfo: {} as Record<string, unknown>,
      scooterInfoScooters: undefined as TransportRecord[] | undefined,
      carsharingError: '',
      scooterError: '',
      isEstimateInProgress: false,
      isChildEstimateInProgress: false,
      isCarsharingInProgress: false,
      isScooterInProgress: false,
      estimateErrors: [] as string[],
      currentClassErrors: [] as string[],
      hasEveryRideTypeClassErrorsOrEstimateErrors: false,
      currentEstimateClass: undefined as Record<string, unknown> | undefined,
      isTollRoad: false,
      switchRideType: jest.fn(
        action((rideType: RideType) => {
          store.rideType = rideType;
        }),
      ),
      selectClass: jest.fn((_state: ClassState, _rideType?: RideType) => undefined),
      setIsTollRoad: jest.fn(
        action((value: boolean = false) => {
          store.isTollRoad = value;
        }),
      ),
      getEstimateInfo: jest.fn(async (_params?: Record<string, unknown>) => ({})),
      getChildEstimateInfo: jest.fn(async (_params?: Record<string, unknown>) => ({})),
      // A test's own values, typed as the store's, replace these.
      ...(fields as object),
    }),
    { setActiveOrder: action },
    { deep: false },
  );
  return store;
}

export type RideOrdersStore = ReturnType<typeof createRideOrdersStore>;

/** The users store's flags that the ride sheets and the class choice read. */
export function createRideUsersStore(fields: Partial<UsersStore> = {}) {
  return observable(
    {
      me: { id: 50, detail: { id: 5 }, settings: {} } as UsersStore['me'],
      meId: 5,
      isPromo: false,
      isCostWithVat: false,
      showCostWithVat: false,
      isCarsharingEnabled: true,
      isTollRoadsAvailable: true,
      isDisplayVatComment: false,
      // A test's own values, typed as the store's, replace these.
      ...(fields as object),
    },
    undefined,
    { deep: false },
  );
}

export type RideUsersStore = ReturnType<typeof createRideUsersStore>;

/** The providers' settings that the scooter ride reads, as a plain fake. */
export function createRideProvidersStore() {
  return observable(
    {
      settings: {} as ProvidersStore['settings'],
      fetchSettings: jest.fn(async (_provider: string) => undefined),
    },
    undefined,
    { deep: false },
  );
}

/** The address-selection store itself: its pick-on-map state is plain store state. */
export const createAddressSelectionStore = () =>
  new AddressSelectionStore({ apiClient: {}, modulesStore: {} } as unknown as RootStore);

export interface RideOptions {
  orders?: Partial<OrdersStore>;
  users?: Partial<UsersStore>;
  themeName?: ThemeName;
}

/** Preset: the map's stores and the ride side of the session. */
export function rideStores({ orders = {}, users = {}, themeName }: RideOptions = {}) {
  const map = mapStores(themeName);
  return {
    ...map,
    fakes: {
      ...map.fakes,
      ordersStore: createRideOrdersStore(orders),
      usersStore: createRideUsersStore(users),
      providersStore: createRideProvidersStore(),
      addressSelectionStore: createAddressSelectionStore(),
      // The pick on the map looks places up and may ask for the device's position.
      geocodeStore: createGeocodeStore(() => undefined),
      gpsLocationStore: observable(
        {
          isRequestLocationInProgress: false,
          skipLocationUpdate: false,
          // The device gives no position.
          requestLocation: jest.fn(async (): Promise<CurrentLocation> => ({})),
        },
        undefined,
        { deep: false },
      ),
    },
  };
}

export type RideStores = PresetStores<ReturnType<typeof rideStores>>;

/** A fixture as the orders store holds it; the sheets never call its record handlers. */
export const heldRide = (ride: OrderRecord): Ride => ride as Ride;

let nextId = 100;

/** A taxi ride of the signed-in employee in `status_id`, with `fields` laid over it. */
export function rideFixture(status_id: string, fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: nextId++,
    status_id: status_id as OrderRecord['status_id'],
    employee_id: 5,
    class_id: 2,
    class: { name: 'comfort' },
    source: { address: 'Red Square, 1', lat: 55.752, lng: 37.617 },
    destination: { address: 'Terminal B', lat: 55.972, lng: 37.414 },
    interim_destinations: [],
    ...fields,
  };
}
