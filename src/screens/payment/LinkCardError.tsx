/*
 * Covers the card-linking page once the linking has failed: a centred warning with two texts, and
 * a refresh button below them. It keeps no state of its own. LinkCard mounts it while its failed
 * flag is set and passes getLink as onRefresh; getLink clears that flag before it fetches, so a
 * tap takes this view away while a new address is on its way.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { BottomButton } from '@/components/buttons/BottomButton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { WarningIcon } from './PaymentIcons';

export function makeLinkCardErrorStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  // The message block has flex 1 and takes the height the button leaves, so its texts are centred
  // in that space and the button rests at the bottom, above the inset padding.
  return StyleSheet.create({
    view: {
      justifyContent: 'space-between',
      backgroundColor: colors.PAGE_BACKGROUND,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      paddingBottom: properties.PAGE_BOTTOM_PADDING_WITH_INSET,
    },
    message: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: properties.ITEMS_MARGIN,
    },
    heading: { ...typography.headline_2, textAlign: 'center' },
    description: { ...typography.normal_3, textAlign: 'center' },
  });
}

/** The failed linking over the whole screen; "Refresh" is its one way on. */
export const LinkCardError = observer(function LinkCardError({
  onRefresh,
}: {
  onRefresh: () => void;
}) {
  const { translationsStore } = useStores();
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makeLinkCardErrorStyles);
  return (
    <View testID="link-card-error" style={[globalStyles.overlay, styles.view]}>
      <View style={styles.message}>
        <WarningIcon />
        <Text style={styles.heading}>{translationsStore('Payment.linkCard.error')}</Text>
        <Text style={styles.description}>
          {translationsStore('Payment.linkCard.error_description')}
        </Text>
      </View>
      <BottomButton
        testID="link-card-refresh"
        title={translationsStore('Action.refresh')}
        onPress={onRefresh}
      />
    </View>
  );
});
