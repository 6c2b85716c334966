/*
 * Renders skeleton rows, each a short title bar over an input-sized bar, to hold the place of
 * fields that are still loading.
 */
import { StyleSheet, View } from 'react-native';
import { Sceleton } from '@/components/animations/Sceleton';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface LoadingProps {
  /**
   * The number of rows, not of bars: each row draws two.
   */
  sceletonsCount?: number;
  /** Each row starts pulsing this much later than the one above it. */
  delayMS?: number;
}

const TITLE_HEIGHT = 20;

/**
 * The input bar and the gap between rows take their sizes from the theme, so the skeleton follows
 * the theme's input height.
 */
function makeLoadingStyles({ theme }: ThemeData) {
  const { properties } = theme;
  const styles = StyleSheet.create({
    row: { marginTop: properties.ITEMS_MARGIN },
    title: { height: TITLE_HEIGHT, width: '30%', marginBottom: 4 },
    input: { height: properties.INPUT_HEIGHT },
  });
  return styles;
}

/** The fields' placeholder while the rider's fields load. */
export function Loading({ sceletonsCount = 2, delayMS = 100 }: LoadingProps) {
  // Both bars of a row share one delay, so they pulse together. With the defaults row 0 starts at
  // 0 ms and row 1 at 100 ms, which makes the pulse run downwards. The index can serve as the key
  // because rows are never reordered.
  const styles = useThemedStyles(makeLoadingStyles);
  return (
    <View testID="additional-fields-loading">
      {Array.from({ length: sceletonsCount }, (_, row) => (
        <View key={row} style={styles.row} testID="additional-fields-loading-row">
          <Sceleton delayMS={row * delayMS} style={styles.title} />
          <Sceleton delayMS={row * delayMS} style={styles.input} />
        </View>
      ))}
    </View>
  );
}
