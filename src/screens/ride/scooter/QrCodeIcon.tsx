/*
 * Draws a small QR symbol as vector shapes, all stroked in one colour. The shapes are laid out on
 * a 24 by 24 view box, so width and height scale the drawing and its stroke without changing any
 * coordinate.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export interface QrCodeIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A QR code: three corner squares and a few modules. */
export function QrCodeIcon({ width = 16, height = 16, color = '#000' }: QrCodeIconProps) {
  return (
    <Svg testID="qr-code-icon" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={2} />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={2} />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={color} strokeWidth={2} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20h2M20 14v2" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
