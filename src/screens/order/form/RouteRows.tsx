import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { AddressPoint } from '@/api/records/address';
import { RIDE_PLACE_HEIGHT } from '@/config/constants';
import { useStores } from '@/stores/StoresContext';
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
}: {
  label: string;
  place?: AddressPoint;
  testID: string;
}) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeRouteRowStyles);
  const address = getAddress(place, t);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {address ? <Text style={styles.address}>{address}</Text> : null}
    </View>
  );
}

/** The draft's pickup, stops and destination, one row each. */
export const RouteRows = observer(function RouteRows() {
  const { ordersStore, translationsStore: t } = useStores();
  const draft = ordersStore?.newOrderInfo;
  return (
    <View>
      <RouteRow testID="route-source" label={t('Order.direction.from')} place={draft?.source} />
      {(draft?.interim_destinations ?? []).map((stop, index) => (
        <RouteRow key={index} testID={`route-stop-${index}`} label={`${index + 1}`} place={stop} />
      ))}
      <RouteRow
        testID="route-destination"
        label={t('Order.direction.to')}
        place={draft?.destination}
      />
    </View>
  );
});
