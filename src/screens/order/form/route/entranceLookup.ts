import type { SuggestLocation } from '@/api/GeocodeAPI';
import type { AddressPoint } from '@/api/records/address';
import type { GeocodeResult, GeocodeStore, Suggestion } from '@/stores/GeocodeStore';
import { ENTRANCE_KIND, ENTRANCE_WORD, entranceNumber } from '@/utils/entranceName';

type Geocoder = Pick<GeocodeStore, 'suggest' | 'geocode'>;

const namesEntrance = (suggestion: Suggestion, entrance: string) =>
  Array.isArray(suggestion.detail) &&
  suggestion.detail.some(
    (part: unknown) =>
      typeof part === 'object' &&
      part !== null &&
      (part as { kind?: unknown }).kind === ENTRANCE_KIND &&
      entranceNumber((part as { name?: unknown }).name ?? '') === entrance,
  );

/**
 * The source's place at entrance `entrance` (trimmed already) as the geocoder knows it: the
 * first suggestion naming that entrance, geocoded. Nothing when the geocoder does not know it.
 */
export async function findEntrancePlace(
  geocoder: Geocoder,
  source: AddressPoint,
  entrance: string,
  location: SuggestLocation,
): Promise<GeocodeResult | undefined> {
  const query = `${source.address ?? ''}, ${ENTRANCE_WORD} ${entrance}`;
  const suggestions = await geocoder.suggest(query, location);
  const match = suggestions?.find((suggestion) => namesEntrance(suggestion, entrance));
  if (!match) return undefined;
  const place = await geocoder.geocode(
    match.uri ? { uri: match.uri } : { address: match.address ?? '' },
  );
  return place?.address ? place : undefined;
}
