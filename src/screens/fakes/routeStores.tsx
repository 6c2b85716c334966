/*
 * Extends the ride stores for route tests and mounts content on a loaded map. Each preset call
 * makes its own address-sheet mocks and files them under its address-selection store, so
 * addressSheetOf can find them again from a registry holding that same store instance.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { PresetStores } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import type { AddressSelectionStore } from '@/stores/AddressSelectionStore';
import type { ModulesStore } from '@/stores/RootStore';
import { OrderDraftState } from '@/stores/orders/OrderDraftState';
import { renderMapView } from '@/map/fakes/mapModules';
import { MapDataProvider } from '@/map/MapDataProvider';
import { YaMap } from '@/map/YaMap';
import { rideStores, type RideOptions } from '@/screens/fakes/rideStores';

const sheets = new WeakMap<AddressSelectionStore, Record<AddressSheetCall, jest.Mock>>();
type AddressSheetCall = 'present' | 'dismiss' | 'snapToPosition';

/**
 * Preset: the ride stores with what the route pieces also read: a toast recorder, a mounted
 * address-selection sheet and the store's own reorder.
 */
export function routeStores(options: RideOptions = {}) {
  // The test's own orders come last and win over the borrowed reorder. That method is taken
  // unbound from the prototype, so calling it on the orders double makes the double its this.
  const ride = rideStores({
    ...options,
    orders: {
      reorderInterimDestinations: OrderDraftState.prototype.reorderInterimDestinations,
      ...options.orders,
    },
  });
  const addressSheet = { present: jest.fn(), dismiss: jest.fn(), snapToPosition: jest.fn() };
  sheets.set(ride.fakes.addressSelectionStore, addressSheet);
  // The ref wraps the very object kept in the map, so a call made through it shows in the mocks a
  // test reads.
  ride.fakes.addressSelectionStore.setAddressModalRef({ current: addressSheet });
  return { ...ride, fakes: { ...ride.fakes, messageStore: { setMessage: jest.fn() } } };
}

export type RouteStores = PresetStores<ReturnType<typeof routeStores>>;

/** The mounted address-selection sheet of a registry built on `routeStores`. */
export const addressSheetOf = (stores: Pick<ModulesStore, 'addressSelectionStore'>) =>
  sheets.get(stores.addressSelectionStore)!;

export async function renderOnReadyMap(
  registry: TestStores & Pick<ModulesStore, 'mapScenesStore'>,
  ui: ReactNode,
) {
  const view = renderMapView(registry, ui);
  await act(async () => view.kit.load());
  const scenes = registry.mapScenesStore;
  // Looked up on each call, in insertion order, so it isn't tied to the scene present at the first
  // render.
  const scene = () => [...scenes.scenes.values()][0]!;
  // The same providers and map around the next content.
  const rerender = (next: ReactNode) =>
    view.rerender(
      <MapDataProvider>
        <>
          <YaMap />
          {next}
        </>
      </MapDataProvider>,
    );
  // Listed after the spread so that this rerender, which keeps the providers and the map around
  // the content, replaces the view's own.
  return { ...view, rerender, scene };
}
