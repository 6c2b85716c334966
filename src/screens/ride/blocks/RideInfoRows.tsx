/*
 * Lays out the information rows of a ride sheet in a column, handing the same ride to the order
 * number, the actions and the address list. The price row depends on a cost worked out beforehand
 * by the caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { AdditionalActions } from '@/screens/ride/actions/AdditionalActions';
import { OrderId } from '@/screens/ride/details/OrderId';
import { PriceRow } from '@/screens/ride/details/PriceRow';
import { OrderAddressesList } from '@/screens/ride/route/OrderAddressesList';
import type { RideCost } from '@/screens/ride/types';

/** The estimated price when known, the order number, the actions and the addresses. */
export const RideInfoRows = observer(function RideInfoRows({
  ride,
  rideCost,
}: {
  ride: OrderRecord;
  /**
   * The figure and its flag belong together, as the flag picks the label: 1250 with `isWithVat:
   * false` appears under the text without tax. A cost of 0 stands for no usable estimate and hides
   * the row.
   */
  rideCost: RideCost;
}) {
  const { translationsStore: t } = useStores();
  const { theme } = useThemeData();
  return (
    <View style={[styles.rows, { gap: theme.properties.ITEMS_MARGIN / 2 }]}>
      {rideCost.cost > 0 ? (
        <PriceRow
          testID="ride-price"
          typographyKey="headline_3"
          text={t(
            rideCost.isWithVat
              ? 'Order.details.cost_customer_estimate_inc_tax'
              : 'Order.details.cost_customer_estimate_exc_tax',
          )}
          price={rideCost.cost}
        />
      ) : null}
      <OrderId id={ride.id} />
      <AdditionalActions ride={ride} />
      <OrderAddressesList ride={ride} mapContext="activeOrder" />
    </View>
  );
});

/**
 * Declared below the component, which works because `styles` is read only on render, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({ rows: { flexDirection: 'column' } });
