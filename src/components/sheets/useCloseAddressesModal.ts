import { useCallback } from 'react';
import { IS_IOS } from '@/config/editions';
import { useStores } from '@/stores/StoresContext';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { useKeyboardHeight } from './useKeyboardHeight';

const CLOSE_DELAY_MS = 500;

/**
 * A function that closes the address-selection sheet after a delay. On Android
 * the sheet goes below the keyboard that is up at the call.
 */
export function useCloseAddressesModal(): (delay?: number) => void {
  const { addressSelectionStore } = useStores();
  const keyboardHeight = useAutoUpdatedRef(useKeyboardHeight());

  return useCallback(
    (delay = CLOSE_DELAY_MS) => {
      const height = keyboardHeight.current;
      const position = IS_IOS || height <= 0 ? 0 : -height;
      setTimeout(() => addressSelectionStore.closeAddressModal(position), delay);
    },
    [addressSelectionStore, keyboardHeight],
  );
}
