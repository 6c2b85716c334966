/*
 * Draws a round mark that is an empty ring, or a ring with a filled disc and a check when
 * `checked` is set. The styles are built from the theme data, while the component reads the theme
 * once more for the check's colour and size. It keeps no state of its own: the caller passes
 * `checked` and changes it in answer to `onPress`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CheckMark } from './PaymentIcons';

// The premium ring is light grey whatever the theme's colours.
const PREMIUM_RING = '#E6E6E6';

export function makeRadioMarkStyles({ theme, isPro }: ThemeData) {
  const { colors, properties } = theme;
  // Half of this size is the radius of both ring and disc, which keeps them round whatever size
  // the theme sets.
  const size = properties.RADIO_OUTER_SIZE;
  return StyleSheet.create({
    ring: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 2,
      borderColor: isPro ? PREMIUM_RING : colors.THEME_MAIN_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabledRing: { borderColor: colors.ITEM_BORDER },
    disc: {
      ...StyleSheet.absoluteFill,
      borderRadius: size / 2,
      backgroundColor: colors.THEME_MAIN_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

interface RadioMarkProps {
  checked: boolean;
  /** The ring of a row drawn as disabled. */
  muted?: boolean;
  onPress?: () => void;
}

/** The round choice mark of a payment row; the only part of the row that takes a tap. */
export const RadioMark = observer(function RadioMark({ checked, muted, onPress }: RadioMarkProps) {
  // `disabledRing` comes after `ring` in the style array, so its border colour wins over the
  // premium one too.
  const styles = useThemedStyles(makeRadioMarkStyles);
  const { theme } = useThemeData();
  // The check needs a plain number, 60% of the ring: an outer size of 20 gives a check of 12.
  const size = theme.properties.RADIO_OUTER_SIZE;
  return (
    <Pressable
      testID="payment-radio"
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      hitSlop={8}
      onPress={onPress}
    >
      <View style={[styles.ring, muted && styles.disabledRing]}>
        {checked && (
          <View testID="payment-radio-checked" style={styles.disc}>
            <CheckMark color={theme.colors.TEXT_ON_MAIN_THEME} size={size * 0.6} />
          </View>
        )}
      </View>
    </Pressable>
  );
});
