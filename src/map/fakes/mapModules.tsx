import { observable } from 'mobx';
import type { ReactNode } from 'react';
import { englishLookup } from '@/components/fakes/fakeModules';
import { fakePlatform } from '@/platform/fakes';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import { renderWithStores, type TestStores } from '@/stores/fakes/renderWithStores';
import type { OrderDraft } from '@/stores/OrdersStore';
import type { ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';
import { MapDataProvider } from '@/map/MapDataProvider';
import { MapScenesStore } from '@/map/MapScenesStore';
import { YaMap } from '@/map/YaMap';

/** What map components read of the registry, observable where screens follow it. */
export function mapModules(themeName?: ThemeName) {
  return {
    themeStore: new ThemeStore(themeName),
    translationsStore: englishLookup as ModulesStore['translationsStore'],
    translationsCoreStore: observable({ fullLocaleTag: 'en_US' }),
    mapScenesStore: new MapScenesStore(),
    analyticsStore: { log: jest.fn(async () => undefined) },
    addressSelectionStore: observable({ currentDirection: '' }),
    ordersStore: observable(ordersStoreDouble({ newOrderInfo: {} as OrderDraft }), undefined, {
      deep: false,
    }),
  };
}

export type MapModules = ReturnType<typeof mapModules>;

/** Lays fresh map modules over a test's registry. */
export function installMapModules(
  registry: Record<string, unknown>,
  themeName?: ThemeName,
): MapModules {
  (registry.themeStore as ThemeStore | undefined)?.dispose();
  const modules = mapModules(themeName);
  Object.assign(registry, modules);
  return modules;
}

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
