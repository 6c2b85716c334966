/*
 * Renders the button over a fake orders store and checks its label, shape, place and tap.
 * `renderButton` builds the registry, sets the theme before the first render and hands back
 * `setList` for changing the rides afterwards. The translations store is real, so the labels are
 * compared as the words a user reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { OrdersStore } from '@/stores/OrdersStore';
import { TRAFFIC_BADGE_MIN_HEIGHT, TRAFFIC_BADGE_OFFSET } from '@/map/traffic/trafficBadgePlace';
import { ScheduledButton } from '../ScheduledButton';

type Ride = Pick<OrderRecord, 'id' | 'status_id'>;

// The button reads only the ids and the statuses of the store's rides.
const held = (list: Ride[]) => list as OrdersStore['list'];

/**
 * The other rides come first: `rides(2, [{ id: 99, … }])` lists the ids 99, 1 and 2, of which two
 * are scheduled.
 */
const rides = (scheduled: number, others: Ride[] = []): Ride[] => [
  ...others,
  ...Array.from({ length: scheduled }, (_, index) => ({
    id: index + 1,
    status_id: 'scheduled' as const,
  })),
];

function renderButton(list: Ride[], { vip = false, fullShowed = false } = {}) {
  const ordersStore = observable(ordersStoreDouble({ list: held(list) }), {
    list: observableRef,
  });
  const { stores: registry } = buildRegistry({
    real: ['translationsStore'],
    fakes: { ordersStore },
  });
  if (vip) registry.themeStore.replaceTheme('vip');
  const onPress = jest.fn();
  renderWithStores(registry, <ScheduledButton onPress={onPress} fullShowed={fullShowed} />);
  // The list is replaced whole, which the observer notices, and `act` lets the redraw finish
  // before the next expectation.
  const setList = (next: Ride[]) => act(() => runInAction(() => (ordersStore.list = held(next))));
  return { onPress, setList, themeStore: registry.themeStore };
}

/**
 * The button's style is an array of the common style, the shape and `top`; flattening gives the
 * values that win.
 */
const shape = () => StyleSheet.flatten(screen.getByTestId('scheduled-button').props.style);

// The word does not depend on the count being exactly 1: 21 takes the singular form and 11 the
// plural. Each case also holds a completed ride, so one scheduled ride among two must still read
// "1 ride".
test.each([
  [1, '1 ride'],
  [2, '2 rides'],
  [5, '5 rides'],
  [11, '11 rides'],
  [21, '21 ride'],
])('%i scheduled: "%s", and a tap calls its handler', (count, label) => {
  const { onPress } = renderButton(rides(count, [{ id: 99, status_id: 'complete' }]));
  fireEvent.press(screen.getByText(label));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the premium look names them scheduled rides across a bar', () => {
  const { themeStore } = renderButton(rides(2), { vip: true });
  expect(screen.getByText('2 scheduled rides')).toBeTruthy();
  const { PAGE_HORRIZONTAL_PADDING } = themeStore.theme.properties;
  expect(shape()).toMatchObject({
    left: PAGE_HORRIZONTAL_PADDING,
    right: PAGE_HORRIZONTAL_PADDING,
  });
});

test('the compact premium form is a 50 by 50 circle with the bare count', () => {
  renderButton(rides(3), { vip: true, fullShowed: true });
  expect(screen.getByText('3')).toBeTruthy();
  expect(shape()).toMatchObject({ width: 50, height: 50, borderRadius: 50 });
});

// `fullShowed` alone must not change the shape: without the premium theme the pill stays, 40 high.
test('the standard look keeps the word when compact is asked for', () => {
  renderButton(rides(1), { fullShowed: true });
  expect(screen.getByText('1 ride')).toBeTruthy();
  expect(shape()).toMatchObject({ height: 40, borderRadius: 20 });
});

test.each([false, true])(
  'the button stands under the traffic badge, clear of it (premium look: %s)',
  (vip) => {
    renderButton(rides(1), { vip });
    // The comparison is strict: a `top` equal to the badge's offset plus its minimum height would
    // fail.
    expect(shape().top).toBeGreaterThan(TRAFFIC_BADGE_OFFSET + TRAFFIC_BADGE_MIN_HEIGHT);
  },
);

// Starts from a list that is not empty but has nothing scheduled, so the button must go by status
// and not by length.
test('nothing is drawn without scheduled rides, and the count follows the list', () => {
  const { setList } = renderButton([{ id: 3, status_id: 'driving' }]);
  expect(screen.queryByTestId('scheduled-button')).toBeNull();
  setList(rides(2));
  expect(screen.getByText('2 rides')).toBeTruthy();
  // One became active, the other was cancelled.
  setList([
    { id: 1, status_id: 'driving' },
    { id: 2, status_id: 'cancelled' },
  ]);
  expect(screen.queryByTestId('scheduled-button')).toBeNull();
});
