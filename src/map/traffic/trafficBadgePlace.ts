import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_PEXA_APP } from '@/config/editions';

/** The badge's distance from the top inset, and the room kept free under it. */
export const TRAFFIC_BADGE_OFFSET = 8;
export const TRAFFIC_BADGE_MIN_HEIGHT = 32;

/** The first line under the form map's traffic badge; 0 in the edition that shows none. */
export function useBelowTrafficBadge(): number {
  const { top } = useSafeAreaInsets();
  if (IS_PEXA_APP) return 0;
  return top + TRAFFIC_BADGE_OFFSET + TRAFFIC_BADGE_MIN_HEIGHT + TRAFFIC_BADGE_OFFSET;
}
