/*
 * Runs the counter under fake timers and reads the text that its animated props produce, from the
 * start through the middle to the end, then checks that each kind of changed input restarts the
 * count.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Easing } from 'react-native-reanimated';
import {
  AnimatedCounter,
  type AnimatedCounterProps,
} from '@/components/indicators/AnimatedCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Reanimated's Jest support keeps the latest animated props here.
 */
const shown = () => String(field().props.jestAnimatedProps.value.text);
/**
 * Takes the first run of digits, so the prefix must contain none; without digits this is NaN and
 * the comparisons fail.
 */
const count = () => Number(/\d+/.exec(shown())?.[0]);
const counter = (props: Partial<AnimatedCounterProps>) => (
  <AnimatedCounter value={42} prefix="spent " suffix="%" {...props} />
);

test('counts up from 0 to the value over the duration, between prefix and suffix', () => {
  render(counter({ duration: 1500 }));
  expect(shown()).toBe('spent 0%');
  expect(field().props.editable).toBe(false);
  advance(750);
  expect(count()).toBeGreaterThan(0);
  expect(count()).toBeLessThan(42);
  advance(750);
  expect(shown()).toBe('spent 42%');
});

test('the default ease-out cubic curve is ahead of a straight line half way', () => {
  render(counter({ value: 100, duration: 1000 }));
  advance(500);
  // 1 − (1 − 0.5)³ = 0.875
  expect(count()).toBeGreaterThanOrEqual(85);
  expect(count()).toBeLessThanOrEqual(90);
});

test.each([
  ['a new value', { value: 80 }],
  ['a new duration', { duration: 3000 }],
  ['a new curve', { easing: Easing.linear }],
])('%s starts again from 0', (_case, change) => {
  const view = render(counter({ duration: 1000 }));
  advance(1000);
  expect(shown()).toBe('spent 42%');
  view.rerender(counter({ duration: 1000, ...change }));
  advance(16);
  // At 16 of 1000 ms the default curve is at about 4.7 %, so 80 shows as 4; counting on from 42
  // would fail.
  expect(count()).toBeLessThan(10);
});
