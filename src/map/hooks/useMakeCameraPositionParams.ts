import { useCallback } from 'react';
import type { CameraPosition, YaPoint } from '@/platform/mapKitTypes';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { isYaPointValid, withLatLngToYaCoords, type LooseLatLng } from '@/map/mapPoints';

export type MakeCameraPosition = (
  point: YaPoint | LooseLatLng | null | undefined,
  extra?: Partial<CameraPosition>,
) => CameraPosition | undefined;

/** A camera at a point (kit point or app place) at the theme's zoom, with extras laid over. */
export function useMakeCameraPositionParams(): MakeCameraPosition {
  const zoom = useThemeData().theme.common.MAP_ZOOM;
  return useCallback(
    (point, extra) => {
      if (!point) return undefined;
      const yaPoint = 'lon' in point ? point : withLatLngToYaCoords(point);
      if (!isYaPointValid(yaPoint)) return undefined;
      return { point: yaPoint, zoom, tilt: 0, azimuth: 0, ...extra };
    },
    [zoom],
  );
}
