import { extendObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { AddressPoint } from '@/api/records/address';
import type { OrderDraft } from '@/stores/OrdersStore';
import { PickupHolder } from '@/stores/orders/PickupHolder';
import type { ThemeName } from '@/theme/types';
import { MOVE_MAP_TO_ADDRESS } from '@/map/handler/useMapHandler';
import { installRouteStores, renderOnReadyMap } from '@/screens/fakes/routeStores';
import { GlobalEventManager } from '@/utils/GlobalEventManager';

export const place = (address: string, at = 0): AddressPoint => ({
  address,
  lat: 55 + at,
  lng: 37,
});

/**
 * The route stores with the draft side of the orders store the route block writes, a geocoder
 * with suggestions and places, and a recorder of the map moves.
 */
export function installRouteBlockStores(
  registry: Record<string, unknown>,
  { draft = {}, themeName }: { draft?: OrderDraft; themeName?: ThemeName } = {},
) {
  const write = (next: OrderDraft) =>
    runInAction(() => {
      stores.ordersStore.newOrderInfo = next;
    });
  const current = () => stores.ordersStore.newOrderInfo;
  const draftActions = {
    updateNewOrderInfo: jest.fn((patch: OrderDraft) => write({ ...current(), ...patch })),
    addInterimDestination: jest.fn((point: AddressPoint) => {
      const { destination, interim_destinations: stops = [] } = current();
      write({
        ...current(),
        interim_destinations: destination ? [...stops, destination] : stops,
        destination: point,
      });
    }),
    deleteInterimDestination: jest.fn((index: number) =>
      write({
        ...current(),
        interim_destinations: (current().interim_destinations ?? []).filter(
          (_, at) => at !== index,
        ),
      }),
    ),
    setHasUserSelectedSource: jest.fn((flag: boolean) => pickup.userChose(flag)),
  };
  const pickup = new PickupHolder((source) => draftActions.updateNewOrderInfo({ source }));
  const stores = installRouteStores(registry, {
    ...(themeName ? { themeName } : {}),
    orders: { newOrderInfo: draft, pickup, ...draftActions },
  });
  extendObservable(stores.ordersStore, {
    get hasUserSelectedSource() {
      return pickup.hasUserSelectedSource;
    },
    get sourceAddress() {
      return stores.ordersStore.newOrderInfo.source ?? null;
    },
    get destinationAddress() {
      return stores.ordersStore.newOrderInfo.destination ?? null;
    },
  });
  const geocodeStore = { suggest: jest.fn(), geocode: jest.fn() };
  const gpsLocationStore = { currentLocation: { lat: 55.75, lng: 37.61 } };
  Object.assign(registry, { geocodeStore, gpsLocationStore });
  const mapMoves: unknown[] = [];
  const stopRecording = GlobalEventManager.getInstance().subscribe(MOVE_MAP_TO_ADDRESS, (move) =>
    mapMoves.push(move.point),
  );
  const ordersStore = stores.ordersStore as typeof stores.ordersStore &
    typeof draftActions & { hasUserSelectedSource: boolean };
  return { ...stores, ordersStore, geocodeStore, gpsLocationStore, mapMoves, stopRecording };
}

export type RouteBlockStores = ReturnType<typeof installRouteBlockStores>;

export const renderRouteBlock = (registry: Record<string, unknown>, ui: ReactNode) =>
  renderOnReadyMap(registry, ui);
