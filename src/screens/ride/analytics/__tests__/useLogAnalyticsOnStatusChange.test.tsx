/*
 * Checks that the hook logs a ride event at mount and at no later render, and which price goes
 * with it. Each test mounts the hook with a fake log, rerenders it with another ride and then
 * inspects the recorded calls.
 */
import type { OrderRecord } from '@/api/records/order';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';
import { rideFixture } from '@/screens/fakes/rideStores';
import { useLogAnalyticsOnStatusChange } from '@/screens/ride/analytics/useLogAnalyticsOnStatusChange';

const EVENT = 'order__driver_assigned';
/**
 * The two estimates differ so that the logged price reveals which one was chosen: 1500 with tax,
 * 1250 without.
 */
const priced = rideFixture('driving', {
  cost_detail: {
    customer_total_estimate_cost_inc_tax: 1500,
    customer_total_estimate_cost_exc_tax: 1250,
  },
});

function mount(ride: OrderRecord | null, users: Record<string, unknown> = {}) {
  const log = jest.fn(async () => undefined);
  const view = renderHookWithStores(
    { analyticsStore: { log } as never, usersStore: users as never },
    ({ current }: { current: OrderRecord | null }) => useLogAnalyticsOnStatusChange(current, EVENT),
    { initialProps: { current: ride } },
  );
  return { log, view };
}

// Any one of the three flags, on the user or on the ride, is enough to switch the price from 1250
// to 1500.
test.each([
  ['without tax for a plain user', {}, {}, 1250],
  ['with tax for a promo user', {}, { isPromo: true }, 1500],
  ['with tax for a VAT user', {}, { isCostWithVat: true }, 1500],
  ['with tax for a promo ride', { promo_id: 4 }, {}, 1500],
])('logs once at mount, %s', (_case, fields, users, price) => {
  const { log, view } = mount({ ...priced, ...fields }, users);
  view.rerender({ current: { ...priced, status_id: 'waiting' } });
  // Comparing the whole call list also proves that the rerender with the `waiting` status added no
  // second event.
  expect(log.mock.calls).toEqual([
    [
      EVENT,
      expect.objectContaining({
        order_id: priced.id,
        order_price: price,
        class: expect.anything(),
      }),
    ],
  ]);
});

test('a ride missing at mount is not logged for that mount', () => {
  const { log, view } = mount(null);
  // The ride arrives after the mount effect has already returned early, and that effect does not
  // run again.
  view.rerender({ current: priced });
  expect(log).not.toHaveBeenCalled();
});
