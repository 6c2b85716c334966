import { LinearGradient, Rect, Stop } from 'react-native-svg';

/** The dark evening sky behind every premium picture; `id` names its gradient in the page. */
export function NightBackdrop({ id }: { id: string }) {
  return (
    <>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#2B2E33" />
        <Stop offset="1" stopColor="#050607" />
      </LinearGradient>
      <Rect x={0} y={0} width={390} height={844} fill={`url(#${id})`} />
    </>
  );
}
