/*
 * Lays out a title with an optional subtitle and icons beside a switch, and makes the whole row
 * one press target. The value belongs to the caller: a press reports the opposite of `checked`,
 * and the switch moves once the new value comes back as a property. The inner `Switch` gets no
 * `onChange`, so it takes no presses and has no switch role of its own; the touchable row carries
 * the role and the checked state for accessibility.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { Switch } from './Switch';

export interface ToggleSwitchProps {
  checked?: boolean;
  /** Called with the new value, the opposite of `checked`. */
  onChange: (checked: boolean) => void;
  title?: string;
  titleProps?: TextProps;
  subTitle?: string;
  textLeftIcon?: ReactNode;
  textRightIcon?: ReactNode;
  /** The switch first, the text after it. */
  reverse?: boolean;
  /**
   * Blocks the row's presses and dims the outer view. The inner switch is not told, since it takes
   * no presses anyway.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The title column's move and the subtitle's fade share this time, so the two changes end
 * together.
 */
const TEXT_MS = 200;
const columnLayout = LinearTransition.duration(TEXT_MS).easing(Easing.linear);
const subTitleIn = FadeIn.duration(TEXT_MS);
const subTitleOut = FadeOut.duration(TEXT_MS);

/**
 * The transparent background of the `isPro` look comes last in `row`, so it replaces one spread in
 * from the global styles. The subtitle's top margin is a quarter of the gap: a gap of 8, for
 * instance, gives 2.
 */
export function makeToggleSwitchStyles({ theme, globalStyles, typography, isPro }: ThemeData) {
  const gap = theme.properties.ITEMS_MARGIN;
  return StyleSheet.create({
    row: {
      ...globalStyles.container,
      ...globalStyles.gap,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 13,
      ...(isPro ? { backgroundColor: 'transparent' } : null),
    },
    reversed: { flexDirection: 'row-reverse' },
    text: { flexDirection: 'row', alignItems: 'center', gap, flexShrink: 1 },
    titleColumn: { flexShrink: 1 },
    title: { ...typography.normal_3, flexShrink: 1 },
    subTitle: { ...typography.subtitle_4, marginTop: gap / 4 },
  });
}

/** A settings row whose switch flips on a press anywhere on the row. */
export const ToggleSwitch = observer(function ToggleSwitch({
  checked,
  onChange,
  title,
  titleProps,
  subTitle,
  textLeftIcon,
  textRightIcon,
  reverse = false,
  disabled = false,
  style,
}: ToggleSwitchProps) {
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makeToggleSwitchStyles);
  // The title style is taken out so that it can be merged after the row's own; left in the rest,
  // it would be overwritten by the `style` set after the spread. The rest follows the default of
  // two lines, so a caller's `numberOfLines` wins.
  const { style: titleStyle, ...titleRest } = titleProps ?? {};
  return (
    <View style={[style, disabled && globalStyles.opacity05]}>
      <TouchableOpacity
        activeOpacity={0.5}
        disabled={disabled}
        accessibilityRole="switch"
        accessibilityState={{ checked: Boolean(checked), disabled }}
        onPress={() => onChange(!checked)}
        style={[styles.row, reverse && styles.reversed]}
      >
        <View style={styles.text}>
          {textLeftIcon}
          <Animated.View layout={columnLayout} style={styles.titleColumn}>
            <Text numberOfLines={2} {...titleRest} style={[styles.title, titleStyle]}>
              {title}
            </Text>
            {Boolean(subTitle) && (
              <Animated.Text
                entering={subTitleIn}
                exiting={subTitleOut}
                numberOfLines={2}
                style={styles.subTitle}
              >
                {subTitle}
              </Animated.Text>
            )}
          </Animated.View>
          {textRightIcon}
        </View>
        <View>
          <Switch checked={checked} />
          {/* Presses on the switch belong to the row. */}
          <View style={globalStyles.overlay} />
        </View>
      </TouchableOpacity>
    </View>
  );
});
