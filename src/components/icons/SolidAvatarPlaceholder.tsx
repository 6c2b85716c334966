import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface SolidAvatarPlaceholderProps {
  ground: string;
  figure: string;
}

/** A person as a solid figure on a square ground, for an avatar without a picture. */
export function SolidAvatarPlaceholder({ ground, figure }: SolidAvatarPlaceholderProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 60 60">
      <Rect width={60} height={60} fill={ground} />
      <Circle cx={30} cy={23} r={10} fill={figure} />
      <Path d="M10 56c2-11 10-17 20-17s18 6 20 17z" fill={figure} />
    </Svg>
  );
}
