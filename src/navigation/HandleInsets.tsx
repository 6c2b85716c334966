import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStores } from '@/stores/StoresContext';

/** Hands the safe-area insets to the theme whenever they change; draws nothing. */
export function HandleInsets() {
  const { themeStore } = useStores();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    themeStore.setInsets(insets);
  }, [themeStore, insets]);
  return null;
}
