/*
 * Finds places in a fixed gazetteer, for one exact request or as suggestions while typing. A
 * geocode request is resolved by uri, address or coordinate into a place with an optional
 * entrance, and describe turns that pair into the answer. Suggestions match typed words against
 * the same places and use describe too, so the uri of a suggested address can be sent back to
 * geocode and leads to the same place and entrance. Text is compared word by word, ignoring case
 * and punctuation.
 */
import { failure, ok } from '../answers';
import { specifications } from '../fixtures/specifications';
import {
  placeById,
  places,
  rubrics,
  type PlaceEntrance,
  type PlaceFixture,
  type PlacePoint,
} from '../fixtures/places';
import type { Route, RouteContext } from '../router';

// The backend's geocoder: a place for a coordinate, an address text or a suggestion's uri, and
// suggestions for typed text, all from the gazetteer.

const ENTRANCE_WORD = 'подъезд';
const URI_PREFIX = 'ymapsbm1://geo';
const SUGGEST_LIMIT = 7;
/** A reverse geocoding farther than this from every place finds nothing. */
const REVERSE_RADIUS_M = 1000;
/** A coordinate this close to an entrance geocodes to that entrance. */
const ENTRANCE_RADIUS_M = 5;
const EARTH_RADIUS_M = 6371000;

/**
 * When the entrance is set it must be one of this place's own, because its name goes into the uri
 * and is looked up there again.
 */
interface Found {
  place: PlaceFixture;
  entrance?: PlaceEntrance;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The haversine formula on a sphere. One degree of latitude comes to about 111,195 metres.
 */
function distanceM(from: PlacePoint, to: PlacePoint): number {
  const dLat = toRadians(to.lat - from.lat);
  const dLng = toRadians(to.lng - from.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push h slightly above 1, where asin would give NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, h)));
}

/**
 * Splits at anything but letters and digits and treats ё as е, so "Ленина, 5-А" gives "ленина",
 * "5" and "а".
 */
const words = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** Every typed word begins some word of the texts. */
function matches(typed: string[], texts: string[]): boolean {
  const known = texts.flatMap(words);
  // Order doesn't matter, and the words may come from different texts. An empty typed list matches
  // everything, which is why byAddress returns early on one.
  return typed.every((word) => known.some((candidate) => candidate.startsWith(word)));
}

const placeTexts = (place: PlaceFixture) => [
  place.title,
  place.subtitle,
  place.address,
  ...place.aliases,
];

/** "<address>, подъезд <n>" split into the address and the entrance text (maybe still empty). */
function splitEntrance(text: string): { base: string; entrance?: string } {
  // "Ленина 5, подъезд 2" gives the base "Ленина 5" and the entrance "2". With nothing after the
  // word the entrance is an empty text, which differs from undefined: suggest then lists every
  // entrance.
  const found = new RegExp(`^(.*),\\s*${ENTRANCE_WORD}\\s*(\\S*)\\s*$`, 'iu').exec(text);
  return found ? { base: found[1], entrance: found[2] } : { base: text };
}

function placeUri(place: PlaceFixture, entrance?: PlaceEntrance): string {
  const query = new URLSearchParams({ id: place.id });
  if (entrance) query.set('entrance', entrance.name);
  return `${URI_PREFIX}?${query.toString()}`;
}

function withEntranceName(place: PlaceFixture, name: string | undefined): Found {
  // An empty or unknown name leaves the entrance undefined, so the place itself is still found.
  const entrance = name ? place.entrances.find((entry) => entry.name === name) : undefined;
  return { place, entrance };
}

function byUri(uri: string): Found | undefined {
  if (!uri.startsWith(`${URI_PREFIX}?`)) return undefined;
  // Skips the prefix and its question mark, then reads back the parameters placeUri wrote.
  const query = new URLSearchParams(uri.slice(URI_PREFIX.length + 1));
  const place = placeById(query.get('id') ?? '');
  return place && withEntranceName(place, query.get('entrance') ?? undefined);
}

function byAddress(text: string): Found | undefined {
  const { base, entrance } = splitEntrance(text.trim());
  const typed = words(base);
  if (typed.length === 0) return undefined;
  const same = (candidate: string) => words(candidate).join(' ') === typed.join(' ');
  // An exact address or title is tried over all places first; otherwise an earlier place that
  // merely begins with the same words could win.
  const place =
    places.find((entry) => same(entry.address) || same(entry.title)) ??
    places.find((entry) => matches(typed, placeTexts(entry)));
  return place && withEntranceName(place, entrance);
}

function byPoint(point: PlacePoint): Found | undefined {
  let nearest: { place: PlaceFixture; distance: number } | undefined;
  for (const place of places) {
    const distance = distanceM(point, place);
    // The strict comparison keeps the earlier place when two are equally far.
    if (!nearest || distance < nearest.distance) nearest = { place, distance };
  }
  if (!nearest || nearest.distance > REVERSE_RADIUS_M) return undefined;
  // Looks only at the nearest place's entrances, in their listed order, and takes the first one
  // within the radius.
  const entrance = nearest.place.entrances.find(
    (entry) => distanceM(point, entry) <= ENTRANCE_RADIUS_M,
  );
  return { place: nearest.place, entrance };
}

