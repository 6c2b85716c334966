/*
 * Renders the bar with fake stores and fake timers and inspects its two `Indicator` layers, the
 * empty one first and the filled one second. The tests cover which icon and colour each layer
 * gets, the animated width over time, input that is not finite, and the width handed down after a
 * layout event. The order of the layers matters, since helpers and assertions pick the filled one
 * by index 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { layoutEvent } from '@/components/fakes/layoutEvent';
import { Indicator } from '@/components/indicators/Indicator';
import {
  PercentIndicator,
  type PercentIndicatorProps,
} from '@/components/indicators/PercentIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const registry = buildRegistry({ eachTest: true }).stores;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bar = (props: PercentIndicatorProps) => <PercentIndicator testID="bar" {...props} />;
const layers = () => screen.UNSAFE_getAllByType(Indicator);
// The filled layer's own animated view is the first one inside it.
const fillWidth = () =>
  animatedStyleOf<{ width: string }>(
    layers()[1].findAll((node) => Boolean(node.props.jestAnimatedStyle))[0],
  ).width;

test('the icon is drawn in each layer in its text colour, told which layer it is', () => {
  const Icon = jest.fn((color: string | undefined, isEmpty: boolean) => (
    <Text>{`${color} ${isEmpty ? 'empty' : 'filled'}`}</Text>
  ));
  renderWithStores(
    registry,
    bar({ percent: 40, Icon, emptyTextColor: 'black', filledTextColor: 'white' }),
  );
  expect(Icon).toHaveBeenCalledWith('black', true);
  expect(Icon).toHaveBeenCalledWith('white', false);
  expect(screen.getByText('black empty')).toBeTruthy();
  expect(screen.getByText('white filled')).toBeTruthy();
});

test('a layer without its own text colour draws the icon in its text style colour', () => {
  const Icon = jest.fn((color: string | undefined) => <Text>{color}</Text>);
  const filledIcon = jest.fn(() => <Text>own</Text>);
  renderWithStores(
    registry,
    bar({
      percent: 40,
      Icon,
      filledIcon,
      commonTextStyle: { color: 'red' },
      emptyTextStyle: { color: 'blue' },
    }),
  );
  expect(Icon).toHaveBeenCalledWith('blue', true);
  // The filled layer sets no colour of its own, so the common red reaches its icon, while blue
  // overrides red in the empty layer.
  expect(filledIcon).toHaveBeenCalledWith('red', false);
  // One call only: the filled layer has its own icon and does not fall back to the shared one.
  expect(Icon).toHaveBeenCalledTimes(1);
});

test('without the filled layer only one layer is drawn', () => {
  renderWithStores(registry, bar({ percent: 40, hideDefaultFilledColor: true }));
  expect(layers()).toHaveLength(1);
  expect(screen.getAllByText('%')).toHaveLength(1);
});

test('hidden percent: no number and no sign, the icons stay', () => {
  renderWithStores(registry, bar({ percent: 40, hidePercent: true, Icon: <Text>icon</Text> }));
  expect(screen.queryByText('40')).toBeNull();
  expect(screen.queryByText('%')).toBeNull();
  expect(screen.getAllByText('icon')).toHaveLength(2);
});

test('the fill glides from 0 to the percentage in the duration, unclamped', () => {
  const view = renderWithStores(registry, bar({ percent: 40 }));
  expect(fillWidth()).toBe('0%');
  advance(1000);
  // Half the time has passed but over three quarters of the 40 is covered, because the curve is
  // fast early on.
  expect(parseFloat(fillWidth())).toBeGreaterThan(30);
  advance(1000);
  expect(fillWidth()).toBe('40%');
  view.rerender(bar({ percent: 120 }));
  advance(2000);
  expect(fillWidth()).toBe('120%');
  // The number is not clamped either, and both layers show it.
  expect(screen.getAllByText('120')).toHaveLength(2);
});

test('a new duration starts the animation again towards the same value', () => {
  const view = renderWithStores(registry, bar({ percent: 40 }));
  advance(500);
  const reached = parseFloat(fillWidth());
  view.rerender(bar({ percent: 40, duration: 4000 }));
  advance(500);
  const after = parseFloat(fillWidth());
  // Tells carrying on from a restart at 0: after a restart only an eighth of the 4000 ms would
  // have run, leaving the width below what a quarter of 2000 ms had reached.
  expect(after).toBeGreaterThan(reached);
  expect(after).toBeLessThan(40);
  // 500 + 3500 ms completes the new duration.
  advance(3500);
  expect(fillWidth()).toBe('40%');
});

test.each([NaN, Infinity, undefined as unknown as number])(
  'a percentage that is no number (%p) shows an empty bar and no number',
  (percent) => {
    renderWithStores(registry, bar({ percent }));
    advance(2000);
    expect(fillWidth()).toBe('0%');
    expect(screen.queryByText('%')).toBeNull();
  },
);

test('the filled layer lays its row out over the measured width of the bar', () => {
  const onLayout = jest.fn();
  renderWithStores(registry, bar({ percent: 40, onLayout }));
  expect(layers()[1].props.width).toBe(0);
  fireEvent(screen.getByTestId('bar'), 'layout', layoutEvent(30));
  // The event carries a width of 390 here; the helper's argument is not the width.
  expect(layers()[1].props.width).toBe(390);
  expect(onLayout).toHaveBeenCalledTimes(1);
  // Looks only at host elements, so the width is found on what is really rendered and not just in
  // a component's properties.
  const rows = layers()[1].findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 390,
  );
  expect(rows.length).toBeGreaterThan(0);
});
