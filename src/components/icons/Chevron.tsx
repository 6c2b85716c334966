import Svg, { Path } from 'react-native-svg';

export interface ChevronProps {
  color?: string;
  size?: number;
}

/** A rounded chevron stroke drawn along `d` on a 16 × 16 grid. */
export function Chevron({ d, color, size }: Required<ChevronProps> & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d={d}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
