/*
 * Checks how long a marquee run takes and how the visible box follows it over time. The measure
 * helper reports the widths of line and content through two layout events, because the test
 * renderer computes no layout, and visibleWidth reads the animated width back. The two tests of a
 * rendered Marquee use Jest's fake clock, so widths can be compared at chosen moments.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { rideStores, type RideStores } from '@/screens/fakes/rideStores';
import { AnimatedTariffCarsModels } from '@/screens/order/tariffs/AnimatedTariffCarsModels';
import { Marquee } from '@/screens/order/tariffs/Marquee';
import { marqueeDuration } from '@/screens/order/tariffs/marqueeDuration';

let registry: RideStores;
beforeEach(() => {
  registry = buildRegistry(rideStores()).stores;
});

// The expected times grow with the overflow, 20 ms per point: 450 in 300 overflows by 150 and
// takes 3000, while 1000 overflows by 700 and takes 14000. Content equal to or narrower than the
// line gives 0.
test.each([
  [450, 3000],
  [500, 4000],
  [1000, 14000],
  [300, 0],
  [200, 0],
])(
  'a 300-point line with content %p scrolls to its end in %p ms (0: stays still)',
  (content, ms) => {
    expect(marqueeDuration(content, 300, 3000)).toBe(ms);
  },
);

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

function measure(line: number, content: number) {
  act(() => screen.getByTestId('marquee-measure').props.onLayout(layout(line)));
  act(() => screen.getByTestId('marquee-content').props.onLayout(layout(content)));
}

const visibleWidth = () =>
  (getAnimatedStyle(screen.getByTestId('marquee-visible')) as { width?: number }).width;

test('content that fits is shown at the line width and does not move', () => {
  jest.useFakeTimers();
  renderWithStores(
    registry,
    <Marquee>
      <Text>short</Text>
    </Marquee>,
  );
  measure(300, 300);
  act(() => jest.advanceTimersByTime(5000));
  expect(visibleWidth()).toBe(300);
  jest.useRealTimers();
});

test('an overflowing line widens to its content and comes back', () => {
  jest.useFakeTimers();
  renderWithStores(
    registry,
    <Marquee>
      <Text>a long line of models</Text>
    </Marquee>,
  );
  measure(300, 450);
  act(() => jest.advanceTimersByTime(500));
  expect(visibleWidth()).toBe(300);
  act(() => jest.advanceTimersByTime(500 + 1500));
  // 2500 ms after measuring, the box is still widening, so only the bounds are checked; at 5300 ms
  // it is back at 300.
  const halfway = visibleWidth();
  expect(halfway).toBeGreaterThan(300);
  expect(halfway).toBeLessThan(450);
  act(() => jest.advanceTimersByTime(1500 + 1000 + 300));
  expect(visibleWidth()).toBe(300);
  jest.useRealTimers();
});

test('an empty models list keeps a line of normal height', () => {
  renderWithStores(registry, <AnimatedTariffCarsModels models={[]} />);
  // The measured copy and the shown one.
  const [, line] = screen.getAllByTestId('tariff-models');
  expect(line.props.children).toBe('');
  // A style prop may be a nested array, so it is flattened and merged with later entries winning.
  const style = Object.assign({}, ...[line.props.style].flat(3));
  expect(style.height).toBeGreaterThan(0);
  expect(style.height).toBe(style.fontSize * 1.4);
});
