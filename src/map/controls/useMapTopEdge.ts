import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeData } from '@/theme/hooks/useThemeData';

/** Where buttons along the map's top edge start: under the status bar, closer in the premium look. */
export function useMapTopEdge(): number {
  const { isPro } = useThemeData();
  const { top } = useSafeAreaInsets();
  return (isPro ? 10 : 20) + (top || StatusBar.currentHeight || 0);
}
