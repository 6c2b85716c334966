import type { OrdersStore } from '@/stores/OrdersStore';
import type { UsersStore } from '@/stores/UsersStore';
import { isSameId } from '@/utils/orders/isSameId';

/** After a choice at sign-in or start-up: a company's card and promo code stay with it. */
export function dropPreviousPayment(ordersStore: OrdersStore, usersStore: UsersStore): void {
  if (!usersStore.isPromo) ordersStore.omitNewOrderInfoFields(['card_id', 'promo_id']);
}

/**
 * After a switch in the signed-in app: a draft made for another employee loses that employee,
 * and for a company employee also the card and promo code of the previous profile.
 */
export function dropPreviousEmployee(ordersStore: OrdersStore, usersStore: UsersStore): void {
  const draftEmployee = ordersStore.newOrderInfo.employee_id;
  const employee = usersStore.me.detail?.id;
  const isSameEmployee =
    draftEmployee === undefined || draftEmployee === null
      ? employee === undefined || employee === null
      : isSameId(draftEmployee, employee);
  if (isSameEmployee) return;
  ordersStore.omitNewOrderInfoFields(
    usersStore.isPromo ? 'employee_id' : ['employee_id', 'card_id', 'promo_id'],
  );
}
