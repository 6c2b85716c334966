/*
 * Passes a plate through maskPlate and draws the result in a small rounded box that is only as
 * wide as its text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { maskPlate } from './maskPlate';

function makeDottedCarNumberStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    box: {
      alignSelf: 'flex-start',
      borderRadius: 4,
      padding: 4,
      backgroundColor: theme.colors.ITEMS_BACKGROUND,
    },
    text: typography.normal_3,
  });
}

/** A carsharing car's plate with its letters masked; nothing for a plate without digits. */
export const DottedCarNumber = observer(function DottedCarNumber({
  carNumber,
}: {
  carNumber?: string;
}) {
  const styles = useThemedStyles(makeDottedCarNumberStyles);
  const masked = maskPlate(carNumber);
  // An empty result drops the box as well, since its padding and background would otherwise show
  // as a blank patch.
  if (!masked) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{masked}</Text>
    </View>
  );
});
