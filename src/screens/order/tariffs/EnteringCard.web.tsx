import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CARD_ENTERING, type EnteringCardProps } from './cardEntering';

const { durationMs, stepMs, shift, easing } = CARD_ENTERING;

// A CSS animation of react-native-web: the card never leaves the row's flow. The layout
// animations of the animation library leave a custom entrance's element absolutely placed
// once they clean up, and the row then loses its cards.
const enteringStyle = {
  animationKeyframes: [
    {
      from: { opacity: 0, transform: [{ translateX: shift }] },
      to: { opacity: 1, transform: [{ translateX: 0 }] },
    },
  ],
  animationDuration: `${durationMs}ms`,
  animationTimingFunction: `cubic-bezier(${easing.join(', ')})`,
  // A card waiting for its turn is drawn as the animation starts: not yet there.
  animationFillMode: 'backwards',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ entering: enteringStyle });

/** A class card's wrapper that plays the card's entrance when it mounts. */
export function EnteringCard({ place, onLayout, children }: EnteringCardProps) {
  const delay = { animationDelay: `${place * stepMs}ms` } as unknown as ViewStyle;
  return (
    <View style={[styles.entering, delay]} onLayout={onLayout}>
      {children}
    </View>
  );
}
