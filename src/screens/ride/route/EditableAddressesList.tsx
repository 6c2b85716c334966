/*
 * Renders a bottom sheet that edits a working copy of a ride's route and sends it only on save.
 * The copy lives in component state outside the sheet, so it survives the sheet being dismissed
 * for a place pick and presented again afterwards. Edits go through helpers that take the current
 * route and yield the next one, and the visible rows are derived from it as the stops followed by
 * the destination. Saving awaits the store, then reads the store's error field to choose between
 * rolling the copy back and closing the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AddressPoint } from '@/api/records/address';
import { BottomButton } from '@/components/buttons/BottomButton';
import { Info } from '@/components/messages/Info';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import type { AddressSelectionContextKey } from '@/stores/addressSelectionTypes';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { StopNumberIcon } from '@/map/markers/StopNumberIcon';
import { ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import {
  addPoint,
  deleteRow,
  type EditedRoute,
  isRouteChanged,
  isSamePoint,
  replaceStop,
  type RideToEdit,
  routeOf,
  routePoints,
} from './editedRoute';
import { makeStopEditorStyles } from './makeStopEditorStyles';
import { makeStopsListStyles } from './makeStopsListStyles';
import {
  AddStopIcon,
  DeleteRowIcon,
  DestinationPlaceIcon,
  DragHandleIcon,
  SourcePlaceIcon,
} from './PlaceIcons';
import { RidePlace } from './RidePlace';
import { SortableRows } from './SortableRows';
import { type PickTarget, useRoutePointPicker } from './useRoutePointPicker';

export interface EditableAddressesListProps {
  /**
   * Without a ride the save handler returns before calling the store.
   */
  ride?: RideToEdit;
  /**
   * Shared with the owner, which presents the sheet; the editor also dismisses and presents it
   * through this ref around a pick.
   */
  modalRef: RefObject<BottomSheetModal | null>;
  mapContext: AddressSelectionContextKey;
}

/**
 * Delay between an accepted save and the dismissal of the sheet.
 */
const CLOSE_AFTER_SAVE_MS = 300;

