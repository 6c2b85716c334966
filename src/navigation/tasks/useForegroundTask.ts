import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { platform, type AppStateName } from '@/platform';
import { useStores } from '@/stores/StoresContext';

/**
 * One poll of the active orders and a maintenance check, started together: at mount while in the
 * foreground, on every return to it, and once more when the first sign-in builds the orders store.
 */
export function useForegroundTask(appState: AppStateName, checkMaintenance: () => unknown): void {
  const stores = useStores();
  const check = useAutoUpdatedRef(checkMaintenance);

  useEffect(() => {
    const run = () => {
      void stores.ordersStore?.fetchActiveOrders();
      void check.current();
    };
    if (appState === 'active') run();
    return reaction(
      () => stores.ordersStore !== undefined,
      (hasOrders) => {
        if (hasOrders && platform.appState.current() === 'active') run();
      },
    );
  }, [appState, stores, check]);
}
