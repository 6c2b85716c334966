import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
});

/** The square a ride's vehicle drawing sits in, centred on the vehicle's place. */
export function VehicleMarkerBox({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}
