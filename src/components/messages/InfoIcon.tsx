import Svg, { Circle, Path } from 'react-native-svg';

interface InfoIconProps {
  /** Colour of the round plate. */
  color: string;
  /** Colour of the letter "i". */
  secondColor: string;
  size?: number;
}

/** An "i" on a round plate. */
export function InfoIcon({ color, secondColor, size = 24 }: InfoIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Circle cx={12} cy={7} r={1.5} fill={secondColor} />
      <Path d="M12 11V18" stroke={secondColor} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
