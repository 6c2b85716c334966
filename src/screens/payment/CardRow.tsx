import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import type { CardRecord } from '@/api/PaymentsAPI';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { isSameId } from '@/utils/orders/isSameId';
import { cardNumberText } from './paymentCards';
import { CardIcon } from './PaymentIcons';
import { PaymentMethodItem } from './PaymentMethodItem';
import { makePaymentRowStyles } from './paymentRowStyles';
import type { PaymentStores } from './usePaymentStores';

interface CardRowProps {
  card: CardRecord;
  stores: PaymentStores;
}

/** A card of the payment list: chosen by its radio mark, deleted by its button in deletion mode. */
export const CardRow = observer(function CardRow({ card, stores }: CardRowProps) {
  const { paymentsStore, ordersStore, usersStore } = stores;
  const { typography } = useThemeData();
  const styles = useThemedStyles(makePaymentRowStyles);

  const onCardPress = () => {
    const userId = usersStore.meId;
    // The draft takes the card at once; the backend hears of it on the side.
    if (userId !== undefined) void paymentsStore.selectCard(userId, card.id);
    ordersStore.updateNewOrderInfo({ card_id: card.id });
  };

  const onDeleteCard = () => {
    void paymentsStore.deleteCard(String(card.id));
  };

  return (
    <PaymentMethodItem
      testID={`card-row-${String(card.id)}`}
      style={styles.row}
      checked={isSameId(card.id, ordersStore.newOrderInfo.card_id)}
      onPress={onCardPress}
      icon={CardIcon}
      showIcon
      deletable={paymentsStore.isDeleting}
      onDelete={onDeleteCard}
    >
      <Text style={typography.normal_3}>{cardNumberText(card.pan)}</Text>
    </PaymentMethodItem>
  );
});
