/*
 * Draws a phone mock-up on FittedPicture's 320 by 320 square, coloured from the current theme.
 * Later shapes cover earlier ones: phone body, screen, streets, route, button, then the tap mark,
 * whose ring reaches past the phone's right edge at x 220.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../../theme/hooks/useTheme';
import { FittedPicture } from './PictureFrame';

/** A phone showing a route on the map and the order button, and a tap on it. */
export function InterfacePicture() {
  const { colors } = useTheme();
  // Coordinates are tied together by hand. The streets span x 108 to 212, exactly the screen's
  // width, and end at y 226, just above the button at 232. The route's ends, 128,204 and 190,110,
  // are the centres of the two small circles, so move them together.
  return (
    <FittedPicture testID="welcome-picture-interface">
      <Circle cx={160} cy={165} r={130} fill={colors.ITEMS_BACKGROUND} />
      <Rect x={100} y={40} width={120} height={240} rx={20} fill={colors.MAIN_TEXT} />
      <Rect x={108} y={56} width={104} height={208} rx={10} fill={colors.PAGE_BACKGROUND} />
      <Path
        d="M108 100 H212 M108 170 H212 M140 56 V226 M185 56 V226"
        stroke={colors.ITEMS_BACKGROUND}
        strokeWidth={8}
      />
      <Path
        d="M128 204 C140 160 180 170 190 110"
        fill="none"
        stroke={colors.THEME_MAIN_COLOR}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={128} cy={204} r={6} fill={colors.MAIN_TEXT} />
      <Circle
        cx={190}
        cy={110}
        r={7}
        fill={colors.THEME_MAIN_COLOR}
        stroke={colors.MAIN_TEXT}
        strokeWidth={2}
      />
      <Rect x={116} y={232} width={88} height={22} rx={8} fill={colors.THEME_MAIN_COLOR} />
      <Circle
        cx={226}
        cy={244}
        r={24}
        fill="none"
        stroke={colors.THEME_MAIN_COLOR}
        strokeWidth={3}
        opacity={0.6}
      />
      <Circle cx={226} cy={244} r={10} fill={colors.THEME_MAIN_COLOR} />
    </FittedPicture>
  );
}
