import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useIsScreenFocused } from '@/map/hooks/useIsScreenFocused';

/** While the screen is focused the hardware back button does nothing. */
export function useConsumeHardwareBack(): void {
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, [focused]);
}