/** The stop editor of a ride under way: its stops and destination, added, replaced, deleted and dragged. */
export const EditableAddressesList = observer(function EditableAddressesList({
  ride,
  modalRef,
  mapContext,
}: EditableAddressesListProps) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const { isPro, theme } = useThemeData();
  const { colors, properties, common } = theme;
  const styles = useThemedStyles(makeStopEditorStyles);
  const frame = useThemedStyles(makeStopsListStyles);
  const scene = useMapScene();
  const { bottom } = useSafeAreaInsets();
  const [route, setRoute] = useState<EditedRoute>(() => routeOf(ride));
  const [rejected, setRejected] = useState(false);

  // Reseeds the copy whenever `ride` is a different object, dropping unsaved edits. The owner must
  // therefore keep passing the same object while the user edits; a fresh one on each render would
  // wipe every change.
  useEffect(() => setRoute(routeOf(ride)), [ride]);

  const pick = useRoutePointPicker({
    mapContext,
    // The sheet makes room for the picker, and an earlier rejection message is cleared because a
    // new edit is starting.
    onOpen: () => {
      setRejected(false);
      modalRef.current?.dismiss();
    },
    onPick: (target: PickTarget, place: AddressPoint) => {
      if (target.direction === 'destination') {
        // Functional updates apply the place to the route as it is when the pick ends, not as it
        // was when the picker opened.
        setRoute((current) => ({ ...current, destination: place }));
      } else if (target.stopIndex === undefined) {
        // No stop index means a new point. It goes last: with four stops and a destination, the
        // old destination becomes stop 5 and the new place the destination. With neither stops nor
        // destination, it simply becomes the destination.
        setRoute((current) => addPoint(current, place));
      } else {
        // The constant keeps the narrowed number type inside the deferred callback. The
        // replacement runs on a later timer turn, after the sheet has been asked to present, so
        // the old stop is still listed until then.
        const { stopIndex } = target;
        setTimeout(() => setRoute((current) => replaceStop(current, stopIndex, place)), 0);
      }
      modalRef.current?.present();
    },
    // Gives the picker the one-based number of a stop: index 1 shows 2. A new stop and a
    // destination both show 1.
    leftIcon: (target) => (
      <StopNumberIcon number={(target.direction === 'interim' ? (target.stopIndex ?? 0) : 0) + 1} />
    ),
  });

  const stops = route.interim_destinations;
  // Row indexes run over the stops first and the destination last, so a stop's row index is also
  // its index in `stops`. Deleting, dragging and picking all rely on this order.
  const rows = [...stops, ...(route.destination ? [route.destination] : [])];
  const lastRow = rows.length - 1;
  // Compared with `<` below: the tests expect the add row with four stops and none with five.
  const stopsLimit = common.INTERIM_DESTINATIONS_MAX_LENGTH - 1;
  const isEditing = ordersStore.isEditingRideRoute;
  // Compared with the ride rather than tracked as a flag, so undoing an edit by hand disables
  // saving again.
  const changed = isRouteChanged(route, ride);
  // Where a pick for a new point starts: the current destination, or the pickup when there is
  // none.
  const newPointPlace = route.destination ?? ride?.source;

  // `row` counts over stops and destination together. With two stops, deleting row 2 removes the
  // destination and the last stop takes its place.
  const removeRow = (row: number) => {
    setRejected(false);
    setRoute((current) => deleteRow(current, row));
  };

  // `order` holds the old positions in their new sequence: moving row 2 to 1 among three rows
  // gives [0, 2, 1]. An order that does not cover every row is ignored.
  const reorder = (order: number[]) => {
    setRejected(false);
    if (order.length !== rows.length) return;
    setRoute(ordersStore.reorderInterimDestinations(order, route) as EditedRoute);
  };

  const save = async () => {
    if (!ride) return;
    const saved = route;
    await ordersStore.editRideRoute(ride.id, routePoints(saved));
    // A refusal is reported through this store field, so it has to be read after the await. The
    // sheet then stays open with the ride's own points and the error text.
    if (ordersStore.rideEditingError) {
      setRoute(routeOf(ride));
      setRejected(true);
      return;
    }
    setTimeout(() => modalRef.current?.dismiss(), CLOSE_AFTER_SAVE_MS);
    // Compares the saved destination with the one the ride had when the edit began; a change to
    // the stops alone leaves the map group in place.
    if (!isSamePoint(ride.destination, saved.destination)) scene.clearGroup(ORDER_SCENE_GROUP);
  };

  // The pickup is shown for context only: it is dimmed, disabled and has no press handler.
  const sourceRow = (
    <RidePlace
      place={ride?.source}
      placeholder={t('Order.direction.from')}
      icon={
        <View style={styles.dimmed}>
          <SourcePlaceIcon />
        </View>
      }
      disabled
      bottomDivider
      titleStyle={styles.dimmed}
      wrapperStyle={frame.source}
    />
  );
  // Null once the limit is reached, which also makes the list below take its last-block style.
  const addRow =
    stops.length < stopsLimit ? (
      <RidePlace
        placeholder={t('Action.addDestination')}
        icon={AddStopIcon}
        wrapperStyle={frame.add}
        onPress={() => pick({ direction: 'interim' }, newPointPlace)}
      />
    ) : null;

  // Rows become sortable only when there is at least one stop; a lone destination has nothing to
  // trade places with. The list does not scroll and its height is the row count times the fixed
  // row height, so a taller row would not fit. Keys include the index, which keeps two rows with
  // the same address apart.
  return (
    <ModalBottomSheet
      ref={modalRef}
      autoHeightOnOpen
      autoResizeOnContentHeightChange
      enablePanDownToClose
      enableHandlePanningGesture
    >
      <View style={[styles.content, { paddingBottom: bottom || properties.PAGE_BOTTOM_PADDING }]}>
        {sourceRow}
        {stops.length > 0 ? (
          <SortableRows
            rows={rows}
            keyOf={(row, index) =>
              `${index}-${row.address ?? ''}-${String(row.lat)}-${String(row.lng)}`
            }
            style={[
              frame.list,
              !addRow && frame.listLast,
              { height: rows.length * properties.RIDE_PLACE_HEIGHT },
            ]}
            onReorder={reorder}
            renderRow={(row, index, drag, lifted) => (
              <RidePlace
                place={row}
                textProps={{ numberOfLines: 2 }}
                titleStyle={styles.text}
                wrapperStyle={[styles.row, lifted && styles.lifted]}
                icon={
                  index === lastRow ? DestinationPlaceIcon : <StopNumberIcon number={index + 1} />
                }
                bottomDivider={index !== lastRow}
                showEstimate={isPro && index === lastRow}
                onPress={() =>
                  pick(
                    index === lastRow
                      ? { direction: 'destination' }
                      : { direction: 'interim', stopIndex: index },
                    row,
                  )
                }
                controls={
                  rows.length > 1 ? (
                    <View style={styles.controls}>
                      <TouchableOpacity
                        testID={`route-row-delete-${index}`}
                        hitSlop={8}
                        onPress={() => removeRow(index)}
                      >
                        <DeleteRowIcon color={colors.SECONDARY_TEXT} />
                      </TouchableOpacity>
                      <TouchableOpacity
                        testID={`route-row-drag-${index}`}
                        style={styles.handle}
                        hitSlop={8}
                        onPressIn={drag}
                      >
                        <DragHandleIcon color={colors.MAIN_TEXT} />
                      </TouchableOpacity>
                    </View>
                  ) : null
                }
              />
            )}
          />
        ) : (
          <RidePlace
            place={route.destination}
            placeholder={t('Order.direction.to')}
            icon={DestinationPlaceIcon}
            showEstimate={isPro}
            wrapperStyle={frame.list}
            onPress={() => pick({ direction: 'destination' }, newPointPlace)}
          />
        )}
        {addRow}
        <View style={styles.footer}>
          <Info
            type={rejected ? 'error' : 'info'}
            text={t(
              rejected ? 'Info.editRoute.providerRejected' : 'Info.editRoute.priceWillBeChanged',
            )}
          />
          <BottomButton
            testID="route-save"
            title={t('Action.save')}
            loading={isEditing}
            disabled={isEditing || !changed}
            onPress={() => void save()}
          />
        </View>
      </View>
    </ModalBottomSheet>
  );
});
