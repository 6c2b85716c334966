import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** Stands in for the screen of this route until it is built. */
export function FavouriteAddress() {
  return (
    <PlaceholderScreen testID="favourite-address-screen" titleKey="Address.favourite.addresses" />
  );
}
