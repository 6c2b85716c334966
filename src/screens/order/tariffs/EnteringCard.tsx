/*
 * Fades and slides a card into place, with timing and distance taken from the shared CARD_ENTERING
 * settings.
 */
import Animated, { Easing, FadeInRight } from 'react-native-reanimated';
import { CARD_ENTERING, type EnteringCardProps } from './cardEntering';

const { durationMs, stepMs, shift, easing } = CARD_ENTERING;

/**
 * Later places wait longer: place 0 starts at once and place 3 after three steps, so the cards
 * arrive in turn.
 */
const entering = (place: number) =>
  FadeInRight.delay(place * stepMs)
    .duration(durationMs)
    .easing(Easing.bezier(...easing))
    .withInitialValues({ opacity: 0, transform: [{ translateX: shift }] });

/** A class card's wrapper that plays the card's entrance when it mounts. */
export function EnteringCard({ place, onLayout, children }: EnteringCardProps) {
  return (
    <Animated.View entering={entering(place)} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
