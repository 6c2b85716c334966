import type { ModulesStore, SessionStores } from '@/stores/RootStore';

/** The registry with the session stores the payment screens work on. */
export type PaymentStores = ModulesStore &
  Pick<SessionStores, 'paymentsStore' | 'promocodesStore' | 'ordersStore' | 'usersStore'>;
