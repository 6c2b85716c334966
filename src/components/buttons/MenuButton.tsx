/*
 * Draws the menu glyph on a themed plate inside a touchable. A press runs the caller's handler if
 * there is one and otherwise opens the menu through the menu store.
 */
import { observer } from 'mobx-react-lite';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { GLYPHS, PlateIcon } from '@/components/icons/MenuIcons';

const BUTTON_SIZE = 44;

export interface MenuButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /** Replaces opening the side menu. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Leaves out the map-button shadow. */
  resetShadow?: boolean;
}

/** The round button that opens the side menu. */
export const MenuButton = observer(function MenuButton({
  onPress,
  style,
  resetShadow = false,
  ...touchableProps
}: MenuButtonProps) {
  const { menuStore } = useStores();
  const { theme, globalStyles } = useThemeData();
  // Without a theme there are no colours to draw with, so nothing is rendered. The hooks stand
  // above this return to keep their order the same in each render.
  if (!theme) return null;
  const { CONTROL_BUTTON_FILL, CONTROL_BUTTON_COLOR } = theme.colors;
  const press = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else menuStore.open();
  };
  // Caller props can replace the test id and the press opacity, but onPress is set after them, so
  // presses go through the handler above.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      testID="menu-button"
      {...touchableProps}
      onPress={press}
      style={[!resetShadow && globalStyles.mapBtnShadow, style]}
    >
      <PlateIcon
        glyph={GLYPHS.menu}
        plate={CONTROL_BUTTON_FILL}
        color={CONTROL_BUTTON_COLOR}
        size={BUTTON_SIZE}
      />
    </TouchableOpacity>
  );
});
