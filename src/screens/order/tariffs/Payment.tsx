/*
 * Shows which card and promo code the order draft will be paid with, as a row that opens the
 * payment type screen. The draft holds just ids, so the records are looked up in the payments and
 * promo code stores and turned into one line of text by paymentRowText. Nothing is kept here: a
 * change of the draft or of the lists redraws the row.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationButton } from '@/components/rows/NavigationButton';
import { navigateFromRoot } from '@/screens/navigationRef';
import { CardIcon } from '@/screens/payment/PaymentIcons';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { isSameId } from '@/utils/orders/isSameId';
import { paymentRowText } from './paymentRowText';

function makePaymentStyles({ theme, typography }: ThemeData) {
  const { properties } = theme;
  return StyleSheet.create({
    row: {
      height: properties.BOTTOM_STICKY_PAYMENT_HEIGHT,
      backgroundColor: 'transparent',
      borderWidth: 0,
      paddingVertical: 0,
    },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: properties.ITEMS_MARGIN / 2,
    },
    text: { ...typography.normal_4, flexShrink: 1 },
  });
}

/**
 * Goes through the root navigator, so the row needs no navigation prop and works inside a bottom
 * sheet too.
 */
const openPaymentType = () => navigateFromRoot('Payment', { screen: 'PaymentType' });

/** A promo user's payment for this order: the card's last digits and the promo code. */
export const Payment = observer(function Payment() {
  const {
    usersStore,
    ordersStore,
    paymentsStore,
    promocodesStore,
    translationsStore: t,
  } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makePaymentStyles);
  // ScooterOrderConfirm renders this row without a check of its own, so the test has to stay here.
  // It stands after the hooks because they must run in the same order on every render.
  if (!usersStore.isPromo) return null;

  const draft = ordersStore.newOrderInfo;
  const card = paymentsStore.cards.find((entry) => isSameId(entry.id, draft.card_id));
  // The full list is used just when the active one is empty, and a list that is null counts as
  // empty.
  const codes = promocodesStore.activeList.length
    ? promocodesStore.activeList
    : (promocodesStore.list ?? []);
  const promo = codes.find((entry) => isSameId(entry.id, draft.promo_id));
  // Either record may be undefined, when the draft has no such id or the lists do not hold it.
  // With neither found, the row below gets no custom content.
  const text = paymentRowText(
    card,
    promo,
    t('Promo.action.navigate'),
    theme.currencies?.CURRENT_CURRENCY,
  );

  return (
    <NavigationButton
      testID="payment-row"
      bottomDivider={false}
      style={styles.row}
      title={t('Promo.payment.select')}
      customContent={
        card || promo ? (
          <View style={styles.content}>
            {card ? <CardIcon /> : null}
            {text ? (
              <Text style={styles.text} numberOfLines={1}>
                {text}
              </Text>
            ) : null}
          </View>
        ) : undefined
      }
      onPress={openPaymentType}
    />
  );
});
