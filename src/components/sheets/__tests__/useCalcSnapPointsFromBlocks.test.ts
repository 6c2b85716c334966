/*
 * Drives the block layout handlers with fake layout events under fake timers, so each test decides
 * when the animation frame runs. A layout stores a height and requests a frame; the frame then
 * hands the running sums to the callback.
 */
import { act, renderHook } from '@testing-library/react-native';
import { layoutEvent } from '@/components/fakes/layoutEvent';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(blockCount = 2) {
  const onHeights = jest.fn();
  const hook = renderHook(
    ({ callback }: { callback: (sums: number[]) => void }) =>
      useCalcSnapPointsFromBlocks(blockCount, callback),
    { initialProps: { callback: onHeights } },
  );
  const layOut = (block: number, height: number) =>
    act(() => hook.result.current(block)(layoutEvent(height)));
  // Fires the requested frame; without it no sums are delivered.
  const nextFrame = () => act(() => jest.runOnlyPendingTimers());
  return { onHeights, hook, layOut, nextFrame };
}

// Each height is floored before summing: 120 and 80 give 120 and 200, where flooring the raw total
// of 200.9 would hide the difference.
test('layouts within one frame give one call with the floored running sums', () => {
  const { onHeights, layOut, nextFrame } = setUp();
  layOut(0, 120.7);
  layOut(1, 80.2);
  expect(onHeights).not.toHaveBeenCalled();
  nextFrame();
  expect(onHeights.mock.calls).toEqual([[[120, 200]]]);
});

// 120.7 and 120.4 both floor to 120, so the second layout requests no frame.
test('a block laid out again at the same whole height gives no call', () => {
  const { onHeights, layOut, nextFrame } = setUp();
  layOut(0, 120.7);
  nextFrame();
  layOut(0, 120.4);
  nextFrame();
  expect(onHeights).toHaveBeenCalledTimes(1);
});

// 0 is also the starting value of a block, so the same-height check skips it and a repeated 0
// still reports.
test('a block measured 0 gives a call each time', () => {
  const { onHeights, layOut, nextFrame } = setUp();
  layOut(0, 0);
  nextFrame();
  layOut(0, 0);
  nextFrame();
  expect(onHeights.mock.calls).toEqual([[[0, 0]], [[0, 0]]]);
});

test('blocks not yet measured count 0', () => {
  const { onHeights, layOut, nextFrame } = setUp(3);
  layOut(1, 50);
  nextFrame();
  expect(onHeights).toHaveBeenLastCalledWith([0, 50, 50]);
});

// The callback is picked when the frame is requested, so a rerender in between only affects the
// next request.
test('the frame uses the callback of the render before the request', () => {
  const { onHeights, hook, layOut, nextFrame } = setUp();
  const later = jest.fn();
  layOut(0, 10);
  hook.rerender({ callback: later });
  nextFrame();
  expect(onHeights).toHaveBeenCalledWith([10, 10]);
  layOut(0, 20);
  nextFrame();
  expect(later).toHaveBeenCalledWith([20, 20]);
});

test('a pending update is dropped when the component goes', () => {
  const { onHeights, hook, layOut, nextFrame } = setUp();
  layOut(0, 10);
  hook.unmount();
  nextFrame();
  expect(onHeights).not.toHaveBeenCalled();
});
