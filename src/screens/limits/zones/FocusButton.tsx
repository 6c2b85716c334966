/*
 * Renders a button that floats over the bottom of its parent and animates with `visible`. One
 * shared value between 0 and 1 drives both opacity and vertical offset, so the two stay in step.
 * The component stays mounted while hidden, and its touch handling follows the prop at once
 * instead of waiting for the animation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useStores } from '@/stores/StoresContext';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { Insets } from '@/theme/types';

const SHOW_DURATION_MS = 200;
/** How far the button sinks while it fades out. */
const HIDDEN_OFFSET = 24;

function makeFocusButtonStyles({ theme }: ThemeData, insets?: Insets) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    row: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: (insets?.bottom ?? 0) + properties.PAGE_BOTTOM_PADDING,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
    },
    button: {
      backgroundColor: colorWithOpacity(colors.THEME_MAIN_COLOR, 0.6),
      borderColor: 'transparent',
    },
  });
}

export interface FocusButtonProps {
  visible: boolean;
  onPress: () => void;
}

/** "Show all zones", floating over the bottom of the map; it rises in and sinks out. */
export const FocusButton = observer(function FocusButton({ visible, onPress }: FocusButtonProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeFocusButtonStyles);
  // Starts at 0 whatever the prop says, so a button mounted as visible also rises in.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(visible ? 1 : 0, {
      duration: SHOW_DURATION_MS,
      easing: Easing.out(Easing.ease),
    });
  }, [visible, progress]);
  // Halfway, at progress 0.5, the opacity is 0.5 and the button sits (1 - 0.5) * 24 = 12 below its
  // resting place.
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * HIDDEN_OFFSET }],
  }));
  // The faded-out row still covers its strip of the map, so it must give up touches while hidden.
  return (
    <Animated.View
      testID="zones-focus-button"
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={[styles.row, animated]}
    >
      <CustomButton
        accessibilityRole="button"
        title={t('EmployeeLimits.showAllZones')}
        style={styles.button}
        onPress={onPress}
      />
    </Animated.View>
  );
});
