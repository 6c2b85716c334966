/*
 * Builds the stores for tests of the route block and mounts it on a ready map. Draft edits made by
 * the actions here go through one writer that replaces newOrderInfo on the orders double, and the
 * address getters derive from that draft. The pickup holder writes its source through the same
 * actions, so its writes also count as calls on the updateNewOrderInfo mock.
 */
import { extendObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { AddressPoint } from '@/api/records/address';
import type { PresetStores } from '@/stores/fakes/buildRegistry';
import type { OrderDraft } from '@/stores/OrdersStore';
import { PickupHolder } from '@/stores/orders/PickupHolder';
import type { ThemeName } from '@/theme/types';
import { MOVE_MAP_TO_ADDRESS } from '@/map/handler/useMapHandler';
import { renderOnReadyMap, routeStores } from '@/screens/fakes/routeStores';
import { GlobalEventManager } from '@/utils/GlobalEventManager';

export const place = (address: string, at = 0): AddressPoint => ({
  address,
  lat: 55 + at,
  lng: 37,
});

/**
 * Preset: the route stores with the draft side of the orders store the route block writes and
 * a geocoder with suggestions and places.
 */
export function routeBlockStores({
  draft = {},
  themeName,
}: { draft?: OrderDraft; themeName?: ThemeName } = {}) {
  // The orders double is observable without depth, so observers notice a replaced draft, not a
  // field changed inside it. The store is declared further down, so nothing may call this or
  // current before then.
  const write = (next: OrderDraft) =>
    runInAction(() => {
      ordersStore.newOrderInfo = next;
    });
  const current = (): OrderDraft => ordersStore.newOrderInfo;
  const draftActions = {
    updateNewOrderInfo: jest.fn((patch: OrderDraft) => write({ ...current(), ...patch })),
    addInterimDestination: jest.fn((point: AddressPoint) => {
      // The old destination becomes the last stop: with stops [A] and destination B, adding C
      // gives stops [A, B] and destination C. With no destination set, the stops stay as they are.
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
  const route = routeStores({
    ...(themeName ? { themeName } : {}),
    orders: { newOrderInfo: draft, pickup, ...draftActions },
  });
  const ordersStore = route.fakes.ordersStore as typeof route.fakes.ordersStore &
    typeof draftActions & { hasUserSelectedSource: boolean };
  // Added once the store exists: getters passed in through orders would be read by the object
  // spreads and end up as fixed values.
  extendObservable(ordersStore, {
    get hasUserSelectedSource() {
      return pickup.hasUserSelectedSource;
    },
    get sourceAddress() {
      return ordersStore.newOrderInfo.source ?? null;
    },
    get destinationAddress() {
      return ordersStore.newOrderInfo.destination ?? null;
    },
  });
  // The geocoder and location fakes replace those of the ride preset; the geocoder mocks return
  // undefined until a test gives them results.
  return {
    ...route,
    fakes: {
      ...route.fakes,
      ordersStore,
      geocodeStore: { suggest: jest.fn(), geocode: jest.fn() },
      gpsLocationStore: { currentLocation: { lat: 55.75, lng: 37.61 } },
    },
  };
}

export type RouteBlockStores = PresetStores<ReturnType<typeof routeBlockStores>>;

/** The map moves asked for from now on; `stop` ends the recording. */
export function recordMapMoves() {
  const moves: unknown[] = [];
  const stop = GlobalEventManager.getInstance().subscribe(MOVE_MAP_TO_ADDRESS, (move) =>
    moves.push(move.point),
  );
  return { moves, stop };
}

export const renderRouteBlock = (registry: RouteBlockStores, ui: ReactNode) =>
  renderOnReadyMap(registry, ui);
