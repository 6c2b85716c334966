/*
 * Shows the ride types as a horizontal row of tabs and lets the user switch between them. The list
 * of tabs is computed from the estimates and progress flags in the stores, and may hold skeleton
 * placeholders; each real tab gets a price line from the same store data. Layout events fill two
 * refs, the tab positions and the row width, which centring reads later. A press switches the ride
 * type, scrolls its tab to the middle and restores the class remembered for that type.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
import { Sceleton } from '@/components/animations/Sceleton';
import type { RideType } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import { TariffTab } from './TariffTab';
import { SKELETON_TAB, tariffTabList } from './tariffTabList';
import { tabPriceInterval } from './tabPriceInterval';

const SKELETON_WIDTH = 60;
const SKELETON_MIN_HEIGHT = 45;
/**
 * Each place in the row waits one step longer: a skeleton at index 2 starts after 200 ms. The
 * index counts real tabs too.
 */
const SKELETON_STEP_MS = 100;

/**
 * As measured by the tab's layout event, with x counted from the start of the scrolled content,
 * not from the visible edge.
 */
interface TabLayout {
  x: number;
  width: number;
}

function makeTariffTabsStyles({ theme }: ThemeData) {
  const { properties } = theme;
  return StyleSheet.create({
    row: { marginBottom: properties.ITEMS_MARGIN / 2, flexGrow: 0 },
    content: {
      gap: properties.ITEMS_MARGIN / 2,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      alignItems: 'stretch',
    },
    skeleton: {
      width: SKELETON_WIDTH,
      minHeight: SKELETON_MIN_HEIGHT,
      alignSelf: 'stretch',
      borderRadius: properties.ITEM_RADIUS_BIG,
    },
  });
}

/** The ride types side by side, each with its "from" price; the current one stays centred. */
export const TariffTabs = observer(function TariffTabs(rowProps: ScrollViewProps) {
  const { ordersStore, usersStore, translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeTariffTabsStyles);
  const formatPrice = useFormatPrice();
  const scrollRef = useRef<ScrollView>(null);
  // Plain values: measuring never renders again.
  const tabLayouts = useRef<Partial<Record<RideType, TabLayout>>>({});
  // Stays 0 until the row is laid out; `centre` does nothing while it is 0.
  const rowWidth = useRef(0);

  // The computed is kept as long as the stores stay the same, so MobX can reuse its result while
  // the fields read here are unchanged. Calling get() inside the observer ties the render to it.
  const tabs = useMemo(
    () =>
      computed(() =>
        tariffTabList({
          rideType: ordersStore.rideType,
          isRideTypeFromRegularEstimate: ordersStore.isRideTypeFromRegularEstimate,
          isEstimateInProgress: ordersStore.isEstimateInProgress,
          isChildEstimateInProgress: ordersStore.isChildEstimateInProgress,
          isCarsharingInProgress: ordersStore.isCarsharingInProgress,
          isScooterInProgress: ordersStore.isScooterInProgress,
          estimateInfoTaxi: ordersStore.estimateInfoTaxi,
          estimateInfoZenith: ordersStore.estimateInfoZenith,
          estimateInfoDelivery: ordersStore.estimateInfoDelivery,
          childEstimateInfoClasses: ordersStore.childEstimateInfoClasses,
          carsharingInfoCars: ordersStore.carsharingInfoCars,
          scooterInfoScooters: ordersStore.scooterInfoScooters,
          isCarsharingEnabled: Boolean(usersStore.isCarsharingEnabled),
        }),
      ),
    [ordersStore, usersStore],
  ).get();

  // Has to stay below the hooks above, so that they run in the same order whether or not there are
  // tabs.
  if (tabs.length === 0) return null;

  const centre = (rideType: RideType) => {
    const layout = tabLayouts.current[rideType];
    const width = rowWidth.current;
    if (!layout || !width || layout.x === 0) return;
    // Puts the tab's middle over the row's middle: a tab at x 200, 80 wide, in a row 300 wide
    // gives 200 - 150 + 40 = 90.
    const offset = layout.x - width / 2 + layout.width / 2;
    if (offset === 0) return;
    scrollRef.current?.scrollTo({ x: offset, animated: true });
  };

  const onTabLayout = (rideType: RideType) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    tabLayouts.current[rideType] = { x, width };
    // Tabs are measured in any order and again when their text changes width; just the current one
    // pulls the row along.
    if (rideType === ordersStore.rideType) centre(rideType);
  };

  // The class is looked up after the switch, so it reflects what the store holds for the new type.
  // A copy goes to selectClass, which keeps the remembered object itself out of its hands.
  const choose = (rideType: RideType) => {
    ordersStore.switchRideType(rideType);
    centre(rideType);
    const remembered = ordersStore.newOrderInfo.classes_by_ride_type?.[rideType];
    if (remembered) ordersStore.selectClass({ ...remembered }, rideType);
  };

  // Built once per render and shared by the tabs' price lines. Reading the fields here, inside the
  // observer, makes a changed estimate, promo or VAT setting render the row again.
  const priceInputs = {
    promoId: ordersStore.newOrderInfo.promo_id,
    isCostWithVat: Boolean(usersStore.isCostWithVat),
    showCostWithVat: Boolean(usersStore.showCostWithVat),
    classesByType: {
      taxi: ordersStore.estimateInfoTaxi,
      zenith: ordersStore.estimateInfoZenith,
      delivery: ordersStore.estimateInfoDelivery,
      child: ordersStore.childEstimateInfoClasses,
    },
    carsharingCars: ordersStore.carsharingInfoCars,
    scooters: ordersStore.scooterInfoScooters,
  };
  // No lowest price means no price line. An interval of 0 to 0 shows the bare price, while 0 to
  // 200 still gets the "from" wording, because both ends must be 0.
  const subtitleOf = (rideType: RideType) => {
    const { minPrice, maxPrice } = tabPriceInterval(rideType, priceInputs);
    if (minPrice === undefined) return undefined;
    const price = formatPrice(minPrice) ?? '';
    return minPrice === 0 && maxPrice === 0 ? price : `${t('Order.providers_price_from')} ${price}`;
  };

  return (
    <GestureScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      onLayout={(event) => {
        // `rowProps` is spread after this handler, so a caller passing its own onLayout would
        // replace it, leave the width at 0 and stop the centring. A `style` passed in likewise
        // replaces the row's style.
        rowWidth.current = event.nativeEvent.layout.width;
      }}
      testID="tariff-tabs"
      {...rowProps}
      // The gesture-aware row is the platform's scroll view underneath, on every platform.
      ref={scrollRef as never}
    >
      {tabs.map((tab, position) =>
        tab === SKELETON_TAB ? (
          <Sceleton
            key={`skeleton-${position}`}
            delayMS={position * SKELETON_STEP_MS}
            style={styles.skeleton}
          />
        ) : (
          <TariffTab
            key={tab}
            testID={`tariff-tab-${tab}`}
            title={t(`Order.type.${tab}`)}
            subtitle={subtitleOf(tab)}
            active={tab === ordersStore.rideType}
            onPress={() => choose(tab)}
            onLayout={onTabLayout(tab)}
          />
        ),
      )}
    </GestureScrollView>
  );
});
