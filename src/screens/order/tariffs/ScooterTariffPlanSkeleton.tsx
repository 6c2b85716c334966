/*
 * Draws the placeholder of one scooter tariff plan from nested skeleton blocks: an outlined outer
 * frame holding a title bar, two text lines and a box. The theme supplies the border colour,
 * padding and gaps, while the block heights are fixed here.
 */
import { StyleSheet, View } from 'react-native';
import { Sceleton } from '@/components/animations/Sceleton';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

function makePlanSkeletonStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  // The two lines sit in their own view so that they stand closer together than the frame's other
  // rows: with ITEMS_MARGIN at 16, 4 between them against 16 elsewhere.
  const styles = StyleSheet.create({
    frame: {
      borderRadius: 32,
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: colors.SCOOTER_MAIN_COLOR,
      padding: properties.CONTAINER_PADDING,
      gap: properties.ITEMS_MARGIN,
      justifyContent: 'space-between',
    },
    title: { height: 26, width: '60%', alignSelf: 'center', borderRadius: 8 },
    lines: { gap: properties.ITEMS_MARGIN / 4 },
    line: { height: 16, borderRadius: 6 },
    box: { height: 54, borderRadius: 12 },
  });
  return styles;
}

/** The tariff card's placeholder: a pulsing frame with title, price lines and a price box. */
export function ScooterTariffPlanSkeleton() {
  const styles = useThemedStyles(makePlanSkeletonStyles);
  // Opacity on a React Native view also applies to its children, so the frame passes a minimum of
  // 1 and leaves the inner blocks their own defaults.
  return (
    <Sceleton minOpacity={1} scaled={false} style={styles.frame}>
      <Sceleton style={styles.title} />
      <View style={styles.lines}>
        <Sceleton style={styles.line} />
        <Sceleton style={styles.line} />
      </View>
      <Sceleton style={styles.box} />
    </Sceleton>
  );
}
