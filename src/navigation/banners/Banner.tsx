/*
 * Draws one message from the message store and animates its whole life. The content is measured
 * first; its height then drives the opening, and the fade values move from -1 through 0 to 1. A
 * timer, the close button and the record's `close` flag all end in `startClose`, which plays the
 * exit and removes the record from the store when the height has collapsed. Effects that move the
 * height or the top padding stand back once closing has begun, so they can't interrupt that exit.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { CustomButton } from '@/components/buttons/CustomButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { isMessageType, messageViewStyles } from '@/components/messages/messageViewStyles';
import type { BannerRecord } from '@/stores/MessageStore';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { BannerIcon } from './BannerIcon';

/**
 * The message, the controls and the close button come in this much later than the banner's own
 * box.
 */
export const ELEMENTS_DELAY_MS = 150;
const SHAKE_SWELL_MS = 50;

// -1 before entry, 0 shown, 1 closed: fully visible only when shown.
const FADE_STEPS = [-1, -0.5, 0, 0.5, 1];
/**
 * Paired with the steps above: at -0.25 the opacity is 0.5, at 0 it is 1, and from 0.5 on it is 0.
 * The banner is thus invisible for the first half of its way in and the last half of its way out.
 */
const FADE_OPACITY = [0, 0, 1, 0, 0];

function makeBannerStyles({ theme, typography }: ThemeData) {
  const { ITEMS_MARGIN } = theme.properties;
  return StyleSheet.create({
    outer: { overflow: 'hidden' },
    content: { gap: ITEMS_MARGIN, borderRadius: 0 },
    row: { flexDirection: 'row', alignItems: 'center' },
    message: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: ITEMS_MARGIN / 2 },
    text: { ...typography.normal_3, flex: 1, backgroundColor: 'transparent' },
    controls: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      gap: ITEMS_MARGIN / 2,
    },
    control: { flex: 1 },
  });
}

