import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** A block of the limits screen: its heading, and labels above their values. */
export function makeLimitsBlockStyles({ theme, typography }: ThemeData) {
  const { ITEMS_MARGIN } = theme.properties;
  const styles = StyleSheet.create({
    block: { gap: ITEMS_MARGIN / 2 },
    line: { gap: ITEMS_MARGIN / 4 },
    heading: typography.headline_4,
    label: typography.subtitle_5,
    value: typography.normal_4,
  });
  return styles;
}
