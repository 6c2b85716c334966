import { StyleSheet, View, type ViewProps } from 'react-native';

/** The layer over a map screen that carries its sheets and controls; touches between them reach the map. */
export function MapOverlay({ style, ...props }: ViewProps) {
  return <View pointerEvents="box-none" {...props} style={[styles.overlay, style]} />;
}

const styles = StyleSheet.create({
  // Covers the screen from its top edge: the controls hang by the sheet's top on the screen.
  overlay: StyleSheet.absoluteFill,
});
