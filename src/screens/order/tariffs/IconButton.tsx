import type { ComponentType } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { SizedIcon } from '@/components/rows/SizedIcon';

interface IconSize {
  width?: number;
  height?: number;
}

export type IconButtonProps<P extends IconSize> = P & {
  Icon: ComponentType<P>;
  onPress?: () => void;
  touchableProps?: Omit<TouchableOpacityProps, 'onPress'>;
};

/** A drawing that can be tapped, at the theme's icon size unless its props say otherwise. */
export function IconButton<P extends IconSize>({
  Icon,
  onPress,
  touchableProps,
  ...iconProps
}: IconButtonProps<P>) {
  return (
    <TouchableOpacity {...touchableProps} onPress={onPress}>
      {SizedIcon(Icon, iconProps as unknown as P)}
    </TouchableOpacity>
  );
}
