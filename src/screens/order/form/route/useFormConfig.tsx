/*
 * Builds the address sheet's field configs when a route row is pressed, and opens the sheet with
 * them. An end opens a source and destination pair, while a stop opens a single field. The
 * callbacks in each config then carry the work: they read the current draft and config from the
 * stores, write the chosen place, and decide whether the sheet closes or the focus moves to the
 * other end. Picking on the map takes a separate path, which starts a search for the field and
 * ends it when a place comes back.
 */
import { useCallback } from 'react';
import type { GeocodeParams } from '@/api/GeocodeAPI';
import type { AddressPoint } from '@/api/records/address';
import { useCloseAddressesModal } from '@/components/sheets/useCloseAddressesModal';
import { useMapHandler } from '@/map/handler/useMapHandler';
import { StopNumberIcon } from '@/map/markers/StopNumberIcon';
import { DestinationPlaceIcon, SourcePlaceIcon } from '@/screens/ride/route/PlaceIcons';
import type { AddressConfigField } from '@/stores/addressSelectionTypes';
import { useSessionStores } from '@/stores/StoresContext';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { getAddress } from '@/utils/getAddress';
import { withStopReplaced } from './routeEdits';

export type RouteEnd = 'source' | 'destination';
export type RoutePointDirection = RouteEnd | 'interim';

const OTHER_END: Record<RouteEnd, RouteEnd> = { source: 'destination', destination: 'source' };
/**
 * These positions must match the order in which the pair is put into `fields` below; otherwise
 * focus and text updates would reach the wrong field.
 */
const FIELD_INDEX: Record<RouteEnd, number> = { source: 0, destination: 1 };
const STOP_FIELD_INDEX = 0;
const PICKUP_POINTS_PARAMS: GeocodeParams = {
  show_pickup_points: 1,
  max_distance_pickup_points: 200,
};
/** A new stop reaches the draft after the sheet has started to close. */
export const ADD_STOP_DELAY_MS = 100;

/**
 * An object without keys counts as empty too, not just null and undefined.
 */
const isEmptyPlace = (place: AddressPoint | null | undefined) =>
  !place || Object.keys(place).length === 0;

