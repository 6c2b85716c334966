import { useStores } from '@/stores/StoresContext';
import type { ModulesStore, SessionStores } from '@/stores/RootStore';

/** The registry with the session stores the payment screens work on. */
export type PaymentStores = ModulesStore &
  Pick<SessionStores, 'paymentsStore' | 'promocodesStore' | 'ordersStore' | 'usersStore'>;

/** The registry once the session stores exist; nothing before sign-in has built them. */
export function usePaymentStores(): PaymentStores | undefined {
  const stores = useStores();
  const { paymentsStore, promocodesStore, ordersStore, usersStore } = stores;
  if (!paymentsStore || !promocodesStore || !ordersStore || !usersStore) return undefined;
  return stores as PaymentStores;
}
