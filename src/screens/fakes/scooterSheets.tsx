import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import type { OrderRecord } from '@/api/records/order';
import type { TransportRecord } from '@/api/records/transport';
import { MessageOverlay } from '@/components/messages/MessageOverlay';
import { Message } from '@/components/messages/ModalMessage';
import { MessageStore } from '@/stores/MessageStore';
import type { OrdersStore } from '@/stores/OrdersStore';
import type { RootStore } from '@/stores/RootStore';
import { heldRide, rideFixture } from '@/screens/fakes/rideStores';
import { sheetBench } from '@/screens/fakes/sheetHarness';
import type { RideSheetProps } from '@/screens/ride/types';

export const NOW = 1_798_000_000;

export const scooter = (fields: Partial<TransportRecord> = {}): TransportRecord => ({
  id: 'kick-42',
  provider_type: 'ur',
  status: 'booked',
  plate_number: 'A123',
  charge: 87,
  free_reserve_minutes: 10,
  location: { lat: 55.7521, lng: 37.6172 },
  tariffs: [
    {
      offer: 'kick-minute',
      name: 'minute',
      cost_detail: { customer_cost_per_minute_exc_tax: 7, customer_activation_cost_exc_tax: 50 },
    },
  ],
  ...fields,
});

export const scooterRide = (status: string, fields: Partial<OrderRecord> = {}) =>
  rideFixture(status, {
    class: { name: 'kicksharing' },
    offer: 'kick-minute',
    ctime: NOW - 60,
    transport: scooter(),
    ...fields,
  });

/**
 * A scooter sheet on the ride bench with a real message store and one of its presenters (the
 * overlay, or the bottom-sheet form, whose sheet opens at once), and the providers' settings
 * as a plain fake.
 */
export function scooterBench(
  orders: Partial<OrdersStore> = {},
  presenter: 'overlay' | 'sheet' = 'overlay',
) {
  const bench = sheetBench({ orders });
  const messageStore = new MessageStore({} as RootStore);
  // The real store in place of the toast recorder.
  Object.assign(bench.registry, { messageStore });
  const { providersStore } = bench.stores;
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
  const orderStore = bench.stores.ordersStore;

  async function render<P extends RideSheetProps>(
    Sheet: ComponentType<P>,
    ride: OrderRecord,
    extra: Omit<P, keyof RideSheetProps> = {} as Omit<P, keyof RideSheetProps>,
  ) {
    // The ride is the active one unless the test set another.
    if (!orderStore.activeOrder) act(() => orderStore.setActiveOrder(heldRide(ride)));
    const WithMessages = (props: RideSheetProps) => (
      <>
        <Sheet {...(props as P)} {...extra} />
        {presenter === 'overlay' ? <MessageOverlay /> : <Message />}
      </>
    );
    return bench.render(WithMessages, ride);
  }

  /** Sets store fields as the store's own operations do (inside a test's act already). */
  const patchOrders = (fields: Record<string, unknown>) =>
    runInAction(() => Object.assign(orderStore, fields));
  /** The same from the test itself. */
  const setOrders = (fields: Record<string, unknown>) => act(() => patchOrders(fields));

  return {
    ...bench,
    messageStore,
    providersStore,
    orders: orderStore,
    render,
    setOrders,
    patchOrders,
  };
}
