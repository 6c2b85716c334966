import { useCallback, useEffect, useRef } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { useMoveMapToLastCurrentLocation } from '@/map/hooks/useMoveMapToLastCurrentLocation';
import { useSessionStores } from '@/stores/StoresContext';
import { useHoldFinishedRide } from './finishedRideHold';
import { hasFeedback } from './hasFeedback';

export const NO_RATING_AFTER_MS = 30 * 60 * 1000;

/**
 * The finished sheet's ending when left unrated: after 30 minutes, or at once through the
 * returned step (the sheet closed). It stops the ride's polling, takes the camera to the last
 * stored position and sends "No rating", once, and never over a rating the ride already has.
 * With hidden content nothing of it runs.
 */
export function useNoRating(ride: OrderRecord, hideContent: boolean): () => void {
  const { ordersStore, usersStore, translationsStore: t } = useSessionStores();
  const moveToLastLocation = useMoveMapToLastCurrentLocation();
  const hold = useHoldFinishedRide();
  const done = useRef(false);
  const step = useAutoUpdatedRef(() => {
    if (hideContent || done.current) return;
    done.current = true;
    ordersStore.stopFetchOrderInInterval(ride.id);
    void moveToLastLocation();
    if (!hasFeedback(ride.feedback)) {
      void ordersStore.sendFeedback(ride, { text: t('Improvements.comment.empty') });
    }
    hold(null);
  });

  useEffect(() => {
    void usersStore.fetchUserInfo();
    if (hideContent) return undefined;
    ordersStore.updateShouldUpdateSource(true);
    const timer = setTimeout(() => step.current(), NO_RATING_AFTER_MS);
    return () => clearTimeout(timer);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(() => step.current(), [step]);
}
