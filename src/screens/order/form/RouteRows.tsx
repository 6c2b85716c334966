/*
 * Lists the draft's route as rows and opens the address sheet from its two ends. A press builds
 * one config holding both ends, with the pressed one focused, and hands it to
 * addressSelectionStore. The callbacks in that config write a chosen place back to ordersStore,
 * either from the sheet or from the map, and the observing rows then render the new address. Stops
 * are display only here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AddressPoint } from '@/api/records/address';
import { useCloseAddressesModal } from '@/components/sheets/useCloseAddressesModal';
import { RIDE_PLACE_HEIGHT } from '@/config/constants';
import type { AddressConfigField } from '@/stores/addressSelectionTypes';
import { useStores } from '@/stores/StoresContext';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { getAddress } from '@/utils/getAddress';

function makeRouteRowStyles({ theme, typography }: ThemeData) {
  const styles = StyleSheet.create({
    row: {
      minHeight: RIDE_PLACE_HEIGHT,
      justifyContent: 'center',
      borderBottomWidth: theme.properties.BORDER_WIDTH,
      borderColor: theme.colors.ITEM_BORDER,
    },
    label: typography.normal_4,
    address: typography.normal_3,
  });
  return styles;
}

function RouteRow({
  label,
  place,
  testID,
  onPress,
}: {
  label: string;
  place?: AddressPoint;
  testID: string;
  /**
   * Left out for a row that only shows its place; the touchable is then disabled.
   */
  onPress?: () => void;
}) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeRouteRowStyles);
  const address = getAddress(place, t);
  return (
    <TouchableOpacity style={styles.row} testID={testID} onPress={onPress} disabled={!onPress}>
      <Text style={styles.label}>{label}</Text>
      {address ? <Text style={styles.address}>{address}</Text> : null}
    </TouchableOpacity>
  );
}

type RouteEnd = 'source' | 'destination';

const LABELS: Record<RouteEnd, string> = {
  source: 'Order.direction.from',
  destination: 'Order.direction.to',
};

/** Opens the address sheet on the draft's two ends, the pressed one taking the focus. */
function useOpenRouteEnds(): (pressed: RouteEnd) => void {
  const { ordersStore, addressSelectionStore, translationsStore: t } = useStores();
  const formSelection = useAddressSelectionContext('form');
  const closeSheet = useCloseAddressesModal();
  // The draft is read at the press, not at render, so the sheet starts from the addresses current
  // at that moment.
  return (pressed) => {
    if (!ordersStore) return;
    const draft = ordersStore.newOrderInfo;
    // Builds the config of one end. Its direction is also the draft key, so the same callbacks
    // serve both: for 'source' a selected place is written as { source: place }. An end that is
    // null reaches the sheet as undefined.
    const field = (direction: RouteEnd): AddressConfigField => ({
      direction,
      value: getAddress(draft[direction], t),
      placeholder: t(LABELS[direction]),
      autoFocus: direction === pressed,
      initialPlace: draft[direction] ?? undefined,
      // Keeps the store's current direction in step when the rider moves to the other field inside
      // the open sheet.
      onFocus: () => addressSelectionStore.updateAddressesConfig({ currentDirection: direction }),
      onSelect: (place) => {
        ordersStore.updateNewOrderInfo({ [direction]: place });
        closeSheet();
      },
      // Picking on the map runs through the form's own selection context: this call records the
      // field being searched, and onMapSelect below clears that state after storing the place.
      onMap: (picked) => formSelection.updateSearchingOnMapWithField(picked),
      onMapSelect: (place) => {
        ordersStore.updateNewOrderInfo({ [direction]: place });
        formSelection.resetSearchingOnMapState();
      },
    });
    // Both ends go in whichever was pressed, so the rider can fill the second without reopening
    // the sheet.
    addressSelectionStore.openAddressesModalWithConfig({
      fields: [field('source'), field('destination')],
      currentDirection: pressed,
    });
  };
}

/** The draft's pickup, stops and destination, one row each. */
export const RouteRows = observer(function RouteRows() {
  const { ordersStore, translationsStore: t } = useStores();
  // Without an orders store the draft is undefined: both end rows still render, with no address
  // and no stops, and a press does nothing.
  const draft = ordersStore?.newOrderInfo;
  const openRouteEnds = useOpenRouteEnds();
  return (
    <View>
      <RouteRow
        testID="route-source"
        label={t('Order.direction.from')}
        place={draft?.source}
        onPress={() => openRouteEnds('source')}
      />
      {(draft?.interim_destinations ?? []).map((stop, index) => (
        <RouteRow key={index} testID={`route-stop-${index}`} label={`${index + 1}`} place={stop} />
      ))}
      <RouteRow
        testID="route-destination"
        label={t('Order.direction.to')}
        place={draft?.destination}
        onPress={() => openRouteEnds('destination')}
      />
    </View>
  );
});
