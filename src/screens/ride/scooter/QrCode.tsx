/*
 * Draws a row with the QR icon and, when text is given, the text beside it. A passed color reaches
 * both the icon and the text; without one the icon borrows the colour of the theme's text style,
 * so the two match unless textStyle sets another. An undefined or empty text leaves the icon
 * alone, with no empty text element after it.
 */
import { observer } from 'mobx-react-lite';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { QrCodeIcon, type QrCodeIconProps } from './QrCodeIcon';

export interface QrCodeProps extends ViewProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Omit<TextProps, 'style' | 'children'>;
  iconProps?: Omit<QrCodeIconProps, 'color'>;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function makeQrCodeStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.properties.ITEMS_MARGIN / 8 },
    text: typography.subtitle_6,
  });
}

/** A scooter's code: the QR icon and, when there is one, its plate number. */
export const QrCode = observer(function QrCode({
  text,
  textStyle,
  textProps,
  iconProps,
  color,
  style,
  ...viewProps
}: QrCodeProps) {
  const styles = useThemedStyles(makeQrCodeStyles);
  // The icon needs a plain colour string, so the text style is flattened to read its colour. It
  // stays undefined when the typography sets none, and QrCodeIcon then uses its own default.
  const iconColor = color ?? (StyleSheet.flatten(styles.text).color as string | undefined);
  return (
    <View testID="qr-code" {...viewProps} style={[styles.row, style]}>
      <QrCodeIcon {...iconProps} color={iconColor} />
      {text ? (
        <Text {...textProps} style={[styles.text, textStyle, color ? { color } : null]}>
          {text}
        </Text>
      ) : null}
    </View>
  );
});
