import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** How a class card enters: it fades in while sliding in from the right, after the ones before. */
export const CARD_ENTERING = {
  durationMs: 500,
  stepMs: 50,
  shift: 20,
  // An exponential ease-out as a curve that the web build can run as well.
  easing: [0.16, 1, 0.3, 1],
} as const;

export interface EnteringCardProps {
  /** The card's place in the row, from 0: it starts that many steps late. */
  place: number;
  onLayout?: ViewProps['onLayout'];
  children: ReactNode;
}
