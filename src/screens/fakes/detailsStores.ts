import { action, observable } from 'mobx';
import { installFakeModules } from '@/components/fakes/fakeModules';
import { LayoutsStore } from '@/stores/LayoutsStore';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import type { OrderClass, OrderDraft, OrdersStore } from '@/stores/OrdersStore';
import type { ModulesStore } from '@/stores/RootStore';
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

const themes: { dispose(): void }[] = [];

/** Call in afterEach: releases the theme stores built meanwhile. */
export function disposeDetailsRegistries(): void {
  for (const theme of themes.splice(0)) theme.dispose();
}

export function detailsRegistry(orders: Partial<OrdersStore> = {}, themeName: ThemeName = 'main') {
  const registry: Partial<ModulesStore> = {};
  themes.push(installFakeModules(registry, themeName));
  const ordersStore = createDetailsOrdersStore(orders);
  const layoutStore = new LayoutsStore();
  Object.assign(registry, { ordersStore, layoutStore });
  return { registry, ordersStore, layoutStore };
}
