/*
 * Builds the list of menu rows on each render and draws those that apply to this user and theme. A
 * row either closes the drawer and navigates through `closeAndNavigate`, or signs the user out.
 * The component observes only what decides the rows and their titles, so changes to a ride under
 * way leave it alone.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { MenuItem } from '@/components/rows/MenuItem';
import { useStores } from '@/stores/StoresContext';
import type { UsersStore } from '@/stores/UsersStore';
import { closeAndNavigate } from './closeAndNavigate';
import {
  ExitIcon,
  FavouritesIcon,
  HelpIcon,
  HistoryIcon,
  LegalIcon,
  PaymentIcon,
  SettingsIcon,
} from '@/components/icons/MenuIcons';
import { signOut } from '@/stores/signOut';

interface MenuEntry {
  /**
   * Serves as the translation key and as the React key of the row, so it must be unique within the
   * list.
   */
  titleKey: string;
  icon: ComponentType;
  onPress: () => void;
}

interface MenuItemsProps {
  usersStore: UsersStore;
}

/** The sections of the app, then the sign-out. */
export const MenuItems = observer(function MenuItems({ usersStore }: MenuItemsProps) {
  const stores = useStores();
  const { menuStore, ordersStore, themeStore, translationsStore } = stores;
  // Binds a target now and navigates later: `go(menuStore, 'Payment', { screen: 'PaymentType' })`
  // returns the press handler. Its arguments are read during render, so it suits fixed targets
  // only.
  const go =
    (...target: Parameters<typeof closeAndNavigate>) =>
    () =>
      closeAndNavigate(...target);

  // A row that does not apply becomes `false` and keeps its place, so the order here is the order
  // on screen.
  const entries: (MenuEntry | false)[] = [
    {
      titleKey: 'Order.history',
      icon: HistoryIcon,
      onPress: go(menuStore, 'RideHistoryNav'),
    },
    {
      titleKey: 'Address.favourite.addresses',
      icon: FavouritesIcon,
      onPress: go(menuStore, 'FavouriteAddress'),
    },
    usersStore.isPromo && {
      titleKey: 'Promo.title.payment',
      icon: PaymentIcon,
      onPress: go(menuStore, 'Payment', { screen: 'PaymentType' }),
    },
    {
      titleKey: 'Settings.title',
      icon: SettingsIcon,
      onPress: go(menuStore, 'InfoAndSettings', { screen: 'Settings' }),
    },
    !themeStore.isPexa && {
      titleKey: 'Help.title',
      icon: HelpIcon,
      // The ride is read on the press: read here, each report of the car would redraw the menu.
      onPress: () =>
        closeAndNavigate(menuStore, 'HelpNav', {
          screen: 'Help',
          params: { activeOrderId: ordersStore?.activeOrder?.id, screen: 'menu' },
        }),
    },
    {
      titleKey: 'Legal.title',
      icon: LegalIcon,
      onPress: go(menuStore, 'InfoAndSettings', { screen: 'Legal' }),
    },
    { titleKey: 'Action.exit', icon: ExitIcon, onPress: () => signOut(stores) },
  ];

  // `false` entries render nothing, and as keys come from the titles, a row that appears or goes
  // does not remount its neighbours.
  return (
    <>
      {entries.map(
        (entry) =>
          entry && (
            <MenuItem
              key={entry.titleKey}
              title={translationsStore(entry.titleKey)}
              icon={entry.icon}
              onPress={entry.onPress}
            />
          ),
      )}
    </>
  );
});
