import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 85;

/** The partner edition's logo: its letter on a round badge. */
export function PexaSplashLogo() {
  return (
    <Svg testID="splash-logo-pexa" width={SIZE} height={SIZE} viewBox="0 0 85 85">
      <Circle cx={42.5} cy={42.5} r={42.5} fill="#FDCD03" />
      <Path
        d="M30 22h16c8.3 0 14 5.4 14 13s-5.7 13-14 13h-7v15h-9V22Zm9 8v10h6.5c3.2 0 5.5-2 5.5-5s-2.3-5-5.5-5H39Z"
        fill="#222222"
      />
    </Svg>
  );
}
