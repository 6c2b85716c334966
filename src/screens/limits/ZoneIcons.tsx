import { observer } from 'mobx-react-lite';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/theme/hooks/useTheme';

export interface ZoneIconProps {
  size?: number;
  /** The fill; the theme's main colour when not given. */
  color?: string;
}

/** A pin: where rides may start. */
export const PickupZoneIcon = observer(function PickupZoneIcon({
  size = 20,
  color,
}: ZoneIconProps) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 1.5a6 6 0 0 0-6 6c0 4.4 6 11 6 11s6-6.6 6-11a6 6 0 0 0-6-6z"
        fill={color ?? colors.THEME_MAIN_COLOR}
      />
      <Circle cx={10} cy={7.5} r={2.2} fill={colors.TEXT_ON_MAIN_THEME} />
    </Svg>
  );
});

/** A flag on its pole: where rides may end. */
export const DropOffZoneIcon = observer(function DropOffZoneIcon({
  size = 20,
  color,
}: ZoneIconProps) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M3 1.5v17"
        stroke={color ?? colors.MAIN_TEXT}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M3.9 2.5h12l-2.6 3.7 2.6 3.8h-12z" fill={color ?? colors.MAIN_TEXT} />
    </Svg>
  );
});
