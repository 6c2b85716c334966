/*
 * Draws the waiting state of the scooter rent confirmation as a column of placeholder blocks: the
 * tariff plan skeleton, a small dots strip, an insurance row and the bottom button. The blocks
 * after the plan start at delays of 0, 100 and 200 ms, so they do not run in step. It takes no
 * props and reads no store; only the theme shapes it.
 */
import { StyleSheet } from 'react-native';
import { Sceleton } from '@/components/animations/Sceleton';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { makeBottomButtonStyles } from './makeBottomButtonStyles';
import { ScooterTariffPlanSkeleton } from './ScooterTariffPlanSkeleton';

function makeConfirmSkeletonStyles(themeData: ThemeData) {
  const { colors } = themeData.theme;
  // The button spreads the shared bottom button style first and then sets the scooter colour,
  // since the later key wins.
  const styles = StyleSheet.create({
    dots: { width: 20, height: 6, borderRadius: 3, alignSelf: 'center' },
    insurance: { height: 44, borderRadius: 12 },
    button: {
      ...makeBottomButtonStyles(themeData).button,
      backgroundColor: colors.SCOOTER_MAIN_COLOR,
    },
  });
  return styles;
}

/** The rent confirmation while the scooter estimate runs. */
export function ScooterOrderConfirmSkeleton() {
  const styles = useThemedStyles(makeConfirmSkeletonStyles);
  return (
    <>
      <ScooterTariffPlanSkeleton />
      <Sceleton style={styles.dots} />
      <Sceleton delayMS={100} style={styles.insurance} />
      <Sceleton delayMS={200} scaled={false} style={styles.button} />
    </>
  );
}
