/*
 * Draws one rating star as an SVG, filled with its colour or outlined in the empty colour, with an
 * optional number over it.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/**
 * The points lie in the 40 by 40 view box, so `size` scales star and number together without
 * changing them.
 */
const STAR_PATH =
  'M20 2l5.3 11.6 12.7 1.3-9.5 8.5 2.7 12.5L20 29.5 8.8 35.9l2.7-12.5L2 14.9l12.7-1.3z';

export interface RatingStarIconProps {
  filled: boolean;
  color: string;
  emptyColor: string;
  /** Printed over the star (the standard look); none in the premium look. */
  number?: number;
  /**
   * Used only on a filled star; on an empty one the number takes `emptyColor`.
   */
  numberColor?: string;
  size?: number;
}

export function RatingStarIcon({
  filled,
  color,
  emptyColor,
  number,
  numberColor,
  size = 40,
}: RatingStarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d={STAR_PATH}
        fill={filled ? color : 'none'}
        stroke={filled ? color : emptyColor}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {number === undefined ? null : (
        <SvgText
          x={20}
          y={25}
          fontSize={11}
          fontWeight="600"
          textAnchor="middle"
          fill={filled ? numberColor : emptyColor}
        >
          {String(number)}
        </SvgText>
      )}
    </Svg>
  );
}
