import { observer } from 'mobx-react-lite';
import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';

/**
 * Light icons over the dark banner colours; dark ones over the standard accent of "info",
 * over "neutral" and with no banner.
 */
function barStyleFor(firstBanner: { type?: string } | undefined, isPro: boolean): StatusBarStyle {
  if (!firstBanner || firstBanner.type === 'neutral') return 'dark-content';
  if (firstBanner.type === 'info') return isPro ? 'light-content' : 'dark-content';
  return 'light-content';
}

/** The status bar, its icons turned to stand out against the newest banner drawn under it. */
export const CustomStatusBar = observer(function CustomStatusBar(props: StatusBarProps) {
  const { messageStore } = useStores();
  const { isPro } = useThemeData();
  return <StatusBar barStyle={barStyleFor(messageStore.banners[0], isPro)} {...props} />;
});
