/*
 * Draws the capsule, cradle and stand in one colour; the cradle's half circle, radius 6.5 from y
 * 11, bottoms out at 17.5, where the stand begins.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A microphone in outline, on its stand. */
export function MicrophoneIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={2} />
      <Path
        d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
