/*
 * Shows one promo code as a payment row: its name and amount, its terms under the arrow, and a
 * warning when the chosen code does not fit the chosen card. Whether it is chosen is not stored
 * here but worked out from the new order's promo_id, so a change in the orders store moves the
 * mark. A tap hands the code and the mismatch result to the parent, which makes the choice.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { PromocodeRecord } from '@/api/PromocodesAPI';
import { StaticCloseableMessage } from '@/components/messages/StaticCloseableMessage';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { isSameId } from '@/utils/orders/isSameId';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import { PaymentMethodItem } from './PaymentMethodItem';
import { PromoIcon } from './PaymentIcons';
import { makePaymentRowStyles } from './paymentRowStyles';
import { isPromoUsable, promoMismatchesCard } from './promoChecks';
import { promoAmount, promoInfoLines } from './promoInfoLines';
import type { PaymentStores } from './usePaymentStores';

/**
 * The second argument is the result the row has already worked out, so the handler and the warning
 * judge by the same value.
 */
export type PromoPress = (code: PromocodeRecord, mismatchesCard: boolean) => void;

interface PromoRowProps {
  code: PromocodeRecord;
  stores: PaymentStores;
  /** The payment screen's first load has finished: the card rule can be judged. */
  loaded: boolean;
  onPress: PromoPress;
}

export function makePromoRowStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', gap: theme.properties.ITEMS_MARGIN / 2 },
    code: { ...typography.normal_3, flexShrink: 1 },
    amount: { ...typography.headline_4, marginLeft: 'auto' },
    warning: { marginTop: theme.properties.ITEMS_MARGIN / 2 },
  });
}

/** A promo code of the payment list, with its terms and, when it is chosen, the card warning. */
export const PromoRow = observer(function PromoRow({
  code,
  stores,
  loaded,
  onPress,
}: PromoRowProps) {
  const { ordersStore, paymentsStore, promocodesStore, translationsStore } = stores;
  const { theme } = useThemeData();
  const styles = useThemedStyles(makePromoRowStyles);
  const rowStyles = useThemedStyles(makePaymentRowStyles);
  const formatPrice = useFormatPrice();
  // The chosen promo code and card of the order being made; the first drives the radio mark, the
  // second the card check.
  const { promo_id, card_id } = ordersStore.newOrderInfo;
  // An unusable code loses its radio mark and is dimmed, so it cannot be picked by a tap, yet its
  // terms still open.
  const usable = isPromoUsable(code);
  const chosen = isSameId(code.id, promo_id);
  // Worked out for each row, chosen or not, because a tap has to report it; the warning below
  // appears only for the chosen one.
  const mismatch = promoMismatchesCard(code, paymentsStore.cards, card_id, loaded);

  // Each opening of the terms fetches this code's record first. In the warning the template's own
  // text wins, and a missing or empty one falls back to the translated message.
  return (
    <View testID={`promo-row-${String(code.id)}`} style={rowStyles.row}>
      <PaymentMethodItem
        checked={chosen}
        hideCheck={!usable}
        disabled={!usable}
        onPress={() => onPress(code, mismatch)}
        icon={PromoIcon}
        additionalInfo={promoInfoLines(
          code,
          translationsStore,
          theme.formats.PROMO_DESCRIPTION_DATE,
        )}
        getAdditionalInfo={() => promocodesStore.fetchRecord(String(code.id), true)}
      >
        <View style={styles.head}>
          <Text style={styles.code} numberOfLines={1} adjustsFontSizeToFit>
            {code.code}
          </Text>
          <Text style={styles.amount} numberOfLines={1}>
            {promoAmount(code, formatPrice)}
          </Text>
        </View>
      </PaymentMethodItem>
      {chosen && mismatch && (
        <StaticCloseableMessage
          wrapperStyle={styles.warning}
          type="warning"
          message={
            code.template?.bin_fail_message || translationsStore('Promo.message.bin_fail_message')
          }
        />
      )}
    </View>
  );
});
