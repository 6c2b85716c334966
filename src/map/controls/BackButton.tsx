/*
 * Draws a round back button whose icon follows the theme's pro flag and whose press goes either to
 * the caller's handler or to the navigation stack, never to both.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { ControlIcon } from './ControlIcon';
import { BackIcon, BackProIcon } from './controlIcons';
import type { MapButtonProps } from './mapButtonProps';

/** A press handler of the caller replaces going back in the navigation stack. */
export type BackButtonProps = MapButtonProps;

/** The round back button over a map. */
export const BackButton = observer(function BackButton({
  onPress,
  style,
  resetShadow = false,
  ...touchableProps
}: BackButtonProps) {
  const { isPro, globalStyles } = useThemeData();
  // Read straight from the context, which yields undefined outside a navigator where useNavigation
  // would throw; a press without a handler then does nothing.
  const navigation = useContext(NavigationContext);
  // Passed after the spread props, so they cannot replace it.
  const press = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else navigation?.goBack();
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      testID="back-button"
      {...touchableProps}
      onPress={press}
      style={[!resetShadow && globalStyles?.mapBtnShadow, style]}
    >
      <ControlIcon Icon={isPro ? BackProIcon : BackIcon} />
    </TouchableOpacity>
  );
});