const entranceName = (entrance: PlaceEntrance) => `${ENTRANCE_WORD} ${entrance.name}`;

/** The place as the geocoder describes it; with an entrance, that entrance ends the address. */
function describe({ place, entrance }: Found) {
  // An entrance has its own coordinates, which replace those of the place.
  const point = entrance ?? place;
  const suffix = entrance ? `, ${entranceName(entrance)}` : '';
  return {
    title: place.title + suffix,
    subtitle: place.subtitle,
    address: place.address + suffix,
    lat: point.lat,
    lng: point.lng,
    uri: placeUri(place, entrance),
    detail: [
      ...place.components.map((part) => ({ ...part })),
      ...(entrance ? [{ kind: 'entrance', name: entranceName(entrance) }] : []),
    ],
  };
}

/** A coordinate given as a decimal text; undefined when absent, null when unreadable. */
function readCoordinate(text: string | null): number | null | undefined {
  if (text === null) return undefined;
  // The pattern refuses forms Number would accept, such as "", "1e3" or " 5", and also "55,7".
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

function readPoint(query: URLSearchParams): PlacePoint | null | undefined {
  const lat = readCoordinate(query.get('lat'));
  const lng = readCoordinate(query.get('lng'));
  if (lat === undefined && lng === undefined) return undefined;
  // One coordinate without the other is an error, as is an unreadable one, so null means "refuse"
  // and undefined means "not given".
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  return { lat, lng };
}

const invalidPoint = () =>
  failure(422, { errors: { lat: [{ message: 'lat and lng must both be decimal numbers.' }] } });

function geocode({ req }: RouteContext) {
  const { query } = req;
  const uri = query.get('uri');
  const address = query.get('address');
  const point = readPoint(query);
  // Comes before the choice below, so a broken lat is refused even when a uri or an address is
  // given.
  if (point === null) return invalidPoint();
  let found: Found | undefined;
  // The uri wins over the address, and the address over the point. An empty uri still counts as
  // given and ends in the 404.
  if (uri !== null) found = byUri(uri);
  else if (address !== null) found = byAddress(address);
  else if (point) found = byPoint(point);
  else {
    return failure(422, {
      errors: { address: [{ message: 'Give an address, a uri, or lat and lng.' }] },
    });
  }
  if (!found) return failure(404, { message: 'Place not found' });

  const answer: Record<string, unknown> = describe(found);
  if (query.get('show_pickup_points') === '1') {
    const from = found.entrance ?? found.place;
    // Absent gives 0 and unreadable text gives NaN. Neither is above 0, so the filter below then
    // keeps every pickup point.
    const maxDistance = Number(query.get('max_distance_pickup_points'));
    answer.pickup_points = found.place.pickupPoints
      .filter((pickup) => !(maxDistance > 0) || distanceM(from, pickup) <= maxDistance)
      .map((pickup) => ({ ...pickup }));
  }
  if (query.get('show_arrival') === '1') answer.eta_s = found.place.etaS;
  return ok(answer);
}

function suggest({ req }: RouteContext) {
  const { query } = req;
  const part = query.get('part') ?? '';
  const point = readPoint(query);
  if (point === null) return invalidPoint();
  // Blank text suggests nothing, but a broken coordinate has already been refused above.
  if (part.trim() === '') return ok([]);

  const withDistance = (item: ReturnType<typeof describe>) =>
    point ? { ...item, distance_m: Math.round(distanceM(point, item)) } : item;
  // Without a point each comparison is 0, and the stable sort keeps the gazetteer's order.
  const nearestFirst = (a: PlaceFixture, b: PlaceFixture) =>
    point ? distanceM(point, a) - distanceM(point, b) : 0;
  const { base, entrance } = splitEntrance(part);
  const typed = words(base);
  // The filter returns a new array, so the sort doesn't reorder the shared places.
  const found = places.filter((place) => matches(typed, placeTexts(place))).sort(nearestFirst);

  if (entrance !== undefined) {
    // Typing "<address>, подъезд <n>" lists the entrances of that address.
    const items = found.flatMap((place) =>
      place.entrances
        .filter((entry) => entry.name.startsWith(entrance))
        .map((entry) => withDistance(describe({ place, entrance: entry }))),
    );
    return ok(items.slice(0, SUGGEST_LIMIT));
  }

  // Rubrics carry a title and a subtitle but no coordinates, so they get no distance.
  const categories = rubrics
    .filter((rubric) => matches(typed, [rubric.title, ...rubric.aliases]))
    .map(({ title, subtitle }) => ({ title, subtitle }));
  const addresses = found.map((place) => withDistance(describe({ place })));
  // Rubrics come first and count towards the limit: two of them leave room for five addresses.
  return ok([...categories, ...addresses].slice(0, SUGGEST_LIMIT));
}

const GEOCODE_PATH = `/v2/maps/${specifications.Geocode.url}`;

export const geocodeRoutes: Route[] = [
  { method: 'GET', path: `${GEOCODE_PATH}/`, auth: true, handler: geocode },
  { method: 'GET', path: `${GEOCODE_PATH}/suggest/`, auth: true, handler: suggest },
];
