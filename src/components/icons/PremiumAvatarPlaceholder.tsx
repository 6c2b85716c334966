import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PremiumAvatarPlaceholderProps {
  /** The ground. */
  fill: string;
  /** The figure's outline. */
  color: string;
}

/** The premium look's picture of a person: an outline on the page colour. */
export function PremiumAvatarPlaceholder({ fill, color }: PremiumAvatarPlaceholderProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 60 60">
      <Rect width={60} height={60} fill={fill} />
      <Circle cx={30} cy={23} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M12 54c2-9 9-14 18-14s16 5 18 14"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
