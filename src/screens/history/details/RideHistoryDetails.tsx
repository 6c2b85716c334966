/*
 * Loads the ride named by the route into ordersStore.detailedOrder and draws the screen from that
 * store slot. Until a ride is there, a title and a progress bar are shown; afterwards the map and
 * the sheet appear if the pickup gives a camera and no detail fetch is running. Layout flows back
 * upwards: the content blocks and the pinned controls report their heights, which become the
 * sheet's snap points. Feedback goes the other way, from the sheet's content to the ride's update
 * call, and the answer is put back in the same slot.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RideFeedback } from '@/api/records/order';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { BottomStickyContainer } from '@/components/buttons/BottomStickyContainer';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { Progress } from '@/components/progress/Progress';
import { KeyboardBottomSpacer } from '@/components/sheets/KeyboardBottomSpacer';
import { PatchedBottomSheetScrollView } from '@/components/sheets/PatchedBottomSheetScrollView';
import { SwipableBottomSheet } from '@/components/sheets/SwipableBottomSheet';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { FormMap } from '@/map/form/FormMap';
import { MapDataProvider } from '@/map/MapDataProvider';
import type { Ride } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { isRideActive } from '@/utils/orders/isRideActive';
import { ActiveOrder } from '@/screens/ride/ActiveOrder';
import { Complete } from '@/screens/ride/complete/Complete';
import { useDriverCall } from '@/screens/ride/call/useDriverCall';
import { UNMEASURED_SNAP_POINTS } from '@/screens/ride/snapPointsFromBlocks';
import { RideControls, type MakeOrderParams } from '@/screens/history/controls/RideControls';
import type { RideHistoryStackParamList } from '@/screens/history/historyRoutes';
import { BottomSheetContent } from './BottomSheetContent';
import { detailsSnapPoints } from './detailsSnapPoints';
import { rideCamera } from './rideCamera';

/**
 * Index into the two snap points: 0 is the lower position, 1 the higher one in which the sheet
 * opens.
 */
const OPEN_INDEX = 1;

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  noBottomPadding: { paddingBottom: 0 },
  noSidePadding: { paddingHorizontal: 0 },
});

