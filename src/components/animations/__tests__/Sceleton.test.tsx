/*
 * Checks the placeholder's pulse over time: its range, the stagger between rows and what a later
 * change of props leaves alone. With the default duration each half takes 500 ms, so a whole pulse
 * is 1000 ms.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { Sceleton } from '@/components/animations/Sceleton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const registry = buildRegistry({ eachTest: true }).stores;

const blockStyle = (label: string) =>
  animatedStyleOf<{ opacity: number; transform?: { scale: number }[] }>(screen.getByText(label));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// minOpacity 1 with the default maximum of 0.3 gives the outputs [1, 0.3], so the pulse dims on
// its way up.
test('an opacity range given high to low runs as given', () => {
  renderWithStores(
    registry,
    <Sceleton minOpacity={1}>
      <Text>row</Text>
    </Sceleton>,
  );
  expect(blockStyle('row').opacity).toBeCloseTo(1);
  advance(500);
  expect(blockStyle('row').opacity).toBeCloseTo(0.3);
  expect(blockStyle('row').transform?.[0].scale).toBeCloseTo(1.02);
  advance(500);
  expect(blockStyle('row').opacity).toBeCloseTo(1);
});

test('staggered rows keep their offsets pulse after pulse', () => {
  renderWithStores(
    registry,
    <>
      {[0, 100, 200].map((delay) => (
        <Sceleton key={delay} delayMS={delay}>
          <Text>{`row ${delay}`}</Text>
        </Sceleton>
      ))}
    </>,
  );
  const opacities = () => [0, 100, 200].map((delay) => blockStyle(`row ${delay}`).opacity);
  const samples: number[][] = [];
  // 40 samples of 50 ms cover 2000 ms, two whole pulses, so drift in the second one would show.
  for (let step = 0; step < 40; step += 1) {
    advance(50);
    samples.push(opacities());
  }
  // Two samples later (100 ms) a row stands where the row before it stood.
  for (let step = 6; step < 40; step += 1) {
    expect(samples[step][1]).toBeCloseTo(samples[step - 2][0], 2);
    expect(samples[step][2]).toBeCloseTo(samples[step - 4][0], 2);
  }
  // Rows that never moved would pass the comparisons above, so the first one must show varied
  // values.
  expect(new Set(samples.map(([first]) => first.toFixed(3))).size).toBeGreaterThan(5);
});

test('without scaling the size stays and a later duration leaves the pulse alone', () => {
  const view = renderWithStores(
    registry,
    <Sceleton scaled={false}>
      <Text>row</Text>
    </Sceleton>,
  );
  advance(250);
  const before = blockStyle('row').opacity;
  expect(blockStyle('row').transform).toBeUndefined();
  view.rerender(
    <Sceleton scaled={false} duration={5000}>
      <Text>row</Text>
    </Sceleton>,
  );
  // 500 ms in all: the top is reached on the old timing, while a half of 5000 ms would still be
  // far below it.
  advance(250);
  expect(before).toBeGreaterThan(0.1);
  expect(blockStyle('row').opacity).toBeCloseTo(0.3);
});
