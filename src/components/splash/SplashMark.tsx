/*
 * Draws a small bird mark as bare SVG shapes. It brings no Svg root of its own, so it must sit
 * inside one, whose viewBox sets its scale.
 */
import { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * Each id both names a gradient and is the target of a path's url(#id) fill, so the ids must stay
 * unique within the drawing.
 */
const FEATHERS = [
  { id: 'feather-1', d: 'M10 52 34 20 46 20 22 52Z', from: '#FDCD03', to: '#F5A300' },
  { id: 'feather-2', d: 'M30 52 54 20 66 20 42 52Z', from: '#FDB903', to: '#F08A00' },
  { id: 'feather-3', d: 'M50 52 64 33.3 76 33.3 62 52Z', from: '#F5A300', to: '#E56F00' },
];

/** The bird mark beside the wordmark: a solid head over three gradient feathers. */
export function SplashMark({ headColor = '#222222' }: { headColor?: string }) {
  return (
    <>
      {FEATHERS.map(({ id, from, to }) => (
        <LinearGradient key={id} id={id} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      ))}
      {FEATHERS.map(({ id, d }) => (
        <Path key={id} d={d} fill={`url(#${id})`} />
      ))}
      <Circle cx={76} cy={24} r={6} fill={headColor} />
    </>
  );
}
