/*
 * Checks how the appearance container shows, hides and measures its content, reading the animated
 * style from its ScrollView. Fake timers move the animation to exact moments, and each test
 * compares the frame reached there with the content still mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { deviceDimensions } from '@/theme/deviceDimensions';
import { layoutEvent } from '@/components/fakes/layoutEvent';
import {
  AnimatedAppearance,
  type AnimatedAppearanceProps,
} from '@/components/animations/AnimatedAppearance';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside act, so state changes made when an animation ends are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function appearance(props: AnimatedAppearanceProps) {
  return (
    <AnimatedAppearance {...props}>
      <Text>content</Text>
    </AnimatedAppearance>
  );
}

type Frame = { maxHeight: number; opacity: number; transform?: { scale: number }[] };
const frame = () => animatedStyleOf<Frame>(screen.UNSAFE_getByType(ScrollView));

test('mounted hidden it holds no content and shows nothing', () => {
  render(appearance({ visible: false }));
  advance(1000);
  expect(screen.queryByText('content')).toBeNull();
  expect(frame()).toMatchObject({ maxHeight: 0, opacity: 0 });
});

test('shown, it aims at the window height until the content is measured', () => {
  render(appearance({ visible: true }));
  expect(screen.getByText('content')).toBeTruthy();
  advance(300);
  expect(frame()).toMatchObject({ maxHeight: deviceDimensions.window.height, opacity: 1 });
  // The text has no layout handler of its own, so the event climbs to the nearest ancestor that
  // has one.
  fireEvent(screen.getByText('content'), 'layout', layoutEvent(120));
  advance(300);
  expect(frame()).toMatchObject({ maxHeight: 120, opacity: 1, transform: [{ scale: 1 }] });
});

test('hidden, the content goes once the hiding has run', () => {
  const view = render(appearance({ visible: true }));
  advance(300);
  view.rerender(appearance({ visible: false }));
  // One millisecond short of the end the content must still be there, which pins its removal to
  // 300 ms rather than to the start of hiding.
  advance(299);
  expect(screen.getByText('content')).toBeTruthy();
  advance(1);
  expect(screen.queryByText('content')).toBeNull();
  expect(frame().opacity).toBe(0);
});

test('hidden and shown again within the duration, the content stays and grows back', () => {
  const view = render(appearance({ visible: true }));
  advance(300);
  view.rerender(appearance({ visible: false }));
  advance(200);
  const reached = frame().opacity;
  view.rerender(appearance({ visible: true }));
  // Turning round must start from the opacity reached, without a jump.
  expect(frame().opacity).toBeCloseTo(reached);
  // Only 100 ms of hiding were left, so this wait also catches a stale end of hiding that would
  // remove the content.
  advance(1000);
  expect(screen.getByText('content')).toBeTruthy();
  expect(frame().opacity).toBe(1);
});

test('without the mount animation it starts shown; without scaling nothing scales', () => {
  render(appearance({ visible: true, animateOnMount: false, scaled: false }));
  expect(frame()).toMatchObject({ opacity: 1 });
  expect(frame().transform).toBeUndefined();
});

test('a custom style replaces the built-in one', () => {
  const customAnimatedStyle = (progress: number, height: number) => {
    'worklet';
    return { opacity: progress, height: height / 2 };
  };
  render(appearance({ visible: true, customAnimatedStyle }));
  advance(300);
  // An exact match: a leftover maxHeight or transform from the built-in style would fail here.
  expect(frame()).toEqual({ opacity: 1, height: deviceDimensions.window.height / 2 });
});