/** One ride: its map under a sheet of details, and its actions pinned to the bottom. */
export const RideHistoryDetails = observer(function RideHistoryDetails() {
  const { ordersStore, analyticsStore, translationsStore: t } = useSessionStores();
  const { theme, isPro, globalStyles } = useThemeData();
  const { bottom } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RideHistoryStackParamList, 'RideHistoryDetails'>>();
  const rideId = params?.rideId;

  // Runs again when rideId changes. The cleanup empties the slot on leaving, so the next ride
  // opened does not first show the details of this one.
  useEffect(() => {
    void ordersStore.setDetailedOrder(rideId);
    return () => ordersStore.updateDetailedOrder(null);
  }, [ordersStore, rideId]);

  // An undefined slot is turned into null, so the code below has one value for "no ride yet".
  const ride = ordersStore.detailedOrder ?? null;
  // Memoised on the pickup alone, so a change of status or feedback does not produce a new initial
  // region for the map.
  const camera = useMemo(() => rideCamera(ride?.source), [ride?.source]);
  // Shared by the map and the sheet: both receive this one value, which lets the map follow the
  // sheet's position without a React render.
  const sheetPosition = useSharedValue(0);
  const sheetRef = useRef<BottomSheet>(null);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  // Spread into a new array because the state is a mutable number[]. These starting values are
  // [0.1, 0.2] until the blocks have been measured.
  const [snapPoints, setSnapPoints] = useState<number[]>([...UNMEASURED_SNAP_POINTS]);
  const [controlsHeight, setControlsHeight] = useState(0);
  const controlsHeightRef = useRef(0);
  // Mirrors the state on each render. The measuring callback below reads the ref, so it gets the
  // latest controls height even if it was created in an earlier render.
  controlsHeightRef.current = controlsHeight;

  const { BOTTOM_SHEET_HANDLE_HEIGHT, MAX_BOTTOM_SHEET_HEIGHT, PAGE_BOTTOM_PADDING } =
    theme.properties;
  // Two blocks are measured, and their sums give the two snap points. Controls height, handle,
  // page padding and the maximum height all enter in detailsSnapPoints, so a change to the sheet's
  // geometry belongs there.
  const calcSnaps = useCalcSnapPointsFromBlocks(2, (sums) =>
    setSnapPoints(
      detailsSnapPoints(sums, controlsHeightRef.current, {
        handleHeight: BOTTOM_SHEET_HANDLE_HEIGHT,
        maxHeight: MAX_BOTTOM_SHEET_HEIGHT,
        bottomPadding: PAGE_BOTTOM_PADDING,
      }),
    ),
  );

  const onSheetChange = useCallback(
    (index: number) => {
      // Tells real heights from the starting values: 0.2 is not above the handle height, so an
      // index change before measuring leaves the scroll alone.
      const measured = (snapPoints[1] ?? 0) > BOTTOM_SHEET_HANDLE_HEIGHT;
      // In the lower position the content jumps back to its top, so that the first block is what
      // remains visible.
      if (measured && index === 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
    },
    [snapPoints, BOTTOM_SHEET_HANDLE_HEIGHT],
  );

  const onFeedbackChange = useCallback(
    async (change: Partial<RideFeedback>) => {
      // Read from the store at call time instead of from the rendered ride, so a second change
      // builds on the latest feedback and the callback needs no ride dependency.
      const current = ordersStore.detailedOrder;
      if (!current?.update) return;
      // The change is merged over the stored feedback, so the request carries both parts. With {
      // star: 2, text: 'Late' } stored, a change of { star: 4 } sends { star: 4, text: 'Late' }.
      const answer = (await current.update({ feedback: { ...current.feedback, ...change } })) as
        Ride | undefined;
      // An answer without feedback is dropped, and the store keeps what it had.
      if (answer?.feedback) {
        ordersStore.showRide(answer, 'detailedOrder');
      }
    },
    [ordersStore],
  );
  const onMakeCall = useDriverCall(ride, false);
  // Gives undefined while no ride is loaded. The hook still has to run then, because it stands
  // above the early return.
  const shareLink = useCallback(
    () => (ride ? ordersStore.getRideLink(ride.id) : undefined),
    [ride, ordersStore],
  );
  const onMakeOrder = useCallback(
    (made: MakeOrderParams) => {
      // editOrder is tested first, so it wins if returnTrip is set as well; with neither set the
      // event is a reorder.
      const event = made.editOrder
        ? AnalyticsEvents.ORDER_DETAILS_EDIT
        : made.returnTrip
          ? AnalyticsEvents.ORDER_DETAILS_RETURN
          : AnalyticsEvents.ORDER_DETAILS_REORDER;
      void analyticsStore.log(event);
    },
    [analyticsStore],
  );
  // Rounding keeps tiny layout differences from causing renders: 79.8 and 80.3 both give 80, and
  // React skips an update to an equal value.
  const onControlsLayout = useCallback(
    (event: LayoutChangeEvent) => setControlsHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );

  // Keep hooks above this return; one placed below it would run on some renders and not on others.
  if (!ride) {
    return (
      <View style={[styles.page, globalStyles.bkgByPage]} testID="ride-details-screen">
        <StatusBar />
        <ScrollView bounces={false} style={globalStyles.bkgByPage}>
          <ScreenTitle title={t('Order.details')} />
          <Progress
            visible={Boolean(ordersStore.isFetchingListInProgress)}
            trackColor={theme.colors.ITEMS_BACKGROUND}
            backgroundColor={theme.colors.THEME_MAIN_COLOR}
          />
        </ScrollView>
      </View>
    );
  }

  // Selects the map's child, ActiveOrder or Complete, and turns on the traffic badge for a ride
  // still under way.
  const active = isRideActive(ride.status_id);
  // Without a camera, or during a detail fetch, the map and the sheet are both left out and a
  // title takes their place. The pinned controls are rendered in either case.
  const showMap = Boolean(camera) && !ordersStore.isFetchingDetailedOrder;
  return (
    <MapDataProvider>
      <View style={[styles.page, globalStyles.bkgByPage]} testID="ride-details-screen">
        {showMap ? (
          <>
            <View style={styles.map}>
              <FormMap
                ride={ride}
                initialRegion={camera}
                useTopInsetsForLoaderTopOffset={false}
                sheetPosition={sheetPosition}
                showTrafficBadge={active}
              >
                {active ? (
                  <ActiveOrder ride={ride} hideContent />
                ) : (
                  <Complete ride={ride} hideContent />
                )}
              </FormMap>
            </View>
            <SwipableBottomSheet
              ref={sheetRef}
              snapPoints={snapPoints}
              index={OPEN_INDEX}
              animatedPosition={sheetPosition}
              onChange={onSheetChange}
            >
              <PatchedBottomSheetScrollView
                ref={scrollRef}
                bounces={false}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={[
                  globalStyles.BSHpageScrollContentContainer,
                  styles.noBottomPadding,
                  isPro && styles.noSidePadding,
                ]}
              >
                <BottomSheetContent
                  ride={ride}
                  calcSnaps={calcSnaps}
                  onFeedbackChange={onFeedbackChange}
                  onMakeCall={onMakeCall}
                  shareLink={shareLink}
                  controlsHeight={controlsHeight}
                  scrollRef={scrollRef}
                />
                <KeyboardBottomSpacer />
              </PatchedBottomSheetScrollView>
            </SwipableBottomSheet>
          </>
        ) : (
          <ScreenTitle title={t('Order.details')} />
        )}
        <BottomStickyContainer
          testID="ride-details-controls"
          onLayout={onControlsLayout}
          containerStyle={{ paddingBottom: bottom }}
        >
          <RideControls ride={ride} onMakeOrder={onMakeOrder} />
        </BottomStickyContainer>
      </View>
    </MapDataProvider>
  );
});
