/*
 * Drives the traffic badge through a fake map kit and reads back its colour, opacity and text.
 * Fake timers stand in for the four-second wait for data, so the tests can stop just before and
 * just at its end. Each test mounts the badge with mountBadge, sends reports with send and
 * compares what badge returns.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TrafficChange } from '@/platform/mapKitTypes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { mapStores, renderMapView } from '@/map/fakes/mapModules';
import { TrafficLevelControl } from '@/map/traffic/TrafficLevelControl';

let registry: TestStores;
beforeEach(() => {
  jest.useFakeTimers();
  registry = buildRegistry(mapStores()).stores;
});
afterEach(() => jest.useRealTimers());

async function mountBadge() {
  const view = renderMapView(registry, <TrafficLevelControl />);
  // The layer is switched on once the map is ready, so the kit is loaded before a test sends
  // reports.
  await act(async () => view.kit.load());
  const send = (change: TrafficChange) => act(() => view.kit.traffic(change));
  return { ...view, send };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns null when no badge is drawn, which is how the tests recognise the idle phase.
 */
function badge() {
  const element = screen.queryByTestId('traffic-level-badge');
  if (!element) return null;
  const style = StyleSheet.flatten(element.props.style);
  return {
    color: style.backgroundColor as string | undefined,
    opacity: style.opacity ?? 1,
    text: String(within(element).getByText(/./).props.children),
  };
}

test('the badge follows the kit: loading, data, loading again, then no data', async () => {
  const { send, kit } = await mountBadge();
  // The order matters: the transparent style comes before the layer is shown.
  expect(kit.trafficCalls).toEqual([
    ['style', JSON.stringify([{ stylers: { opacity: 0 } }])],
    ['visible', true],
  ]);
  expect(badge()).toBeNull();

  send({ status: 'loading' });
  expect(badge()).toEqual({ color: '#9E9E9E', opacity: 0.5, text: '–' });
  send({ status: 'changed', data: { color: 'yellow', level: 5 } });
  expect(badge()).toEqual({ color: '#FFB800', opacity: 1, text: '5' });
  // The yellow of the earlier report stays while the new load runs; just the number gives way to
  // the dash.
  send({ status: 'loading' });
  expect(badge()).toEqual({ color: '#FFB800', opacity: 0.5, text: '–' });
  await wait(4000);
  expect(badge()).toEqual({ color: '#9E9E9E', opacity: 1, text: '–' });
});

test('a second "loading" restarts the wait for data', async () => {
  const { send } = await mountBadge();
  send({ status: 'loading' });
  await wait(3000);
  send({ status: 'loading' });
  // The second report came at 3000 ms, so its wait ends at 7000. This stops at 6999, well past the
  // 4000 at which the first timer would have fired.
  await wait(3999);
  expect(badge()?.opacity).toBe(0.5);
  await wait(1);
  expect(badge()).toEqual({ color: '#9E9E9E', opacity: 1, text: '–' });
});

test('"changed" without data changes nothing; unmounting switches the layer off', async () => {
  const { send, kit, unmount } = await mountBadge();
  send({ status: 'changed' });
  expect(badge()).toBeNull();
  unmount();
  // The switch-off runs in a promise callback after the cleanup, so pending promises must be let
  // through first.
  await wait(0);
  expect(kit.trafficCalls.at(-1)).toEqual(['visible', false]);
});
