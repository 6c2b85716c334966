/*
 * Checks that the edition flag outranks the `showTrafficBadge` prop: with the flag on, a loaded
 * map that reports traffic shows no badge and gets no traffic call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { formMapStores } from '@/map/fakes/formMapStores';
import { renderInMap } from '@/map/fakes/mapModules';
import { FormMap } from '@/map/form/FormMap';

// Only the flag is replaced; the other edition constants stay real.
jest.mock('@/config/editions', () => ({
  ...jest.requireActual('@/config/editions'),
  IS_PEXA_APP: true,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the partner edition shows no traffic badge and never switches the traffic layer on', async () => {
  const { stores } = buildRegistry(formMapStores());
  const view = renderInMap(stores, <FormMap showTrafficBadge />);
  await act(async () => jest.advanceTimersByTimeAsync(0));
  // Tests have no native layout, and the form map mounts its map view only once it knows a height
  // above zero.
  fireEvent(screen.getByTestId('form-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await act(async () => view.kit.load());
  act(() => view.kit.traffic({ status: 'loading' }));
  expect(screen.queryByTestId('traffic-level-badge')).toBeNull();
  expect(view.kit.trafficCalls).toEqual([]);
});
