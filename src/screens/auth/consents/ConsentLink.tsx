/*
 * Shows link text whose press first runs a short fade and then calls the handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface ConsentLinkProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });

const PRESSED_OPACITY = 0.4;
const DIM_MS = 100;
const RESTORE_MS = 200;

/** An underlined link text that dims as it is pressed, then opens its page. */
export function ConsentLink({ children, onPress, style }: ConsentLinkProps) {
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The handler waits for the dimming: it is called at 100 ms, and full opacity is back at about
  // 300 ms. The animation callback runs on the UI thread, so scheduleOnRN is needed to call the
  // handler on the JavaScript side.
  const handlePress = () => {
    opacity.value = withTiming(PRESSED_OPACITY, { duration: DIM_MS }, () => {
      if (onPress) scheduleOnRN(onPress);
      opacity.value = withTiming(1, { duration: RESTORE_MS });
    });
  };

  return (
    <Animated.Text
      accessibilityRole="link"
      onPress={handlePress}
      style={[style, styles.link, animatedStyle]}
    >
      {children}
    </Animated.Text>
  );
}
