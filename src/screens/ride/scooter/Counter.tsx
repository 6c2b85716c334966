/*
 * Shows how long a rent has been running, in a tinted row with the cost and distance beside it
 * when given. The start time is turned into an offset from the current clock and handed to the
 * shared timer hook, whose formatted value is rendered. The timer runs only while the app is
 * active and a start time is known.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useAppState } from '@/platform/useAppState';
import { useStores } from '@/stores/StoresContext';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import { useCountdownTimer } from '@/screens/ride/carsharing/useCountdownTimer';

export interface CounterProps extends ViewProps {
  /** Unix seconds. */
  startTime?: number;
  cost?: number;
  /** Kilometres. */
  distance?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Share of the scooter colour used for the row's background, a light tint behind the values.
 */
const BACKGROUND_OPACITY = 0.1;

function makeCounterStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: properties.ITEM_RADIUS_BIG,
      padding: properties.CONTAINER_PADDING,
      backgroundColor: colorWithOpacity(colors.SCOOTER_MAIN_COLOR, BACKGROUND_OPACITY),
    },
    centred: { justifyContent: 'center' },
    value: typography.headline_2,
  });
}

/** The rent's running time since `startTime`, with its cost and distance when known. */
export const Counter = observer(function Counter({
  startTime,
  cost,
  distance,
  style,
  ...viewProps
}: CounterProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeCounterStyles);
  const formatPrice = useFormatPrice();
  const appState = useAppState();
  const { startTimer, stopTimer, getFormattedValue } = useCountdownTimer();

  useEffect(() => {
    // Worked out again from the wall clock on every return to the foreground.
    if (startTime === undefined || appState !== 'active') return undefined;
    // A start in the past gives a negative number of seconds: one 90.5 seconds ago gives -90,
    // since trunc cuts towards zero.
    startTimer(Math.trunc((startTime * 1000 - Date.now()) / 1000), true);
    // As the effect's cleanup this runs on unmount and before the effect runs again, so leaving
    // the foreground or a new start time stops the old timer first.
    return stopTimer;
  }, [startTime, appState, startTimer, stopTimer]);

  // With neither distance nor cost the time stands alone and is centred. Null is checked as well,
  // although the type does not list it.
  const centred = distance === undefined && (cost === undefined || cost === null);
  // A distance of 0 is still shown, since only undefined hides it.
  return (
    <View
      testID="scooter-counter"
      {...viewProps}
      style={[styles.row, centred && styles.centred, style]}
    >
      {cost ? <Text style={styles.value}>{formatPrice(cost)}</Text> : null}
      <Text style={styles.value}>{getFormattedValue()}</Text>
      {distance !== undefined ? (
        <Text style={styles.value}>{`${distance} ${t('Abbreviations.km')}`}</Text>
      ) : null}
    </View>
  );
});
