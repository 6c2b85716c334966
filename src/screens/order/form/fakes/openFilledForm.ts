import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AddressPoint } from '@/api/records/address';
import { fakePlatform } from '@/platform/fakes';
import { renderAppRoute } from '@/screens/fakes/accountScreens';
import { OrderForm } from '@/screens/order/OrderForm';
import { type Me, ordersSession, setDraft } from '@/stores/fakes/ordersStoreHarness';
import type { Simulator } from '../../../../../sim/server';

const A: AddressPoint = { address: 'Tverskaya 7', lat: 55.76, lng: 37.61 };
const B: AddressPoint = { address: 'Arbat 10', lat: 55.75, lng: 37.59 };

/**
 * Signs `me` in, opens the order screen on the fake map and fills the route, so that the class
 * choice and the order button show.
 */
export async function openFilledForm(sim: Simulator, me?: Me) {
  const { root, orders } = await ordersSession(sim, me);
  renderAppRoute(root, 'Order', OrderForm);
  fireEvent(await screen.findByTestId('form-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await act(async () => fakePlatform().mapKit.controller.load());
  await screen.findByTestId('order-form', {}, { timeout: 6000 });
  act(() => setDraft(orders, { ...orders.newOrderInfo, source: A, destination: B }));
  return { root, orders };
}
