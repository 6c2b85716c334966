/*
 * Fills the drawer panel and starts the fetches that keep it current. The outer component checks
 * for app updates when it mounts and watches `menuStore.isOpen`; what the fetches bring comes back
 * through the stores, which the inner component observes. That inner one waits for `usersStore`
 * and hands it down as a prop, so the card, the sections and the order button never meet a missing
 * user store.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { Insets } from '@/theme/types';
import type { ThemeData } from '@/theme/ThemeData';
import { OtaUpdateIcon } from '@/navigation/tasks/OtaUpdateIcon';
import { MenuFooter } from './MenuFooter';
import { MenuItems } from './MenuItems';
import { MenuProfile } from './MenuProfile';
import { NewOrderButton } from './NewOrderButton';

/**
 * Without insets the paddings are the theme's own: a top inset of 40 adds 40 to PAGE_TOP_PADDING,
 * a missing one adds 0.
 */
function makeMenuStyles({ theme, typography }: ThemeData, insets?: Insets) {
  const { properties } = theme;
  return StyleSheet.create({
    content: {
      flexGrow: 1,
      justifyContent: 'space-between',
      gap: properties.ITEMS_MARGIN,
      paddingTop: properties.PAGE_TOP_PADDING + (insets?.top ?? 0),
      paddingBottom: properties.PAGE_BOTTOM_PADDING + (insets?.bottom ?? 0),
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
    },
    upper: { gap: properties.ITEMS_MARGIN / 2 },
    loading: typography.normal_3,
  });
}

/** What the side-menu panel holds: the user's card, the sections, sign-out and the version. */
export const Menu = observer(function Menu() {
  const stores = useStores();
  const { appVersionStore, menuStore } = stores;
  const { theme } = useThemeData();

  // Runs once per mount, not per opening: the panel stays mounted while the drawer is closed, and
  // mounts anew when the menu is disabled and enabled again.
  useEffect(() => {
    void appVersionStore.checkUpdates();
  }, [appVersionStore]);

  // Each opening shows fresh user data and looks for new code; closing fetches nothing.
  useEffect(
    () =>
      reaction(
        () => menuStore.isOpen,
        (isOpen) => {
          if (!isOpen) return;
          void stores.usersStore?.fetchUserInfo();
          void stores.appVersionStore.fetchOtaUpdate();
        },
      ),
    [menuStore, stores],
  );

  // The theme is tested after the hooks, whose order must not change between renders; the styles
  // are built a level down, where a theme is sure to exist.
  return theme ? <MenuContent /> : null;
});

const MenuContent = observer(function MenuContent() {
  const { appVersionStore, translationsStore, usersStore } = useStores();
  const styles = useThemedStyles(makeMenuStyles);

  // No user store yet: the whole panel is one line of text, without sections or sign-out.
  if (!usersStore) {
    return (
      <View style={styles.content}>
        <Text style={styles.loading}>{`${translationsStore('Menu.getData')}...`}</Text>
      </View>
    );
  }

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.upper}>
        <MenuProfile usersStore={usersStore} />
        {appVersionStore.isOtaUpdateFetched && (
          <CustomButton
            title={translationsStore('Action.updateApp')}
            Icon={<OtaUpdateIcon />}
            loading={appVersionStore.isOtaUpdateApplying}
            onPress={() => void appVersionStore.applyOtaUpdate()}
          />
        )}
        <MenuItems usersStore={usersStore} />
        <NewOrderButton usersStore={usersStore} />
      </View>
      <MenuFooter />
    </ScrollView>
  );
});
