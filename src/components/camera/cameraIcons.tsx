/*
 * Draws the camera's icons as vector shapes in a single colour given by the caller. Each drawing
 * is scaled from its fixed `viewBox` to `size`, so path coordinates and stroke widths are in
 * `viewBox` units: at size 16 on a 24-unit grid, a stroke of 2 is drawn about 1.3 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

/** A bin. */
export function DeleteIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7H20M9 7V4H15V7M6 7L7 20H17L18 7M10 11V16M14 11V16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A lightning bolt. */
export function FlashIcon({ color, size = 24 }: IconProps) {
  // The bolt is a closed shape filled with `color`, with no stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M13 2L5 14H11L10 22L19 9H13L13 2Z" fill={color} />
    </Svg>
  );
}

/** Two arrows turning round: front and back camera. */
export function FacingIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12A8 8 0 0 1 18 6.7M20 12A8 8 0 0 1 6 17.3M18 3V7H14M6 21V17H10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A torch with its beam. */
export function TorchIcon({ color, size = 48 }: IconProps) {
  // This grid is 48 units wide. The ring's radius of 23 plus half its stroke reaches 24, exactly
  // the edge, so a wider stroke would be cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={23} stroke={color} strokeWidth={2} />
      <Path
        d="M18 14H30L28 21V34H20V21L18 14ZM24 25V28"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
