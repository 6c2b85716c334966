/*
 * Watches the order draft with a MobX reaction and, when one of the listed values changes,
 * restarts a single interval that calls `estimateOrder`. The effect owns both the reaction and the
 * interval, so they end together on unmount. The returned flag looks at the two ends only, while
 * an estimate also needs an address at every interim stop.
 */
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import type { OrderDraft } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';

/** Both ends of the route have an address. */
export const isDraftFilled = (draft: OrderDraft): boolean =>
  Boolean(draft.source?.address) && Boolean(draft.destination?.address);

const everyStopHasAddress = (draft: OrderDraft) =>
  (draft.interim_destinations ?? []).every((stop) => Boolean(stop?.address));

/**
 * Re-estimates the draft at once and then every `estimateUpdateTimeout` seconds while its route
 * is complete; returns whether both ends have an address.
 */
export function useEstimatePolling(): boolean {
  const { ordersStore, usersStore } = useSessionStores();
  const [filled, setFilled] = useState(() => isDraftFilled(ordersStore.newOrderInfo));

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    // The data function builds a new array on each run, so `equals` compares slot by slot; an
    // identity check would restart the timer even when no value had changed.
    const dispose = reaction(
      () => {
        const draft = ordersStore.newOrderInfo;
        return [
          draft.source,
          draft.destination,
          draft.interim_destinations,
          draft.employee_id,
          draft.promo_id,
          draft.card_id,
          draft.scheduled_time,
          usersStore.estimateUpdateTimeout,
        ];
      },
      () => {
        // The old interval ends first, also when the draft has become incomplete, so at most one
        // runs.
        stop();
        const draft = ordersStore.newOrderInfo;
        const isFilled = isDraftFilled(draft);
        setFilled(isFilled);
        if (!isFilled || !everyStopHasAddress(draft)) return;
        ordersStore.estimateOrder();
        // A timeout of 0 or undefined becomes 60, which gives an interval of 60000 ms.
        const seconds = usersStore.estimateUpdateTimeout || 60;
        timer = setInterval(() => ordersStore.estimateOrder(), seconds * 1000);
      },
      { fireImmediately: true, equals: (a, b) => a.every((value, k) => value === b[k]) },
    );
    return () => {
      dispose();
      stop();
    };
  }, [ordersStore, usersStore]);

  return filled;
}
