import type { ModulesStore, SessionStores } from '@/stores/RootStore';
import { useStores } from '@/stores/StoresContext';

export type FormMapStores = ModulesStore & Pick<SessionStores, 'ordersStore' | 'geocodeStore'>;

/** The registry with the session stores the form map writes to; it lives only when signed in. */
export function useFormMapStores(): FormMapStores {
  const stores = useStores();
  if (!stores.ordersStore || !stores.geocodeStore) {
    throw new Error('The form map needs the session stores of a signed-in user');
  }
  return stores as FormMapStores;
}
