import type { ComponentType } from 'react';
import { useThemeData } from '@/theme/hooks/useThemeData';

interface SizeProps {
  width?: number;
  height?: number;
}

/**
 * An element of a drawing at the theme's icon size; the properties may override
 * either side. It reads the theme, so it is called while a component renders.
 */
export function SizedIcon<P extends SizeProps>(Component: ComponentType<P>, properties?: P) {
  const size = useThemeData().theme.common.ICON_SIZE;
  const props = { width: size, height: size, ...properties } as P;
  return <Component {...props} />;
}
