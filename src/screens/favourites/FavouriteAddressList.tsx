/*
 * Shows the saved favourites with a button for adding one pinned over the bottom of the list.
 * Adding opens the address sheet, and a place chosen there or on the map goes to a new editor
 * through the route. Editing passes a plain copy of the record instead, whose id lets the editor
 * find the stored one again.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BottomButton } from '@/components/buttons/BottomButton';
import { BottomStickyContainer } from '@/components/buttons/BottomStickyContainer';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { useCloseAddressesModal } from '@/components/sheets/useCloseAddressesModal';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { mindboxSendOperationWithIdAsync } from '@/utils/mindbox';
import { FavouriteAddresses } from './FavouriteAddresses';
import { editNewFavourite, type FavouriteAddressScreenProps } from './favouriteRoutes';
import { useOpenFavouriteAddressSheet } from './useOpenFavouriteAddressSheet';

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { backgroundColor: 'transparent' },
  panelContent: { backgroundColor: 'transparent' },
});

/** The favourite addresses with their edit menus, and the way to add one. */
export const FavouriteAddressList = observer(function FavouriteAddressList({
  navigation,
}: FavouriteAddressScreenProps<'FavouriteAddressList'>) {
  const { usersStore, translationsStore: t } = useSessionStores();
  const { globalStyles } = useThemeData();
  const selection = useAddressSelectionContext('favouriteAddress');
  const openSheet = useOpenFavouriteAddressSheet();
  const closeAddressesModal = useCloseAddressesModal();
  // The height is 0 until the panel has been laid out. It then becomes the list's bottom padding,
  // so that the last card can be scrolled clear of the blurred panel covering it.
  const [panelHeight, setPanelHeight] = useState(0);

  useEffect(() => {
    // Reports the page view on mount. The effect depends on the store object, so a later change of
    // the user's id alone does not report it again.
    mindboxSendOperationWithIdAsync('ViewFavoritesPage', usersStore.userId);
  }, [usersStore]);

  // Unlike the editor, this passes no value or initial place, so the sheet opens with just a
  // placeholder and a map opened from it has no starting place.
  const addAddress = () =>
    openSheet(
      { placeholder: t('Address.select.search') },
      {
        onSelect: (place) => {
          selection.resetSearchingOnMapState();
          editNewFavourite(navigation, place);
          // The editor is opened first and the sheet closed after it; the map's callback below has
          // no such closing step.
          closeAddressesModal();
        },
        onMapSelect: (place) => {
          selection.resetSearchingOnMapState();
          editNewFavourite(navigation, place);
        },
      },
    );

  const onPanelLayout = (event: LayoutChangeEvent) =>
    setPanelHeight(event.nativeEvent.layout.height);

  return (
    <View testID="favourite-address-screen" style={[styles.page, globalStyles.pageWrapper]}>
      <CustomStatusBar />
      <ScreenTitle title={t('Address.favourite.addresses')} />
      <FavouriteAddresses
        editing
        onEdit={({ id, name, place, employee_id }) =>
          // The record's own operations stay in the store: the route keeps plain data.
          navigation.navigate('FavouriteAddressEdit', { item: { id, name, place, employee_id } })
        }
        contentContainerStyle={{ paddingBottom: panelHeight }}
      />
      <BottomStickyContainer
        style={styles.panel}
        containerStyle={styles.panelContent}
        onLayout={onPanelLayout}
      >
        <BlurView intensity={100} style={StyleSheet.absoluteFill} />
        <BottomButton testID="favourite-add" title={t('Action.addAddress')} onPress={addAddress} />
      </BottomStickyContainer>
    </View>
  );
});
