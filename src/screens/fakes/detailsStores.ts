import { action, observable } from 'mobx';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import type { OrderClass, OrderDraft, OrdersStore } from '@/stores/OrdersStore';
import type { ThemeName } from '@/theme/types';

// The details sections' side of the orders store: the draft with its one writer, the chosen
// class and the error flag, beside the real layouts store, in one look and in English.

export function createDetailsOrdersStore(fields: Partial<OrdersStore> = {}) {
  const store = observable(
    ordersStoreDouble({
      newOrderInfo: {} as OrderDraft,
      currentRegularClass: undefined as OrderClass | undefined,
      hasEveryRideTypeClassErrorsOrEstimateErrors: false,
      updateNewOrderInfo(patch: OrderDraft): void {
        store.newOrderInfo = { ...store.newOrderInfo, ...patch };
      },
      // A test's own values, typed as the store's, replace these.
      ...(fields as object),
    }),
    { updateNewOrderInfo: action },
    { deep: false },
  );
  return store;
}

export type DetailsOrdersStore = ReturnType<typeof createDetailsOrdersStore>;

/** Preset: the details sections' stores, in `themeName`'s look. */
export const detailsStores = (
  orders: Partial<OrdersStore> = {},
  themeName: ThemeName = 'main',
) => ({
  theme: themeName,
  real: ['layoutStore'] as const,
  fakes: { ordersStore: createDetailsOrdersStore(orders) },
});
