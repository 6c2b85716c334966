/*
 * Draws a rating card on the 320 by 320 square that FittedPicture scales, with fills and strokes
 * read from the current theme. Shapes paint in source order, so the disc, card and portrait come
 * first and the badge lands last, over the card's top right corner. starPoints turns each star
 * centre and two radii into polygon text.
 */
import { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { useTheme } from '../../../theme/hooks/useTheme';
import { FittedPicture } from './PictureFrame';
import { starPoints } from './starPoints';

/**
 * Centres 30 apart around x 160, the middle of the card. They double as React keys, so each must
 * stay distinct.
 */
const STAR_CENTRES = [100, 130, 160, 190, 220];

/** A driver's card with a five-star rating and a check mark. */
export function BestDriversPicture() {
  // For cx 100, the star's first point is 100.0,214.0: 12 above its centre at y 226.
  const { colors } = useTheme();
  return (
    <FittedPicture testID="welcome-picture-drivers">
      <Circle cx={160} cy={165} r={130} fill={colors.ITEMS_BACKGROUND} />
      <Rect
        x={60}
        y={70}
        width={200}
        height={190}
        rx={24}
        fill={colors.PAGE_BACKGROUND}
        stroke={colors.ITEM_BORDER}
        strokeWidth={2}
      />
      <Circle cx={160} cy={130} r={38} fill={colors.THEME_MAIN_COLOR} />
      <Circle cx={160} cy={120} r={13} fill={colors.MAIN_TEXT} />
      <Path
        d="M136 156 C136 143 147 137 160 137 C173 137 184 143 184 156 Z"
        fill={colors.MAIN_TEXT}
      />
      <Rect x={110} y={184} width={100} height={10} rx={5} fill={colors.ITEM_BORDER} />
      {STAR_CENTRES.map((cx) => (
        <Polygon key={cx} points={starPoints(cx, 226, 12, 5)} fill={colors.THEME_MAIN_COLOR} />
      ))}
      <Circle cx={240} cy={88} r={20} fill={colors.MAIN_TEXT} />
      <Path
        d="M231 88 L237 94 L249 82"
        fill="none"
        stroke={colors.PAGE_BACKGROUND}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </FittedPicture>
  );
}
