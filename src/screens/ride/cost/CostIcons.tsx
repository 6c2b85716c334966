/*
 * Draws the small price icons as SVG, in the caller's colour and size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface CostIconProps {
  width?: number;
  height?: number;
  color: string;
  /** The premium look draws thinner lines. */
  isPro?: boolean;
}

/** The pending-price clock. */
export function ClockIcon({ width = 19, height = 19, color, isPro = false }: CostIconProps) {
  // Measured in the 24-unit view box, so it scales with the icon: at the default size of 19, a
  // width of 2 comes out at about 1.58 and 1.2 at 0.95.
  const stroke = isPro ? 1.2 : 2;
  return (
    <Svg testID="price-clock" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={stroke} />
      <Path d="M12 7v5l3 3" stroke={color} strokeWidth={stroke} strokeLinecap="round" />
    </Svg>
  );
}

/** The paying card. */
export function CardIcon({ width = 19, height = 19, color, isPro = false }: CostIconProps) {
  // Applies to the card's outline and its stripe alike.
  const stroke = isPro ? 1.2 : 2;
  return (
    <Svg testID="price-card" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={color} strokeWidth={stroke} />
      <Path d="M3 10h18" stroke={color} strokeWidth={stroke} />
    </Svg>
  );
}
