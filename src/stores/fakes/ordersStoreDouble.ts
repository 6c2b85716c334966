import type { OrdersStore } from '@/stores/OrdersStore';

/**
 * A stand-in of the orders store: a `Pick` of the real store's members it gives, each with the
 * real member's type, where a jest mock keeps its mock side too. A test may set derived members.
 */
export type OrdersStoreDouble<Members> = {
  -readonly [Name in keyof Members & keyof OrdersStore]: OrdersStore[Name];
} & {
  [Name in keyof Members as Members[Name] extends jest.Mock ? Name : never]: Members[Name];
};

/**
 * The members of a stand-in, checked against the real store: a member the store does not have,
 * or of another type, fails the type check.
 */
export function ordersStoreDouble<Members extends Partial<OrdersStore>>(
  members: Members & Record<Exclude<keyof Members, keyof OrdersStore>, never>,
): OrdersStoreDouble<Members> {
  return members as unknown as OrdersStoreDouble<Members>;
}
