import { reaction } from 'mobx';
import { useEffect } from 'react';
import { platform } from '@/platform';
import { useSessionStores } from '@/stores/StoresContext';

const SERVICES_DELAY_MS = 100;

/**
 * The order screen's start-up: push registration and then location watching a moment after it
 * first shows, and the first page of rides at once and again for each new signed-in employee.
 */
export function useOrderScreenStartup(): void {
  const { ordersStore, usersStore, pushStore, gpsLocationStore } = useSessionStores();

  useEffect(() => {
    const timer = setTimeout(() => {
      void (async () => {
        try {
          await pushStore?.init();
        } catch (error) {
          platform.crash.report(error);
        }
        try {
          await gpsLocationStore?.init();
        } catch (error) {
          platform.crash.report(error);
        }
      })();
    }, SERVICES_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pushStore, gpsLocationStore]);

  useEffect(() => {
    return reaction(
      () => usersStore.meId,
      (meId) => {
        // A sign-out clears the user: no one's rides are asked for then.
        if (meId === undefined) return;
        void ordersStore.fetchList(false, { orderField: 'ctime', orderType: 'desc' }).then(() => {
          const feedbackId = ordersStore.feedbackOrder?.id;
          if (feedbackId !== undefined) void ordersStore.fetchRecord(feedbackId, true);
        });
      },
      { fireImmediately: true },
    );
  }, [ordersStore, usersStore]);
}
