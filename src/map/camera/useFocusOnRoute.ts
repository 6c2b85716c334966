import { useCallback } from 'react';
import { getOrderRoute, getOrderWalkRoute } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { useMapCamera, type FitRoutesOptions } from './useMapCamera';

/** Fits the map's order route and its walking route again; nothing while no route is drawn. */
export function useFocusOnRoute(): (options?: FitRoutesOptions) => void {
  const scene = useMapScene();
  const { fitRoutes } = useMapCamera();
  return useCallback(
    ({ addPoints = [], applyClampWhenBinding }: FitRoutesOptions = {}) => {
      const route = getOrderRoute(scene);
      if (!route) return;
      void fitRoutes([route, getOrderWalkRoute(scene)], { addPoints, applyClampWhenBinding });
    },
    [scene, fitRoutes],
  );
}
