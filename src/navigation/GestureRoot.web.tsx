import { View, type ViewProps } from 'react-native';

/**
 * On the web the library's root view is a plain view too (its context serves only native
 * checks), and its package index is the gesture code that the signed-in app loads.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
