import { observable } from 'mobx';
import type { ReactNode } from 'react';
import { fakePlatform } from '@/platform/fakes';
import type { AnalyticsStore } from '@/stores/AnalyticsStore';
import type { PresetStores } from '@/stores/fakes/buildRegistry';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import { renderWithStores, type TestStores } from '@/stores/fakes/renderWithStores';
import type { OrderDraft } from '@/stores/OrdersStore';
import type { ThemeName } from '@/theme/types';
import { MapDataProvider } from '@/map/MapDataProvider';
import { YaMap } from '@/map/YaMap';

/** Preset: what map components read of the registry, observable where screens follow it. */
export const mapStores = (theme?: ThemeName) => ({
  theme,
  real: ['mapScenesStore'] as const,
  fakes: {
    analyticsStore: {
      log: jest.fn<Promise<void>, Parameters<AnalyticsStore['log']>>(async () => undefined),
    },
    addressSelectionStore: observable({ currentDirection: '' }),
    ordersStore: observable(ordersStoreDouble({ newOrderInfo: {} as OrderDraft }), undefined, {
      deep: false,
    }),
  },
});

export type MapStores = PresetStores<ReturnType<typeof mapStores>>;

/** Renders on `stores` inside a map screen's providers; the fake kit's controller drives the map. */
export function renderInMap(stores: TestStores, children: ReactNode) {
  const view = renderWithStores(stores, <MapDataProvider>{children}</MapDataProvider>);
  return { ...view, kit: fakePlatform().mapKit.controller };
}

/** A map view with `children` beside it, as a map screen lays them out. */
export function renderMapView(stores: TestStores, children: ReactNode) {
  return renderInMap(
    stores,
    <>
      <YaMap />
      {children}
    </>,
  );
}
