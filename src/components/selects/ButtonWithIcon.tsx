/*
 * Draws a pressable row from an optional icon and a text or custom content, with styles computed
 * from the theme. Press handlers and other touchable props pass straight through to the outer
 * element.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

/**
 * Children are left out because the content comes from title, icon and customContent.
 */
export interface ButtonWithIconProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title?: string;
  icon?: ComponentType;
  /** The icon stands after the text. */
  revers?: boolean;
  /** Drawn in place of the text. */
  customContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Order matters in the button style: the premium look's transparent colours must follow the shared
 * container style to override it. The title's flex fills the free width, which pushes an icon
 * placed after it to the far edge.
 */
export function makeButtonWithIconStyles({ theme, isPro, globalStyles, typography }: ThemeData) {
  const { ITEMS_MARGIN } = theme.properties;
  return StyleSheet.create({
    button: {
      ...globalStyles.container,
      flexDirection: 'row',
      alignItems: 'center',
      ...(isPro ? { backgroundColor: 'transparent', borderColor: 'transparent' } : null),
    },
    title: { ...typography.normal_3, fontWeight: 'normal', flex: 1 },
    iconBefore: { marginRight: ITEMS_MARGIN },
    iconAfter: { marginLeft: ITEMS_MARGIN },
  });
}

/** A row button: an icon before (or after) a one-line text. */
export const ButtonWithIcon = observer(function ButtonWithIcon({
  title = '',
  icon: Icon,
  revers = false,
  customContent,
  style,
  ...touchableProps
}: ButtonWithIconProps) {
  const styles = useThemedStyles(makeButtonWithIconStyles);
  // Without an icon there is no wrapper either, so no stray margin is left beside the text.
  const icon = Icon && (
    <View style={revers ? styles.iconAfter : styles.iconBefore}>
      <Icon />
    </View>
  );
  // The caller's style comes last and wins over the theme. A customContent of null or undefined
  // falls back to the title, while false leaves its place blank.
  return (
    <TouchableOpacity {...touchableProps} style={[styles.button, style]}>
      {!revers && icon}
      {customContent ?? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      )}
      {revers && icon}
    </TouchableOpacity>
  );
});
