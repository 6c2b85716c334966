import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const PROMPT_ENTER_MS = 500;
export const PROMPT_LEAVE_MS = 300;
// How far the prompt drifts while it fades: in from the right, out to the left.
const DRIFT = 40;

/**
 * Whether the prompt is on screen, and its animated style. It shows at once when asked for
 * and stays for the fade-out after that, so the leaving animation is seen.
 */
export function usePromptTransition(isAsked: boolean) {
  const [isVisible, setVisible] = useState(isAsked);
  const opacity = useSharedValue(0);
  const shift = useSharedValue(DRIFT);

  useEffect(() => {
    if (isAsked) {
      setVisible(true);
      opacity.value = withTiming(1, { duration: PROMPT_ENTER_MS });
      shift.value = withTiming(0, { duration: PROMPT_ENTER_MS });
      return undefined;
    }
    opacity.value = withTiming(0, { duration: PROMPT_LEAVE_MS });
    shift.value = withTiming(-DRIFT, { duration: PROMPT_LEAVE_MS });
    const timer = setTimeout(() => {
      setVisible(false);
      // The next showing comes in from the right again.
      shift.value = DRIFT;
    }, PROMPT_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [isAsked, opacity, shift]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: shift.value }],
  }));
  return { isVisible, style };
}
