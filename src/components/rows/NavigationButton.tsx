/*
 * Draws a pressable row whose border, title and arrow can share one highlight colour. Without
 * `color` each part falls back separately: the border to the theme, the title to its own style and
 * the arrow to a fixed grey. Layout comes from the shared container style, with the caller's
 * `style` placed between it and the border rules.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { NavigationArrowIcon } from '@/components/icons/NavigationArrowIcon';

export interface NavigationButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title?: string;
  /**
   * Cannot change `borderColor` or `borderBottomWidth`, which are set after it from `color` and
   * `bottomDivider`.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the title. */
  customContent?: ReactNode;
  /**
   * Applies to the built-in title only and has no effect on `customContent`; a `color` given to
   * the row overrides the one set here.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * On by default; false sets the bottom border width to 0 and leaves the other sides as they are.
   */
  bottomDivider?: boolean;
  /** Highlight of border, title and mark, such as `ERROR` for a section with errors. */
  color?: string;
}

const MARK_COLOR = '#808080';
const NOTHING = () => {};

/**
 * The premium look adds a vertical margin of one border width around each row. The title takes the
 * free width, which pushes the mark to the right edge.
 */
export function makeNavigationButtonStyles({ theme, isPro, globalStyles, typography }: ThemeData) {
  const { properties } = theme;
  return StyleSheet.create({
    button: {
      ...globalStyles.container,
      flexDirection: 'row',
      alignItems: 'center',
      ...(isPro ? { marginVertical: properties.BORDER_WIDTH } : null),
    },
    title: { ...typography.normal_3, fontWeight: 'normal', flex: 1 },
    mark: { marginLeft: properties.ITEMS_MARGIN },
    withDivider: { borderBottomWidth: properties.BORDER_WIDTH },
    withoutDivider: { borderBottomWidth: 0 },
  });
}

/** A tappable row with a title (or free content), the navigation mark and a bottom divider. */
export const NavigationButton = observer(function NavigationButton({
  title = '',
  onPress = NOTHING,
  style,
  customContent,
  titleStyle,
  bottomDivider = true,
  color,
  ...touchableProps
}: NavigationButtonProps) {
  const styles = useThemedStyles(makeNavigationButtonStyles);
  const { theme } = useThemeData();
  const { colors } = theme;
  // Only null or undefined content falls back to the title; `false` counts as content and leaves
  // that place blank.
  return (
    <TouchableOpacity
      {...touchableProps}
      onPress={onPress}
      style={[
        styles.button,
        style,
        { borderColor: color ?? colors.ITEM_BORDER },
        bottomDivider ? styles.withDivider : styles.withoutDivider,
      ]}
    >
      {customContent ?? (
        <Text
          style={[styles.title, titleStyle, color !== undefined && { color }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
      )}
      <View style={styles.mark}>
        <NavigationArrowIcon color={color ?? MARK_COLOR} />
      </View>
    </TouchableOpacity>
  );
});
