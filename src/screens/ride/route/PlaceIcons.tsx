/*
 * Draws the small vector icons of the route rows. Those that read the theme themselves are
 * observers, so they redraw when it changes, while the delete and drag icons take their colour
 * from the caller.
 */
import { observer } from 'mobx-react-lite';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useThemeData } from '@/theme/hooks/useThemeData';

/**
 * Rendered size; the drawings use a 20-unit view box, so they are scaled by 19/20.
 */
const SIZE = 19;

/** The pickup: a ring in the standard look, a dot in the premium one. */
export const SourcePlaceIcon = observer(function SourcePlaceIcon() {
  const { theme, isPro } = useThemeData();
  const color = theme.colors.THEME_MAIN_COLOR;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      {isPro ? (
        <Circle cx={10} cy={10} r={5} fill={color} />
      ) : (
        <Circle cx={10} cy={10} r={7} stroke={color} strokeWidth={3} fill="none" />
      )}
    </Svg>
  );
});

/**
 * A rounded square, which tells the destination from the round pickup at a glance.
 */
export const DestinationPlaceIcon = observer(function DestinationPlaceIcon() {
  const { colors } = useThemeData().theme;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Rect x={4} y={4} width={12} height={12} rx={2} fill={colors.MAIN_TEXT} />
    </Svg>
  );
});

export const AddStopIcon = observer(function AddStopIcon() {
  const { colors } = useThemeData().theme;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Path d="M10 4V16M4 10H16" stroke={colors.THEME_MAIN_COLOR} strokeWidth={2} />
    </Svg>
  );
});

/**
 * Reads no observable state, so it needs no observer: the parent rerenders it with a new colour.
 */
export function DeleteRowIcon({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Path d="M5 5L15 15M15 5L5 15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function DragHandleIcon({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Path d="M3 6H17M3 10H17M3 14H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
