/*
 * Lists the provider groups of the order's chosen class as radio rows with name, lowest price and
 * arrival time. The groups are derived on each render from the classes prop and the new order's
 * class_id, and the checked row from its provider_group_id. A press only calls selectProviderGroup
 * on the orders store; the row keeps no selection state of its own, so the mark moves when the
 * store changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Radio } from '@/components/rows/Radio';
import type { OrderClass } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { isSameId } from '@/utils/orders/isSameId';
import { formatPrice } from '@/utils/price/formatPrice';
import { etaMinutes, lowestPrice, providerGroups, type ProviderGroup } from './providerGroups';
import { tariffStyles } from './tariffStyles';

/**
 * A no-break space, which keeps the bullet on the same line as the word after it.
 */
const NBSP = '\u00a0';
const ROW_GAP = 8;

function makeProvidersStyles({ theme }: ThemeData) {
  return StyleSheet.create({
    nextRow: { marginTop: ROW_GAP },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.properties.ITEMS_MARGIN / 2 },
    name: { flexShrink: 1 },
    vat: { textAlign: 'right', marginTop: ROW_GAP },
  });
}

const GroupRow = observer(function GroupRow({ group }: { group: ProviderGroup }) {
  const { translationsStore: t } = useSessionStores();
  const frames = useThemedStyles(tariffStyles);
  const styles = useThemedStyles(makeProvidersStyles);
  // The price is tested by truthiness, so a lowest price of 0 is not shown, whereas the minutes
  // are compared with undefined, so 0 minutes would be.
  const price = lowestPrice(group);
  const minutes = etaMinutes(group.eta_s);
  return (
    <View style={styles.row}>
      <Text style={[frames.taxiName, styles.name]} numberOfLines={1} adjustsFontSizeToFit>
        {group.name}
      </Text>
      {price ? (
        <Text style={frames.vat}>{`${t('Order.providers_price_from')} ${formatPrice(price)}`}</Text>
      ) : null}
      {minutes !== undefined ? (
        <Text style={frames.vat}>
          {`•${NBSP}${t('Order.provider_time_from')} ${minutes} ${t('Order.provider_time_minutes')}`}
        </Text>
      ) : null}
    </View>
  );
});

/** The provider groups of the chosen class as a radio list; the checked one narrows the order. */
export const TariffProviders = observer(function TariffProviders({
  classes,
}: {
  classes?: readonly OrderClass[];
}) {
  const { ordersStore, usersStore, translationsStore: t } = useSessionStores();
  const frames = useThemedStyles(tariffStyles);
  const styles = useThemedStyles(makeProvidersStyles);
  if (!classes || classes.length === 0) return null;
  const { class_id, provider_group_id } = ordersStore.newOrderInfo;
  // May be undefined when no entry matches the order's class_id; the optional chaining below then
  // passes undefined as the providers.
  const chosen = classes.find((entry) => isSameId(entry.id, class_id));
  const groups = providerGroups(chosen?.providers_info, ordersStore.isPromoOrder);
  const vatKey = ordersStore.isCostWithVatOrPromoOrder ? 'Order.with_vat' : 'Order.without_vat';
  return (
    <View testID="tariff-providers" style={frames.tariffContainer}>
      {groups.map((group, place) => {
        // Pressing the checked row passes undefined and so clears the choice, unlike a usual
        // radio. With group 7 chosen, pressing 7 sends undefined and pressing 9 sends 9.
        const checked = isSameId(group.id, provider_group_id);
        return (
          <Radio
            key={String(group.id)}
            testID={`provider-group-${group.id}`}
            checked={checked}
            accessibilityState={{ checked }}
            containerStyle={place > 0 && styles.nextRow}
            onPress={() => ordersStore.selectProviderGroup(checked ? undefined : group.id)}
          >
            <GroupRow group={group} />
          </Radio>
        );
      })}
      {usersStore.isDisplayVatComment ? (
        <Text style={[frames.vat, styles.vat]}>{t(vatKey)}</Text>
      ) : null}
    </View>
  );
});
