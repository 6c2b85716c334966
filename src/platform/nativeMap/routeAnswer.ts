import type { FindRoutesResult, RouteSection, RouteVehicle, YaPoint } from '@/platform/mapKitTypes';
import { isKitPointValid } from '@/platform/kitPoints';
import type { BindingRouteInfo, BindingVehicle } from './yamapBinding';

// The binding's router answer, checked and turned into the kit answer the app reads. It carries
// no traffic per segment, and its times are the kit's localized texts ("1 h 5 min", "1 ч 5 мин").

/** The binding asks the driving router for exactly ["car"] and the walking one for []. */
export const bindingVehicles = (vehicles: RouteVehicle[]): BindingVehicle[] =>
  vehicles.includes('car') ? ['car'] : [];

const UNIT_MINUTES: [RegExp, number][] = [
  [/^(d|days?|j|jours?|д|дн|дня|дней|день)$/i, 24 * 60],
  [/^(h|hrs?|hours?|ч|час|часа|часов)$/i, 60],
  [/^(min|mins|minutes?|мин|минута|минуты|минут)$/i, 1],
  [/^(s|secs?|seconds?|с|сек|секунда|секунды|секунд)$/i, 1 / 60],
];
const AMOUNT = /(\d+(?:[.,]\d+)?)\s*([^\d\s.,]*)/g;

/** A duration text as "<whole minutes> min"; a text it cannot read is kept as it came. */
export function wholeMinutesText(text: string): string {
  const amounts = [...text.matchAll(AMOUNT)];
  if (amounts.length === 0) return text;
  let minutes = 0;
  for (const [, value, unit] of amounts) {
    const factor = unit === '' ? 1 : UNIT_MINUTES.find(([pattern]) => pattern.test(unit))?.[1];
    if (factor === undefined) return text;
    minutes += Number(value.replace(',', '.')) * factor;
  }
  return `${Math.round(minutes)} min`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function routePoints(value: unknown): YaPoint[] {
  if (!Array.isArray(value)) throw new Error('A route section without points');
  return value.map((point: unknown) => {
    const { lat, lon } = isRecord(point) ? point : {};
    if (typeof lat !== 'number' || typeof lon !== 'number' || !isKitPointValid({ lat, lon })) {
      throw new Error('A route point that is no coordinate');
    }
    return { lat, lon };
  });
}

function routeInfo(info: BindingRouteInfo): RouteSection['routeInfo'] {
  // Walking routes carry a walking distance and a time, driving ones a distance and a time
  // with traffic.
  const metres = info.distance ?? info.walkingDistance;
  const time = info.timeWithTraffic ?? info.time;
  return {
    distance: typeof metres === 'number' && Number.isFinite(metres) ? String(metres) : '',
    timeWithTraffic: typeof time === 'string' ? wholeMinutesText(time) : '',
  };
}

/** The router's answer in the kit's form; an answer of another shape is a failure. */
export function toFindRoutesResult(answer: unknown): FindRoutesResult {
  if (!isRecord(answer) || !Array.isArray(answer.routes) || answer.status === 'error') {
    throw new Error('The router gave no route answer');
  }
  return {
    routes: answer.routes.map((route: unknown) => {
      if (!isRecord(route) || !Array.isArray(route.sections)) {
        throw new Error('A route without sections');
      }
      return {
        sections: route.sections.map((section: unknown) => {
          const { points, routeInfo: info } = isRecord(section) ? section : {};
          return {
            points: routePoints(points),
            routeInfo: routeInfo(isRecord(info) ? (info as BindingRouteInfo) : {}),
          };
        }),
      };
    }),
  };
}
