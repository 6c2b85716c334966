/*
 * Draws a question mark inside a ring, scaled from a 24-unit view box to the given size and in one
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface QuestionIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A question mark in a ring. */
export function QuestionIcon({ width = 24, height = 24, color = '#000' }: QuestionIconProps) {
  // The ring reaches 10.5 + 0.9 = 11.4 units from the centre, inside the box's half of 12, so its
  // edge is not cut.
  return (
    <Svg testID="question-icon" width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.4-2.8 4.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={17.6} r={1.1} fill={color} />
    </Svg>
  );
}
