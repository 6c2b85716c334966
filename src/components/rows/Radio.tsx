/*
 * Draws one option of a choice and keeps no state itself: `checked` comes from the caller, and
 * presses go back through the touchable props. The row borrows its frame from the text input
 * styles, then adds a ring with a dot, or the caller's icon, and the children beside it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { inputStyles } from '@/components/textInput/inputStyles';

export interface RadioProps extends Omit<TouchableOpacityProps, 'children'> {
  /**
   * Controls both the dot and the border colour; pressing does not change it until the caller
   * passes a new value.
   */
  checked?: boolean;
  children?: ReactNode;
  /** Drawn in place of the ring, checked or not. */
  Icon?: ReactNode;
  /**
   * Merged before the checked style, so on a checked row its `borderColor` is overridden while its
   * other values hold.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * Radii are half the sizes, which makes circles: an outer size of 20 gets a radius of 10. In the
 * premium look the checked border uses the plain item border colour, so the accent is left to the
 * dot.
 */
export function makeRadioStyles({ theme, isPro }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: properties.ITEMS_MARGIN / 2 },
    outer: {
      width: properties.RADIO_OUTER_SIZE,
      height: properties.RADIO_OUTER_SIZE,
      borderRadius: properties.RADIO_OUTER_SIZE / 2,
      borderWidth: 2,
      borderColor: colors.ITEM_BORDER,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inner: {
      width: properties.RADIO_INNER_SIZE,
      height: properties.RADIO_INNER_SIZE,
      borderRadius: properties.RADIO_INNER_SIZE / 2,
      backgroundColor: isPro ? colors.THEME_MAIN_COLOR : colors.SECONDARY_ACCENT,
    },
    checkedContainer: { borderColor: isPro ? colors.ITEM_BORDER : colors.SECONDARY_ACCENT },
    content: { flex: 1, overflow: 'hidden' },
  });
}

/** A selectable row with a round mark; the caller holds the choice. */
export const Radio = observer(function Radio({
  checked = false,
  children,
  Icon,
  containerStyle,
  contentStyle,
  ...touchableProps
}: RadioProps) {
  const styles = useThemedStyles(makeRadioStyles);
  // The same frame as the text inputs, so a change to `inputStyles` also changes these rows.
  const frame = useThemedStyles(inputStyles);
  return (
    <TouchableOpacity
      {...touchableProps}
      style={[
        styles.row,
        frame.inputContainer,
        frame.inputWrapper,
        containerStyle,
        checked && styles.checkedContainer,
      ]}
    >
      {Icon ?? (
        <View testID="radio-ring" style={styles.outer}>
          {checked && <View testID="radio-dot" style={styles.inner} />}
        </View>
      )}
      <View style={[styles.content, contentStyle]}>{children}</View>
    </TouchableOpacity>
  );
});
