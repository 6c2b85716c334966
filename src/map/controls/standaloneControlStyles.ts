import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** A right-hand map button's own place: above the sheet's top edge, at the right. */
export function makeStandaloneControlStyles({ theme }: ThemeData) {
  return StyleSheet.create({
    standalone: {
      position: 'absolute',
      top: -40 - theme.properties.ITEMS_MARGIN,
      right: theme.properties.MAP_CONTROL_MARGIN,
      zIndex: 100,
    },
  });
}
