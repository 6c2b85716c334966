/*
 * Draws a car's model name and, under it, a fuel icon with the distance. The caller may restyle
 * both texts; the icon follows the text colour until the refill warning overrides it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { GasStationIcon } from './GasStationIcon';
import { makeCarsharingImageStyles } from './makeCarsharingImageStyles';
import { makeCarsharingPreviewStyles } from './makeCarsharingPreviewStyles';

/**
 * Colours the icon only; the distance text beside it keeps its own colour.
 */
export const REFILL_WARNING_COLOR = '#ff7d7d';

export interface CarsharingPreviewInfoProps extends ViewProps {
  /**
   * A distance of 0 counts as missing and hides the icon and text together.
   */
  distance?: number;
  modelName?: string;
  /**
   * Replaces the default title style as a whole, whereas textStyle is laid over the defaults.
   */
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  needToRefill?: boolean;
}

/** A car's model and its range without refuelling, the fuel icon red when it may not do. */
export const CarsharingPreviewInfo = observer(function CarsharingPreviewInfo({
  distance,
  modelName,
  titleStyle,
  textStyle,
  needToRefill = false,
  ...viewProps
}: CarsharingPreviewInfoProps) {
  const { translationsStore: t } = useStores();
  const preview = useThemedStyles(makeCarsharingPreviewStyles);
  const own = useThemedStyles(makeCarsharingImageStyles);
  const rangeTextStyle = [preview.text, own.leftText, textStyle];
  const iconSize = own.fuelIcon.width;
  // The icon takes its colour from a plain style object such as { color: 'blue' }. A style array
  // is not searched, so it falls back to the preview text's colour, then to black.
  const textColor =
    (Array.isArray(textStyle) ? undefined : (textStyle as TextStyle | undefined)?.color) ??
    preview.text.color ??
    '#000';
  return (
    <View {...viewProps}>
      {modelName ? (
        <Text style={titleStyle ?? [preview.title, own.leftText]}>{modelName}</Text>
      ) : null}
      {distance ? (
        <View testID="car-range" style={own.fuelRow}>
          <GasStationIcon
            size={iconSize}
            color={needToRefill ? REFILL_WARNING_COLOR : String(textColor)}
          />
          <Text style={rangeTextStyle}>{`${distance} ${t('GasStation.noRefillDistance')}`}</Text>
        </View>
      ) : null}
    </View>
  );
});
