import { action, observable } from 'mobx';
import type { TransportRecord } from '@/api/records/transport';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import type { OrderDraft } from '@/stores/OrdersStore';
import type { ClassState, RideType } from '@/stores/orders/orderTypes';
import { OrderDraftState } from '@/stores/orders/OrderDraftState';

/**
 * The estimate side of the orders store as the transports on the map read it: the draft's own
 * class-from-transport and chosen-scooter rules, and a class choice that is recorded and kept.
 */
export function createTransportOrdersStore(rideType: RideType) {
  const chosen: [ClassState, RideType][] = [];
  const draft = Object.create(OrderDraftState.prototype) as OrderDraftState;
  const store = observable(
    ordersStoreDouble({
      rideType,
      newOrderInfo: {} as OrderDraft,
      isCarsharingInProgress: false,
      carsharingInfoCars: [] as TransportRecord[] | undefined,
      isScooterInProgress: false,
      scooterInfoScooters: [] as TransportRecord[] | undefined,
      selectClass: action((classState: ClassState, type: RideType): void => {
        chosen.push([classState, type]);
        store.newOrderInfo = { ...store.newOrderInfo, ...classState };
      }),
      getClassStateFromTransport: draft.getClassStateFromTransport.bind(draft),
      isActiveScooter: (item: TransportRecord | null | undefined): boolean =>
        draft.isActiveScooter.call(store, item),
    }),
    { selectClass: false, getClassStateFromTransport: false, isActiveScooter: false },
    { deep: false },
  );
  choices.set(store, chosen);
  return store;
}

// Kept beside the store: the gallery runs it in the browser, where there is no jest.fn.
const choices = new WeakMap<object, [ClassState, RideType][]>();

/** The class choices made on the store, in order. */
export const classChoicesOf = (store: object): [ClassState, RideType][] => choices.get(store) ?? [];

export type TransportOrdersStore = ReturnType<typeof createTransportOrdersStore>;
