/*
 * Draws a floating button whose label is the number of scheduled rides in the orders store. As a
 * MobX observer it redraws when the store's list changes, and it disappears at zero. The theme and
 * `fullShowed` together pick one of three shapes, which is laid over the common style, while the
 * vertical place is computed on each render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useMapTopEdge } from '@/map/controls/useMapTopEdge';
import { useBelowTrafficBadge } from '@/map/traffic/trafficBadgePlace';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useThemeData } from '@/theme/hooks/useThemeData';
import type { ThemeData } from '@/theme/ThemeData';
import { pluralForm } from '@/translations/pluralForm';
import { scheduledRides } from './scheduledRides';

export interface ScheduledButtonProps {
  onPress: () => void;
  /** The compact form: in the premium look a circle with the bare count. */
  fullShowed: boolean;
}

const CIRCLE_SIZE = 50;

/**
 * The bar is pinned on both sides and stretches across the map; the pill and the circle are pinned
 * on the right only, so the pill is as wide as its text.
 */
function makeScheduledStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    pill: {
      height: 40,
      borderRadius: 20,
      right: properties.ITEMS_MARGIN,
      paddingHorizontal: properties.CONTAINER_PADDING,
      paddingVertical: 0,
    },
    bar: {
      left: properties.PAGE_HORRIZONTAL_PADDING,
      right: properties.PAGE_HORRIZONTAL_PADDING,
      borderRadius: properties.BUTTON_RADIUS,
      paddingVertical: properties.CONTAINER_PADDING,
      flexDirection: 'row',
    },
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE,
      padding: 5,
      right: properties.PAGE_HORRIZONTAL_PADDING,
    },
    shape: {
      position: 'absolute',
      zIndex: 200,
      backgroundColor: colors.THEME_MAIN_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { ...typography.normal_4, color: '#FFFFFF', textAlign: 'center', borderWidth: 0 },
  });
}

/** How many rides are booked for later, over the map; a tap opens them. Nothing while none. */
export const ScheduledButton = observer(function ScheduledButton({
  onPress,
  fullShowed,
}: ScheduledButtonProps) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeScheduledStyles);
  // The traffic badge holds the map's top right corner: the button keeps clear of it.
  const top = Math.max(useMapTopEdge(), useBelowTrafficBadge());
  const count = scheduledRides(ordersStore.list).length;
  // This return stands after all the hooks, so their order stays the same when the count goes from
  // 0 to 1.
  if (count === 0) return null;
  const compact = isPro && fullShowed;
  // `fullShowed` matters in the premium look only: premium gives the circle with it and the bar
  // without it, and the standard look gives the pill either way.
  const shape = compact ? styles.circle : isPro ? styles.bar : styles.pill;
  return (
    <TouchableOpacity
      testID="scheduled-button"
      accessibilityRole="button"
      style={[styles.shape, shape, { top }]}
      onPress={onPress}
    >
      <Text style={styles.label}>
        {compact ? String(count) : pluralForm('Order.ride', count, t)}
      </Text>
    </TouchableOpacity>
  );
});
