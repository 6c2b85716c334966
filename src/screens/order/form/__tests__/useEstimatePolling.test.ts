import { act } from '@testing-library/react-native';
import { action, observable } from 'mobx';
import type { OrderDraft, OrdersStore } from '@/stores/OrdersStore';
import type { UsersStore } from '@/stores/UsersStore';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';
import { useEstimatePolling } from '../useEstimatePolling';

const A = { address: 'Tverskaya 7', lat: 55.76, lng: 37.61 };
const B = { address: 'Arbat 10', lat: 55.75, lng: 37.59 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function polling(draft: OrderDraft, timeoutS?: number) {
  // Observation is shallow, so update replaces the whole newOrderInfo object; changing a property
  // inside it would go unnoticed. estimateOrder is kept out of MobX so that it stays the plain
  // mock whose calls are counted.
  const ordersStore = observable(
    {
      ...ordersStoreDouble({ newOrderInfo: draft, estimateOrder: jest.fn() }),
      update(patch: OrderDraft) {
        ordersStore.newOrderInfo = { ...ordersStore.newOrderInfo, ...patch };
      },
    },
    { update: action, estimateOrder: false },
    { deep: false },
  );
  const usersStore = observable({ estimateUpdateTimeout: timeoutS ?? 60 });
  const view = renderHookWithStores(
    {
      ordersStore: ordersStore as unknown as OrdersStore,
      usersStore: usersStore as unknown as UsersStore,
    },
    () => useEstimatePolling(),
  );
  const advance = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  return { ordersStore, view, advance, calls: () => ordersStore.estimateOrder.mock.calls.length };
}

describe('estimate polling', () => {
  test.each([
    [undefined, 60],
    [30, 30],
  ])('with a timeout of %p a filled draft is estimated at once and every %p s', (set, every) => {
    const { view, advance, calls } = polling({ source: A, destination: B }, set);
    expect(view.result.current).toBe(true);
    expect(calls()).toBe(1);
    // One second short of the period there is still a single call; the next second brings the
    // second one. After unmount three more periods add none.
    advance(every - 1);
    expect(calls()).toBe(1);
    advance(1);
    expect(calls()).toBe(2);
    view.unmount();
    advance(every * 3);
    expect(calls()).toBe(2);
  });

  // The stop has coordinates but no address: enough for the draft to count as filled, not enough
  // to estimate.
  test('a stop without an address: filled, but no estimate and no timer', () => {
    const { view, advance, calls } = polling({
      source: A,
      destination: B,
      interim_destinations: [{ lat: 1, lng: 1 }],
    });
    expect(view.result.current).toBe(true);
    advance(600);
    expect(calls()).toBe(0);
  });

  test.each<[string, OrderDraft]>([
    ['card', { card_id: 'c2' }],
    ['scheduled time', { scheduled_time: 1_900_000_000 }],
  ])('a new %s re-estimates at once and restarts the timer', (_name, patch) => {
    const { ordersStore, advance, calls } = polling({ source: A, destination: B });
    advance(40);
    act(() => ordersStore.update(patch));
    expect(calls()).toBe(2);
    // The change came at 40 s, so this reaches 99 s. The old timer would have fired at 60 s; the
    // restarted one fires at 100 s.
    advance(59);
    expect(calls()).toBe(2);
    advance(1);
    expect(calls()).toBe(3);
  });

  test('an empty draft is never estimated and not filled', () => {
    const { view, advance, calls, ordersStore } = polling({});
    advance(600);
    expect(calls()).toBe(0);
    expect(view.result.current).toBe(false);
    act(() => ordersStore.update({ source: A, destination: B }));
    expect(view.result.current).toBe(true);
    act(() => ordersStore.update({ destination: undefined }));
    expect(view.result.current).toBe(false);
    // Removing the destination stops the timer as well: the single call is the one made when both
    // ends were set.
    advance(600);
    expect(calls()).toBe(1);
  });
});
