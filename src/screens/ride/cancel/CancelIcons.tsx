/*
 * Draws a cross and a tick as 16 by 16 stroked SVG paths in the caller's colour; the tick turns
 * off the fill that SVG would otherwise paint inside its bend.
 */
import Svg, { Path } from 'react-native-svg';

export function CancelCrossIcon({ color }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 3L13 13M13 3L3 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function KeepRideIcon({ color }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M2.5 8.5L6 12L13.5 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
