import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useThemeData } from '@/theme/hooks/useThemeData';

/** What a map-button icon takes: its plate and glyph colours, and anything else it offers. */
export interface ControlIconDrawingProps {
  fill?: string;
  color?: string;
}

export type ControlIconComponent<P extends ControlIconDrawingProps = ControlIconDrawingProps> =
  ComponentType<P>;

export type ControlIconProps<P extends ControlIconDrawingProps = ControlIconDrawingProps> = {
  Icon?: ControlIconComponent<P>;
} & Partial<P>;

/** A map-button icon in the theme's control colours, which its props may override. */
export const ControlIcon = observer(function ControlIcon<P extends ControlIconDrawingProps>({
  Icon,
  ...iconProps
}: ControlIconProps<P>) {
  const { theme } = useThemeData();
  if (!Icon || !theme) return null;
  const { CONTROL_BUTTON_FILL, CONTROL_BUTTON_COLOR } = theme.colors;
  const props = { fill: CONTROL_BUTTON_FILL, color: CONTROL_BUTTON_COLOR, ...iconProps } as P;
  return <Icon {...props} />;
});
