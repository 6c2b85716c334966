/*
 * Draws the traffic badge from the phase and data that useTrafficLevel reports. The phase decides
 * whether there is a badge, whether it is dimmed and whether it shows a number or a dash; the data
 * gives the number and the colour. The position adds the shared offset to the safe area's top
 * inset.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { NO_TRAFFIC_DATA_COLOR, TRAFFIC_LEVEL_COLORS } from './trafficLevelColors';
import { TRAFFIC_BADGE_MIN_HEIGHT, TRAFFIC_BADGE_OFFSET } from './trafficBadgePlace';
import { TrafficLightIcon } from './TrafficLightIcon';
import { useTrafficLevel } from './useTrafficLevel';

const DASH = '–';

function makeTrafficBadgeStyles({ typography, theme }: ThemeData) {
  return StyleSheet.create({
    badge: {
      position: 'absolute',
      right: theme.properties.ITEMS_MARGIN,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      minWidth: 42,
      minHeight: TRAFFIC_BADGE_MIN_HEIGHT,
      paddingHorizontal: 8,
      borderRadius: 12,
      elevation: 3,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    loading: { opacity: 0.5 },
    text: { ...typography.headline_5, color: '#FFFFFF' },
  });
}

/** The traffic level of the visible area over the map's upper right corner. */
export const TrafficLevelControl = observer(function TrafficLevelControl() {
  const { phase, data } = useTrafficLevel();
  const styles = useThemedStyles(makeTrafficBadgeStyles);
  const { top } = useSafeAreaInsets();
  // Nothing is drawn until the kit has sent its first usable report.
  if (phase === 'idle') return null;
  // While loading, data may still hold the previous level. The number is withheld then, but the
  // colour below stays: after yellow 5, a new load shows a dimmed yellow badge with a dash.
  const shown = phase === 'data' ? data : null;
  // Grey covers both the noData phase and a first load with no earlier data. A colour name missing
  // from the table gives undefined, so no background.
  const backgroundColor =
    phase === 'noData'
      ? NO_TRAFFIC_DATA_COLOR
      : data
        ? TRAFFIC_LEVEL_COLORS[data.color]
        : NO_TRAFFIC_DATA_COLOR;
  return (
    <View
      testID="traffic-level-badge"
      style={[
        styles.badge,
        { top: top + TRAFFIC_BADGE_OFFSET, backgroundColor },
        phase === 'loading' && styles.loading,
      ]}
    >
      <TrafficLightIcon />
      <Text style={styles.text}>{shown ? String(shown.level) : DASH}</Text>
    </View>
  );
});
