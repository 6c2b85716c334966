/*
 * Draws a label, with an optional icon after it, and an amount at the opposite end of the row.
 * Label and amount share one text style, built from one or more typography keys of the theme.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewProps } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import type { ThemeData } from '@/theme/ThemeData';
import { useFormatPrice } from '@/utils/price/useFormatPrice';

type TypographyKey = keyof ThemeData['typography'];

export interface PriceRowProps extends ViewProps {
  text?: string;
  price?: number;
  priceLabel?: string;
  typographyKey?: TypographyKey | TypographyKey[];
  /**
   * Replaces the whole amount text. It receives the raw price, which may be undefined, and has to
   * add `priceLabel` itself if that is wanted.
   */
  customPriceRender?: (price: number | undefined, style: TextStyle) => ReactNode;
  textIcon?: ReactNode;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

/** A label and an amount at the two ends of a row. */
export const PriceRow = observer(function PriceRow({
  text,
  price,
  priceLabel = '',
  typographyKey = 'subtitle_5',
  customPriceRender,
  textIcon,
  style,
  ...viewProps
}: PriceRowProps) {
  const { typography } = useThemeData();
  const formatPrice = useFormatPrice();
  const keys = Array.isArray(typographyKey) ? typographyKey : [typographyKey];
  // Merged from left to right into a new object, so a later key overrides an earlier one and the
  // theme's own styles stay unchanged.
  const textStyle: TextStyle = Object.assign({}, ...keys.map((key) => typography[key]));
  return (
    <View {...viewProps} style={[styles.row, style]}>
      <View style={styles.label}>
        <Text style={textStyle}>{text}</Text>
        {textIcon}
      </View>
      {customPriceRender ? (
        customPriceRender(price, textStyle)
      ) : (
        <Text style={textStyle}>{`${formatPrice(price ?? 0) ?? ''}${priceLabel}`}</Text>
      )}
    </View>
  );
});
