/*
 * Edits one favourite address, new or existing, on local state that reaches the store when "Save"
 * is pressed. The route gives a record or a bare place; a record of the same id in the store's
 * list takes precedence over the route's copy. Typing, the address sheet and the map pick change
 * the local name and place. Saving and removing await the store, then read its error fields to
 * choose between an alert and leaving the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import type { FavouriteRecord } from '@/api/FavouritesAPI';
import type { AddressPoint } from '@/api/records/address';
import { BottomButton } from '@/components/buttons/BottomButton';
import { CustomButton } from '@/components/buttons/CustomButton';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { useCloseAddressesModal } from '@/components/sheets/useCloseAddressesModal';
import { TextInput } from '@/components/textInput/TextInput';
import { platform } from '@/platform';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { getAddress } from '@/utils/getAddress';
import { isLocationValid } from '@/utils/orders/latLng';
import { mindboxSendOperationWithIdAsync } from '@/utils/mindbox';
import type { FavouriteAddressScreenProps } from './favouriteRoutes';
import { failureText, showRemovalFailure } from './favouriteFailures';
import { useOpenFavouriteAddressSheet } from './useOpenFavouriteAddressSheet';

const IS_ANDROID = Platform.OS === 'android';
const AT_START = { start: 0, end: 0 };

function makeEditStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    fields: { gap: properties.ITEMS_MARGIN, flexGrow: 1 },
    actions: { gap: properties.ITEMS_MARGIN / 2 },
    remove: { color: colors.DANGEROUS_TEXT },
  });
}

/** Names a favourite and picks its address; saves a new one or the changes of an existing one. */
export const FavouriteAddressEdit = observer(function FavouriteAddressEdit({
  navigation,
  route,
}: FavouriteAddressScreenProps<'FavouriteAddressEdit'>) {
  const { favouritesStore, geocodeStore, usersStore, translationsStore: t } = useSessionStores();
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makeEditStyles);
  const given = route.params?.item;
  // An address names a favourite by its id alone: the listed record gives the rest.
  const listed = favouritesStore.list?.find(
    (record) => given?.id !== undefined && record.id === given.id,
  );
  // The route's copy serves while the list is not loaded or lacks the id. Opened with `{ id: 32 }`
  // alone, the editor starts blank and fills in when record 32 is listed.
  const item: FavouriteRecord | undefined = listed ?? given;
  const givenPlace = item?.place ?? route.params?.place;
  const [name, setName] = useState(item?.name ?? '');
  const [place, setPlace] = useState<AddressPoint | undefined>(givenPlace);
  const listedName = item?.name;

  useEffect(() => {
    // The initial state was read on the first render, so a record listed later brings its name
    // here. Text already typed wins: '' becomes "Home", while "Flat" stays "Flat".
    if (listedName) setName((typed) => typed || listedName);
  }, [listedName]);

  // A new place named by its coordinates alone (an address reloaded) gets its address anew.
  useEffect(() => {
    // A place that already has address text, or has no valid coordinates, needs no lookup.
    if (givenPlace?.address || !isLocationValid(givenPlace)) return undefined;
    const location = { lat: givenPlace.lat, lng: givenPlace.lng };
    // The cleanup clears this flag, so an answer that comes after the editor has closed or its
    // given place has changed is dropped.
    let isCurrent = true;
    void geocodeStore.geocode({ location }).then((found) => {
      if (!isCurrent || !found?.address) return;
      // The comparison is by object identity: a place picked while the geocoder was working is
      // kept. The requested coordinates are spread last, so they override those of the found
      // place.
      setPlace((shown) => (shown === givenPlace ? { ...found, ...location } : shown));
    });
    return () => {
      isCurrent = false;
    };
  }, [geocodeStore, givenPlace]);
  const selection = useAddressSelectionContext('favouriteAddress');
  const openSheet = useOpenFavouriteAddressSheet();
  const closeAddressesModal = useCloseAddressesModal();
  const nameRef = useRef<NativeTextInput>(null);

  useEffect(() => {
    // State ignores later values of its initial argument, so a place that arrives with the listed
    // record has to be copied in.
    setPlace(givenPlace);
  }, [givenPlace]);

  // An id of 0 still counts as existing; only null and undefined mean a new favourite. This
  // decides the title, the remove button and whether saving updates or adds.
  const existing = item?.id !== undefined && item?.id !== null;
  const address = getAddress(place, t);
  const saving = Boolean(favouritesStore.isAddingInProgress);

  const openAddressSheet = () =>
    openSheet(
      { value: address, initialPlace: place },
      {
        onSelect: (picked) => {
          setPlace(picked);
          closeAddressesModal();
        },
        onMapSelect: (picked) => {
          // The map search is ended before the way back. With `merge` and no new params the editor
          // beneath the map keeps its `item`; without it the params would be replaced and an
          // existing favourite would turn into a new one.
          selection.resetSearchingOnMapState();
          setPlace(picked);
          navigation.popTo('FavouriteAddressEdit', undefined, { merge: true });
        },
      },
    );

  const save = async () => {
    const changes = { name, place };
    if (existing) {
      await favouritesStore.updateRecord(item.id!, changes);
    } else {
      const added = await favouritesStore.addRecord(changes);
      // Marketing hears of successful additions, not of updates or failed adds.
      if (added) mindboxSendOperationWithIdAsync('AddFavoritesAddress', usersStore.userId);
    }
    // Updating and adding both report through `addingError`, so one check after either call covers
    // the two.
    const failure = favouritesStore.addingError;
    if (failure) {
      platform.alerts.show(t('Address.favourite.alert.title'), failureText(failure, t));
      return;
    }
    // If the list is not beneath the editor, popTo puts it in the editor's place, so saving ends
    // at the list either way.
    navigation.popTo('FavouriteAddressList');
  };

  const remove = async () => {
    if (!existing) return;
    await favouritesStore.deleteRecord(item.id!);
    if (favouritesStore.deletingError) {
      showRemovalFailure(item, t);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScrollView
      testID="favourite-address-edit"
      style={globalStyles.pageWrapper}
      contentContainerStyle={globalStyles.pageScrollContentContainer}
      keyboardShouldPersistTaps="handled"
    >
      <ScreenTitle title={t(existing ? 'Action.editAddress' : 'Action.addToFavoutites')} />
      <View style={styles.fields}>
        <TextInput
          ref={nameRef}
          testID="favourite-name"
          title={t('Address.favourite.title')}
          value={name}
          onChangeText={setName}
          onBlur={() => {
            // Moving the caret to the start on Android makes a long name show its beginning once
            // the field loses focus.
            if (IS_ANDROID) nameRef.current?.setSelection(0, 0);
          }}
        />
        <TouchableOpacity
          testID="favourite-address-field"
          activeOpacity={0.5}
          accessibilityRole="button"
          onPress={openAddressSheet}
        >
          <View pointerEvents="none">
            <TextInput
              title={t('Address')}
              value={address}
              editable={false}
              multiline
              selection={IS_ANDROID ? AT_START : undefined}
            />
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.actions}>
        {existing ? (
          <CustomButton
            testID="favourite-remove"
            type="clear"
            title={t('Action.removeAddress')}
            titleStyle={styles.remove}
            onPress={() => void remove()}
          />
        ) : null}
        <BottomButton
          testID="favourite-save"
          title={t('Action.save')}
          loading={saving}
          disabled={name === '' || address === '' || saving}
          onPress={() => void save()}
        />
      </View>
    </ScrollView>
  );
});
