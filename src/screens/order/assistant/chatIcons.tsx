/*
 * Draws the chat's glyphs as SVG from a colour and an optional size. The components hold no state
 * and share one 24 by 24 viewBox, so `size` scales the drawing while the path coordinates stay the
 * same.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface GlyphProps {
  color: string;
  size?: number;
}

/**
 * Two closed four-pointed outlines in one path: the large one is centred on (10, 9.5), the small
 * one on (17, 16.5).
 */
const SPARKLES =
  'M10 3.5l1.6 4.4 4.4 1.6-4.4 1.6L10 15.5l-1.6-4.4L4 9.5l4.4-1.6zM17 13.5l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9z';

/** The assistant's mark: two sparkles. */
export function AssistantPicture({ color, size = 64 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SPARKLES} fill={color} />
    </Svg>
  );
}

/** A bare cross. */
export function CrossIcon({ color, size = 24 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross cut out of a filled circle. */
export function FilledCrossIcon({ color, size = 20 }: GlyphProps) {
  // The cross is painted white over the disc, so it must come after the circle and does not follow
  // `color`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A paper plane pointing right. */
export function SendIcon({ color, size = 20 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12l16-8-6 16-2.5-6.5z" fill={color} />
    </Svg>
  );
}

/** A microphone outline. */
export function MicrophoneIcon({ color, size = 20 }: GlyphProps) {
  // SVG fills shapes black by default, hence `fill="none"`. The arc starts at y 11 with radius
  // 6.5, so its lowest point is 17.5, where the stem begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A filled square. */
export function StopIcon({ color, size = 20 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={6} width={12} height={12} rx={2} fill={color} />
    </Svg>
  );
}
