/** A point in the map kit's coordinates. */
export interface MapPoint {
  lat: number;
  lon: number;
}

const METRES_PER_DEGREE = 111320;

/**
 * The points due north, south, east and west of `point` at about `radius` metres: fitting the
 * camera to them shows the whole circle.
 */
export function expandByRadius(point: MapPoint, radius: number): MapPoint[] {
  const latStep = radius / METRES_PER_DEGREE;
  const lonStep = radius / (METRES_PER_DEGREE * Math.cos((point.lat * Math.PI) / 180));
  return [
    { lat: point.lat + latStep, lon: point.lon },
    { lat: point.lat - latStep, lon: point.lon },
    { lat: point.lat, lon: point.lon + lonStep },
    { lat: point.lat, lon: point.lon - lonStep },
  ];
}
