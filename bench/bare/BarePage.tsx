import { StyleSheet, Text, View } from 'react-native';

/**
 * The start-up benchmark's yardstick: one screen with a text and no app code, built by the same
 * export as the app, so the app's start-up reads as a multiple of what the toolchain itself costs.
 */
export function BarePage() {
  return (
    <View testID="bare-screen" style={styles.root}>
      <Text>Kestrova</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
