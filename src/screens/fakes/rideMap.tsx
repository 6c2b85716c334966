import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { RecordId } from '@/api/records/common';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { renderMapView } from '@/map/fakes/mapModules';
import type { MapScenesStore } from '@/map/MapScenesStore';
import type { MapScene } from '@/map/scene/MapScene';
import { ORDER_ROUTE_ID, ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import type { RouteData } from '@/map/types';

/**
 * Renders beside a map view inside a map screen's providers and gives the test the map's
 * controls: the fake kit's controller (`load()` readies the map; camera and fit calls) and
 * the map's scene (what is drawn on it).
 */
export function renderInRideMap(stores: TestStores, children: ReactNode) {
  const view = renderMapView(stores, children);
  const scenes = stores.mapScenesStore as MapScenesStore;
  const scene = (): MapScene => {
    const [first] = [...scenes.scenes.values()];
    if (!first) throw new Error('No map is mounted');
    return first;
  };
  return { ...view, scene };
}

export const ORDER_ROUTE: RouteData = {
  id: 'order-route-key',
  distance: 12000,
  sections: [
    {
      points: [
        { lat: 55.752, lng: 37.617 },
        { lat: 55.972, lng: 37.414 },
      ],
    },
  ],
};

/** Draws a ride's driving route into the scene's order group, as a ride sheet would. */
export function drawOrderRoute(scene: MapScene, rideId: RecordId, route = ORDER_ROUTE): void {
  act(() =>
    scene.replaceGroup(ORDER_SCENE_GROUP, [
      {
        id: ORDER_ROUTE_ID,
        group: ORDER_SCENE_GROUP,
        type: 'route',
        variant: 'driving',
        route,
        rideId,
      },
    ]),
  );
}