/** The address-sheet fields of the order form's route points. */
export function useFormConfig(): {
  onAddressPress(direction: RoutePointDirection, stopIndex?: number): void;
} {
  const {
    ordersStore,
    addressSelectionStore: selection,
    translationsStore: t,
  } = useSessionStores();
  const { removePickupPoints, moveToAddress } = useMapHandler();
  const closeSheet = useCloseAddressesModal();
  const formSelection = useAddressSelectionContext('form');

  const onAddressPress = useCallback(
    (direction: RoutePointDirection, stopIndex?: number) => {
      // A function, because the field callbacks run long after the press: a draft captured here
      // would miss places chosen since, such as the other end that onSelect checks.
      const draft = () => ordersStore.newOrderInfo;
      const fieldAt = (index: number) => selection.addressesConfig.fields?.[index];
      // Typed text that has not been settled by a choice. The flag is set once, so further typing
      // causes no more store updates.
      const markModified = (index: number) => {
        if (!fieldAt(index)?.modifyed)
          selection.updateAddressesConfigField({ modifyed: true }, index);
      };
      // Clearing the flag matters as much as the text: a field still marked as modified would draw
      // the focus back when the other end is chosen.
      const showChoice = (place: AddressPoint, index: number) =>
        selection.updateAddressesConfigField(
          { value: getAddress(place, t), modifyed: false },
          index,
        );
      // The user's pickup goes through the draft's pickup holder.
      const writeEnd = (end: RouteEnd, place: AddressPoint) => {
        // claim may give no writer, and then the place is not written.
        if (end === 'source') ordersStore.pickup.claim('user')?.(place);
        else ordersStore.updateNewOrderInfo({ destination: place });
      };
      const endMapSearch = () => {
        removePickupPoints();
        formSelection.resetSearchingOnMapState();
      };

      const buildConfigField = (end: RouteEnd): AddressConfigField => {
        const geocodeParams: GeocodeParams = {
          ...PICKUP_POINTS_PARAMS,
          show_arrival: end === 'source' ? 1 : 0,
        };
        const own = FIELD_INDEX[end];
        const other = OTHER_END[end];
        return {
          direction: end,
          value: getAddress(draft()[end], t),
          placeholder: t(end === 'source' ? 'Order.direction.from' : 'Order.direction.to'),
          autoFocus: end === direction,
          bottomDivider: end === 'source',
          leftIcon: end === 'source' ? <SourcePlaceIcon /> : <DestinationPlaceIcon />,
          initialPlace: draft()[end],
          geocodeParams,
          ...(end === 'source' ? { suggestionsProps: { geocodeParams } } : {}),
          // Only one field may hold the focus flag, so the other gives it up. The direction is
          // kept both in the config and in the store itself, and the two have to change together.
          onFocus: () => {
            selection.updateAddressesConfigField({ autoFocus: false }, FIELD_INDEX[other]);
            selection.updateAddressesConfig({ currentDirection: end });
            selection.updateCurrentDirection(end);
          },
          onChangeText: () => markModified(own),
          onMap: () => {
            // An end without a place starts the map at the other end. With the source set and no
            // destination, the destination's search begins at the source.
            const fallback = draft()[other];
            if (!fieldAt(own)?.initialPlace && fallback) {
              selection.updateAddressesConfigField({ initialPlace: fallback }, own);
            }
            // Read again after the update above, so that the search gets the field with its
            // fallback place.
            const field = fieldAt(own);
            if (field) formSelection.updateSearchingOnMapWithField(field);
          },
          // The search ends before the place is looked at, so an empty pick also leaves map mode,
          // with the draft untouched.
          onMapSelect: (place) => {
            endMapSearch();
            if (!isEmptyPlace(place)) writeEnd(end, place);
          },
          onSelect: (place) => {
            writeEnd(end, place);
            if (end === 'source') moveToAddress(place);
            // The other end still needs attention if it has unsettled text or no place in the
            // draft. Choosing a destination without a source gives next = 0, the source field;
            // with an untouched source it gives undefined and the sheet closes.
            const next =
              fieldAt(FIELD_INDEX[other])?.modifyed || !draft()[other]
                ? FIELD_INDEX[other]
                : undefined;
            showChoice(place, own);
            if (next !== undefined) {
              selection.updateAddressesConfigField({ autoFocus: true }, next);
              return;
            }
            removePickupPoints();
            closeSheet();
          },
        };
      };

      // Without an index the field adds a new stop; with one it edits the stop at that position.
      const buildConfigInterimField = (index?: number): AddressConfigField => {
        const stops = draft().interim_destinations ?? [];
        const stop = index === undefined ? undefined : stops[index];
        const writeStop = (place: AddressPoint) => {
          if (index === undefined) {
            ordersStore.addInterimDestination(place);
            return;
          }
          // The stops are read at the time of the write, so other changes made before the timeout
          // runs are kept. An index outside the list changes nothing.
          ordersStore.updateNewOrderInfo({
            interim_destinations: withStopReplaced(draft().interim_destinations, index, place),
          });
        };
        // The badge counts from one, so the stop at index 1 shows 2. A new stop starts at the
        // destination, or at the source if there is none.
        return {
          direction: 'interim',
          value: stop ? getAddress(stop, t) : '',
          placeholder: t('Order.direction.to'),
          autoFocus: true,
          editingStopIndex: index,
          leftIcon: <StopNumberIcon number={(index ?? 0) + 1} />,
          initialPlace: index === undefined ? (draft().destination ?? draft().source) : stop,
          geocodeParams: { ...PICKUP_POINTS_PARAMS },
          onFocus: () => selection.updateCurrentDirection('interim'),
          onChangeText: () => markModified(STOP_FIELD_INDEX),
          onMap: () => {
            const field = fieldAt(STOP_FIELD_INDEX);
            if (field) formSelection.updateSearchingOnMapWithField(field);
          },
          onMapSelect: (place) => {
            endMapSearch();
            if (!isEmptyPlace(place)) writeStop(place);
          },
          onSelect: (place) => {
            showChoice(place, STOP_FIELD_INDEX);
            if (index === undefined) {
              closeSheet();
              // Adding a stop changes the draft's route, so it waits 100 ms after the close is
              // requested; an edit below waits only for the next timer turn.
              setTimeout(() => writeStop(place), ADD_STOP_DELAY_MS);
              return;
            }
            setTimeout(() => writeStop(place), 0);
            closeSheet();
          },
        };
      };

      // `stopIndex` has a meaning only for a stop; for the two ends it is ignored.
      const fields =
        direction === 'interim'
          ? [buildConfigInterimField(stopIndex)]
          : [buildConfigField('source'), buildConfigField('destination')];
      selection.openAddressesModalWithConfig({ fields, currentDirection: direction });
      selection.updateCurrentDirection(direction);
    },
    [ordersStore, selection, t, removePickupPoints, moveToAddress, closeSheet, formSelection],
  );

  return { onAddressPress };
}
