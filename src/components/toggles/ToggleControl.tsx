/*
 * Draws an on/off switch purely from the value it is given. It keeps no on/off state: a press only
 * calls `onToggle` with the opposite, and the look changes once the parent passes a new `isOn`.
 * The sizes come from the styles of the current side, the thumb's resting place is worked out from
 * them, and a shared value slides the thumb there whenever that place changes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ToggleControlProps {
  isOn?: boolean;
  onColor?: string;
  offColor?: string;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  /** Without it the control takes no presses of its own. */
  onToggle?: (isOn: boolean) => void;
  /** Milliseconds of the thumb's slide. */
  animationSpeed?: number;
  disabled?: boolean;
  testID?: string;
}

const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
const THUMB_SIZE = 26;

export function makeToggleControlStyles() {
  const styles = StyleSheet.create({
    track: {
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
      justifyContent: 'center',
    },
    thumb: {
      position: 'absolute',
      left: 0,
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      backgroundColor: 'white',
    },
  });
  return styles;
}

const styles = makeToggleControlStyles();

/**
 * Only a number can enter the thumb arithmetic, so a missing size or a percentage such as '50%'
 * gives the fallback.
 */
function sizeOf(style: StyleProp<ViewStyle>, key: 'width' | 'height', fallback: number): number {
  const size = StyleSheet.flatten(style)?.[key];
  return typeof size === 'number' ? size : fallback;
}

/** A toggle switch: a track in the on or off colour and a thumb that slides to its side. */
export function ToggleControl({
  isOn = false,
  onColor = '#4cd137',
  offColor = '#ecf0f1',
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  onToggle,
  animationSpeed = 300,
  disabled = false,
  testID,
}: ToggleControlProps) {
  const trackStyle = isOn ? trackOnStyle : trackOffStyle;
  const thumbStyle = isOn ? thumbOnStyle : thumbOffStyle;
  // The thumb keeps the same space to the track's edge on both sides.
  const track = sizeOf(trackStyle, 'width', TRACK_WIDTH);
  const thumb = sizeOf(thumbStyle, 'width', THUMB_SIZE);
  // With the default sizes the inset is (32 - 26) / 2 = 3, so the thumb rests at 3 when off and at
  // 52 - 26 - 3 = 23 when on. A thumb wider than the track is high gets 0, not a negative inset.
  const inset = Math.max(0, sizeOf(trackStyle, 'height', TRACK_HEIGHT) - thumb) / 2;
  const target = isOn ? track - thumb - inset : inset;
  // Starting at the target makes a switch that mounts as on appear there at once, without sliding
  // in from the left.
  const offset = useSharedValue(target);

  useEffect(() => {
    offset.value = withTiming(target, { duration: animationSpeed });
  }, [offset, target, animationSpeed]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const body = (
    <View style={[styles.track, { backgroundColor: isOn ? onColor : offColor }, trackStyle]}>
      <Animated.View style={[styles.thumb, thumbStyle, slide]} />
    </View>
  );
  // A plain view has neither a press handler nor a switch role, so a surrounding row can own both.
  if (!onToggle) return <View testID={testID}>{body}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled }}
      disabled={disabled}
      onPress={() => onToggle(!isOn)}
    >
      {body}
    </Pressable>
  );
}
