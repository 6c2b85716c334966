import { StyleSheet, View } from 'react-native';
import { Sceleton } from '@/components/animations/Sceleton';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { TARIFF_CARD_WIDTH } from './TariffCard';

const CARDS = [0, 1, 2, 3, 4];
const STEP_MS = 100;
const CARD_HEIGHT = 100;

function makeTariffsLoadingStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({
    row: { flexDirection: 'row', gap: theme.properties.ITEMS_MARGIN / 2, overflow: 'hidden' },
    card: { width: TARIFF_CARD_WIDTH, height: CARD_HEIGHT },
  });
  return styles;
}

/** Five placeholder cards while the classes load. */
export function Loading() {
  const styles = useThemedStyles(makeTariffsLoadingStyles);
  return (
    <View testID="tariffs-loading" style={styles.row}>
      {CARDS.map((index) => (
        <Sceleton key={index} delayMS={index * STEP_MS} style={styles.card} />
      ))}
    </View>
  );
}
