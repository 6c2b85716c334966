import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AddressPoint } from '@/api/records/address';
import type { AddressConfigField } from '@/stores/addressSelectionTypes';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { useStores } from '@/stores/StoresContext';
import type { FavouriteAddressNavigation } from './favouriteRoutes';

export const FAVOURITE_DIRECTION = 'favourite';

/** What the screen does with a place picked in the sheet or on the map screen. */
export interface FavouritePickHandlers {
  onSelect(place: AddressPoint): void;
  onMapSelect(place: AddressPoint): void;
}

type FieldSettings = Pick<AddressConfigField, 'value' | 'initialPlace' | 'placeholder'>;

/**
 * Opens the address-selection sheet with the one field of a favourite's address; "Map" in the
 * sheet leads to the stack's map screen with the field in the "favouriteAddress" context.
 */
export function useOpenFavouriteAddressSheet(): (
  settings: FieldSettings,
  handlers: FavouritePickHandlers,
) => void {
  const { addressSelectionStore } = useStores();
  const selection = useAddressSelectionContext('favouriteAddress');
  const navigation = useNavigation<FavouriteAddressNavigation>();
  return useCallback(
    (settings, handlers) => {
      const field: AddressConfigField = {
        direction: FAVOURITE_DIRECTION,
        autoFocus: true,
        ...settings,
        onSelect: handlers.onSelect,
        onMapSelect: handlers.onMapSelect,
        onMap: () => {
          selection.updateSearchingOnMapWithField(field);
          navigation.navigate('FavouriteAddressMap');
        },
      };
      addressSelectionStore.openAddressesModalWithConfig({
        fields: [field],
        currentDirection: FAVOURITE_DIRECTION,
      });
      addressSelectionStore.updateCurrentDirection(FAVOURITE_DIRECTION);
    },
    [addressSelectionStore, selection, navigation],
  );
}
