/*
 * Draws the order draft over the map: a bottom sheet with route, class and details, plus an order
 * button, the assistant chat and a scooter confirmation. The flag filled drives much of the
 * layout: it shows the class block, allows the order button and moves the sheet. Block and button
 * heights are measured after layout, kept in state and turned into snap points on the next render.
 * While an address is picked on the map, a search view is returned in place of all this.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { PatchedBottomSheetScrollView } from '@/components/sheets/PatchedBottomSheetScrollView';
import { SwipableBottomSheet } from '@/components/sheets/SwipableBottomSheet';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { useMountAndSwipeAfterInteraction } from '@/components/sheets/useMountAndSwipeAfterInteraction';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import {
  CONTAINER_PADDING,
  ITEMS_MARGIN,
  MAX_BOTTOM_SHEET_HEIGHT,
  PAGE_BOTTOM_PADDING,
} from '@/config/constants';
import { Controls } from '@/map/controls/Controls';
import { MapOverlay } from '@/map/controls/MapOverlay';
import { useMapHandler } from '@/map/handler/useMapHandler';
import { getOrderRoute } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { pickedPlaceOf } from '@/map/search/pickedPlaceOf';
import { SearchOnMap } from '@/map/search/SearchOnMap';
import type { AppStackParamList } from '@/screens/routes';
import { platform } from '@/platform';
import { FormAssistant } from '@/screens/order/assistant/FormAssistant';
import { ScheduledButton } from '@/screens/order/scheduled/ScheduledButton';
import { useOpenScheduledRides } from '@/screens/order/scheduled/useOpenScheduledRides';
import { OrderButton, type OrderButtonProps } from '@/screens/order/tariffs/OrderButton';
import { ScooterOrderConfirm } from '@/screens/order/tariffs/ScooterOrderConfirm';
import { Tariff } from '@/screens/order/tariffs/Tariff';
import { useSessionStores } from '@/stores/StoresContext';
import { AdditionalFieldsBlock } from './additionalFields/AdditionalFieldsBlock';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { DeliveryBlock } from './details/DeliveryBlock';
import { Requirements } from './details/Requirements';
import { WishesBlock } from './details/WishesBlock';
import { formSnapPoints } from './formSnapPoints';
import type { FormErrors } from './makeOrder/formValidation';
import { useFieldOffsets } from './makeOrder/useFieldOffsets';
import { useMakeOrder, type MakeOrder } from './makeOrder/useMakeOrder';
import { needsPaymentFlow, paymentFlowScreen, type PaymentFacts } from './needsPaymentFlow';
import { OrderTimeRow } from './OrderTimeRow';
import { EmployeeBlock } from './rider/EmployeeBlock';
import { Addresses } from './route/Addresses';
import { useAgentPatches } from './useAgentPatches';
import { useDraftPrefill } from './useDraftPrefill';
import { useEstimatePolling } from './useEstimatePolling';
import { useFormCameraPickup } from './useFormCameraPickup';
import { useFormOrderScene } from './useFormOrderScene';
import { usePromoPaymentPreset } from './usePromoPaymentPreset';
import { useRiderChoice } from './useRiderChoice';
import { useTrackingPrompt } from './useTrackingPrompt';

export interface FormProps {
  /** The sheet's top, shared with the map. */
  animatedPosition?: SharedValue<number>;
}

/**
 * Must agree with the indexes 0 to 2 passed to blockLayout below and with the three-number tuple
 * in heights.
 */
const BLOCK_COUNT = 3;
/**
 * Stands in until the blocks report their layout; onHeights falls back to the same 0.1 for a
 * missing sum.
 */
const UNMEASURED: [number, number, number] = [0.1, 0.1, 0.1];
const SHEET_MOVE_DELAY_MS = 500;
const RESET_SNAP_DELAY_MS = 2000;
const MENU_BUTTON = { name: 'menu' } as const;

