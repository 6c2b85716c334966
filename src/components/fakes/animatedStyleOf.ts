import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

/** The current animated style of the nearest animated view at or around an element. */
export function animatedStyleOf<T = Record<string, unknown>>(element: ReactTestInstance): T {
  let current: ReactTestInstance | null = element;
  while (current && !current.props.jestAnimatedStyle) current = current.parent;
  if (!current) throw new Error('no animated view around the element');
  return getAnimatedStyle(current) as T;
}
