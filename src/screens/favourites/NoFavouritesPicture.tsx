/*
 * Draws the picture shown in place of an empty favourites list, with its fills taken from the
 * current theme.
 */
import { observer } from 'mobx-react-lite';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/theme/hooks/useTheme';

/**
 * Equals the view box's side, so one path unit is one layout unit; shapes are painted in order,
 * circle, pin, then star.
 */
const SIZE = 120;

/** A pin holding a star: the empty list of favourite addresses. */
export const NoFavouritesPicture = observer(function NoFavouritesPicture() {
  const { colors } = useTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120" testID="no-favourites-picture">
      <Circle cx={60} cy={60} r={56} fill={colors.ITEMS_BACKGROUND} />
      <Path
        d="M60 22a26 26 0 0 0-26 26c0 19 26 48 26 48s26-29 26-48a26 26 0 0 0-26-26z"
        fill={colors.THEME_MAIN_COLOR}
      />
      <Path
        d="M60 34l4.4 8.9 9.8 1.4-7.1 6.9 1.7 9.8-8.8-4.6-8.8 4.6 1.7-9.8-7.1-6.9 9.8-1.4z"
        fill={colors.TEXT_ON_MAIN_THEME}
      />
    </Svg>
  );
});
