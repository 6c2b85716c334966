import Svg, { Path } from 'react-native-svg';
import { LOGO_HEIGHT, LOGO_WIDTH } from './AnimatedSplashLogo';
import { SplashMark } from './SplashMark';
import { LOGO_VIEWBOX, WORDMARK_LETTERS } from './wordmarkLetters';

/** The premium edition's logo: the wordmark in white on the dark splash, without animation. */
export function VipSplashLogo() {
  return (
    <Svg testID="splash-logo-vip" width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox={LOGO_VIEWBOX}>
      {WORDMARK_LETTERS.map(({ d }) => (
        <Path key={d} d={d} fill="#ffffff" fillRule="evenodd" />
      ))}
      <SplashMark headColor="#ffffff" />
    </Svg>
  );
}