export interface BannerProps {
  banner: BannerRecord;
  /** Place in the list; 0 is the top banner, which makes room for the status bar. */
  index: number;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** One banner: slides in, shakes when raised again, closes by itself or on request. */
export const Banner = observer(function Banner({
  banner,
  index,
  style,
  wrapperStyle,
}: BannerProps) {
  const { messageStore } = useStores();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeBannerStyles);
  const typeStyles = useThemedStyles(messageViewStyles(''));
  const { id, message, Icon, controls, closeable, duration, close } = banner;
  // A type that is not among the known ones falls back to the `info` colours.
  const colors = typeStyles[isMessageType(banner.type) ? banner.type : 'info'];
  // An id without an entry counts as never shaken. The number also restarts the timer below, so it
  // has to change whenever the banner is raised again.
  const shakeCount = messageStore.shakeIds[id] ?? 0;

  const fadeInValue = useSharedValue(-1);
  const fadeInElementsValue = useSharedValue(-1);
  const shakeValue = useSharedValue(0);
  const animatedHeight = useSharedValue(0);
  const animatedTopValue = useSharedValue(0);
  // Holds the last known full height and is never set back to 0, so the banner stays visible while
  // `animatedHeight` shrinks on closing.
  const measured = useSharedValue(0);
  const [contentHeight, setContentHeight] = useState(0);
  // A ref and not state: it must be readable at once by the effects and by a second call, and
  // changing it needs no new render.
  const isClosing = useRef(false);
  const topInset = index === 0 ? insets.top : 0;
  // 0 means not measured yet. With content of 60 and a top inset of 47, the top banner needs 107
  // and the ones below it 60.
  const measuredHeight = contentHeight > 0 ? contentHeight + topInset : 0;

  // Runs once however many triggers fire, for example a press on the close button just before the
  // timer ends. The record leaves the store after the exit animation, since removing it earlier
  // would unmount the banner in mid-movement.
  const startClose = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    const remove = () => messageStore.closeBanner(id);
    animatedHeight.value = withTiming(0, undefined, (finished) => {
      // The callback runs on the UI thread, so the store is reached through `scheduleOnRN`.
      // `finished` is false when another animation replaced this one, and then nothing is removed.
      if (finished) scheduleOnRN(remove);
    });
    fadeInValue.value = withTiming(1);
    animatedTopValue.value = withTiming(0);
    fadeInElementsValue.value = withTiming(1);
  }, [messageStore, id, animatedHeight, fadeInValue, animatedTopValue, fadeInElementsValue]);

  useEffect(() => {
    fadeInValue.value = withTiming(0);
    fadeInElementsValue.value = withDelay(ELEMENTS_DELAY_MS, withTiming(0));
  }, [fadeInValue, fadeInElementsValue]);

  useEffect(() => {
    // Without the closing check, a late layout or inset change would start a new height animation,
    // cancel the closing one and leave the record in the store.
    if (isClosing.current || measuredHeight === 0) return;
    measured.value = measuredHeight;
    animatedHeight.value = withTiming(measuredHeight);
  }, [measuredHeight, measured, animatedHeight]);

  useEffect(() => {
    if (isClosing.current) return;
    // The inset changes when a banner moves up to index 0: its padding then grows smoothly from 0
    // to the status bar's height. The height effect above allows for the same amount.
    animatedTopValue.value = withTiming(topInset);
  }, [topInset, animatedTopValue]);

  useEffect(() => {
    // The first showing is not a shake.
    if (shakeCount === 0) return;
    cancelAnimation(shakeValue);
    // Set back to rest, so that a shake raised during another one starts from normal size and not
    // from a half-swollen one.
    shakeValue.value = 0;
    shakeValue.value = withSequence(
      withTiming(1, { duration: SHAKE_SWELL_MS }),
      withTiming(0, { easing: Easing.bounce }),
    );
  }, [shakeCount, shakeValue]);

  // Kept apart from the effect above, so the animation is cancelled on unmounting and not on each
  // change of the count.
  useEffect(() => () => cancelAnimation(shakeValue), [shakeValue]);

  useEffect(() => {
    // Without a duration, or with 0, the banner stays until it is closed by its button or its
    // record.
    if (!duration) return undefined;
    // Raised again, the banner gets its whole time anew.
    const timer = setTimeout(startClose, duration);
    return () => clearTimeout(timer);
  }, [duration, shakeCount, startClose]);

  useEffect(() => {
    // Lets the store ask for closing while the banner still plays its exit and removes the record
    // itself.
    if (close) startClose();
  }, [close, startClose]);

  // Until a height is known the box stays transparent and untransformed, with a maximum height of
  // 0. After that it enters from 100 to the left and leaves to the right: at -0.5 it is shifted by
  // -50, at 0.5 by 50. A full shake scales it to 1.05.
  const outerStyle = useAnimatedStyle(() => {
    const shown = measured.value > 0;
    return {
      paddingTop: animatedTopValue.value,
      maxHeight: animatedHeight.value,
      opacity: shown ? interpolate(fadeInValue.value, FADE_STEPS, FADE_OPACITY) : 0,
      transform: shown
        ? [
            { translateX: interpolate(fadeInValue.value, [-1, 0, 1], [-100, 0, 100]) },
            { scale: interpolate(shakeValue.value, [0, 1], [1, 1.05]) },
          ]
        : [],
    };
  });
  // Enters from the left like the box, but on closing it goes back to the left while the box moves
  // right.
  const messageStyle = useAnimatedStyle(() => ({
    opacity: interpolate(fadeInElementsValue.value, FADE_STEPS, FADE_OPACITY),
    transform: [
      { translateX: interpolate(fadeInElementsValue.value, [-1, 0, 1], [-100, 0, -100]) },
    ],
  }));
  const closeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(fadeInElementsValue.value, FADE_STEPS, FADE_OPACITY),
    transform: [{ translateX: interpolate(fadeInElementsValue.value, [-1, 0, 1], [10, 0, 10]) }],
  }));

  // Reports the content alone. The top inset is padding of the outer box, so it is added
  // separately in `measuredHeight`.
  const onContentLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  };

  // The scroll view lets the content take its full height even while the outer box is clipped to
  // 0. Without it, the clipped box could limit the very height it waits for. The animated style
  // comes last in the list, so it wins over `wrapperStyle` for opacity, padding and height.
  return (
    <Animated.View
      testID={`banner-${id}`}
      style={[styles.outer, { backgroundColor: colors.backgroundColor }, wrapperStyle, outerStyle]}
    >
      <ScrollView nestedScrollEnabled bounces={false}>
        <View
          onLayout={onContentLayout}
          style={[typeStyles.content, colors, styles.content, style]}
        >
          <View style={styles.row}>
            <Animated.View style={[styles.message, messageStyle]}>
              <BannerIcon Icon={Icon} colors={colors} />
              <Text style={[styles.text, { color: colors.color }]}>{message}</Text>
            </Animated.View>
            {closeable && (
              <Animated.View style={closeStyle}>
                <TouchableOpacity
                  testID={`banner-${id}-close`}
                  activeOpacity={0.5}
                  onPress={startClose}
                >
                  <CloseIcon fill="transparent" color={colors.color} />
                </TouchableOpacity>
              </Animated.View>
            )}
          </View>
          {controls && controls.length > 0 && (
            <Animated.View style={[styles.controls, messageStyle]}>
              {controls.map((control) => (
                <CustomButton
                  key={control.title}
                  title={control.title}
                  onPress={control.onPress}
                  type={control.type}
                  color={control.color ?? colors.color}
                  titleColor={control.titleColor}
                  style={[styles.control, control.style]}
                />
              ))}
            </Animated.View>
          )}
        </View>
      </ScrollView>
    </Animated.View>
  );
});
