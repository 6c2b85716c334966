/*
 * Builds the round menu icons from a table of stroke paths. `PlateIcon` does the drawing from
 * plain colours, while `menuIcon` wraps it in an observer component that takes its colours from
 * the current theme; the exported icons are made once, when the module loads.
 */
import { observer } from 'mobx-react-lite';
import Svg, { Circle, Path } from 'react-native-svg';
import { standardLightColors } from '@/theme/tables/colors';
import { useTheme } from '@/theme/hooks/useTheme';

interface PlateIconProps {
  /** Stroke path on a 24 × 24 grid. */
  glyph: string;
  plate: string;
  color: string;
  size?: number;
}

/** A line glyph on a round plate. */
export function PlateIcon({ glyph, plate, color, size = 24 }: PlateIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={plate} />
      <Path
        d={glyph}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const GLYPHS = {
  history: 'M12 8.5V12l2.5 1.5M6.8 9.5A5.5 5.5 0 1 1 6.5 12M6.5 6.8v2.9h2.9',
  favourites: 'M12 6.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8L12 15.1l-3.4 1.8.7-3.8-2.8-2.6 3.8-.5z',
  payment: 'M6.5 8.5h11v7h-11zM6.5 11h11M8.5 13.5h2',
  settings: 'M7 9h10M7 15h10M10 7.5v3M14 13.5v3',
  help: 'M9.8 9.8a2.2 2.2 0 1 1 3.2 2c-.6.3-1 .8-1 1.5v.4M12 16.3v.2',
  legal: 'M8.5 6.5h5l2 2v9h-7zM10 11h4M10 13.5h4',
  exit: 'M13 7H8v10h5M11.5 12h6M15.5 10l2 2-2 2',
  menu: 'M7 8.5h10M7 12h10M7 15.5h10',
} as const;

/** A menu-row icon: the glyph in the text colour for the accent, on the given plate. */
export function menuIcon(glyph: string, plate?: string) {
  // Each call creates a new component type, so call `menuIcon` outside rendering: a type made anew
  // on each render would make React remount the icon. The theme is read inside the observer, so an
  // icon without a fixed plate changes plate and glyph colour with the theme.
  return observer(function MenuIcon() {
    const { colors } = useTheme();
    return (
      <PlateIcon
        glyph={glyph}
        plate={plate ?? colors.THEME_MAIN_COLOR}
        color={colors.TEXT_ON_MAIN_THEME}
      />
    );
  });
}

export const HistoryIcon = menuIcon(GLYPHS.history);
export const FavouritesIcon = menuIcon(GLYPHS.favourites);
export const PaymentIcon = menuIcon(GLYPHS.payment);
export const SettingsIcon = menuIcon(GLYPHS.settings);
// Help keeps the standard accent in every edition.
export const HelpIcon = menuIcon(GLYPHS.help, standardLightColors.THEME_MAIN_COLOR);
export const LegalIcon = menuIcon(GLYPHS.legal);
export const ExitIcon = menuIcon(GLYPHS.exit);
