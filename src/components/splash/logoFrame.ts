import { WORDMARK_LETTERS } from './wordmarkLetters';

export const LETTER_STAGGER = 90;
export const TRACE_DURATION = 420;
export const FILL_START_RATIO = 0.6;
export const FILL_DURATION = 260;

/** When the last letter's fill ends: 1142 ms for the eight letters of the name. */
export const LOGO_ANIMATION_DURATION =
  LETTER_STAGGER * (WORDMARK_LETTERS.length - 1) +
  TRACE_DURATION * FILL_START_RATIO +
  FILL_DURATION;

export interface LetterFrame {
  /** Share of the outline drawn, eased out. */
  trace: number;
  /** Strength of the solid fill; the outline fades out as it grows. */
  fill: number;
}

function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

/** The look of letter `index` at `time` ms of the logo's clock. */
export function letterFrame(index: number, time: number): LetterFrame {
  'worklet';
  const traceStart = index * LETTER_STAGGER;
  const rawTrace = clamp01((time - traceStart) / TRACE_DURATION);
  const fillStart = traceStart + TRACE_DURATION * FILL_START_RATIO;
  return {
    trace: 1 - (1 - rawTrace) ** 3,
    fill: clamp01((time - fillStart) / FILL_DURATION),
  };
}
