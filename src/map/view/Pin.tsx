/*
 * Draws the pin that stays at the middle of the map while the map moves beneath it. One shared
 * value, the body's vertical offset, drives both the body and its shadow, so the two cannot drift
 * apart. The moving flag picks the target of that value, and pinOffsets supplies the two ends. In
 * the premium look the circle also shows a spinner during a move and may show the pickup minutes
 * at rest; the plain look only changes colour.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useThemeData } from '@/theme/hooks/useThemeData';
import type { ThemeData } from '@/theme/ThemeData';
import { PinDrawing } from './PinDrawing';
import { pinOffsets } from './pinOffsets';
import { useIsMapMoving } from './useIsMapMoving';

const LIFT_MS = 100;
const DROP_MS = 200;
/**
 * pinOffsets adds the same 24 to the circle size to get the premium body's height, so the two must
 * change together, or the stick's foot leaves the map's centre.
 */
const STICK_HEIGHT = 24;
const STICK_WIDTH = 2;

function makePinStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  const size = properties.SOURCE_MARKER_SIZE;
  return StyleSheet.create({
    body: { position: 'absolute', top: 0, alignItems: 'center' },
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: colors.THEME_MAIN_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stick: { width: STICK_WIDTH, height: STICK_HEIGHT, backgroundColor: colors.THEME_MAIN_COLOR },
    time: { color: colors.TEXT_ON_MAIN_THEME, textAlign: 'center' },
    unit: { letterSpacing: 0 },
    shadowFrame: { position: 'absolute', top: 0 },
    shadow: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
      shadowColor: '#000000',
      shadowOpacity: 1,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 0 },
    },
  });
}

/** Whole minutes of a pickup time in seconds, at least 1. */
export function etaMinutes(etaS: number): number {
  // Rounds to the nearest minute, then lifts zero to one: 20 s gives 1, 89 s gives 1 and 90 s
  // gives 2.
  return Math.max(1, Math.round(etaS / 60));
}

/** The centre pin: lifts while the camera moves and drops when it stops. */
export const Pin = observer(function Pin({ showTime = false }: { showTime?: boolean }) {
  const { ordersStore, addressSelectionStore, translationsStore } = useSessionStores();
  const themeData = useThemeData();
  const { isPro, theme } = themeData;
  const styles = useThemedStyles(makePinStyles);
  const typography = themeData.typography;
  const moving = useIsMapMoving();
  // For the plain pin, 48 high, rest is -48 + 15 = -33 and lifted is -43. At rest the body's
  // bottom is then 15 dp below the anchor.
  const { rest, lifted, left } = pinOffsets(isPro, theme.properties.SOURCE_MARKER_SIZE);

  // Starts at rest, so the pin is in place on its first frame and does not slide in.
  const lift = useSharedValue(rest);
  useEffect(() => {
    // A change in mid-flight starts from the current offset, so a short move does not make the pin
    // jump. New offsets, after a change of look or marker size, rerun this too.
    lift.value = withTiming(moving ? lifted : rest, { duration: moving ? LIFT_MS : DROP_MS });
  }, [moving, rest, lifted, lift]);

  const bodyStyle = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  const shadowStyle = useAnimatedStyle(() => {
    // The input range must ascend, and lifted is the smaller number, so it comes first. Halfway up
    // the plain pin, at -38, the shadow's offset is 3.5 and its scale 0.7. Clamping holds the end
    // values if the offset is briefly outside the range, as when rest and lifted have just
    // changed.
    const offset = interpolate(lift.value, [lifted, rest], [5, 2], Extrapolation.CLAMP);
    const scale = interpolate(lift.value, [lifted, rest], [1, 0.4], Extrapolation.CLAMP);
    return {
      transform: [{ perspective: 50 }, { translateY: offset }, { rotateX: '70deg' }, { scale }],
    };
  });

  const etaS = ordersStore.newOrderInfo?.source?.eta_s;
  // A time of zero is left out here, since etaMinutes would turn it into 1.
  const showEta = showTime && typeof etaS === 'number' && etaS > 0;
  const pinColor =
    addressSelectionStore.currentDirection === 'interim'
      ? theme.colors.INTERIM_PIN_COLOR
      : theme.colors.THEME_MAIN_COLOR;

  // The shadow comes before the body, so the body is painted over it. Both ignore touches, which
  // leaves the map beneath draggable.
  return (
    <>
      <View pointerEvents="none" style={[styles.shadowFrame, { left }]}>
        <Animated.View style={[styles.shadow, shadowStyle]} />
      </View>
      <Animated.View
        testID="map-center-pin"
        pointerEvents="none"
        style={[styles.body, { left }, bodyStyle]}
      >
        {isPro ? (
          <>
            <View style={styles.circle}>
              {moving ? (
                <ActivityIndicator size="small" color={theme.colors.TEXT_ON_MAIN_THEME} />
              ) : showEta ? (
                <>
                  <Text
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    style={[typography.normal_6, styles.time]}
                  >
                    {etaMinutes(etaS)}
                  </Text>
                  <Text
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    style={[typography.normal_6, styles.time, styles.unit]}
                  >
                    {translationsStore('Route.min')}
                  </Text>
                </>
              ) : null}
            </View>
            <View style={styles.stick} />
          </>
        ) : (
          <PinDrawing color={pinColor} />
        )}
      </Animated.View>
    </>
  );
});
