import type { RecordId } from '@/api/BaseCRUD';

/** The params of the "Order" route: a history ride to order again, return or edit. */
export interface OrderFormParams {
  id?: RecordId;
  returnTrip?: boolean;
  orderAgain?: boolean;
  editOrder?: boolean;
  fullInfo?: boolean;
}

/** Whether the params name a history ride to order again, return or edit. */
export function namesHistoryRide(params: OrderFormParams | undefined): boolean {
  return (
    params?.id !== undefined ||
    Boolean(params?.orderAgain) ||
    Boolean(params?.returnTrip) ||
    Boolean(params?.editOrder)
  );
}
