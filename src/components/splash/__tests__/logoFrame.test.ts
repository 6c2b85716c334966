/*
 * Pins the timing of the logo animation as plain numbers, calling letterFrame directly without
 * rendering. The cases cover the easing, the overlap of trace and fill, and the clamping before a
 * letter starts and after it ends.
 */
import { LOGO_ANIMATION_DURATION, letterFrame } from '@/components/splash/logoFrame';
import { WORDMARK_LETTERS } from '@/components/splash/wordmarkLetters';

test('one letter per letter of the name, each outline 81 to 168 units long, done at 1142 ms', () => {
  expect(WORDMARK_LETTERS).toHaveLength('KESTROVA'.length);
  for (const { length } of WORDMARK_LETTERS) {
    expect(Number.isInteger(length) && length >= 81 && length <= 168).toBe(true);
  }
  // The last of eight letters starts at 7 × 90 = 630, its fill begins 252 later and takes 260,
  // which makes 1142.
  expect(LOGO_ANIMATION_DURATION).toBe(1142);
});

// At 382 ms letter 0 has 38 of its 420 ms of tracing left, while its fill, begun at 252, is 130 /
// 260 = 0.5 done. Letter 7 starts at 630, so 629 still gives zeros.
test.each([
  { index: 0, time: 0, trace: 0, fill: 0 },
  { index: 0, time: 210, trace: 1 - 0.5 ** 3, fill: 0 },
  { index: 0, time: 252, trace: 1 - 0.4 ** 3, fill: 0 },
  { index: 0, time: 382, trace: 1 - (38 / 420) ** 3, fill: 0.5 },
  { index: 0, time: 420, trace: 1, fill: 168 / 260 },
  { index: 0, time: 512, trace: 1, fill: 1 },
  { index: 7, time: 629, trace: 0, fill: 0 },
  { index: 7, time: 1050, trace: 1, fill: 168 / 260 },
  { index: 7, time: 1142, trace: 1, fill: 1 },
])('letter $index at $time ms: trace $trace, fill $fill', ({ index, time, trace, fill }) => {
  const frame = letterFrame(index, time);
  expect(frame.trace).toBeCloseTo(trace, 6);
  expect(frame.fill).toBeCloseTo(fill, 6);
});

test('every letter is solid at the end and stays so', () => {
  // The time far past the end shows that both shares are capped at 1.
  for (const time of [LOGO_ANIMATION_DURATION, 5000]) {
    for (let index = 0; index < WORDMARK_LETTERS.length; index += 1) {
      expect(letterFrame(index, time)).toEqual({ trace: 1, fill: 1 });
    }
  }
});

test('a letter is invisible until its trace starts: nothing drawn, nothing filled', () => {
  for (let index = 1; index < WORDMARK_LETTERS.length; index += 1) {
    expect(letterFrame(index, index * 90 - 1)).toEqual({ trace: 0, fill: 0 });
  }
});
