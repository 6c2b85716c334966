import { useMemo } from 'react';
import type {
  CameraPosition,
  FindRoutesOptions,
  FitPointsResult,
  FoundRoute,
  MapViewHandle,
  YaPoint,
} from '@/platform/mapKitTypes';
import { useMapRefContext } from '@/map/context/MapRefContext';

const DEFAULT_DURATION_S = 0.3;
const DEFAULT_ANIMATION_TYPE = 1;

export interface MapCamera {
  /** Null before the map is ready. */
  getCameraPosition(): Promise<CameraPosition | null>;
  /** Fire and forget: a missing or 0 duration is 0.3 s, type 1 unless given; failures dropped. */
  setCameraPosition(
    position?: CameraPosition | null,
    durationS?: number,
    animationType?: number,
  ): void;
  /** Null before the map is ready. */
  fitPoints(points: YaPoint[]): Promise<FitPointsResult | null>;
}

export interface MapRouting {
  /** [] before the map is ready; a router failure reaches the caller. */
  findPath(points: YaPoint[], options?: FindRoutesOptions): Promise<FoundRoute[]>;
  findPedestrianPath(points: YaPoint[]): Promise<FoundRoute[]>;
}

export interface MapFacade {
  isReady: boolean;
  map: MapCamera;
  api: MapRouting;
}

const dropFailure = () => undefined;

/**
 * The facade over the map's kit view, safe to call before the map is ready. Its groups are made
 * anew only when readiness changes, and each answers with the readiness it was made with.
 */
export function useMap(): MapFacade {
  const { isReady, mapRef } = useMapRefContext();
  return useMemo(() => {
    const view = (): MapViewHandle | null => (isReady ? mapRef.current : null);
    const map: MapCamera = {
      getCameraPosition: async () => view()?.getCameraPosition() ?? null,
      setCameraPosition: (position, durationS, animationType) => {
        const current = view();
        if (!current || !position) return;
        try {
          current
            .setCameraPosition(
              position,
              durationS || DEFAULT_DURATION_S,
              animationType || DEFAULT_ANIMATION_TYPE,
            )
            .catch(dropFailure);
        } catch {
          // A move the kit refuses at once is dropped as well.
        }
      },
      fitPoints: async (points) => view()?.fitPoints(points) ?? null,
    };
    const api: MapRouting = {
      findPath: async (points, options = {}) => {
        const current = view();
        if (!current) return [];
        return (await current.findRoutes(points, ['car'], options))?.routes ?? [];
      },
      findPedestrianPath: async (points) => {
        const current = view();
        if (!current) return [];
        return (await current.findRoutes(points, ['walk']))?.routes ?? [];
      },
    };
    return { isReady, map, api };
  }, [isReady, mapRef]);
}
