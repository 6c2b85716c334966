import Svg, { Path } from 'react-native-svg';

interface DropdownIconProps {
  /** Without it the mark keeps its own grey. */
  color?: string;
  size?: number;
}

/** The drop-down mark of a select field: a chevron pointing down. */
export function DropdownIcon({ color = '#8E8E93', size = 16 }: DropdownIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3 6L8 11L13 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
