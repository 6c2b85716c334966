import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { PaymentNavigation } from './paymentRoutes';
import { promoServesClass } from './promoChecks';
import type { PromoPress } from './PromoRow';
import { showPromoClassAlert } from './showPromoClassAlert';
import type { PaymentStores } from './usePaymentStores';

/** How long the chosen code shows before the payment screen goes back. */
export const PROMO_RETURN_DELAY_MS = 1000;

/**
 * The tap on a promo code: the draft takes the code, then the class check (an alert that leads
 * to the order screen) or, with no card warning, the way back a second later. That return is
 * dropped when the screen loses focus or goes.
 */
export function usePromoChoice({ ordersStore, translationsStore }: PaymentStores): PromoPress {
  const navigation = useNavigation<PaymentNavigation>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelReturn = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    const stopListening = navigation.addListener('blur', cancelReturn);
    return () => {
      stopListening();
      cancelReturn();
    };
  }, [navigation, cancelReturn]);

  return useCallback(
    (code, mismatchesCard) => {
      const served = promoServesClass(code, ordersStore.newOrderInfo.class_id);
      ordersStore.updateNewOrderInfo({ promo_id: code.id });
      if (!served) {
        showPromoClassAlert(code, translationsStore, () => navigation.popTo('Order'));
        return;
      }
      if (mismatchesCard) return;
      cancelReturn();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        navigation.goBack();
      }, PROMO_RETURN_DELAY_MS);
    },
    [ordersStore, translationsStore, navigation, cancelReturn],
  );
}
