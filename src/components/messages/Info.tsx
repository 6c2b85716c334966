/*
 * Renders a bordered notice whose type decides both the border colour and the icon. Box styles
 * come from the current theme, while the icon's colour is read from the theme separately. Text and
 * children share one flexible block beside the icon.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { ErrorIcon } from './ErrorIcon';
import { InfoIcon } from './InfoIcon';

export interface InfoProps extends Omit<ViewProps, 'style' | 'children'> {
  /** "info" or "error"; any other type gives neither a border colour nor an icon. */
  type?: string;
  /**
   * Shown above the children when both are given; an empty text adds no line.
   */
  text?: string;
  children?: ReactNode;
  /**
   * Removes the icon only; the border keeps the colour of the type.
   */
  hideIcon?: boolean;
  /** The icon at the right. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The box starts from the theme's container style, and the entries after the spread override it.
 * Padding is half as large vertically as horizontally: 8 and 16 for a CONTAINER_PADDING of 16.
 */
function makeInfoStyles({ theme, globalStyles, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    box: {
      ...globalStyles.container,
      paddingVertical: properties.CONTAINER_PADDING / 2,
      paddingHorizontal: properties.CONTAINER_PADDING,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      backgroundColor: colors.INFO_BKG,
      borderWidth: 1,
      borderBottomWidth: 1,
    },
    reverse: { flexDirection: 'row-reverse' },
    info: { borderColor: colors.THEME_MAIN_COLOR },
    error: { borderColor: colors.ERROR },
    block: { flex: 1 },
    text: typography.normal_4,
  });
}

/** A bordered notice with an info or error icon beside its text. */
export const Info = observer(function Info({
  type = 'info',
  text,
  children,
  hideIcon = false,
  reverse = false,
  style,
  ...boxProps
}: InfoProps) {
  const styles = useThemedStyles(makeInfoStyles);
  const theme = useTheme();
  const isInfo = type === 'info';
  const isError = type === 'error';
  // Stays null for a hidden icon or an unknown type, and the text block then fills the row.
  let icon: ReactNode = null;
  if (!hideIcon && isInfo) {
    icon = <InfoIcon color={theme.colors.THEME_MAIN_COLOR} secondColor="black" />;
  } else if (!hideIcon && isError) {
    icon = <ErrorIcon />;
  }
  // Later styles win, so the caller's style can override the direction and the border colour set
  // by the type.
  return (
    <View
      {...boxProps}
      style={[
        styles.box,
        reverse && styles.reverse,
        isInfo && styles.info,
        isError && styles.error,
        style,
      ]}
    >
      {icon}
      <View style={styles.block}>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children}
      </View>
    </View>
  );
});