/** The order form: the draft's route, class and details in a sheet over the map. */
export const Form = observer(function Form({ animatedPosition }: FormProps) {
  const stores = useSessionStores();
  const {
    ordersStore,
    usersStore,
    paymentsStore,
    additionalFieldsStore,
    addressSelectionStore,
    analyticsStore,
  } = stores;
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'Order'>>();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  const ownPosition = useSharedValue(0);
  // Hooks cannot be called conditionally, so the form's own value is created even when the caller
  // passes one, and is then left unused.
  const position = animatedPosition ?? ownPosition;

  const [errors, setErrors] = useState<FormErrors>({});
  const clearErrors = useCallback(() => setErrors({}), []);
  // No errors over none changes nothing: a valid press does not redraw the form.
  const showErrors = useCallback(
    (next: FormErrors) => setErrors((shown) => (isEmpty(shown) && isEmpty(next) ? shown : next)),
    [],
  );
  // A field that gains focus loses its error.
  const dropError = useCallback(
    (key: string) => setErrors(({ [key]: _dropped, ...rest }) => rest),
    [],
  );
  const [heights, setHeights] = useState<[number, number, number]>(UNMEASURED);
  const [orderButtonHeight, setOrderButtonHeight] = useState(0);
  const [sheetIndex, setSheetIndex] = useState(0);
  const [chatVisible, setChatVisible] = useState(false);
  const openScheduledRides = useOpenScheduledRides();
  const [scooterConfirmVisible, setScooterConfirmVisible] = useState(false);
  const { fieldOffsets, updateOrderFieldsLayoutsY } = useFieldOffsets();

  const riderChoice = useRiderChoice(usersStore.me.detail?.name ?? '', clearErrors);
  // The result is used twice below: sheetKey is the key of the sheet, so a new key remounts it,
  // and isDraftLoading disables the order button.
  const prefill = useDraftPrefill(riderChoice);
  const filled = useEstimatePolling();
  const { ignoreNextCameraStop, shouldFitRoute } = useFormCameraPickup();
  useFormOrderScene(sheetRef, shouldFitRoute);
  useTrackingPrompt();
  usePromoPaymentPreset();
  useAgentPatches(riderChoice, prefill, {
    closeChat: () => setChatVisible(false),
    expandSheet: () => sheetRef.current?.expand(),
  });

  const making = useMakeOrder({
    sheetRef,
    scrollRef,
    isGuest: riderChoice.rider.isGuest,
    fieldOffsets,
    sheetIndex,
    setErrors: showErrors,
  });
  // Only the functions are taken out here. Reading isMakingOrder in this component would make the
  // whole form observe it.
  const { onMakeOrder, isFormValid, onSheetChange } = making;

  // The sheet is rendered only once this is true. Until then sheetRef.current is null, which is
  // why calls through the ref are optional.
  const mounted = useMountAndSwipeAfterInteraction(sheetRef);
  const handler = useMapHandler();
  const scene = useMapScene();
  const formSelection = useAddressSelectionContext('form');
  const searching = addressSelectionStore?.getSearchingOnMapState('form');
  const isSearching = Boolean(searching?.isSearching);

  // Lower the order button's share when it goes; move the sheet once the route is (in)complete.
  const firstFilled = useRef(true);
  // The first run only clears the flag, so mounting the form does not move the sheet; later
  // changes of filled do.
  useEffect(() => {
    // A removed button sends no layout event, so without this its last height would go on feeding
    // formSnapPoints.
    if (!filled) setOrderButtonHeight(0);
    if (firstFilled.current) {
      firstFilled.current = false;
      return undefined;
    }
    // A quick change back cancels the pending move. If filled turns true at 0 ms and false at 300
    // ms, the expand due at 500 ms is dropped and only the snap to index 0 runs, at 800 ms.
    const timer = setTimeout(() => {
      const sheet = sheetRef.current;
      if (!sheet) return;
      // An exception in a timer callback has no caller to catch it, so a failed sheet move is
      // reported here and the form goes on.
      try {
        if (filled) sheet.expand();
        else sheet.snapToIndex(0);
      } catch (error) {
        platform.crash.report(error);
      }
    }, SHEET_MOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [filled]);

  // Without both ends the address sheet starts from no particular field.
  const draft = ordersStore.newOrderInfo;
  const missingEnd = !draft?.source || !draft?.destination;
  // Source and destination are dependencies besides missingEnd, so the direction is cleared again
  // when one end changes while the other is still missing.
  useEffect(() => {
    if (missingEnd) addressSelectionStore?.updateCurrentDirection('');
  }, [missingEnd, draft?.source, draft?.destination, addressSelectionStore]);

  // A new rider brings the company's own fields, with the values typed so far kept.
  const employeeId = draft?.employee_id;
  useEffect(() => {
    // Compares with undefined and null instead of testing for a falsy value, so an id of 0 would
    // still load its fields.
    if (employeeId === undefined || employeeId === null) return;
    void (async () => {
      // The fetch has to finish before the merge. The draft's values are read from the store only
      // after it, so what was typed while the request ran is included.
      await additionalFieldsStore.fetchAdditionalFields(employeeId);
      const fields = await additionalFieldsStore.metchExistingAndNewFields(
        ordersStore.newOrderInfo.additional_fields as AdditionalFieldRecord[] | undefined,
      );
      ordersStore.updateNewOrderInfo({ additional_fields: fields });
    })().catch((error: unknown) => platform.logger.warn('Additional fields failed:', error));
  }, [employeeId, additionalFieldsStore, ordersStore]);

  const onHeights = useCallback((sums: number[]) => {
    // The fallback replaces only a missing sum: a measured 0 stays 0, because ?? does not treat it
    // as absent.
    setHeights([sums[0] ?? 0.1, sums[1] ?? 0.1, sums[2] ?? 0.1]);
  }, []);
  // Gives a layout handler for each block by index; the sums come back through onHeights, whose
  // identity stays the same between renders.
  const blockLayout = useCalcSnapPointsFromBlocks(BLOCK_COUNT, onHeights);
  // Recalculated on every render, so a change in the heights, the button, the inset or the ride
  // type reaches the sheet without an effect.
  const snapPoints = formSnapPoints({
    heights,
    orderButtonHeight,
    bottomInset,
    maxHeight: MAX_BOTTOM_SHEET_HEIGHT,
    filled,
    rideType: ordersStore.rideType,
    hasAdditionalFields: additionalFieldsStore.additionalFields.length > 0,
  });

  // The fade range needs some width even on a phone without a bottom inset, hence at least 1. With
  // an inset of 34 the opacity goes from 1 to 0 over 34 points, so a position 17 past
  // MAX_BOTTOM_SHEET_HEIGHT gives 0.5.
  const fadeEnd = MAX_BOTTOM_SHEET_HEIGHT + Math.max(bottomInset, 1);
  const fading = useAnimatedStyle(() => {
    const p = position.value;
    // NaN would pass through interpolate into the opacity, so the blocks are simply shown in full
    // while the position is not a number.
    if (Number.isNaN(p)) return { opacity: 1 };
    return { opacity: interpolate(p, [MAX_BOTTOM_SHEET_HEIGHT, fadeEnd], [1, 0], 'clamp') };
  });

  useEffect(
    () => () => {
      // The shared value can belong to the caller and outlive the form, so unmounting puts it back
      // to 0 instead of leaving the last sheet position in it.
      position.value = 0;
    },
    [position],
  );

  // This return and the one for the map search stand after the last hook: React needs the same
  // hooks in the same order on each render. Add new hooks above this line.
  if (!draft) return null;

  // Collected once so that the decision to open the payment flow and the choice of its screen rest
  // on the same values.
  const paymentFacts: PaymentFacts = {
    isPromo: Boolean(usersStore.isPromo),
    hasCards: paymentsStore.cards.length > 0,
    promoId: draft.promo_id,
    cardId: draft.card_id,
    estimateError: ordersStore.estimateError,
  };
  const paymentFlow = needsPaymentFlow(paymentFacts);
  const openPaymentFlow = () => {
    const screen = paymentFlowScreen(paymentFacts);
    navigation.navigate('Payment', {
      screen,
      ...(screen === 'AddPromo' ? { params: { payment: true } } : {}),
    });
  };
  // It only matters that one of the four classes is set, not which; the chain stops at the first
  // that is neither null nor undefined.
  const hasCurrentClass = Boolean(
    ordersStore.currentEstimateClass ??
    ordersStore.currentCarsharingClass ??
    ordersStore.currentChildClass ??
    ordersStore.currentScooterClass,
  );
  // When the payment flow is needed the button appears even without a selected class, since
  // pressing it then opens the payment screens instead of ordering.
  const showOrderButton = filled && (paymentFlow || hasCurrentClass);
  const transportRide = ordersStore.isRideTypeCarsharing || ordersStore.isRideTypeScooter;

  const resetForm = async () => {
    // Comes before the map is moved below, because that move ends in a camera stop of its own.
    ignoreNextCameraStop();
    // The delay counts from the press, not from the end of the map move awaited next. The sheet
    // may be gone by then, hence the optional call.
    setTimeout(() => sheetRef.current?.snapToIndex(0), RESET_SNAP_DELAY_MS);
    await handler.moveMapToLastCurrentLocation();
    // Runs only after the map move has resolved, so the draft stays on screen until then.
    ordersStore.resetNewOrderInfo(true);
    // setParams merges into the existing params, so each one has to be overwritten by name;
    // leaving one out would keep its old value.
    navigation.setParams({ id: undefined, orderAgain: false, editOrder: false, fullInfo: false });
  };
  const hasRoute = getOrderRoute(scene) !== null;
  const leftButton =
    draft.source || draft.destination
      ? { name: 'back' as const, onPress: () => void resetForm() }
      : MENU_BUTTON;
  const rightButton = hasRoute
    ? { name: 'route' as const, onPress: () => handler.focusOnRoute() }
    : { name: 'location' as const, onPress: () => void handler.moveMapToLastCurrentLocation() };

  // Form itself stays mounted during the search, so its state, such as errors and chatVisible,
  // survives, while the sheet is unmounted and its ref becomes null.
  if (isSearching) {
    const field = searching?.field;
    const onSearchOnMapBackPress = () => {
      // Puts the camera back by what the draft has: the whole route if there is one, otherwise the
      // source address. With neither, the map stays where the user left it.
      if (hasRoute) {
        handler.focusOnRoute();
        handler.removePickupPoints();
      } else if (draft.source) {
        handler.moveToAddress(draft.source);
      }
      formSelection.resetSearchingOnMapState();
    };
    const onMapChange = () => {
      // Moves are logged only for the two route ends; a field with another direction, or no field,
      // logs nothing.
      if (field?.direction === 'source') void analyticsStore?.log('map__location_moved_source');
      if (field?.direction === 'destination') {
        void analyticsStore?.log('map__location_moved_destination');
      }
    };
    return (
      <SearchOnMap
        initialPlace={pickedPlaceOf(field?.initialPlace)}
        geocodeParams={field?.geocodeParams}
        onAddAddress={(place) => field?.onMapSelect?.(place)}
        onMapChange={onMapChange}
        onBackPress={onSearchOnMapBackPress}
        animatedPosition={position}
      />
    );
  }

  // Whole numbers keep tiny layout differences from redrawing the form: 56.4 and 56.7 both give
  // 56, and React skips an update to an equal state.
  const onOrderButtonLayout = (event: LayoutChangeEvent) =>
    setOrderButtonHeight(Math.floor(event.nativeEvent.layout.height));
  const measureDetails = blockLayout(2);
  const placeDetails = updateOrderFieldsLayoutsY('snapContainer');
  // A view takes a single onLayout, and this block needs two: its height for the snap points and
  // its place as the snapContainer that the field offsets refer to.
  const onDetailsLayout = (event: LayoutChangeEvent) => {
    measureDetails(event);
    placeDetails(event);
  };

  return (
    <MapOverlay testID="order-form" style={styles.overlay}>
      <Controls currentPosition={position} leftButton={leftButton} rightButton={rightButton} />
      <ScheduledButton
        onPress={openScheduledRides}
        fullShowed={Boolean(stores.themeStore?.isPro && ordersStore.showedScheduledOrder)}
      />
      {mounted ? (
        <SwipableBottomSheet
          key={prefill.sheetKey}
          ref={sheetRef}
          snapPoints={snapPoints}
          index={0}
          animatedPosition={position}
          onChange={(index) => {
            // The index also decides whether the content scrolls: at 0 scrolling is off, above 0
            // it is on. useMakeOrder receives it as well.
            setSheetIndex(index);
            onSheetChange(index);
            if (index === 0) {
              // With scrolling off at the lowest position the user could not get back to the top,
              // so the content is moved there, without animation, on the next frame.
              requestAnimationFrame(() => scrollRef.current?.scrollTo({ y: 0, animated: false }));
            }
          }}
          enableHandlePanningGesture={navigation.isFocused()}
          enableContentPanningGesture
          keyboardBehavior="interactive"
          keyboardBlurBehavior="restore"
          android_keyboardInputMode="adjustResize"
        >
          <PatchedBottomSheetScrollView
            ref={scrollRef}
            scrollEnabled={sheetIndex > 0}
            showsVerticalScrollIndicator={false}
            bounces={false}
          >
            <View style={styles.routeBlock} onLayout={blockLayout(0)} testID="form-route-block">
              <Addresses />
            </View>
            <Animated.View style={fading} onLayout={blockLayout(1)}>
              {filled ? <FormTariff making={making} /> : null}
            </Animated.View>
            <Animated.View style={fading} onLayout={onDetailsLayout}>
              <Requirements />
              <DeliveryBlock
                errors={errors}
                onFocus={dropError}
                onLayout={updateOrderFieldsLayoutsY('phone_sender', 'snapContainer')}
              />
              <BlockDivider />
              {transportRide ? null : <WishesBlock />}
              <AdditionalFieldsBlock
                editable
                errors={errors}
                onFocus={dropError}
                onLayout={updateOrderFieldsLayoutsY('additional_fields', 'snapContainer')}
              />
              {transportRide ? null : <OrderTimeRow />}
              {transportRide ? null : (
                <View onLayout={updateOrderFieldsLayoutsY('employee', 'snapContainer')}>
                  <EmployeeBlock
                    isGuest={riderChoice.rider.isGuest}
                    userName={riderChoice.rider.userName}
                    country={riderChoice.rider.country}
                    mask={riderChoice.rider.mask}
                    onCountryChange={(country) => riderChoice.setRider({ country })}
                    onMaskChange={(mask) => riderChoice.setRider({ mask })}
                    errors={errors}
                    onFocus={dropError}
                    selectEmployee={riderChoice.selectEmployee}
                  />
                </View>
              )}
            </Animated.View>
            <KeyboardResponsiveBottomPadding
              {...(filled ? { paddingWhenHidden: orderButtonHeight + PAGE_BOTTOM_PADDING } : {})}
            />
          </PatchedBottomSheetScrollView>
        </SwipableBottomSheet>
      ) : null}
      {showOrderButton ? (
        <FormOrderButton
          making={making}
          onLayout={onOrderButtonLayout}
          selectedPayments={!paymentFlow}
          disabled={prefill.isDraftLoading || ordersStore.currentClassErrors.length > 0}
          handlePress={paymentFlow ? openPaymentFlow : onMakeOrder}
          onValidate={isFormValid}
          onOpenConfirm={() => setScooterConfirmVisible(true)}
        />
      ) : null}
      <FormAssistant chatVisible={chatVisible} onChatVisibleChange={setChatVisible} />
      <ScooterOrderConfirm
        visible={scooterConfirmVisible}
        onClose={() => setScooterConfirmVisible(false)}
        onConfirm={() => {
          // Closes the confirmation before the order starts, so it does not stay open over
          // whatever onMakeOrder shows.
          setScooterConfirmVisible(false);
          onMakeOrder();
        }}
      />
    </MapOverlay>
  );
});

/**
 * Declared below Form, which is fine because showErrors calls it only after the module has
 * finished loading.
 */
const isEmpty = (errors: FormErrors) => Object.keys(errors).length === 0;

interface MakingProps {
  making: MakeOrder;
}

// Only these read whether an order is going out: its start redraws them, not the whole form.
const FormTariff = observer(function FormTariff({ making }: MakingProps) {
  // The making object is passed whole and isMakingOrder is read here, inside the observer. Passing
  // the boolean as a prop would move the read, and the redraw, up into Form.
  return <Tariff ordering={making.isMakingOrder} />;
});

const FormOrderButton = observer(function FormOrderButton({
  making,
  disabled,
  ...props
}: MakingProps & OrderButtonProps) {
  // Two independent reasons disable the button: the one given by Form (a loading draft or class
  // errors) and an order already going out, which blocks a second press.
  return <OrderButton {...props} disabled={disabled || making.isMakingOrder} />;
});

const styles = StyleSheet.create({
  // Above the map's own badges: the chat covers the whole screen, the top buttons stand over them.
  overlay: { zIndex: 1 },
  // The same inset as the class and details blocks below it.
  routeBlock: { marginBottom: ITEMS_MARGIN, paddingHorizontal: CONTAINER_PADDING },
});
