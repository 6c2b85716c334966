/*
 * Shows a fixed row of placeholder cards in the shared tariff container. Each card gets a delay
 * one step longer than the card before it, from 0 to 400 ms.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Sceleton } from '@/components/animations/Sceleton';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { makeTariffCardStyles } from './makeTariffCardStyles';
import { tariffStyles } from './tariffStyles';

const CARDS = [0, 1, 2, 3, 4];
const STEP_MS = 100;
export const PLACEHOLDER_WIDTH = 80;
export const PLACEHOLDER_HEIGHT = 85;
const DEFAULT_RADIUS = 8;

function makeTariffsLoadingStyles(themeData: ThemeData) {
  // Read from the tariff card's own styles so the placeholders share its corners. A radius that is
  // missing, not a number or 0 falls back to 8.
  const radius = makeTariffCardStyles(themeData).container.borderRadius;
  const styles = StyleSheet.create({
    row: { flexDirection: 'row', gap: themeData.theme.properties.ITEMS_MARGIN / 2 },
    card: {
      width: PLACEHOLDER_WIDTH,
      height: PLACEHOLDER_HEIGHT,
      borderRadius: typeof radius === 'number' && radius > 0 ? radius : DEFAULT_RADIUS,
    },
  });
  return styles;
}

/** Five placeholder cards, pulsing one after another, while the classes load. */
export function Loading({ style, ...viewProps }: ViewProps) {
  const styles = useThemedStyles(makeTariffsLoadingStyles);
  const frames = useThemedStyles(tariffStyles);
  // The caller's style is taken out of the props and merged after the container's, so passing one
  // adds to the frame instead of replacing it.
  return (
    <View testID="tariffs-loading" {...viewProps} style={[frames.tariffContainer, style]}>
      <View style={styles.row}>
        {CARDS.map((place) => (
          <Sceleton key={place} delayMS={place * STEP_MS} style={styles.card} />
        ))}
      </View>
    </View>
  );
}
