/*
 * Draws a themed close icon as a button; what a press does is left to the caller's props.
 */
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { CloseIcon } from '@/components/icons/CloseIcon';

/**
 * Widens the touch area around the 20-point icon to about 36 × 36. A caller's own hitSlop replaces
 * it.
 */
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** The reset mark of a select field. */
export const ResetButton = observer(function ResetButton(props: TouchableOpacityProps) {
  const { colors } = useThemeData().theme;
  return (
    <TouchableOpacity hitSlop={HIT_SLOP} {...props}>
      <CloseIcon fill={colors.CLOSE_ICON_FILL} color={colors.CLOSE_ICON_COLOR} size={20} />
    </TouchableOpacity>
  );
});
