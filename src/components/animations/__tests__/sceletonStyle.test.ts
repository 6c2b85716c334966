/*
 * Checks the mapping from pulse value to opacity and scale, with each case changing a part of one
 * standard shape.
 */
import { sceletonStyle, type SceletonPulseShape } from '@/components/animations/sceletonStyle';

const standard: SceletonPulseShape = {
  inputRange: [0, 1],
  outputRange: [0.1, 0.3],
  scaled: true,
  scaledFrom: 1,
  scaledTo: 1.02,
};

// Past the end the lines run on: pulse 1.5 gives 0.1 + 0.2 × 1.5 = 0.4. A custom input range bends
// the opacity alone; the scale still follows the raw pulse.
test.each<[string, Partial<SceletonPulseShape>, number, number, number | undefined]>([
  ['the defaults at rest', {}, 0, 0.1, 1],
  ['the defaults at the top', {}, 1, 0.3, 1.02],
  ['the defaults half way', {}, 0.5, 0.2, 1.01],
  ['outputs taken unsorted', { outputRange: [1, 0.3] }, 0, 1, 1],
  ['outputs taken unsorted, at the top', { outputRange: [1, 0.3] }, 1, 0.3, 1.02],
  ['a custom input range', { inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }, 0.5, 1, 1.01],
  ['extended past the end', {}, 1.5, 0.4, 1.03],
  ['no scale', { scaled: false }, 1, 0.3, undefined],
])('%s: pulse %p gives opacity %p and scale %p', (_, change, pulse, opacity, scale) => {
  const frame = sceletonStyle(pulse, { ...standard, ...change });
  expect(frame.opacity).toBeCloseTo(opacity);
  if (scale === undefined) expect(frame.transform).toBeUndefined();
  else expect(frame.transform?.[0].scale).toBeCloseTo(scale);
});
