import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ordersStoreDouble } from '../../src/stores/fakes/ordersStoreDouble';
import type { ClassState, OrderClass, OrderDraft, RideType } from '../../src/stores/OrdersStore';
import type { ModulesStore } from '../../src/stores/RootStore';
import { StoresProvider, useStores } from '../../src/stores/StoresContext';
import { OrderButton } from '../../src/screens/order/tariffs/OrderButton';
import { TariffTabsContents } from '../../src/screens/order/tariffs/TariffTabsContents';

// The class row and the order bar over a sheet, on stand-ins of the orders and users stores.

const BOTTOM_INSET = 34;
/**
 * Fixed insets handed down in place of the browser's, so that the layout has a bottom inset to
 * deal with.
 */
const INSETS = { top: 0, left: 0, right: 0, bottom: BOTTOM_INSET };
const NAMES = [
  'econom',
  'comfort',
  'comfortplus',
  'exclusive',
  'minivan',
  'premium',
  'lux',
  'cargo',
];

/**
 * Ids and positions count from 1, and each class costs 150 more than the one before. "minivan"
 * stands at place 4, so it has id 5 and costs 400 + 4 * 150 = 1000.
 */
const classes: OrderClass[] = NAMES.map((name, place) => ({
  id: place + 1,
  name,
  position: place + 1,
  offer: `offer-${name}`,
  providers_info: {
    fleet: {
      price: 400 + place * 150,
      eta_s: 240,
      group: { id: 7, name: 'City Cabs' },
      cost_detail: { customer_total_estimate_cost_exc_tax: 400 + place * 150 },
    },
  },
}));

function createOrders() {
  // With `deep: false` only the replacement of a property is tracked, not changes inside its
  // value. The draft is therefore swapped for a new object on each change; editing it in place
  // would redraw nothing.
  const orders = observable(
    ordersStoreDouble({
      rideType: 'taxi' as RideType,
      isRideTypeFromRegularEstimate: true,
      isRideTypeScooter: false,
      isCarsharing: false,
      isEstimateInProgress: false,
      isChildEstimateInProgress: false,
      estimateError: '',
      newOrderInfo: { class_id: 5, card_id: 1, promo_id: 2 } as OrderDraft,
      currentRegularClassesByType: classes,
      // Derived from the draft, so it follows each `selectClass`: id 5 gives "minivan", an unknown
      // id gives undefined. It reads `orders`, so it can be evaluated only after that constant is
      // set.
      get currentRegularClass(): OrderClass | undefined {
        return classes.find((entry) => entry.id === orders.newOrderInfo.class_id);
      },
      isNewOrderScheduled: false,
      isPromoOrder: true,
      isCostWithVatOrPromoOrder: true,
      // Merges over the draft: choosing class 3 leaves card 1 and promo 2 as they were.
      selectClass(state: ClassState) {
        orders.newOrderInfo = { ...orders.newOrderInfo, ...state };
      },
      // Called without an argument, it sets the group to undefined and so clears an earlier
      // choice.
      selectProviderGroup(provider_group_id?: unknown) {
        orders.newOrderInfo = { ...orders.newOrderInfo, provider_group_id } as OrderDraft;
      },
      estimateOrder() {},
    }),
    undefined,
    { deep: false },
  );
  return orders;
}

const users = observable({
  isPromo: true,
  hasManyProfiles: false,
  isCostWithVat: false,
  showCostWithVat: true,
  isDisplayVatComment: true,
  me: { settings: {} },
});

/** What the browser test drives: the draft's class, as a tap elsewhere would choose it. */
interface ClassChoiceHarness {
  choose(classId: number): void;
}

declare global {
  interface Window {
    __classChoiceHarness?: ClassChoiceHarness;
  }
}

const Page = observer(function Page() {
  const { ordersStore } = useStores();
  // The classes are mounted only after the press, so a test can choose a class before they first
  // appear and see how they open.
  const [shown, setShown] = useState(false);
  // The hook appears on `window` after the first render has been committed. The change is wrapped
  // in an action because it is called from outside the app's own code.
  useEffect(() => {
    window.__classChoiceHarness = {
      choose: (classId) =>
        runInAction(() => ordersStore?.selectClass({ class_id: classId }, 'taxi')),
    };
  }, [ordersStore]);
  return (
    <View testID="gallery-class-choice" style={styles.page}>
      <Pressable testID="gallery-class-choice-show" onPress={() => setShown(true)}>
        <Text>Show the classes</Text>
      </Pressable>
      <View testID="gallery-sheet" style={styles.sheet}>
        {shown ? <TariffTabsContents /> : null}
      </View>
      <OrderButton selectedPayments handlePress={() => undefined} />
    </View>
  );
});

/** The class row and the order bar of a promo user, the bar standing over the sheet. */
export function ClassChoiceGallery() {
  const registry = useStores();
  // The initialiser runs once per mount, so a re-render keeps the same stores and the chosen
  // class. Card 1 and promo 2 are the ones the draft refers to.
  const [stores] = useState(
    (): ModulesStore =>
      ({
        ...registry,
        ordersStore: createOrders(),
        usersStore: users,
        paymentsStore: { cards: [{ id: 1, pan: '4111 **** **** 1234' }] },
        promocodesStore: { activeList: [{ id: 2, discount_percent: 15 }], list: [] },
        authStore: { openProfileModal: () => undefined },
      }) as unknown as ModulesStore,
  );
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <StoresProvider stores={stores}>
        <Page />
      </StoresProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#9aa5b1' },
  sheet: {
    marginTop: 200,
    flex: 1,
    paddingTop: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
  },
});
