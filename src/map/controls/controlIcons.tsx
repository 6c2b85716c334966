/*
 * Draws the glyphs of the map buttons from path strings. A factory keeps one path and returns a
 * component that puts it on a coloured plate, while the location glyph is stroked alone at a
 * smaller default size.
 */
import Svg, { Path } from 'react-native-svg';
import { PlateIcon } from '@/components/icons/MenuIcons';
import type { ControlIconDrawingProps } from './ControlIcon';

/**
 * The default for each icon made by the factory, so a change here resizes the ones drawn without a
 * `size`.
 */
export const MAP_BUTTON_SIZE = 44;

export interface MapButtonIconProps extends ControlIconDrawingProps {
  size?: number;
}

const GLYPHS = {
  back: 'M13.5 7.5L9 12l4.5 4.5',
  backPro: 'M14 6.5L8.5 12l5.5 5.5M9 12h8',
  route:
    'M8 16.5a1.5 1.5 0 1 0 0-.01M16 7.5a1.5 1.5 0 1 0 0-.01M9.5 16h4a2 2 0 0 0 0-4h-3a2 2 0 0 1 0-4h4',
  location: 'M7 11.5l10-4.5-4.5 10-1.2-4.3z',
  assistant:
    'M11 6.5l1.2 3.3 3.3 1.2-3.3 1.2L11 15.5l-1.2-3.3L6.5 11l3.3-1.2zM15.5 14.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6z',
} as const;

/**
 * Call this at module level only: a call during a render would make a new component type each
 * time, and React would remount the icon.
 */
function plateIcon(glyph: string) {
  return function MapButtonIcon({
    fill = '#fff',
    color = '#000',
    size = MAP_BUTTON_SIZE,
  }: MapButtonIconProps) {
    return <PlateIcon glyph={glyph} plate={fill} color={color} size={size} />;
  };
}

export const BackIcon = plateIcon(GLYPHS.back);
export const RouteIcon = plateIcon(GLYPHS.route);
export const AssistantIcon = plateIcon(GLYPHS.assistant);
/** The glyph alone: the location button draws its own plate. */
export function LocationIcon({ color = '#000', size = 24 }: MapButtonIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={GLYPHS.location}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The premium back button: a long arrow on the round plate that the map buttons' shadow fits. */
export const BackProIcon = plateIcon(GLYPHS.backPro);
