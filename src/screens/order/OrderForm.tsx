import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the screen of this route until it is built. */
export function OrderForm() {
  return <PlaceholderScreen testID="order-screen" title="Order" />;
}
