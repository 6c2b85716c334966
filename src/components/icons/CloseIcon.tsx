import Svg, { Circle, Path } from 'react-native-svg';

interface CloseIconProps {
  /** Colour of the round plate. */
  fill: string;
  /** Colour of the cross. */
  color: string;
  size?: number;
}

/** A cross on a round plate. */
export function CloseIcon({ fill, color, size = 24 }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path d="M8 8L16 16M16 8L8 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
