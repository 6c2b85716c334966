/*
 * Shows the scooter confirmation over hand-made stores and opens it from a button. Visibility is
 * local state, while the order data comes from one observable that lives as long as the module.
 * Closing and confirming both just hide the dialog, so it can be opened again with the same data.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { observable } from 'mobx';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ordersStoreDouble } from '../../src/stores/fakes/ordersStoreDouble';
import type { RideType } from '../../src/stores/OrdersStore';
import type { ModulesStore } from '../../src/stores/RootStore';
import { StoresProvider, useStores } from '../../src/stores/StoresContext';
import { ScooterOrderConfirm } from '../../src/screens/order/tariffs/ScooterOrderConfirm';

// The scooter rent confirmation of a scooter with a minute and an hour tariff.

const scooter = {
  id: 'kick-42',
  provider_type: 'ur',
  tariffs: [
    {
      offer: 'kick-minute',
      name: 'minute',
      cost_detail: {
        customer_activation_cost_exc_tax: 50,
        customer_cost_per_minute_exc_tax: 7,
        customer_total_estimate_cost_exc_tax: 120,
      },
    },
    {
      offer: 'kick-hour',
      name: 'hour',
      cost_detail: {
        customer_activation_cost_exc_tax: 50,
        customer_cost_per_hour_exc_tax: 300,
        customer_total_estimate_cost_exc_tax: 350,
      },
    },
  ],
};

/**
 * Built at module level, so a remounted gallery gets this same store with whatever was changed in
 * it. With deep off, fields are observed by reference: replacing scooterInfo is tracked, but
 * changing is_insured inside it is not. The undefined fills the slot for per-field overrides,
 * since the options must come third.
 */
const orders = observable(
  ordersStoreDouble({
    rideType: 'scooter' as RideType,
    newOrderInfo: { offer: 'kick-minute', provider_type: 'ur' },
    currentScooterClass: scooter,
    scooterInfo: { is_insured: true },
    isScooterInProgress: false,
    isPromoOrder: false,
    // Does nothing, so newOrderInfo.offer stays 'kick-minute' even when the hour tariff is passed
    // here.
    selectClass() {},
  }),
  undefined,
  { deep: false },
);

export function ScooterConfirmGallery() {
  const registry = useStores();
  const [visible, setVisible] = useState(false);
  // These stores hold just the few fields listed, hence the cast through unknown. A component that
  // starts reading another field gets undefined at run time with no type error, so the field has
  // to be added here.
  const [stores] = useState(
    (): ModulesStore =>
      ({
        ...registry,
        ordersStore: orders,
        usersStore: { isPromo: false, showCostWithVat: false, me: { settings: {} } },
        paymentsStore: { cards: [] },
        promocodesStore: { activeList: [], list: [] },
        authStore: { openProfileModal: () => undefined },
      }) as unknown as ModulesStore,
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <StoresProvider stores={stores}>
        <BottomSheetModalProvider>
          <Pressable testID="gallery-scooter-confirm-open" onPress={() => setVisible(true)}>
            <Text>Rent a scooter</Text>
          </Pressable>
          <ScooterOrderConfirm
            visible={visible}
            onClose={() => setVisible(false)}
            onConfirm={() => setVisible(false)}
          />
        </BottomSheetModalProvider>
      </StoresProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, minHeight: 800 } });
