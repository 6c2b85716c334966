/*
 * Picks the large picture above the class details by theme look and ride type. TariffPreview
 * decides which preview to mount, and the two previews read the chosen class or car from the
 * orders store themselves. With no chosen regular class the taxi preview draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { CarsharingImage } from '@/screens/ride/carsharing/CarsharingImage';
import { TariffImage } from './TariffImage';
import { tariffStyles } from './tariffStyles';

/** The chosen class of a taxi-like ride type, large. */
export const TaxiPreview = observer(function TaxiPreview() {
  const { ordersStore } = useSessionStores();
  const styles = useThemedStyles(tariffStyles);
  const tariff = ordersStore.currentRegularClass;
  if (!tariff) return null;
  const { provider_group_id, promo_id } = ordersStore.newOrderInfo;
  // The order's values are narrowed for the picture: a provider group id that is not a number is
  // left out, and undefined, null and '' all mean no promo, while an id of 0 would count as one.
  return (
    <TariffImage
      style={styles.tariffContainer}
      tariff={tariff}
      providerGroupId={typeof provider_group_id === 'number' ? provider_group_id : undefined}
      hasPromo={promo_id !== undefined && promo_id !== null && promo_id !== ''}
    />
  );
});

/** The chosen carsharing car, large. */
export const CarsharingPreview = observer(function CarsharingPreview() {
  const { ordersStore } = useSessionStores();
  const styles = useThemedStyles(tariffStyles);
  return (
    <CarsharingImage style={styles.tariffContainer} car={ordersStore.currentCarsharingClass} />
  );
});

/** The premium look's big picture of what is chosen; nothing for scooters or the standard look. */
export const TariffPreview = observer(function TariffPreview() {
  const { ordersStore } = useSessionStores();
  const { isPro } = useThemeData();
  // The look is checked first, so outside the premium one neither preview is mounted.
  if (!isPro) return null;
  if (ordersStore.isRideTypeFromRegularEstimate) return <TaxiPreview />;
  if (ordersStore.isRideTypeCarsharing) return <CarsharingPreview />;
  return null;
});
