import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** Stands in for the screen of this route until it is built. */
export function RideHistoryNav() {
  return <PlaceholderScreen testID="ride-history-screen" titleKey="Order.history" />;
}
