import { useCallback, useEffect, useRef } from 'react';
import type { ModalConf } from '@/stores/MessageStore';
import { useStores } from '@/stores/StoresContext';
import { RentStartLoader } from './RentStartLoader';
import { SCOOTER_STARTING } from './scooterStatuses';

/** The full-screen overlay whose panel reaches the screen's sides and bottom. */
export const EDGE_TO_EDGE_OVERLAY: ModalConf = {
  style: 'overlay',
  hideDefaultBtn: true,
  androidNavBarStyle: 'light',
  blurProps: { style: { paddingHorizontal: 0, paddingBottom: 0 } },
};

/**
 * The rent-start loader in the modal message: opened while the scooter reports "starting",
 * closed at once when it reports anything else, or by the loader itself once it is done.
 * Gives the function that opens it.
 */
export function useRentStartLoader(transportStatus: string | undefined): () => void {
  const { messageStore } = useStores();
  const close = useRef<(() => void) | null>(null);

  // One content for every opening, so an open loader stays as it is.
  const content = useCallback((closeOverlay: () => void) => {
    close.current = closeOverlay;
    return (
      <RentStartLoader
        onComplete={() => {
          close.current = null;
          closeOverlay();
        }}
      />
    );
  }, []);

  const open = useCallback(
    () => messageStore?.setModalMessage(content, EDGE_TO_EDGE_OVERLAY),
    [messageStore, content],
  );

  useEffect(() => {
    if (transportStatus === SCOOTER_STARTING) {
      open();
      return;
    }
    const closeOverlay = close.current;
    close.current = null;
    closeOverlay?.();
  }, [transportStatus, open]);

  return open;
}
