/*
 * Checks how content built from a record is swapped when the record changes: the old leaves, then
 * the new enters. The render function is a mock, so the tests can see which records it was given
 * as well as the frames on screen. The label doubles as the handle for finding the frame of the
 * old or the new content.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  AnimatedChildren,
  type AnimatedChildrenProps,
} from '@/components/animations/AnimatedChildren';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Values = { label: string };
type Frame = { opacity: number; transform: Record<string, number>[] };

const content = jest.fn(({ label }: Values) => <Text>{label}</Text>);
// The mock is shared by the whole suite, so calls from an earlier test would spoil the checks on
// its calls.
beforeEach(() => content.mockClear());

function swap(props: Partial<AnimatedChildrenProps<Values>>) {
  return <AnimatedChildren<Values> {...props}>{content}</AnimatedChildren>;
}
const frame = (label: string) => animatedStyleOf<Frame>(screen.getByText(label));

test('the first content fades in from 10 above in half the duration', () => {
  render(swap({ props: { label: 'one' } }));
  expect(frame('one').opacity).toBe(0);
  advance(20);
  expect(frame('one').transform[0].translateY).toBeCloseTo(-10, 0);
  // 20 + 255 = 275 ms, by which time the entrance must have finished.
  advance(255);
  expect(frame('one')).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
});

test('a fresh record with the same content starts nothing', () => {
  const view = render(swap({ props: { label: 'one' }, animateOnMount: false }));
  // swap gets a new object literal each time, so comparing records by reference would start three
  // swaps here.
  for (let i = 0; i < 3; i += 1)
    view.rerender(swap({ props: { label: 'one' }, animateOnMount: false }));
  advance(100);
  expect(frame('one')).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  expect(content.mock.calls.every(([values]) => values.label === 'one')).toBe(true);
});

test('new content: the old fades out sliding down, then the new fades in from above', () => {
  const view = render(swap({ props: { label: 'one' }, animateOnMount: false }));
  view.rerender(swap({ props: { label: 'two' }, animateOnMount: false }));
  // The two 150 ms steps fall on either side of the change of content: at 150 ms the old one is
  // still leaving, at 300 ms the new one is on its way in.
  advance(150);
  expect(screen.getByText('one')).toBeTruthy();
  expect(frame('one').opacity).toBeGreaterThan(0);
  expect(frame('one').transform[0].translateY).toBeGreaterThan(0);
  advance(150);
  expect(screen.queryByText('one')).toBeNull();
  expect(frame('two').transform[0].translateY).toBeLessThan(0);
  advance(300);
  expect(frame('two')).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
});

test('"translateX" slides along the row', () => {
  const view = render(swap({ props: { label: 'one' }, transformProp: 'translateX' }));
  advance(300);
  view.rerender(swap({ props: { label: 'two' }, transformProp: 'translateX' }));
  // At 265 ms the old label has almost reached its offset of 10; 20 ms later the new one comes in
  // from the negative side.
  advance(265);
  expect(frame('one').transform[0].translateX).toBeCloseTo(10, 0);
  advance(20);
  expect(frame('two').transform[0].translateX).toBeLessThan(0);
});

test('a record that goes away leaves the last content', () => {
  const view = render(swap({ props: { label: 'one' } }));
  advance(300);
  view.rerender(swap({}));
  advance(600);
  expect(frame('one')).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
});

test('the new content is built from the caller’s own record', () => {
  const view = render(swap({ props: { label: 'one' }, animateOnMount: false }));
  const next = { label: 'two', onPress: () => undefined };
  view.rerender(swap({ props: next, animateOnMount: false }));
  advance(300);
  expect(content).toHaveBeenLastCalledWith(next);
  // Identity, not equality: a copy would pass the check above but not this one.
  expect(content.mock.lastCall?.[0]).toBe(next);
});
