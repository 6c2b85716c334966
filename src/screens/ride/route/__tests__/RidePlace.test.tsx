/*
 * Checks the texts that RidePlace puts on screen: the address line with its entrance, placeholder
 * or route time, and the second line with a status or a time. The tests render through the stores
 * held in `registry`, which are rebuilt before each test, so an estimate or theme set in one does
 * not leak into the next.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { rideStores, type RideStores, type RideOrdersStore } from '@/screens/fakes/rideStores';
import { RidePlace, ROUTE_TIME_PREFIX } from '@/screens/ride/route/RidePlace';

let registry: RideStores;
let orders: RideOrdersStore;
const setUp = (themeName?: 'main' | 'vip') => {
  registry = buildRegistry(rideStores({ themeName })).stores;
  ({ ordersStore: orders } = registry);
};
beforeEach(() => setUp());

/**
 * Reads `registry` at call time, so a test that calls setUp again must do so before rendering.
 */
const render = (ui: React.ReactElement) => renderWithStores(registry, ui);

test('an entrance follows the address; without an address the placeholder shows', () => {
  const view = render(<RidePlace place={{ address: 'Red Square, 1', entrance: '3' }} />);
  expect(screen.getByText('Red Square, 1, entrance 3')).toBeOnTheScreen();
  view.rerender(<RidePlace place={{}} placeholder="To" />);
  expect(screen.getByText('To')).toBeOnTheScreen();
});

// 59 seconds stay in seconds, while 90 seconds, one and a half minutes, read as 2 and not 1.
test.each([
  [59, '59 sec'],
  [90, '2 min'],
])('a route time of %p s reads "%s" after the address', async (time_s, text) => {
  runInAction(() => (orders.estimateInfo = { time_s }));
  render(<RidePlace showEstimate place={{ address: 'Terminal B' }} />);
  // An empty async act lets pending promises and the updates they cause settle before the text is
  // looked up.
  await act(async () => {});
  expect(screen.getByText(`Terminal B${ROUTE_TIME_PREFIX}${text}`)).toBeOnTheScreen();
  // The lookup above uses the constant itself and would pass with any prefix, so its exact
  // characters, no-break spaces included, are pinned here.
  expect(ROUTE_TIME_PREFIX).toBe('\u00a0\u00a0•\u00a0');
});

test('no route time, no suffix', () => {
  render(<RidePlace showEstimate place={{ address: 'Terminal B' }} />);
  expect(screen.getByText('Terminal B')).toBeOnTheScreen();
});

describe('the second line', () => {
  // Built from local date parts (month 0 is January), so the expected text holds in any time zone;
  // the division turns milliseconds into seconds.
  const time = new Date(2026, 0, 5, 14, 30).getTime() / 1000;
  test.each([
    ['main', '05.01.26 / 14:30'],
    ['vip', '05.01.26, 14:30'],
  ] as const)('the %s look writes a Unix time as %p', (theme, text) => {
    setUp(theme);
    render(<RidePlace showFullInfo time={time} place={{ address: 'A' }} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a status wins over the time; a text time shows as it is; without showFullInfo nothing', () => {
    const view = render(
      <RidePlace showFullInfo time={time} status="Done" place={{ address: 'A' }} />,
    );
    expect(screen.getByText('Done')).toBeOnTheScreen();
    view.rerender(<RidePlace showFullInfo time="tomorrow" place={{ address: 'A' }} />);
    expect(screen.getByText('tomorrow')).toBeOnTheScreen();
    view.rerender(<RidePlace time="tomorrow" place={{ address: 'A' }} />);
    expect(screen.queryByText('tomorrow')).toBeNull();
  });
});
