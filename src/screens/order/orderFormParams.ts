import type { RecordId } from '@/api/BaseCRUD';

/** The params of the "Order" route: a history ride to order again, return or edit. */
export interface OrderFormParams {
  id?: RecordId;
  returnTrip?: boolean;
  orderAgain?: boolean;
  editOrder?: boolean;
  fullInfo?: boolean;
}
