import { isKitPointValid, validKitPoints } from '@/platform/kitPoints';
import type { CircleProps, PolylineProps, YaPoint } from '@/platform/mapKitTypes';

// Polylines and circles become GeoJSON data and layer paints of the browser engine; nothing here
// needs the engine itself.

const DEFAULT_LINE_COLOR = '#000000';
const DEFAULT_LINE_WIDTH = 1;
const EARTH_CIRCUMFERENCE_M = 40075016.686;
/** World size in px at the engine's zoom 0 (512-px tiles). */
const ENGINE_TILE_SIZE = 512;
const ENGINE_MAX_ZOOM = 24;

interface LineFeature {
  type: 'Feature';
  properties: { color: string };
  geometry: { type: 'LineString'; coordinates: [number, number][] };
}

export interface LineFeatures {
  type: 'FeatureCollection';
  features: LineFeature[];
}

export interface LineLook {
  width: number;
  /** In line widths, as the engine counts dashes; absent for a solid line. */
  dasharray?: [number, number];
  outline?: { color: string; width: number };
}

export interface PolylineDrawing {
  data: LineFeatures;
  look: LineLook;
}

const lngLat = (point: YaPoint): [number, number] => [point.lon, point.lat];

const line = (points: YaPoint[], color: string): LineFeature => ({
  type: 'Feature',
  properties: { color },
  geometry: { type: 'LineString', coordinates: points.map(lngLat) },
});

/**
 * One feature for the whole line, or one per segment when each has its own colour. A point off
 * the earth is dropped, with the segments that touch it when they have colours of their own.
 */
export function polylineDrawing(props: PolylineProps): PolylineDrawing {
  const { points, strokeColors } = props;
  const width = props.strokeWidth ?? DEFAULT_LINE_WIDTH;
  const valid = validKitPoints(points, 'line point');
  const features =
    strokeColors && strokeColors.length > 0
      ? points
          .slice(1)
          .map((point, i) => line([points[i], point], strokeColors[i] ?? DEFAULT_LINE_COLOR))
          .filter((_, i) => isKitPointValid(points[i]) && isKitPointValid(points[i + 1]))
      : valid.length > 1
        ? [line(valid, props.strokeColor ?? DEFAULT_LINE_COLOR)]
        : [];
  const look: LineLook = { width };
  if (props.dashLength && props.gapLength && width > 0) {
    look.dasharray = [props.dashLength / width, props.gapLength / width];
  }
  if (props.outlineWidth && props.outlineWidth > 0) {
    look.outline = {
      color: props.outlineColor ?? DEFAULT_LINE_COLOR,
      width: width + 2 * props.outlineWidth,
    };
  }
  return { data: { type: 'FeatureCollection', features }, look };
}

/**
 * The circle layer's radius in px as a zoom expression: the engine's circles are sized in px,
 * and a radius in metres doubles with every zoom level.
 */
export function circleRadiusExpression(props: Pick<CircleProps, 'center' | 'radius'>): unknown[] {
  const metresPerPx =
    (EARTH_CIRCUMFERENCE_M * Math.cos((props.center.lat * Math.PI) / 180)) / ENGINE_TILE_SIZE;
  const atZero = props.radius / metresPerPx;
  return [
    'interpolate',
    ['exponential', 2],
    ['zoom'],
    0,
    atZero,
    ENGINE_MAX_ZOOM,
    atZero * 2 ** ENGINE_MAX_ZOOM,
  ];
}
