/*
 * Draws the arrow button of an expandable block without keeping any state of its own. The open
 * flag only informs assistive technology, while the arrow's visible position comes from the
 * animated style, so the parent has to change both together.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';
import { DropdownIcon } from '@/components/icons/DropdownIcon';
import { useTheme } from '@/theme/hooks/useTheme';

interface ExpandArrowProps {
  open: boolean;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Goes on the view around the icon, so the animation leaves the pressable area itself unchanged.
   */
  arrowStyle: AnimatedStyle<ViewStyle>;
  testID?: string;
}

/** The arrow button that opens and closes an expandable block. */
export const ExpandArrow = observer(function ExpandArrow({
  open,
  disabled,
  onPress,
  arrowStyle,
  testID,
}: ExpandArrowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open, disabled }}
      hitSlop={8}
      disabled={disabled}
      onPress={onPress}
    >
      <Animated.View style={arrowStyle}>
        <DropdownIcon color={colors.SECONDARY_TEXT} size={20} />
      </Animated.View>
    </Pressable>
  );
});
