import { useMemo } from 'react';
import type {
  AddressConfigField,
  AddressSelectionContextKey,
  SearchingOnMapEntry,
} from './addressSelectionTypes';
import { useStores } from './StoresContext';

/** The search-on-map operations of `addressSelectionStore`, bound to one screen context. */
export interface AddressSelectionContext {
  updateSearchingOnMapState(patch: Partial<SearchingOnMapEntry>): void;
  resetSearchingOnMapState(): void;
  getSearchingOnMapState(): SearchingOnMapEntry | undefined;
  getSearchingOnMapField(): AddressConfigField | undefined;
  isSearchingOnMap(): boolean;
  updateSearchingOnMapWithField(field: AddressConfigField): void;
}

/**
 * Stable across renders for one store and key, so screens may list the operations among effect
 * dependencies. The getters read the store when called, so an observing screen follows them.
 */
export function useAddressSelectionContext(
  key: AddressSelectionContextKey,
): AddressSelectionContext {
  const { addressSelectionStore: store } = useStores();
  return useMemo(
    () => ({
      updateSearchingOnMapState: (patch) => store.updateSearchingOnMapState(key, patch),
      resetSearchingOnMapState: () => store.resetSearchingOnMapState(key),
      getSearchingOnMapState: () => store.getSearchingOnMapState(key),
      getSearchingOnMapField: () => store.getSearchingOnMapField(key),
      isSearchingOnMap: () => store.isSearchingOnMap(key),
      updateSearchingOnMapWithField: (field) =>
        store.updateSearchingOnMapState(key, { isSearching: true, field }),
    }),
    [store, key],
  );
}
