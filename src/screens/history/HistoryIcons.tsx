import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A bin: the header action that hides the whole history. */
export function DeleteIcon({ color, size = 25 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10.5 10.5v5.5M13.5 10.5v5.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The picture of a history without rides: a route card with a clock. */
export function EmptyHistoryPicture({ color, accent }: { color: string; accent: string }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Rect
        x={22}
        y={18}
        width={64}
        height={84}
        rx={10}
        fill="none"
        stroke={color}
        strokeWidth={4}
      />
      <Path d="M36 40h36M36 56h28M36 72h20" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={86} cy={84} r={20} fill={accent} />
      <Path
        d="M86 74v11l7 5"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
