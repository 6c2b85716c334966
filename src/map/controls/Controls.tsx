import { observer } from 'mobx-react-lite';
import type { GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { MenuButton } from '@/components/buttons/MenuButton';
import { BackButton } from './BackButton';
import { LocationControl } from './LocationControl';
import { RouteControl } from './RouteControl';

export interface ControlButton<Name extends string> {
  name: Name;
  onPress?: (event?: GestureResponderEvent) => void;
}

export interface ControlsProps {
  /** The top of the sheet on the screen, in points. */
  currentPosition: SharedValue<number>;
  /** How far above the sheet's top the buttons' top edge lies; 0 or none is the standard gap. */
  backTopOffset?: number;
  leftButton?: ControlButton<'back' | 'menu'>;
  rightButton?: ControlButton<'location' | 'route'>;
}

function LeftButton({ button }: { button?: ControlsProps['leftButton'] }) {
  switch (button?.name) {
    case 'back':
      return <BackButton onPress={button.onPress} />;
    case 'menu':
      return <MenuButton onPress={button.onPress} />;
    default:
      return null;
  }
}

function RightButton({ button }: { button?: ControlsProps['rightButton'] }) {
  switch (button?.name) {
    case 'location':
      return <LocationControl onPress={button.onPress} resetDefaultStyle />;
    case 'route':
      return <RouteControl onPress={button.onPress} resetDefaultStyle />;
    default:
      return null;
  }
}

/** The map buttons hanging above the sheet's top edge, following the sheet as it moves. */
export const Controls = observer(function Controls({
  currentPosition,
  backTopOffset,
  leftButton,
  rightButton,
}: ControlsProps) {
  const { theme, globalStyles } = useThemeData();
  const offset = backTopOffset || 40 + theme.properties.ITEMS_MARGIN;
  const follow = useAnimatedStyle(() => ({
    transform: [{ translateY: currentPosition.value }],
  }));
  const slot = [globalStyles.backBtn, { top: -offset }, follow];
  // Holds the right-hand button at the right edge, level with the left one.
  const locationButton = { left: 'auto' as const, right: theme.properties.MAP_CONTROL_MARGIN };
  return (
    <>
      <Animated.View testID="controls-left" style={slot}>
        <LeftButton button={leftButton} />
      </Animated.View>
      <Animated.View testID="controls-right" style={[slot, locationButton]}>
        <RightButton button={rightButton} />
      </Animated.View>
    </>
  );
});
