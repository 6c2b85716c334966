import { useRef } from 'react';
import type { AddressPoint } from '@/api/records/address';
import { useCloseAddressesModal } from '@/components/sheets/useCloseAddressesModal';
import type {
  AddressConfigField,
  AddressSelectionContextKey,
} from '@/stores/addressSelectionTypes';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { useStores } from '@/stores/StoresContext';

/** What the user picks a point for: a stop by its index, a new point, or the destination. */
export type PickTarget =
  { direction: 'interim'; stopIndex?: number } | { direction: 'destination' };

export interface RoutePointPickerOptions {
  mapContext: AddressSelectionContextKey;
  /** Before the address sheet opens: the editor gives way to it. */
  onOpen: () => void;
  /** A pick reached the editor, which shows again. */
  onPick: (target: PickTarget, place: AddressPoint) => void;
  leftIcon: (target: PickTarget) => AddressConfigField['leftIcon'];
}

// No screen picks places on the map of the ride history details.
const CONTEXTS_WITHOUT_MAP: readonly AddressSelectionContextKey[] = ['orderDetails'];

/** Opens the address-selection sheet for one point of the edited route. */
export function useRoutePointPicker({
  mapContext,
  onOpen,
  onPick,
  leftIcon,
}: RoutePointPickerOptions) {
  const { addressSelectionStore, translationsStore: t } = useStores();
  const selection = useAddressSelectionContext(mapContext);
  const closeAddressesModal = useCloseAddressesModal();
  const typedSincePick = useRef(false);

  return (target: PickTarget, initialPlace: AddressPoint | undefined) => {
    onOpen();
    typedSincePick.current = false;
    const applyPick = (place: AddressPoint, fromList: boolean) => {
      onPick(target, place);
      typedSincePick.current = false;
      addressSelectionStore.updateAddressesConfigField(
        { value: place.address, modifyed: false },
        0,
      );
      if (fromList) closeAddressesModal();
      selection.resetSearchingOnMapState();
    };
    const field: AddressConfigField = {
      direction: target.direction,
      placeholder: t('Order.direction.to'),
      value: initialPlace?.address ?? '',
      initialPlace,
      enableMap: !CONTEXTS_WITHOUT_MAP.includes(mapContext),
      autoFocus: true,
      ...(target.direction === 'interim'
        ? { editingStopIndex: target.stopIndex, leftIcon: leftIcon(target) }
        : {}),
      onChangeText: () => {
        if (typedSincePick.current) return;
        typedSincePick.current = true;
        addressSelectionStore.updateAddressesConfigField({ modifyed: true }, 0);
      },
      onSelect: (place) => applyPick(place, true),
      onMapSelect: (place) => applyPick(place, false),
      onMap: () => selection.updateSearchingOnMapWithField(field),
    };
    addressSelectionStore.openAddressesModalWithConfig({
      fields: [field],
      currentDirection: target.direction,
    });
    addressSelectionStore.updateCurrentDirection(target.direction);
  };
}
