import Svg, { Circle, Rect } from 'react-native-svg';

const LAMP = '#FFFFFF';

/** A small traffic light: a rounded body with three lamps. */
export function TrafficLightIcon() {
  return (
    <Svg width={12} height={16} viewBox="0 0 12 16">
      <Rect x={1} y={0} width={10} height={16} rx={3} fill="rgba(0,0,0,0.25)" />
      <Circle cx={6} cy={3.5} r={2} fill={LAMP} />
      <Circle cx={6} cy={8} r={2} fill={LAMP} />
      <Circle cx={6} cy={12.5} r={2} fill={LAMP} />
    </Svg>
  );
}
