import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FormMap } from '@/map/form/FormMap';
import { MapDataProvider } from '@/map/MapDataProvider';
import { MenuButton } from '@/navigation/sideMenu/MenuButton';
import { useStores } from '@/stores/StoresContext';
import { ITEMS_MARGIN } from '@/config/constants';

/** The order screen: the form map with the draft's pickup placed from the device's position. */
export const OrderForm = observer(function OrderForm() {
  const { ordersStore, geocodeStore, translationsStore: t } = useStores();
  const navigation = useNavigation();
  const title = t('Action.orderTaxi');
  // No header over the map; the title still names the screen (the browser tab, a back button).
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const { top } = useSafeAreaInsets();
  return (
    <View testID="order-screen" style={styles.screen}>
      {ordersStore && geocodeStore ? (
        <MapDataProvider>
          <FormMap ride={ordersStore.newOrderInfo} handleSource showCenterMarker />
        </MapDataProvider>
      ) : null}
      <MenuButton style={[styles.menuButton, { top: top + ITEMS_MARGIN / 2 }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menuButton: { position: 'absolute', left: ITEMS_MARGIN },
});
