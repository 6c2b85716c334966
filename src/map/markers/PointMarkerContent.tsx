/*
 * Draws a themed circle with a smaller dot in its centre. It takes no props, so its look depends
 * on the theme alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

function makePointMarkerStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  const size = properties.POINT_MARKER_SIZE;
  // The dot is two fifths of the circle: a size of 20 would give a dot 8 wide with a corner radius
  // of 4.
  const dot = size * 0.4;
  return StyleSheet.create({
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: colors.THEME_MAIN_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: dot,
      height: dot,
      borderRadius: dot / 2,
      backgroundColor: colors.TEXT_ON_MAIN_THEME,
    },
  });
}

/** The point the driver passes on the way to the pickup. */
export const PointMarkerContent = observer(function PointMarkerContent() {
  const styles = useThemedStyles(makePointMarkerStyles);
  return (
    <View testID="point-marker" style={styles.circle}>
      <View style={styles.dot} />
    </View>
  );
});
