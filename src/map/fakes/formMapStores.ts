/*
 * Builds the stores that a form map needs in tests. The orders store is observable and leaves its
 * pickup rules to a real `PickupHolder`, which writes a chosen source back through
 * `updateNewOrderInfo`. The geocoder and the GPS store answer from values given by the test, and
 * `formMapStores` lays all of these over the general map preset.
 */
import { action, observable } from 'mobx';
import type { AddressPoint, LatLng } from '@/api/records/address';
import type { GeocodeParams } from '@/api/GeocodeAPI';
import type { GeocodeResult } from '@/stores/GeocodeStore';
import type { CurrentLocation } from '@/stores/GPSLocationStore';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import type { OrderDraft, Ride } from '@/stores/OrdersStore';
import type { OrderEvents } from '@/stores/orders/orderEvents';
import { PickupHolder } from '@/stores/orders/PickupHolder';
import type { PresetStores } from '@/stores/fakes/buildRegistry';
import { EventManager } from '@/utils/EventManager';
import { mapStores } from './mapModules';

/** The draft side of the orders store, as the form map reads and writes it. */
export function createFormOrdersStore() {
  // The holder and the store refer to each other. The callback may run only after `store` is
  // assigned below, so it must not be called while the holder is being constructed.
  const pickup = new PickupHolder((source) => store.updateNewOrderInfo({ source }));
  const store = observable(
    ordersStoreDouble({
      newOrderInfo: {} as OrderDraft,
      pickup,
      // A getter reads the holder afresh; a plain field would keep the value from creation.
      get hasUserSelectedSource(): boolean {
        return pickup.hasUserSelectedSource;
      },
      get shouldUpdateSource(): boolean {
        return pickup.shouldUpdateSource;
      },
      activeOrder: null as Ride | null,
      skipActiveOrder: false,
      feedbackOrder: null as Ride | null,
      eventManager: new EventManager<OrderEvents>(),
      // The draft is replaced, not changed in place: with `deep: false` only the reference is
      // observed, so an edit inside the object would notify nobody. A patch of `{ destination:
      // undefined }` clears the destination and keeps the source.
      updateNewOrderInfo(patch: OrderDraft) {
        store.newOrderInfo = { ...store.newOrderInfo, ...patch };
      },
      setHasUserSelectedSource(flag: boolean) {
        pickup.userChose(flag);
      },
      updateShouldUpdateSource(flag: boolean) {
        pickup.askDevice(flag);
      },
    }),
    {
      updateNewOrderInfo: action,
      setHasUserSelectedSource: action,
      updateShouldUpdateSource: action,
    },
    { deep: false },
  );
  return store;
}

export type FormOrdersStore = ReturnType<typeof createFormOrdersStore>;

/** A geocoder that answers every place with `answerFor` of it, entrance or not. */
export function createGeocodeStore(answerFor: (place: LatLng) => AddressPoint | undefined) {
  // A missing location turns into NaN coordinates, which `answerFor` then receives.
  return {
    geocode: jest.fn(
      async (params: GeocodeParams) =>
        answerFor({
          lat: Number(params.location?.lat),
          lng: Number(params.location?.lng),
        }) as GeocodeResult | undefined,
    ),
  };
}

/** Preset: the map's stores with the session side a form map needs. */
export function formMapStores({
  maxDistanceM = 50,
  answerFor = () => undefined,
  location = {},
}: {
  maxDistanceM?: number;
  answerFor?: (place: LatLng) => AddressPoint | undefined;
  /**
   * Each location request resolves to this same object; the default carries no coordinates.
   */
  location?: CurrentLocation;
} = {}) {
  const map = mapStores();
  return {
    ...map,
    fakes: {
      ...map.fakes,
      ordersStore: createFormOrdersStore(),
      geocodeStore: createGeocodeStore(answerFor),
      gpsLocationStore: observable(
        { skipLocationUpdate: false, requestLocation: jest.fn(async () => location) },
        undefined,
        { deep: false },
      ),
      addressSelectionStore: Object.assign(map.fakes.addressSelectionStore, {
        // Added to the existing observable, because a spread copy would leave `currentDirection` a
        // plain value. The constant false lets the form map's camera follow the car.
        isSearchingOnMap: () => false,
      }),
      usersStore: { maxDistanceToPickupPointM: maxDistanceM },
    },
  };
}
export type FormMapStores = PresetStores<ReturnType<typeof formMapStores>>;
