import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { RideSheetProps } from '@/screens/ride/types';
import type { RouteRequest } from '@/platform/fakes/fakeMapKit';
import type { RideOptions } from './rideStores';
import { renderOnReadyMap, routeStores } from './routeStores';
import { rideSheetProps } from './sheetDoubles';

/** A focused screen's navigation whose `navigate` the test reads. */
export function fakeNavigation() {
  const navigation = {
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
  }
  return { navigation, Screen };
}

/**
 * The ride sheets' test bench: the route stores with the app's own themed English texts, a
 * focused screen and a ready map; `render` mounts a sheet there and `rerender` gives it a
 * new ride record, as polling does.
 */
export function sheetBench(options: RideOptions = {}) {
  const { stores } = buildRegistry({ preset: routeStores(options), real: ['translationsStore'] });
  const registry = stores;
  const { navigation, Screen } = fakeNavigation();
  const kit = fakePlatform().mapKit.controller;
  const log = stores.analyticsStore.log;

  async function render(
    Sheet: ComponentType<RideSheetProps>,
    ride: OrderRecord,
    overrides: Parameters<typeof rideSheetProps>[1] = {},
  ) {
    const props = rideSheetProps(ride, overrides);
    const view = await renderOnReadyMap(
      registry,
      <Screen>
        <Sheet {...props} />
      </Screen>,
    );
    const rerender = async (next: OrderRecord) => {
      view.rerender(
        <Screen>
          <Sheet {...props} ride={next} />
        </Screen>,
      );
      await act(async () => {});
    };
    return { ...view, props, rerender };
  }

  /** Answers the last route search with a route along its own points. */
  async function answerRoute(request: RouteRequest = kit.pendingRoute()) {
    await act(async () =>
      request.answer({
        routes: [
          {
            sections: [
              {
                points: request.points,
                routeInfo: { distance: '1500', timeWithTraffic: '4 min' },
              },
            ],
          },
        ],
      }),
    );
  }

  return { registry, stores, navigation, kit, log, render, answerRoute };
}
