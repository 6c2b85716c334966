/*
 * Centres a fixed square in the space its parent gives it and draws four corner marks in the
 * theme's main colour. With `pointerEvents` set to none, touches pass through to whatever lies
 * beneath.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme/hooks/useTheme';

const FRAME = 250;
const CORNER = 40;
const LINE = 4;
const RADIUS = 16;

const CORNERS: ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE, borderTopLeftRadius: RADIUS },
  { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE, borderTopRightRadius: RADIUS },
  {
    bottom: 0,
    left: 0,
    borderBottomWidth: LINE,
    borderLeftWidth: LINE,
    borderBottomLeftRadius: RADIUS,
  },
  {
    bottom: 0,
    right: 0,
    borderBottomWidth: LINE,
    borderRightWidth: LINE,
    borderBottomRightRadius: RADIUS,
  },
];

/** The square the QR code is held in, marked only by its four corners. */
export function ScannerOverlay() {
  const { colors } = useTheme();
  return (
    <View style={styles.area} pointerEvents="none">
      <View style={styles.frame} testID="scanner-overlay">
        {CORNERS.map((corner, index) => (
          <View
            key={index}
            style={[styles.corner, corner, { borderColor: colors.THEME_MAIN_COLOR }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
});
