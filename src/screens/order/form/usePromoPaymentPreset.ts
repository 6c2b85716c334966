import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { choosePromo } from '@/screens/payment/useAutoPromoChoice';
import { useSessionStores } from '@/stores/StoresContext';

const PROMO_LIST = { orderBy: 'activated_time desc', limit: 100 } as const;

/** A promo user's draft gets a usable code and the default card each time the screen shows. */
export function usePromoPaymentPreset(): void {
  const { usersStore, ordersStore, promocodesStore, paymentsStore } = useSessionStores();
  const isPromo = Boolean(usersStore.isPromo);
  useFocusEffect(
    useCallback(() => {
      if (!isPromo) return;
      const draft = ordersStore.newOrderInfo;
      if (!draft.promo_id) {
        void promocodesStore.fetchList(false, PROMO_LIST).then(() => {
          // A failed load leaves an older list: it says nothing about the codes now.
          if (promocodesStore.fetchingListError) return;
          if (promocodesStore.activeList.length > 0) {
            choosePromo(promocodesStore.activeList, ordersStore);
          }
        });
      }
      if (!draft.card_id) void paymentsStore.getCards(true);
    }, [isPromo, ordersStore, promocodesStore, paymentsStore]),
  );
}
