/*
 * Turns a tap into a navigation: it takes the scheduled rides, records in the store that they were
 * opened, and goes to the route chosen for their ids.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList } from '@/screens/routes';
import { useSessionStores } from '@/stores/StoresContext';
import { scheduledRides, scheduledRidesRoute } from './scheduledRides';

/** The scheduled-rides button's action: their history, or the one ride's details. */
export function useOpenScheduledRides(): () => void {
  const { ordersStore } = useSessionStores();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  return () => {
    // Read at the tap and not at render, so the ids are those the store holds now.
    const rides = scheduledRides(ordersStore.list);
    if (rides.length === 0) return;
    ordersStore.showScheduledOrder();
    navigation.navigate('RideHistoryNav', scheduledRidesRoute(rides.map((ride) => ride.id)));
  };
}
