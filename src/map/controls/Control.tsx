/*
 * Wraps a themed icon and optional extra content in a touchable that takes its look and behaviour
 * from the caller's props.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import {
  ControlIcon,
  type ControlIconComponent,
  type ControlIconDrawingProps,
} from './ControlIcon';

export interface ControlProps extends TouchableOpacityProps {
  Icon?: ControlIconComponent;
  iconProps?: Partial<ControlIconDrawingProps> & Record<string, unknown>;
  children?: ReactNode;
}

/** The round map button: its icon, then whatever the caller adds. */
export function Control({ Icon, iconProps, children, ...touchableProps }: ControlProps) {
  // Without an icon the children are dropped too, and no empty touch target remains.
  if (!Icon) return null;
  return (
    <TouchableOpacity {...touchableProps}>
      <ControlIcon Icon={Icon} {...iconProps} />
      {children}
    </TouchableOpacity>
  );
}
