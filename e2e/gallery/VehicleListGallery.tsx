/*
 * Renders the carsharing list and the location-off icon one under the other, from records built
 * once at module load, with card presses doing nothing.
 */
import { StyleSheet, View } from 'react-native';
import type { TransportRecord } from '../../src/api/records/transport';
import { CarsharingList } from '../../src/screens/order/tariffs/CarsharingList';
import { LocationOffIcon } from '../../src/screens/order/tariffs/LocationOffIcon';

// Eight partner cars with the fifth chosen, and the location-off icon drawing itself.

const cars: TransportRecord[] = Array.from({ length: 8 }, (_, place) => ({
  id: `car-${place + 1}`,
  provider_type: 'bc',
  offer: `offer-${place + 1}`,
  model_name: `Model ${place + 1}`,
  no_refill_distance: 300,
  eta: { by_foot_s: 120 + place * 60 },
}));

export function VehicleListGallery() {
  // The choice is passed as an offer string, not as an id. Offer-5 belongs to the record at place
  // 4, whose walk is 120 + 4 * 60 = 360 s.
  return (
    <View testID="gallery-vehicle-list" style={styles.page}>
      <CarsharingList data={cars} activeCarOffer="offer-5" onCardPress={() => undefined} />
      <LocationOffIcon size={96} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingTop: 24, gap: 24 } });
