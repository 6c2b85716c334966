import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the screen of this route until it is built. */
export function PaymentNav() {
  return <PlaceholderScreen testID="payment-screen" titleKey="Promo.title.payment" />;
}
