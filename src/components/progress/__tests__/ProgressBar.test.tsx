/*
 * Runs the bar on a fake clock: each test renders it, moves time forward inside `act` and reads
 * the flattened style of the rendered nodes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ProgressBar } from '@/components/progress/ProgressBar';

// The fake clock has to be in place before a render, because the bar starts its animation in an
// effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The root node is the track, and its first child is the moving part.
 */
const track = () => screen.toJSON() as ReactTestRendererJSON;
const bar = () => StyleSheet.flatten((track().children?.[0] as ReactTestRendererJSON).props.style);

test('a determinate bar fills to its percentage over 1100 ms, then reports completion', () => {
  const onCompletion = jest.fn();
  render(<ProgressBar progress={50} onCompletion={onCompletion} />);
  // 1000 ms is still short of the default 1100; the further 200 bring the total to 1200, past the
  // end.
  act(() => jest.advanceTimersByTime(1000));
  expect(onCompletion).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(bar().width).toBe('50%');
  expect(onCompletion).toHaveBeenCalledTimes(1);
});

test('without animation the bar fills at once and still reports completion', () => {
  const onCompletion = jest.fn();
  render(<ProgressBar progress={80} animated={false} onCompletion={onCompletion} />);
  act(() => jest.advanceTimersByTime(20));
  expect(bar().width).toBe('80%');
  expect(onCompletion).toHaveBeenCalledTimes(1);
});

test('a progress that is not a number empties the bar', () => {
  const view = render(<ProgressBar progress={60} animated={false} />);
  act(() => jest.advanceTimersByTime(20));
  view.rerender(<ProgressBar progress={NaN} />);
  // Emptying takes 200 ms even when filling is instant, so 250 ms covers it.
  act(() => jest.advanceTimersByTime(250));
  expect(bar().width).toBe('0%');
});

test('an indeterminate bar sweeps over the whole track in the given colours', () => {
  render(<ProgressBar indeterminate height={5} backgroundColor="red" trackColor="transparent" />);
  // The radius is half the height: 5 / 2 = 2.5.
  expect(bar()).toMatchObject({ backgroundColor: 'red', borderRadius: 2.5 });
  expect(StyleSheet.flatten(track().props.style)).toMatchObject({
    height: 5,
    backgroundColor: 'transparent',
  });
});
