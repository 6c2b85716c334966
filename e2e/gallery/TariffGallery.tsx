/*
 * Renders the tariff block against an observable orders store and a small users store, both made
 * once per mount. Methods on the fake orders store write back into it, so switching the ride type
 * or the toll road flag shows up in the block. Choosing a class and asking for estimates change
 * nothing, which keeps the prices fixed.
 */
import { action, observable } from 'mobx';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ordersStoreDouble } from '../../src/stores/fakes/ordersStoreDouble';
import type { ModulesStore } from '../../src/stores/RootStore';
import type { RideType } from '../../src/stores/OrdersStore';
import { StoresProvider, useStores } from '../../src/stores/StoresContext';
import { Tariff } from '../../src/screens/order/tariffs/Tariff';
import { COMFORT_MODELS } from '@sim/fixtures/estimates';

/**
 * Wraps a price in the nesting of an estimate class, under one provider: priced(2, 560) is class 2
 * at 560.
 */
const priced = (id: number, price: number) => ({
  id,
  providers_info: { fleet: { cost_detail: { customer_total_estimate_cost_exc_tax: price } } },
});

/** An estimate of every ride type, the comfort class chosen: its long models line overflows. */
function createGalleryOrders() {
  // Method bodies use this variable instead of this, so they still work when a component passes
  // them on detached.
  const store = observable(
    ordersStoreDouble({
      rideType: 'taxi' as RideType,
      // Reads store, which is assigned only once observable has returned, so nothing may evaluate
      // this getter while the double is being built. It gives true for 'taxi' and false for
      // 'scooter'.
      get isRideTypeFromRegularEstimate(): boolean {
        return ['taxi', 'zenith', 'delivery', 'child'].includes(store.rideType);
      },
      newOrderInfo: { class_id: 2 },
      estimateInfo: { toll_roads_available: true },
      estimateInfoTaxi: [priced(1, 420), priced(2, 560)],
      estimateInfoZenith: [priced(3, 1450)],
      estimateInfoDelivery: [priced(4, 380)],
      childEstimateInfoClasses: [priced(9, 610)],
      carsharingInfoCars: [{ id: 'car-1', estimated_time: 60, cost_detail: {} }],
      scooterInfoScooters: [{ id: 'kick-1', tariffs: [] }],
      isEstimateInProgress: false,
      isChildEstimateInProgress: false,
      isCarsharingInProgress: false,
      isScooterInProgress: false,
      currentEstimateClass: { id: 2, models: COMFORT_MODELS },
      estimateErrors: [],
      hasEveryRideTypeClassErrorsOrEstimateErrors: false,
      isTollRoad: false,
      switchRideType(rideType: RideType) {
        store.rideType = rideType;
      },
      // Leaves the chosen class at 2, which must agree in newOrderInfo, currentEstimateClass and
      // the priced(2, 560) entry.
      selectClass() {},
      setIsTollRoad(value: boolean) {
        store.isTollRoad = value;
      },
      // Both requests resolve to an empty object and leave the estimate lists above as they are.
      getEstimateInfo: async () => ({}),
      getChildEstimateInfo: async () => ({}),
    }),
    { switchRideType: action, setIsTollRoad: action },
    { deep: false },
  );
  return store;
}

const galleryUsers = () =>
  observable({
    isCarsharingEnabled: true,
    isCostWithVat: false,
    showCostWithVat: false,
    isTollRoadsAvailable: true,
  });

/** The tariff block at a phone's width, on stand-in orders and users stores. */
export function TariffGallery() {
  const stores = useStores();
  // Building the stores in the initialiser keeps a switched ride type across re-renders; a new
  // mount starts again from 'taxi'.
  const [registry] = useState(
    () =>
      ({
        ...stores,
        ordersStore: createGalleryOrders(),
        usersStore: galleryUsers(),
      }) as unknown as ModulesStore,
  );
  return (
    <StoresProvider stores={registry}>
      <View testID="gallery-tariff" style={styles.page}>
        <Tariff />
      </View>
    </StoresProvider>
  );
}

const styles = StyleSheet.create({ page: { width: 360, paddingTop: 40 } });
