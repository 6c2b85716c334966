import { act } from '@testing-library/react-native';
import type { AddressPoint } from '@/api/records/address';
import { openOrderFormScreen } from '@/screens/fakes/orderFormScreen';
import { buildRegistry, signedInSession, type Me } from '@/stores/fakes/buildRegistry';
import { setDraft } from '@/stores/fakes/ordersStoreHarness';
import type { Simulator } from '@sim/server';

const A: AddressPoint = { address: 'Tverskaya 7', lat: 55.76, lng: 37.61 };
const B: AddressPoint = { address: 'Arbat 10', lat: 55.75, lng: 37.59 };

/**
 * Signs `me` in, opens the order screen on the fake map and fills the route, so that the class
 * choice and the order button show.
 */
export async function openFilledForm(sim: Simulator, me?: Me) {
  const { root, orders } = await buildRegistry(signedInSession(sim, me));
  await openOrderFormScreen(root);
  act(() => setDraft(orders, { ...orders.newOrderInfo, source: A, destination: B }));
  return { root, orders };
}
