import { reaction } from 'mobx';
import { useEffect } from 'react';
import type { PromocodeRecord } from '@/api/PromocodesAPI';
import type { OrdersStore } from '@/stores/OrdersStore';
import { isSameId } from '@/utils/orders/isSameId';
import { isPromoActiveByFromTime } from '@/utils/promo/isPromoActiveByFromTime';
import type { PaymentStores } from './usePaymentStores';

/**
 * Keeps a listed draft code; otherwise the lowest code that is activated and has started
 * becomes the draft's, and without one the draft holds none. A code without a start is never
 * taken by itself.
 */
export function choosePromo(
  activeList: readonly PromocodeRecord[],
  ordersStore: OrdersStore,
): void {
  const held = ordersStore.newOrderInfo.promo_id;
  if (activeList.some((code) => isSameId(code.id, held))) return;
  const first = activeList.find((code) => code.is_activated && isPromoActiveByFromTime(code));
  if (first) ordersStore.updateNewOrderInfo({ promo_id: first.id });
  else if ('promo_id' in ordersStore.newOrderInfo) ordersStore.omitNewOrderInfoFields('promo_id');
}

/** Runs the automatic choice once the screen has loaded and again on each change of the codes. */
export function useAutoPromoChoice(
  { promocodesStore, ordersStore }: PaymentStores,
  loaded: boolean,
): void {
  useEffect(() => {
    if (!loaded) return undefined;
    return reaction(
      () => promocodesStore.activeList,
      (activeList) => choosePromo(activeList, ordersStore),
      { fireImmediately: true },
    );
  }, [loaded, promocodesStore, ordersStore]);
}
