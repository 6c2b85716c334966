/*
 * Draws a street map inside a disc, with a dashed route, a pin, a car and a stopwatch on top, on
 * FittedPicture's 320 by 320 square. Only the streets are clipped to the disc; the other shapes
 * paint after them unclipped, in source order, with theme colours.
 */
import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../../theme/hooks/useTheme';
import { FittedPicture } from './PictureFrame';

/** A car on its way along the streets to the pickup pin, and a stopwatch. */
export function QuickPickupPicture() {
  const { colors } = useTheme();
  // The streets run from 20 to 300 across, while the disc covers 30 to 290, so without the clip
  // their ends would stick out. The clip circle repeats the disc's centre and radius, and all
  // three must change together. The dashed route starts at 110,186, just above the car's roof at y
  // 190, and turns at 110,120 towards the pin, whose tip is at 220,124.
  return (
    <FittedPicture testID="welcome-picture-pickup">
      <ClipPath id="welcomePickupDisc">
        <Circle cx={160} cy={165} r={130} />
      </ClipPath>
      <Circle cx={160} cy={165} r={130} fill={colors.ITEMS_BACKGROUND} />
      <G clipPath="url(#welcomePickupDisc)">
        <Path
          d="M20 120 H300 M20 220 H300 M110 20 V310 M220 20 V310"
          stroke={colors.ITEM_BORDER}
          strokeWidth={16}
        />
      </G>
      <Path
        d="M110 186 V120 H220"
        fill="none"
        stroke={colors.MAIN_TEXT}
        strokeWidth={4}
        strokeDasharray="8 8"
        strokeLinecap="round"
      />
      <Path
        d="M220 124 C204 104 188 88 188 70 A32 32 0 0 1 252 70 C252 88 236 104 220 124 Z"
        fill={colors.THEME_MAIN_COLOR}
        stroke={colors.MAIN_TEXT}
        strokeWidth={3}
      />
      <Circle cx={220} cy={70} r={11} fill={colors.PAGE_BACKGROUND} />
      <Rect x={96} y={190} width={28} height={48} rx={8} fill={colors.MAIN_TEXT} />
      <Rect x={100} y={197} width={20} height={9} rx={3} fill={colors.THEME_MAIN_COLOR} />
      <Rect x={100} y={225} width={20} height={6} rx={2} fill={colors.ITEM_BORDER} />
      <Rect x={253} y={208} width={14} height={8} rx={2} fill={colors.MAIN_TEXT} />
      <Circle
        cx={260}
        cy={250}
        r={32}
        fill={colors.THEME_MAIN_COLOR}
        stroke={colors.MAIN_TEXT}
        strokeWidth={4}
      />
      <Path
        d="M260 250 V230 M260 250 L274 259"
        stroke={colors.MAIN_TEXT}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </FittedPicture>
  );
}
