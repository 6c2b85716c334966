import { RadialGradient, Stop } from 'react-native-svg';

/** A round white glow fading out to its edge; a shape filled with `url(#id)` shines. */
export function WhiteGlow({ id, opacity }: { id: string; opacity: number }) {
  return (
    <RadialGradient id={id} cx="50%" cy="50%" r="50%">
      <Stop offset="0" stopColor="#FFFFFF" stopOpacity={opacity} />
      <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
    </RadialGradient>
  );
}
