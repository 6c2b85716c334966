/*
 * Connects one ride of the history to navigation and leaves the drawing to ThemedRideCard. A press
 * opens the details screen nested in 'RideHistoryNav'.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { OrderRecord } from '@/api/records/order';
import type { RideHistoryNavigation } from '@/screens/history/historyRoutes';
import { ThemedRideCard } from './ThemedRideCard';

/** One ride of the history list; it opens the ride's details. */
export const RideCard = observer(function RideCard({ ride }: { ride: OrderRecord }) {
  const navigation = useNavigation<RideHistoryNavigation>();
  // Only the id travels as a route parameter, not the record. The callback keeps its identity
  // until the navigation object or the id changes.
  const onCardPress = useCallback(
    () =>
      navigation.navigate('RideHistoryNav', {
        screen: 'RideHistoryDetails',
        params: { rideId: ride.id },
      }),
    [navigation, ride.id],
  );
  return <ThemedRideCard ride={ride} onCardPress={onCardPress} />;
});
