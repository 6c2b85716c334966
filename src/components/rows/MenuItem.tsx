/*
 * Draws one menu row in two looks chosen by the theme's `isPro` flag. The style factory uses the
 * flag for frame, padding and margins, and the component uses it again to decide on the icon and
 * the trailing mark. Press handling and other touchable props pass straight through to the outer
 * element.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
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

export interface MenuItemProps extends Omit<TouchableOpacityProps, 'children'> {
  /** Premium themes: show the icon and the navigation mark anyway. */
  showIcon?: boolean;
  /**
   * A component, not an element: it is created here without props, so it has to bring its own size
   * and colour.
   */
  icon?: ComponentType;
  title?: string;
  /**
   * Merged after the themed container, so it wins. Use it for the row's look, since a `style`
   * among the remaining props is replaced by this merged one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The premium row has no frame and a fixed side padding of 8, and its title loses the margin that
 * separates it from an icon. Vertical padding is three quarters of CONTAINER_PADDING in both
 * looks, so 16 gives 12.
 */
export function makeMenuItemStyles({ theme, isPro, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      paddingVertical: 0.75 * properties.CONTAINER_PADDING,
      borderColor: colors.ITEM_BORDER,
      borderRadius: properties.ITEM_RADIUS,
      ...(isPro
        ? { borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 8 }
        : {
            borderWidth: properties.BORDER_WIDTH,
            backgroundColor: colors.ITEMS_BACKGROUND,
            paddingHorizontal: properties.CONTAINER_PADDING,
          }),
    },
    content: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      marginRight: isPro ? 0 : 20,
    },
    title: { ...typography.normal_3, flex: 1, marginLeft: isPro ? 0 : properties.ICON_MARGIN },
  });
}

/** A tappable menu row: icon, one-line title and the trailing navigation mark. */
export const MenuItem = observer(function MenuItem({
  showIcon = false,
  icon: Icon,
  title = '',
  containerStyle,
  contentStyle,
  titleStyle,
  ...touchableProps
}: MenuItemProps) {
  const styles = useThemedStyles(makeMenuItemStyles);
  const { isPro } = useThemeData();
  // One flag rules both marks: the standard look shows them whatever `showIcon` says, the premium
  // look only on request. The leading icon also needs `icon` to be given.
  const withMarks = !isPro || showIcon;
  return (
    <TouchableOpacity {...touchableProps} style={[styles.container, containerStyle]}>
      <View style={[styles.content, contentStyle]}>
        {withMarks && Icon && <Icon />}
        <Text style={[styles.title, titleStyle]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      {withMarks && <NavigationArrowIcon />}
    </TouchableOpacity>
  );
});
