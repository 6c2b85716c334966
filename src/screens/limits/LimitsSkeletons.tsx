/*
 * Draws the placeholders that keep the room of a time interval and of the zones block until the
 * limit arrives. Both take their measures from one style factory: bar widths are shares of the
 * parent, heights are fixed, and gaps follow the theme. The caller's style comes last in the style
 * array, so it can override the block's own gap. The delay given to an interval goes to its three
 * bars alike, which keeps them pulsing together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Sceleton } from '@/components/animations/Sceleton';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

interface SkeletonProps {
  style?: StyleProp<ViewStyle>;
}

/** Each further interval's placeholder starts pulsing this much later. */
export const INTERVAL_SKELETON_DELAY_MS = 120;

function makeLimitsSkeletonStyles({ theme }: ThemeData) {
  // With an ITEMS_MARGIN of 16, for example, the parts of a block stand 8 apart and the two bars
  // of a pair 4.
  const { ITEMS_MARGIN } = theme.properties;
  const styles = StyleSheet.create({
    block: { gap: ITEMS_MARGIN / 2 },
    pair: { gap: ITEMS_MARGIN / 4 },
    heading: { flexDirection: 'row', justifyContent: 'space-between' },
    width30: { width: '30%' },
    width40: { width: '40%' },
    width50: { width: '50%' },
    width70: { width: '70%' },
    titleBar: { height: 18 },
    rowBar: { height: 28 },
    labelBar: { height: 14 },
    valueBar: { height: 16 },
  });
  return styles;
}

/** Stands in for one time interval while the limit loads. */
export function TimeIntervalSkeleton({ style, delayMS = 0 }: SkeletonProps & { delayMS?: number }) {
  const styles = useThemedStyles(makeLimitsSkeletonStyles);
  return (
    <View testID="time-interval-skeleton" style={[styles.block, style]}>
      <Sceleton delayMS={delayMS} containerStyle={styles.width40} style={styles.titleBar} />
      <Sceleton delayMS={delayMS} style={styles.rowBar} />
      <Sceleton delayMS={delayMS} style={styles.rowBar} />
    </View>
  );
}

/** Stands in for the zones block while the limit loads. */
export function AllowedZonesSkeleton({ style }: SkeletonProps) {
  const styles = useThemedStyles(makeLimitsSkeletonStyles);
  // React elements are plain descriptions, so this one can be placed twice below, and each place
  // gets its own instances.
  const pair = (
    <View style={styles.pair}>
      <Sceleton containerStyle={styles.width40} style={styles.labelBar} />
      <Sceleton containerStyle={styles.width70} style={styles.valueBar} />
    </View>
  );
  return (
    <View testID="allowed-zones-skeleton" style={[styles.block, style]}>
      <View style={styles.heading}>
        <Sceleton containerStyle={styles.width50} style={styles.titleBar} />
        <Sceleton containerStyle={styles.width30} style={styles.titleBar} />
      </View>
      {pair}
      {pair}
    </View>
  );
}
