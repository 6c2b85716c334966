import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FormMap } from '@/map/form/FormMap';
import { MapDataProvider } from '@/map/MapDataProvider';
import { MenuButton } from '@/navigation/sideMenu/MenuButton';
import { ActiveOrder } from '@/screens/ride/ActiveOrder';
import { Complete } from '@/screens/ride/complete/Complete';
import { FinishedRideHold } from '@/screens/ride/complete/finishedRideHold';
import { useStores } from '@/stores/StoresContext';
import type { OrderRecord } from '@/api/records/order';
import { ITEMS_MARGIN } from '@/config/constants';

/**
 * The order screen: over its map the running ride's sheets while there is an active ride
 * (unless the user chose to order a further one), else the form map with the draft's pickup
 * placed from the device's position.
 */
export const OrderForm = observer(function OrderForm() {
  const { ordersStore, geocodeStore, translationsStore: t } = useStores();
  const navigation = useNavigation();
  const title = t('Action.orderTaxi');
  // No header over the map; the title still names the screen (the browser tab, a back button).
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const { top } = useSafeAreaInsets();
  const sheetPosition = useSharedValue(0);
  const activeRide = ordersStore && !ordersStore.skipActiveOrder ? ordersStore.activeOrder : null;
  const [heldRide, holdRide] = useState<OrderRecord | null>(null);
  // A recent unrated ride gets its finished sheet while no ride runs.
  const finishedRide =
    ordersStore && !ordersStore.skipActiveOrder && !activeRide
      ? (ordersStore.feedbackOrder ?? heldRide)
      : null;
  const sheetRide = activeRide ?? finishedRide;
  return (
    <View testID="order-screen" style={styles.screen}>
      {ordersStore && geocodeStore ? (
        <MapDataProvider>
          {activeRide ? (
            <FormMap ride={activeRide} sheetPosition={sheetPosition}>
              <ActiveOrder sheetPosition={sheetPosition} />
            </FormMap>
          ) : finishedRide ? (
            <FormMap ride={finishedRide} sheetPosition={sheetPosition}>
              <FinishedRideHold.Provider value={holdRide}>
                <Complete ride={finishedRide} sheetPosition={sheetPosition} />
              </FinishedRideHold.Provider>
            </FormMap>
          ) : (
            <FormMap ride={ordersStore.newOrderInfo} handleSource showCenterMarker />
          )}
        </MapDataProvider>
      ) : null}
      {sheetRide ? null : (
        <MenuButton style={[styles.menuButton, { top: top + ITEMS_MARGIN / 2 }]} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menuButton: { position: 'absolute', left: ITEMS_MARGIN },
});
