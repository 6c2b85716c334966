/*
 * Draws the route part of the order form from the draft in `ordersStore`, in a shape chosen by the
 * number of stops: two plain end rows without stops, a sortable list in place for one or two, and
 * a summary row that opens a sheet from three on. Presses on rows leave through `onAddressPress`
 * of the form config. Swaps and entrance changes are written back to the store, and the observer
 * then redraws the block from the new draft. Handlers that write read the draft anew when they
 * run, not the one captured by the render.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SwapIcon } from '@/components/icons/SwapIcon';
import { useMapHandler } from '@/map/handler/useMapHandler';
import {
  AddStopIcon,
  DestinationPlaceIcon,
  SourcePlaceIcon,
} from '@/screens/ride/route/PlaceIcons';
import { RidePlace } from '@/screens/ride/route/RidePlace';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { findEntrancePlace } from './entranceLookup';
import { EntranceBlock } from './EntranceBlock';
import { swappedEnds } from './routeEdits';
import { type StopDirection, type StopRow, Stops, type StopsDraggableProps } from './Stops';
import { StopsModal } from './StopsModal';
import { useFormConfig } from './useFormConfig';

/**
 * `draggableProps` reach just the list drawn in place, not the one in the sheet. `onStopPress` is
 * called for rows of either list, after the form's own `onAddressPress`.
 */
export interface AddressesProps {
  draggableProps?: StopsDraggableProps;
  onStopPress?: (row: StopRow, direction: StopDirection) => void;
}

/** From this many stops on they live in their own sheet. */
const STOPS_SHEET_FROM = 3;
/** From this many points after the source the summary takes the other plural form. */
const MANY_POINTS = 5;

function makeAddressesStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    ends: { flexDirection: 'row', alignItems: 'center' },
    rows: { flex: 1 },
    swap: { paddingLeft: properties.ITEMS_MARGIN, paddingVertical: properties.ITEMS_MARGIN },
    placeholder: typography.subtitle_3,
    address: typography.normal_3,
    addRow: { borderTopWidth: 1, borderTopColor: colors.ITEM_BORDER },
  });
}

