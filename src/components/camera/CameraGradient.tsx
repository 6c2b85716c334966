import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

const SHADE = 'rgba(0,0,0,0.6)';
const CLEAR = 'transparent';

export interface CameraGradientProps extends Omit<LinearGradientProps, 'colors'> {
  position: 'top' | 'bottom';
  children?: ReactNode;
}

/** The dark band behind the header or the footer; the band takes no touches, its content does. */
export function CameraGradient({ position, children, ...props }: CameraGradientProps) {
  return (
    <LinearGradient
      pointerEvents="box-none"
      colors={position === 'top' ? [SHADE, CLEAR] : [CLEAR, SHADE]}
      {...props}
    >
      {children}
    </LinearGradient>
  );
}
