/*
 * Draws the wordmark from one shared clock: an effect starts the clock at mount, and every letter
 * receives it with its own index, beside a mark that takes no clock.
 */
import { useEffect } from 'react';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg from 'react-native-svg';
import { LOGO_ANIMATION_DURATION } from './logoFrame';
import { SplashMark } from './SplashMark';
import { TracedLetter } from './TracedLetter';
import { LOGO_VIEWBOX, WORDMARK_LETTERS } from './wordmarkLetters';

export const LOGO_WIDTH = 294;
export const LOGO_HEIGHT = 58;

/** The wordmark traced letter by letter, once per mount. */
export function AnimatedSplashLogo() {
  const time = useSharedValue(0);

  useEffect(() => {
    // Linear easing over a duration equal to the target makes the value the elapsed milliseconds;
    // another easing would distort the letters' timing.
    time.value = withTiming(LOGO_ANIMATION_DURATION, {
      duration: LOGO_ANIMATION_DURATION,
      easing: Easing.linear,
    });
    return () => cancelAnimation(time);
  }, [time]);

  return (
    <Svg
      testID="splash-logo-animated"
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox={LOGO_VIEWBOX}
    >
      {WORDMARK_LETTERS.map((letter, index) => (
        <TracedLetter key={letter.d} letter={letter} index={index} time={time} />
      ))}
      <SplashMark />
    </Svg>
  );
}