/** The route block of the order form: the draft's source, stops and destination. */
export const Addresses = observer(function Addresses({
  draggableProps,
  onStopPress,
}: AddressesProps) {
  const { ordersStore, geocodeStore, gpsLocationStore, translationsStore: t } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeAddressesStyles);
  const { moveToAddress } = useMapHandler();
  const { onAddressPress } = useFormConfig();
  const stopsSheet = useRef<BottomSheetModal>(null);

  const draft = ordersStore.newOrderInfo;
  const { source, destination } = draft;
  const stopCount = draft.interim_destinations?.length ?? 0;
  const inline = stopCount > 0 && stopCount < STOPS_SHEET_FROM;
  const inSheet = stopCount >= STOPS_SHEET_FROM;
  // The limit counts the destination as well as the stops, hence the minus one. With a limit of 6,
  // four stops leave room for another and five do not.
  const canAddStop =
    Boolean(destination) && stopCount < theme.common.INTERIM_DESTINATIONS_MAX_LENGTH - 1;
  const textLook = (hasAddress: boolean) => (hasAddress ? styles.address : styles.placeholder);

  // The row's index can serve as the stop's index because `Stops` lists the stops first and the
  // destination last.
  const handleStopPress = (row: StopRow, direction: StopDirection) => {
    if (direction === 'destination') onAddressPress('destination');
    else onAddressPress('interim', row.index);
    onStopPress?.(row, direction);
  };
  const addStop = () => onAddressPress('interim');
  // A source alone can be swapped too: it becomes the destination and the source is emptied.
  // Without a patch nothing is written.
  const onReplace = () => {
    const patch = swappedEnds(ordersStore.newOrderInfo);
    if (patch) ordersStore.updateNewOrderInfo(patch);
  };
  // Ends normally even when no place is found, because `EntranceBlock` closes its sheet once this
  // promise resolves.
  const onEntranceChange = async (typed: string) => {
    const current = ordersStore.newOrderInfo.source;
    if (!current) return;
    const entrance = typed.trim();
    if (!entrance) {
      // Clearing needs no lookup: the source keeps its other fields and gets an empty entrance. If
      // `claim` gives no writer, the draft stays as it is.
      ordersStore.pickup.claim('user')?.({ ...current, entrance: '' });
      return;
    }
    const place = await findEntrancePlace(
      geocodeStore,
      current,
      entrance,
      gpsLocationStore?.currentLocation,
    );
    // Neither the map nor the draft changes without a place, and the pickup is not claimed either.
    if (!place) return;
    moveToAddress(place);
    ordersStore.pickup.claim('user')?.(place);
  };

  // The entrance button needs an address in the source, so an empty source row shows the
  // placeholder alone.
  const sourceRow = (
    <View testID="route-source">
      <RidePlace
        place={source}
        placeholder={t('Order.direction.from')}
        icon={SourcePlaceIcon}
        bottomDivider
        titleStyle={textLook(Boolean(source?.address))}
        onPress={() => onAddressPress('source')}
        leftIcon={
          source?.address ? (
            <EntranceBlock
              initialValue={String(source.entrance ?? '')}
              onChange={onEntranceChange}
            />
          ) : null
        }
      />
    </View>
  );
  // The destination counts as a point: 3 stops make 4 and take the first plural text, 4 stops make
  // 5 and take the other.
  const pointsAfterSource = stopCount + 1;
  const summary = `${pointsAfterSource} ${t(
    pointsAfterSource < MANY_POINTS ? 'Destinations.plural' : 'Destinations.plural.5plus',
  )}`;
  // In the sheet shape this row carries the summary in place of an address, and a press presents
  // the sheet instead of asking for a destination.
  const destinationRow = (
    <View testID="route-destination">
      <RidePlace
        place={inSheet ? { address: summary } : destination}
        placeholder={t('Order.direction.to')}
        icon={DestinationPlaceIcon}
        bottomDivider={Boolean(destination)}
        showEstimate
        titleStyle={textLook(Boolean(destination?.address))}
        onPress={
          inSheet ? () => stopsSheet.current?.present() : () => onAddressPress('destination')
        }
      />
    </View>
  );
  // With stops on the way there is no swap; otherwise one known end is enough.
  const showSwap =
    stopCount === 0 && Boolean(ordersStore.sourceAddress ?? ordersStore.destinationAddress);
  // The last row of the inline list draws no divider, so this row brings its own top border there.
  // In the other shapes the destination row already has one.
  const addRow = canAddStop ? (
    <View testID="route-add-stop" style={inline ? styles.addRow : undefined}>
      <RidePlace placeholder={t('Action.addDestination')} icon={AddStopIcon} onPress={addStop} />
    </View>
  ) : null;

  // `Stops` draws the destination itself, so `destinationRow` must stay out here or it would
  // appear twice.
  if (inline) {
    return (
      <View>
        {sourceRow}
        <Stops onStopPress={handleStopPress} {...(draggableProps ? { draggableProps } : {})} />
        {addRow}
      </View>
    );
  }
  // The sheet is mounted just while there are three stops or more. Deleting one of three unmounts
  // it, and the inline list takes over.
  return (
    <View>
      <View style={styles.ends}>
        <View style={styles.rows}>
          {sourceRow}
          {destinationRow}
        </View>
        {showSwap ? (
          <TouchableOpacity testID="route-swap" style={styles.swap} hitSlop={8} onPress={onReplace}>
            <SwapIcon color={theme.colors.SECONDARY_TEXT} size={theme.common.ICON_SIZE} />
          </TouchableOpacity>
        ) : null}
      </View>
      {addRow}
      {inSheet ? (
        <StopsModal modalRef={stopsSheet} onAddStop={addStop} onStopPress={handleStopPress} />
      ) : null}
    </View>
  );
});
