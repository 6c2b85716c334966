/*
 * Wraps MessageView in an animated container that can be closed from a cross in the icon slot.
 * Three shared values drive the animation: the measured height, a progress from 1 (open) to 0
 * (closed), and a flag that closing has begun. Layout fills in the height, a press on the cross
 * starts the progress, and a timer of the same length then removes the message.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { deviceDimensions } from '@/theme/deviceDimensions';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { MessageView, type MessageViewProps, type TypeColours } from './MessageView';

/** Runs on the animation runtime: mark it as a worklet. */
export type CloseableAnimatedStyle = (
  progress: number,
  closeStarted: boolean,
  measuredHeight: number,
) => ViewStyle;

export interface StaticCloseableMessageProps extends Omit<MessageViewProps, 'Icon' | 'textStyle'> {
  animationDuration?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  customAnimatedStyle?: CloseableAnimatedStyle;
  /** A style, or a function of the type's colours; laid over the type-coloured text. */
  textStyle?: StyleProp<TextStyle> | ((typeStyle: TypeColours) => StyleProp<TextStyle>);
}

const CLOSE_ICON_SIZE = 24;
// A type without colours of its own still needs a visible cross.
const UNTYPED_COLOR = 'grey';

/** An inline message in a light tint of its type's colour; its close icon collapses it for good. */
export const StaticCloseableMessage = observer(function StaticCloseableMessage({
  animationDuration = 400,
  wrapperStyle,
  containerStyle,
  customAnimatedStyle,
  textStyle,
  touchableProps,
  bkgAlphachannel = 0.1,
  iconOffsetRight = -8,
  iconOffsetTop = -8,
  ...messageProps
}: StaticCloseableMessageProps) {
  // Nothing sets this back to true, so a closed instance stays closed even when it gets a new
  // message; only a fresh mount shows again.
  const [shown, setShown] = useState(true);
  // 0 means not measured yet.
  const measuredHeight = useSharedValue(0);
  const progress = useSharedValue(1);
  const closeStarted = useSharedValue(false);
  const windowHeight = deviceDimensions.window.height;

  // With a window of 800 and a message of 60, the open box is capped at 800. Once closing starts
  // the cap is 60 * p: at p = 0.75 that is 45, with opacity 0.5 and scale 0.925. From p = 0.5 down
  // the box is fully transparent while it goes on shrinking.
  const animatedStyle = useAnimatedStyle(() => {
    const height = measuredHeight.value;
    // Before the first layout there is no height to shrink from, so neither the built-in nor the
    // custom style applies.
    if (height === 0) return {};
    const p = progress.value;
    if (customAnimatedStyle) return customAnimatedStyle(p, closeStarted.value, height);
    return {
      // Never clipped while open: the window height bounds any message.
      maxHeight: p * (closeStarted.value ? height : windowHeight),
      opacity: interpolate(p, [0.5, 1], [0, 1], Extrapolation.CLAMP),
      transform: [{ scale: 0.7 + 0.3 * p }],
    };
  });

  // The flag switches the cap from window height to measured height; without it most of the
  // animation would pass with the cap still above the message. The timer must match the
  // animation's duration, or the box would vanish early or linger empty.
  const close = () => {
    closeStarted.value = true;
    progress.value = withTiming(0, { duration: animationDuration });
    setTimeout(() => setShown(false), animationDuration);
  };

  // Measured on the content inside the ScrollView, which keeps its natural height while the outer
  // view's maxHeight shrinks.
  const onContainerLayout = (event: LayoutChangeEvent) => {
    measuredHeight.value = event.nativeEvent.layout.height;
  };

  if (!shown) return null;
  // The box itself is disabled unless touchableProps says otherwise; the cross is a Pressable of
  // its own and still responds.
  return (
    <Animated.View style={[wrapperStyle, animatedStyle]}>
      <ScrollView scrollEnabled={false}>
        <View style={containerStyle} onLayout={onContainerLayout}>
          <MessageView
            bkgAlphachannel={bkgAlphachannel}
            iconOffsetRight={iconOffsetRight}
            iconOffsetTop={iconOffsetTop}
            {...messageProps}
            Icon={(typeStyle) => (
              <Pressable
                testID="closeable-message-close"
                accessibilityRole="button"
                hitSlop={8}
                onPress={close}
              >
                <CloseIcon
                  fill="transparent"
                  color={typeStyle.backgroundColor ?? UNTYPED_COLOR}
                  size={CLOSE_ICON_SIZE}
                />
              </Pressable>
            )}
            textStyle={(typeStyle) => [
              { color: typeStyle.backgroundColor },
              typeof textStyle === 'function' ? textStyle(typeStyle) : textStyle,
            ]}
            touchableProps={{ disabled: true, ...touchableProps }}
          />
        </View>
      </ScrollView>
    </Animated.View>
  );
});
