/*
 * Turns a status translation key and an optional cost into a title with a price line beneath it,
 * both styled from the theme.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import type { RideCost } from '@/screens/ride/types';

export interface RideStatusHeaderProps {
  titleKey: string;
  /**
   * A cost of 0 is treated like a missing one: the price line appears only above zero.
   */
  rideCost?: RideCost;
}

/** A ride sheet's first line: the status and, once known, the estimated price. */
export const RideStatusHeader = observer(function RideStatusHeader({
  titleKey,
  rideCost,
}: RideStatusHeaderProps) {
  const { translationsStore: t } = useStores();
  const { typography, indents } = useThemeData();
  const formatPrice = useFormatPrice();
  return (
    <View style={indents.gapBy05Items}>
      <Text style={typography.headline_4}>{t(titleKey)}</Text>
      {rideCost && rideCost.cost > 0 ? (
        <Text testID="ride-cost" style={typography.normal_4}>
          {formatPrice(rideCost.cost)}
        </Text>
      ) : null}
    </View>
  );
});
