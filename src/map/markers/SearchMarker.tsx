import { SEARCH_PULSE, SEARCH_PULSE_ZENITH } from '@/assets/images/searchPulse';
import { platform } from '@/platform';
import type { YaPoint } from '@/platform/mapKitTypes';

const PULSE_ANCHOR = { x: 0.5, y: 0.66 };

/** The pulse at the pickup while a car is searched for. */
export function SearchMarker({ point, isPro }: { point: YaPoint; isPro: boolean }) {
  const { Marker } = platform.mapKit;
  return (
    <Marker
      point={point}
      anchor={PULSE_ANCHOR}
      source={isPro ? SEARCH_PULSE_ZENITH : SEARCH_PULSE}
      testID="route-search-pulse"
    />
  );
}
