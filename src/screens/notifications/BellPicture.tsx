/*
 * Draws a bell as layered vector shapes in theme colours, inside a box that fills its parent up to
 * a maximum size. The shapes use a fixed 200 by 200 coordinate space, so they scale together, and
 * later shapes paint over earlier ones.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { useTheme } from '@/theme/hooks/useTheme';

const MAX_SIZE = 180;

/** A ringing bell: body, ring and clapper, with its shadow; shrinks to fit a short screen. */
export function BellPicture() {
  const { colors } = useTheme();
  return (
    <View style={styles.bell}>
      <Svg
        testID="push-prompt-bell"
        width="100%"
        height="100%"
        viewBox="0 0 200 200"
        preserveAspectRatio="xMidYMid meet"
      >
        <Ellipse cx={100} cy={184} rx={58} ry={8} fill={colors.BELL_SHADOW} />
        <Circle cx={100} cy={26} r={10} fill="none" stroke={colors.BELL_RING} strokeWidth={6} />
        <Path
          d="M100 34 C70 34 52 58 52 88 V118 C52 130 44 138 34 148 H166 C156 138 148 130 148 118 V88 C148 58 130 34 100 34 Z"
          fill={colors.BELL_BODY}
        />
        <Path
          d="M126 44 C140 54 148 70 148 88 V118 C148 130 156 138 166 148 H132 C136 120 136 70 126 44 Z"
          fill={colors.BELL_SHADOW}
          opacity={0.35}
        />
        <Path d="M84 152 A16 16 0 0 0 116 152 Z" fill={colors.BELL_RING} />
        <Path
          d="M36 56 C26 70 26 92 34 106 M164 56 C174 70 174 92 166 106"
          fill="none"
          stroke={colors.BELL_RING}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The percentages let the box shrink with its parent, and the maximums stop it growing. In a box
 * 180 wide and 120 high the drawing scales by 120 / 200 = 0.6 and stays centred.
 */
const styles = StyleSheet.create({
  bell: { width: '100%', height: '100%', maxWidth: MAX_SIZE, maxHeight: MAX_SIZE },
});
