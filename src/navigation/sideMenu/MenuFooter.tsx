/*
 * Draws the foot of the menu: a link to the home page, when there is one, above the app version.
 * The theme flags pick the address, `displayAddress` shortens it for reading, and the press opens
 * the full one.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { displayAddress, homePageUrl } from './homePage';

function makeMenuFooterStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    footer: { alignItems: 'center', gap: theme.properties.ITEMS_MARGIN / 2 },
    text: { ...typography.subtitle_4, textAlign: 'center' },
    link: { color: theme.colors.SECONDARY_ACCENT },
  });
}

/** The edition's home page and the app version. */
export const MenuFooter = observer(function MenuFooter() {
  const { translationsStore } = useStores();
  const { isPexa, isPexaVip } = useThemeData();
  const styles = useThemedStyles(makeMenuFooterStyles);
  // Both partner themes, pexa and pexaVip, share one address; any other theme gets the main one.
  const url = homePageUrl(isPexa || isPexaVip);

  const openHomePage = () => {
    // Opening a link is asynchronous and may be refused; the failure is logged, and the menu stays
    // as it was.
    platform.links.open(url).catch((error: unknown) => {
      platform.logger.error('Failed to open the home page: ', error);
    });
  };

  return (
    <View style={styles.footer}>
      {url !== '' && (
        <TouchableOpacity activeOpacity={0.5} onPress={openHomePage}>
          <Text style={[styles.text, styles.link]}>{displayAddress(url)}</Text>
        </TouchableOpacity>
      )}
      <Text style={styles.text}>
        {`${translationsStore('Menu.appVersion')} v ${platform.device.appVersion}`}
      </Text>
    </View>
  );
});
