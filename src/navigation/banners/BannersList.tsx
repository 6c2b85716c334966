/*
 * Draws the message store's banner array as one scrolling column laid over the page. The observer
 * wrapper makes the list follow the array, so adding or removing a record redraws it. Each record
 * goes to a Banner together with its index and the styles that depend on its place.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { Banner } from './Banner';

export const LAST_BANNER_RADIUS = 20;

function makeBannersListStyles({ theme }: ThemeData) {
  const { ITEMS_MARGIN, PAGE_BOTTOM_PADDING } = theme.properties;
  return StyleSheet.create({
    list: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 9999 },
    content: { gap: ITEMS_MARGIN / 4, paddingBottom: PAGE_BOTTOM_PADDING },
    shadow: {
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      elevation: 7,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 5 },
    },
    last: {
      borderBottomLeftRadius: LAST_BANNER_RADIUS,
      borderBottomRightRadius: LAST_BANNER_RADIUS,
    },
  });
}

/** The banners of the message store, newest on top, hanging from the top edge over every screen. */
export const BannersList = observer(function BannersList() {
  const { messageStore } = useStores();
  const { banners } = messageStore;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const styles = useThemedStyles(makeBannersListStyles);
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // with or without banners.
  if (banners.length === 0) return null;
  return (
    <ScrollView
      testID="banners-list"
      style={[styles.list, { maxHeight: window.height + insets.top }]}
      contentContainerStyle={styles.content}
    >
      {banners.map((banner, index) => {
        // The oldest record comes last and lies at the bottom: of three banners, index 2 gets the
        // rounded corners, on both the banner and its shadow wrapper.
        const isLast = index === banners.length - 1;
        return (
          <Banner
            key={banner.id}
            banner={banner}
            index={index}
            style={isLast && styles.last}
            wrapperStyle={[styles.shadow, isLast && styles.last]}
          />
        );
      })}
    </ScrollView>
  );
});
