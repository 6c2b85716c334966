import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useAutoUpdatedRef } from './useAutoUpdatedRef';

/**
 * While `open`, the back button closes what is open, before it reaches the screen. (A phone's
 * back button reaches a shown modal by itself; a browser's Back and Escape go to the back-button
 * listeners only.)
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const latestClose = useAutoUpdatedRef(close);
  useEffect(() => {
    if (!open) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    return () => listener.remove();
  }, [open, latestClose]);
}
