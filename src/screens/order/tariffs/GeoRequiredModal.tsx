/*
 * Fills a page with a location-off icon, an optional title and description, and two buttons. The
 * first opens the app settings through the platform layer and then calls onClose; the second hands
 * over to onSkip. The message comes from the caller, while the button titles are translated here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { LocationOffIcon } from './LocationOffIcon';

export interface GeoRequiredModalProps {
  title?: string;
  description?: string;
  /** Called after the settings were opened. */
  onClose: () => void;
  /**
   * Skipping goes through this callback alone; onClose is not called for it.
   */
  onSkip?: () => void;
}

function makeGeoRequiredStyles({ theme, typography }: ThemeData) {
  // One theme margin spaces the page and the buttons sit at half of it, so a margin of 16 puts 8
  // between them.
  const gap = theme.properties.ITEMS_MARGIN;
  const styles = StyleSheet.create({
    page: { flex: 1, gap, padding: theme.properties.CONTAINER_PADDING },
    message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap },
    title: typography.headline_2,
    description: { ...typography.normal_3, textAlign: 'center' },
    buttons: { marginTop: gap, gap: gap / 2 },
  });
  return styles;
}

/** Asks for the location service, with a way to its settings. */
export const GeoRequiredModal = observer(function GeoRequiredModal({
  title,
  description,
  onClose,
  onSkip,
}: GeoRequiredModalProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeGeoRequiredStyles);
  const openSettings = async () => {
    // Awaited so that onClose does not run while the request is pending. A rejection is logged and
    // goes no further, so onClose still runs when the settings could not be opened.
    await platform.links.openAppSettings().catch((error: unknown) => {
      platform.logger.error('Failed to open the app settings: ', error);
    });
    onClose();
  };
  return (
    <View testID="geo-required" style={styles.page}>
      <View style={styles.message}>
        <LocationOffIcon />
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View style={styles.buttons}>
        <CustomButton title={t('Action.open_settings')} onPress={() => void openSettings()} />
        <CustomButton type="outline" title={t('Action.skip')} onPress={() => onSkip?.()} />
      </View>
    </View>
  );
});
