import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { OrdersStore } from '@/stores/OrdersStore';
import type { ModulesStore } from '@/stores/RootStore';
import { OrderDraftState } from '@/stores/orders/OrderDraftState';
import type { ThemeName } from '@/theme/types';
import { renderMapView } from '@/map/fakes/mapModules';
import { MapDataProvider } from '@/map/MapDataProvider';
import type { MapScenesStore } from '@/map/MapScenesStore';
import { YaMap } from '@/map/YaMap';
import { installRideModules } from '@/screens/fakes/rideStores';

/**
 * The ride modules with what the route pieces also read: a toast recorder, a mounted
 * address-selection sheet, the store's own reorder, and a ready map.
 */
export function installRouteStores(
  registry: Record<string, unknown>,
  options: {
    themeName?: ThemeName;
    orders?: Partial<OrdersStore>;
    users?: Record<string, unknown>;
  } = {},
) {
  const modules = installRideModules(registry, {
    ...options,
    orders: {
      reorderInterimDestinations: OrderDraftState.prototype.reorderInterimDestinations,
      ...options.orders,
    },
  });
  const setMessage = jest.fn();
  registry.messageStore = { setMessage };
  const addressSheet = { present: jest.fn(), dismiss: jest.fn(), snapToPosition: jest.fn() };
  modules.addressSelectionStore.setAddressModalRef({ current: addressSheet });
  return { ...modules, setMessage, addressSheet };
}

export async function renderOnReadyMap(registry: Record<string, unknown>, ui: ReactNode) {
  const view = renderMapView(registry as Partial<ModulesStore>, ui);
  await act(async () => view.kit.load());
  const scenes = registry.mapScenesStore as MapScenesStore;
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
  return { ...view, rerender, scene };
}
