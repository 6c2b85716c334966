import { platform } from '@/platform';
import { isKitPointValid } from '@/platform/kitPoints';
import { isObject } from '@/utils/analytics/isObject';

/** A number, or the number of a numeric text; anything else (null and "" too) is no number. */
function degrees(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A coordinate from outside is valid only finite, with the latitude within ±90 and the longitude within ±180. */
export function isOnGlobe(lat: unknown, lng: unknown): boolean {
  return isKitPointValid({ lat: degrees(lat), lon: degrees(lng) });
}

// The pairs a place or a vehicle position carries; a pair counts once either half is given.
const PAIRS = [
  ['lat', 'lng'],
  ['prev_lat', 'prev_lng'],
] as const;

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function isOffGlobe(value: unknown): boolean {
  if (!isObject(value)) return false;
  return PAIRS.some(
    ([lat, lng]) =>
      (isGiven(value[lat]) || isGiven(value[lng])) && !isOnGlobe(value[lat], value[lng]),
  );
}

/** An object the door left fields out of → those fields. */
const droppedFields = new WeakMap<object, string[]>();

function logDropped(source: string, dropped: string[]): void {
  platform.logger.warn('Points off the globe dropped:', source, dropped.join(', '));
}

/**
 * `value` without the places that are off the globe: a field holding one is left out (so a
 * merge keeps the last valid one), a list entry that is one is skipped. Each drop is logged;
 * what holds none comes back as it was.
 */
export function withoutPointsOffGlobe<T>(value: T, source: string): T {
  const dropped: string[] = [];
  const walk = (node: unknown, path: string): unknown => {
    if (Array.isArray(node)) {
      let changed = false;
      const kept: unknown[] = [];
      node.forEach((entry: unknown, index) => {
        const at = `${path}[${index}]`;
        if (isOffGlobe(entry)) {
          dropped.push(at);
          changed = true;
          return;
        }
        const walked = walk(entry, at);
        changed ||= walked !== entry;
        kept.push(walked);
      });
      return changed ? kept : node;
    }
    if (!isObject(node)) return node;
    let copy: Record<string, unknown> | undefined;
    const left: string[] = [];
    for (const [key, child] of Object.entries(node)) {
      const at = path ? `${path}.${key}` : key;
      if (isOffGlobe(child)) {
        dropped.push(at);
        left.push(key);
        copy ??= { ...node };
        delete copy[key];
        continue;
      }
      const walked = walk(child, at);
      if (walked === child) continue;
      copy ??= { ...node };
      copy[key] = walked;
    }
    if (copy && left.length > 0) droppedFields.set(copy, left);
    return copy ?? node;
  };
  const result = walk(value, '') as T;
  if (dropped.length > 0) logDropped(source, dropped);
  return result;
}

/**
 * `answer`, as `withoutPointsOffGlobe` gave it, with each field it left out (at any depth) taken
 * from `held`, the last state of the same record: an answer that replaces the record whole then
 * keeps its last valid places instead of losing them.
 */
export function withHeldPlaces<T>(answer: T, held: unknown): T {
  if (!isObject(answer) || !isObject(held)) return answer;
  let copy: Record<string, unknown> | undefined;
  for (const key of droppedFields.get(answer) ?? []) {
    if (held[key] === undefined) continue;
    copy ??= { ...answer };
    copy[key] = held[key];
  }
  for (const [key, child] of Object.entries(answer)) {
    const kept = withHeldPlaces(child, held[key]);
    if (kept === child) continue;
    copy ??= { ...answer };
    copy[key] = kept;
  }
  return (copy ?? answer) as T;
}

/** The points of a list whose coordinates (read by `latLngOf`) are on the globe; drops are logged. */
export function pointsOnGlobe<P>(
  points: readonly P[],
  latLngOf: (point: P) => readonly [unknown, unknown],
  source: string,
): P[] {
  const dropped: string[] = [];
  const kept = points.filter((point, index) => {
    const [lat, lng] = latLngOf(point);
    if (isOnGlobe(lat, lng)) return true;
    dropped.push(`[${index}]`);
    return false;
  });
  if (dropped.length > 0) logDropped(source, dropped);
  return dropped.length > 0 ? kept : (points as P[]);
}
