import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TariffRecord } from '@/api/TariffsAPI';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface TariffCardProps {
  tariff: TariffRecord;
  /** Drawn as the chosen class. */
  active?: boolean;
}

export const TARIFF_CARD_WIDTH = 104;
const PICTURE_HEIGHT = 52;

export function makeTariffCardStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    card: {
      width: TARIFF_CARD_WIDTH,
      gap: properties.ITEMS_MARGIN / 4,
      padding: properties.ITEMS_MARGIN / 2,
      borderRadius: properties.ITEM_RADIUS_BIG,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: colors.ITEMS_BACKGROUND,
    },
    active: { borderColor: colors.THEME_MAIN_COLOR },
    picture: { width: '100%', height: PICTURE_HEIGHT },
    title: { ...typography.subtitle_5, textAlign: 'center' },
  });
}

/** One order class: its picture and its name. */
export const TariffCard = observer(function TariffCard({
  tariff,
  active = false,
}: TariffCardProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeTariffCardStyles);
  return (
    <View testID="tariff-card" style={[styles.card, active && styles.active]}>
      {typeof tariff.icon512 === 'string' && tariff.icon512 !== '' ? (
        <Image source={{ uri: tariff.icon512 }} resizeMode="contain" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title} numberOfLines={2}>
        {t(`Orders.class.${tariff.name ?? ''}`)}
      </Text>
    </View>
  );
});
