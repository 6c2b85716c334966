import Svg, { Path } from 'react-native-svg';

interface NavigationArrowIconProps {
  color?: string;
  size?: number;
}

/** The trailing mark of a row that leads to another screen: a chevron to the right. */
export function NavigationArrowIcon({ color = '#808080', size = 16 }: NavigationArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M6 3L11 8L6 13"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
