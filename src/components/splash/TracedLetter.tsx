/*
 * Draws one SVG letter whose look is worked out from a shared clock. The animated-props worklet
 * asks letterFrame for the letter's state, so clock ticks change the path without a React render.
 */
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';
import { letterFrame } from './logoFrame';
import type { WordmarkLetter } from './wordmarkLetters';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const INK = '#222222';

interface TracedLetterProps {
  letter: WordmarkLetter;
  index: number;
  /** The logo's clock, in milliseconds. */
  time: SharedValue<number>;
}

/** A letter whose outline is drawn, then filled while the outline fades. */
export function TracedLetter({ letter, index, time }: TracedLetterProps) {
  const { d, length } = letter;
  const animatedProps = useAnimatedProps(() => {
    const { trace, fill } = letterFrame(index, time.value);
    // Dash and gap are both as long as the outline, so a full offset hides the stroke and 0 shows
    // it whole. With length 100 and trace 0.25 the offset is 75, leaving a quarter drawn.
    return { strokeDashoffset: length * (1 - trace), strokeOpacity: 1 - fill, fillOpacity: fill };
  });
  return (
    <AnimatedPath
      d={d}
      fill={INK}
      fillRule="evenodd"
      stroke={INK}
      strokeWidth={1.2}
      strokeDasharray={[length, length]}
      animatedProps={animatedProps}
    />
  );
}
