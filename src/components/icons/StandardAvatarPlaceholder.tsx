import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The standard look's picture of a person, for an avatar without a picture. */
export function StandardAvatarPlaceholder() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 60 60">
      <Rect width={60} height={60} fill="#E4E4E9" />
      <Circle cx={30} cy={23} r={10} fill="#B4B4BE" />
      <Path d="M10 56c2-11 10-17 20-17s18 6 20 17z" fill="#B4B4BE" />
    </Svg>
  );
}
