import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { FormMap } from '@/map/form/FormMap';
import { MapDataProvider } from '@/map/MapDataProvider';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { CarsOnMap } from '@/map/transports/CarsOnMap';
import { ScootersOnMap } from '@/map/transports/ScootersOnMap';
import { TimeByFootMarker } from '@/map/transports/TimeByFootMarker';
import { ActiveOrder } from '@/screens/ride/ActiveOrder';
import { Complete } from '@/screens/ride/complete/Complete';
import { FinishedRideHold } from '@/screens/ride/complete/finishedRideHold';
import { useSessionStores } from '@/stores/StoresContext';
import type { OrderRecord } from '@/api/records/order';
import { isLocationValid } from '@/utils/orders/latLng';
import { withLatLngToYaCoords } from '@/map/mapPoints';
import { Form } from './form/Form';
import { orderScreenSheet } from './orderScreenSheet';
import { useOrderScreenStartup } from './useOrderScreenStartup';

/**
 * The order screen: over its map one sheet, the running ride's while there is an active ride
 * (unless the user chose to order a further one), the finished ride's while it awaits a rating,
 * else the order form.
 */
export const OrderForm = observer(function OrderForm() {
  const { ordersStore, addressSelectionStore, translationsStore: t } = useSessionStores();
  const navigation = useNavigation();
  const title = t('Action.orderTaxi');
  // No header over the map; the title still names the screen (the browser tab, a back button).
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  useOrderScreenStartup();
  const sheetPosition = useSharedValue(0);
  // A finished ride keeps its sheet while its rating is sent, though the store lets it go.
  const [heldRide, holdRide] = useState<OrderRecord | null>(null);
  const sheet = orderScreenSheet({
    skipActiveOrder: ordersStore.skipActiveOrder,
    hasActiveOrder: ordersStore.hasActiveOrder,
    feedbackOrder: ordersStore.feedbackOrder ?? heldRide,
  });
  const draft = ordersStore.newOrderInfo;
  const pickingForForm = Boolean(addressSelectionStore?.isSearchingOnMap('form'));
  const pickingForRide = Boolean(addressSelectionStore?.isSearchingOnMap('activeOrder'));
  const showCenterMarker =
    sheet.kind === 'form'
      ? pickingForForm || !draft?.destination
      : sheet.kind === 'active' && pickingForRide;
  return (
    <View testID="order-screen" style={styles.screen}>
      <CustomStatusBar translucent />
      <MapDataProvider>
        {/* Given no ride, the map shows the store's active ride itself, as the ride sheet does. */}
        <FormMap
          ride={sheet.kind === 'form' ? draft : sheet.kind === 'complete' ? sheet.ride : undefined}
          handleSource
          sheetPosition={sheetPosition}
          showCenterMarker={showCenterMarker}
          elements={sheet.kind === 'form' ? <FormMapElements /> : null}
        >
          {sheet.kind === 'form' ? <Form animatedPosition={sheetPosition} /> : null}
          {/* Without a ride given, the sheet follows the store's active ride itself. */}
          {sheet.kind === 'active' ? <ActiveOrder sheetPosition={sheetPosition} /> : null}
          {sheet.kind === 'complete' ? (
            <FinishedRideHold.Provider value={holdRide}>
              <Complete ride={sheet.ride} sheetPosition={sheetPosition} />
            </FinishedRideHold.Provider>
          ) : null}
        </FormMap>
      </MapDataProvider>
    </View>
  );
});

/** The draft's extra markers: free cars and scooters, and the walk time to the chosen one. */
const FormMapElements = observer(function FormMapElements() {
  const { ordersStore } = useSessionStores();
  const transport = ordersStore.newOrderInfo.transport;
  const location = transport?.location;
  const busy = ordersStore.isCarsharingInProgress || ordersStore.isScooterInProgress;
  return (
    <>
      <CarsOnMap />
      <ScootersOnMap />
      {!busy && isLocationValid(location) ? (
        <TimeByFootMarker
          point={withLatLngToYaCoords(location)}
          timeS={transport?.eta?.by_foot_s}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
