import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** Shared by the ride container and the carsharing and scooter sheets. */
export function makeActiveRideStyles({ theme, globalStyles, indents }: ThemeData) {
  return StyleSheet.create({
    // Holds a sheet whose content is hidden: nothing shows, touches reach the map.
    hidden: { height: 0, overflow: 'hidden' },
    flex_1: { flex: 1 },
    // The sheet's scroll content: no padding at the sides or the top.
    scrollContent: { paddingHorizontal: 0, paddingTop: 0 },
    blockWrapper: {
      ...globalStyles.blockWrapper,
      paddingBottom: theme.properties.CONTAINER_PADDING,
    },
    gapByBlockWrapper: indents.gapByItems,
  });
}
