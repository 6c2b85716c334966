/*
 * Ties a ride's polling to an effect, so a change of ride, focus, app state or flag first stops
 * the old polling and then decides anew.
 */
import { useEffect } from 'react';
import type { RecordId } from '@/api/records/common';
import { useIsScreenFocused } from '@/map/hooks/useIsScreenFocused';
import { useAppState } from '@/platform/useAppState';
import { useSessionStores } from '@/stores/StoresContext';

/** Polls a ride while asked to, its screen is focused and the app is in the foreground. */
export function useRidePolling(
  id: RecordId | undefined,
  enabled: boolean,
  stopCondition: boolean,
): void {
  const { ordersStore } = useSessionStores();
  const focused = useIsScreenFocused();
  const appState = useAppState();
  useEffect(() => {
    if (id === undefined) return undefined;
    const may = focused && appState === 'active' && !stopCondition;
    // Stops even when this hook started nothing, for example when it mounts on an unfocused
    // screen.
    if (!may) {
      ordersStore.stopFetchOrderInInterval(id);
      return undefined;
    }
    if (enabled) ordersStore.startFetchOrderInInterval(id);
    // Runs for the old id before a new one starts, and on unmount.
    return () => ordersStore.stopFetchOrderInInterval(id);
  }, [ordersStore, id, focused, appState, stopCondition, enabled]);
}
