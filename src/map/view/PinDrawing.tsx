import Svg, { Circle, Path } from 'react-native-svg';

export const PIN_WIDTH = 30;
export const PIN_HEIGHT = 48;

/** The plain map pin, 30 x 48 dp, its tip at the bottom centre. */
export function PinDrawing({ color }: { color: string }) {
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 30 48">
      <Path d="M15 48C15 48 0 28 0 15a15 15 0 0 1 30 0c0 13-15 33-15 33z" fill={color} />
      <Circle cx={15} cy={15} r={5} fill="#ffffff" />
    </Svg>
  );
}
