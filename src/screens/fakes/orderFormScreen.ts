/*
 * Opens the order form and brings its map up in order: layout first, then load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '@/platform/fakes';
import { OrderForm } from '@/screens/order/OrderForm';
import type { RootStore } from '@/stores/RootStore';
import { renderAppRoute } from './accountScreens';

/** The order form on a signed-in session, its map laid out and loaded. */
export async function openOrderFormScreen(root: RootStore): Promise<void> {
  renderAppRoute(root, 'Order', OrderForm);
  // Tests run no native layout, so this event supplies the map's size, 390 by 700.
  fireEvent(await screen.findByTestId('form-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await act(async () => fakePlatform().mapKit.controller.load());
  await screen.findByTestId('order-form');
}
