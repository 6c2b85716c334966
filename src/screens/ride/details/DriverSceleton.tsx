/*
 * Draws placeholders in the shape of the driver card: a round photo, a name bar holding a waiting
 * text and, depending on the look, a rating badge or two bars for the car and plate. The frame
 * takes its styles from `makeDriverCardStyles`, as the real card does, so a change there moves
 * both together.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Sceleton } from '@/components/animations/Sceleton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { makeDriverCardStyles } from './makeDriverCardStyles';

function makeDriverSceletonStyles({ theme, typography }: ThemeData) {
  // The photo is a square of the avatar's size with half of it as radius, which makes a circle: 40
  // would give a radius of 20.
  const size = theme.properties.AVATAR_SIZE;
  return StyleSheet.create({
    photo: { width: size, height: size, borderRadius: size / 2 },
    name: { width: '100%' },
    nameText: typography.normal_4,
    badge: { width: 20, height: 15, borderRadius: 4 },
    carRow: { flexDirection: 'row', justifyContent: 'space-between' },
    carBar: { width: '40%', height: 25 },
  });
}

/** The driver card's frame while no driver is assigned yet. */
export const DriverSceleton = observer(function DriverSceleton({ style, ...viewProps }: ViewProps) {
  const { translationsStore: t } = useStores();
  const { isPro } = useThemeData();
  const card = useThemedStyles(makeDriverCardStyles);
  // Kept apart from the shared card styles, since these sizes matter to the placeholders alone.
  const styles = useThemedStyles(makeDriverSceletonStyles);
  return (
    <View {...viewProps} style={[card.card, style]}>
      <View style={card.item}>
        <Sceleton style={styles.photo} />
        <View style={card.content}>
          <Sceleton scaled={false} style={styles.name}>
            <Text style={styles.nameText}>{t('Driving.getting_performer')}</Text>
          </Sceleton>
          {isPro ? <Sceleton style={styles.badge} /> : null}
        </View>
      </View>
      {isPro ? null : (
        <View style={styles.carRow}>
          <Sceleton style={styles.carBar} />
          <Sceleton style={styles.carBar} />
        </View>
      )}
    </View>
  );
});
