import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import type { TariffRecord } from '@/api/TariffsAPI';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { TariffCard, type TariffCardProps } from './TariffCard';

export interface TariffListProps {
  data: readonly TariffRecord[];
  /** Given to every card. */
  cardProps?: Omit<TariffCardProps, 'tariff'>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const ENTER_MS = 500;
const ENTER_STEP_MS = 50;

export function makeTariffListStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({ content: { gap: theme.properties.ITEMS_MARGIN / 2 } });
  return styles;
}

const byPosition = (a: TariffRecord, b: TariffRecord) =>
  (a.position ?? Number.POSITIVE_INFINITY) - (b.position ?? Number.POSITIVE_INFINITY);

/** The classes side by side in their `position` order, each sliding in from the right. */
export function TariffList({ data, cardProps, contentContainerStyle }: TariffListProps) {
  const styles = useThemedStyles(makeTariffListStyles);
  const sorted = [...data].sort(byPosition);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {sorted.map((tariff, index) => (
        <Animated.View
          key={String(tariff.id ?? tariff.name)}
          entering={FadeInRight.delay(index * ENTER_STEP_MS).duration(ENTER_MS)}
        >
          <TariffCard {...cardProps} tariff={tariff} />
        </Animated.View>
      ))}
    </ScrollView>
  );
}
