/*
 * Checks how interim and final results are joined into one text, and when an interim text counts
 * as a new utterance instead of a rewrite. Time comes from a hand-moved clock, so the pause limit
 * is tested to the millisecond without timers.
 */
import { TranscriptAccumulator } from '../TranscriptAccumulator';

/** An accumulator on a clock the test moves. */
function accumulatorAt(start = 10_000) {
  // The accumulator gets a function that reads `now` at each call, so `wait` moves the clock of an
  // accumulator already built.
  let now = start;
  const accumulator = new TranscriptAccumulator(() => now);
  const wait = (ms: number) => {
    now += ms;
  };
  return { accumulator, wait };
}

describe('TranscriptAccumulator', () => {
  // At exactly 1200 ms the difference is measured: turning 22 characters into the 6 of "please"
  // takes at least 16 edits, above the limit of 5.5, so the old text is committed.
  test('an interim text after the live one rested 1200 ms or more starts a new piece', () => {
    const { accumulator, wait } = accumulatorAt();
    accumulator.push('take me', false);
    accumulator.push('take me to the station', false);
    wait(1200);

    expect(accumulator.push('please', false)).toBe('take me to the station please');
    expect(accumulator.push('please hurry', true)).toBe('take me to the station please hurry');
    expect(accumulator.text).toBe('take me to the station please hurry');
  });

  // Only the first 11 characters, "to the stat", are compared. One edit is within the limit of
  // 2.75, so the longer text is a rewrite.
  test('a rewrite of the live text replaces it, however late it comes', () => {
    const { accumulator, wait } = accumulatorAt();
    accumulator.push('to the stay', false);
    wait(1500);

    // Distance 1 over 11 characters.
    expect(accumulator.push('to the station', false)).toBe('to the station');
  });

  // Below 1200 ms the answer is "no restart" before any distance is measured, so even an unrelated
  // text replaces the live one.
  test.each([0, 600, 1199])(
    'a different text %i ms after the last growth replaces the live one',
    (ms) => {
      const { accumulator, wait } = accumulatorAt();
      accumulator.push('to the airport', false);
      wait(ms);

      expect(accumulator.push('completely different', false)).toBe('completely different');
    },
  );

  test('the pause counts from the last growth, not from the last result', () => {
    const { accumulator, wait } = accumulatorAt();
    accumulator.push('to the airport', false);
    wait(1000);
    // Not longer: the live text did not grow.
    accumulator.push('to the airport', false);
    // 1300 ms since the growth but only 300 ms since the last result: counted from the latter, the
    // airport would be overwritten.
    wait(300);

    expect(accumulator.push('comfort class', false)).toBe('to the airport comfort class');
  });

  test('finals settle in order; blanks and empty pieces are left out', () => {
    const { accumulator } = accumulatorAt();
    accumulator.push('  from home ', true);
    accumulator.push('', true);
    expect(accumulator.push(' to work', false)).toBe('from home to work');
    expect(accumulator.push('to work now ', true)).toBe('from home to work now');
  });

  // Lowercased, trimmed and cut to 14 characters, both texts are equal, so the distance is 0.
  test('a restart is judged without regard to case and blanks', () => {
    const { accumulator, wait } = accumulatorAt();
    accumulator.push('To The Station', false);
    wait(2000);

    expect(accumulator.push('  to the station please', false)).toBe('to the station please');
  });

  test('reset empties everything, the clock of growth included', () => {
    const { accumulator, wait } = accumulatorAt();
    accumulator.push('first', true);
    accumulator.push('second', false);
    accumulator.reset();
    expect(accumulator.text).toBe('');

    accumulator.push('to the airport', false);
    wait(500);
    expect(accumulator.push('somewhere else', false)).toBe('somewhere else');
  });
});
