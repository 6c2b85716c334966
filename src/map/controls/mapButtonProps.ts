import type {
  GestureResponderEvent,
  StyleProp,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';

/** What a round map button takes: its own press, its style and whether to drop its shadow. */
export interface MapButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  resetShadow?: boolean;
}
