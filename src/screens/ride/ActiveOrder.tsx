/*
 * Shows one ride over the map and keeps three things in step: the sheet component picked by the
 * ride's kind, the bottom sheet's snap points and index, and the map's buttons and place search.
 * The picked component reports its block heights through `setSnapPoints`; they come back to it,
 * and to the bottom sheet, as `snapPoints`. The bottom sheet element is memoized and gets its
 * content through a context, so a new ride object need not redraw it. With `hideContent` the same
 * component is mounted in a hidden box, without any bottom sheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { OrderRecord } from '@/api/records/order';
import { IS_IOS } from '@/config/editions';
import { KeyboardBottomSpacer } from '@/components/sheets/KeyboardBottomSpacer';
import { PatchedBottomSheetScrollView } from '@/components/sheets/PatchedBottomSheetScrollView';
import { raiseSheet } from '@/components/sheets/raiseSheet';
import { SwipableBottomSheet } from '@/components/sheets/SwipableBottomSheet';
import { useMountAndSwipeAfterInteraction } from '@/components/sheets/useMountAndSwipeAfterInteraction';
import { useSessionStores } from '@/stores/StoresContext';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { isCarsharingRide } from '@/utils/orders/rideKind';
import { Controls } from '@/map/controls/Controls';
import { MapOverlay } from '@/map/controls/MapOverlay';
import { getOrderRoute } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { SearchOnMap } from '@/map/search/SearchOnMap';
import { pickedPlaceOf } from '@/map/search/pickedPlaceOf';
import { useAnimatedIndexFromReaction } from './hooks/useAnimatedIndexFromReaction';
import { useFocusFit } from './hooks/useFocusFit';
import { useStatusSnap } from './hooks/useStatusSnap';
import { getRideCost } from './rideCost';
import { rideSheetKind, STATUS_SNAP_KINDS } from './rideSheetKind';
import { RIDE_SHEETS } from './sheets/rideSheets';
import { snapPointsFromBlocks, UNMEASURED_SNAP_POINTS } from './snapPointsFromBlocks';
import { makeActiveRideStyles } from './styles/makeActiveRideStyles';
import type { RideBottomSheetProps, RideSheetProps } from './types';

export interface ActiveOrderProps {
  /** The ride shown; the store's active ride when not given. */
  ride?: OrderRecord | null;
  /** Only the sheet's work on the map runs; nothing of it is seen. */
  hideContent?: boolean;
  /** Written with the sheet's top as it moves; the screen's map reads it. */
  sheetPosition?: SharedValue<number>;
}

/**
 * Passed to the mount hook as well as to the sheet, so both agree on where a carsharing ride
 * opens.
 */
const CARSHARING_INITIAL_INDEX = 1;

/**
 * Kept outside the component so that `Controls` gets the same object on each render.
 */
const MENU_BUTTON = { name: 'menu' } as const;
const ROUTE_BUTTON = { name: 'route' } as const;

// Each report of the car is a new ride: through this the sheet's content takes it, and the sheet
// around it stays as it is.
const SheetContent = createContext<ReactNode>(null);
/**
 * Reads the context itself, so it redraws on new content even when the memoized elements above it
 * are skipped.
 */
const SheetContentSlot = () => useContext(SheetContent);

/** The bottom sheet over the map that follows one ride with the sheet for its class and status. */
export const ActiveOrder = observer(function ActiveOrder({
  ride: givenRide,
  hideContent = false,
  sheetPosition,
}: ActiveOrderProps) {
  const { ordersStore, usersStore, addressSelectionStore } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeActiveRideStyles);
  // A given ride of null also falls back to the active ride, not just an omitted one.
  const ride = givenRide ?? ordersStore.activeOrder ?? null;
  const kind = rideSheetKind(ride);
  const initialIndex = isCarsharingRide(ride) ? CARSHARING_INITIAL_INDEX : 0;

  const sheetRef = useRef<BottomSheet>(null);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  // Created even when a position is passed in, because hooks must run in the same order on every
  // render.
  const ownPosition = useSharedValue(0);
  const position = sheetPosition ?? ownPosition;
  const [snapPoints, setSnapPointList] = useState<number[]>([...UNMEASURED_SNAP_POINTS]);
  const [extraSheetProps, setExtraSheetProps] = useState<RideBottomSheetProps>({});

  const { BOTTOM_SHEET_HANDLE_HEIGHT, MAX_BOTTOM_SHEET_HEIGHT, PAGE_BOTTOM_PADDING } =
    theme.properties;
  // The callback changes only with the three theme sizes, so a sheet may list it as an effect
  // dependency without reporting its heights again on each render.
  const setSnapPoints = useCallback(
    (heights: number[]) =>
      setSnapPointList(
        snapPointsFromBlocks(heights, {
          handleHeight: BOTTOM_SHEET_HANDLE_HEIGHT,
          maxHeight: MAX_BOTTOM_SHEET_HEIGHT,
          bottomPadding: PAGE_BOTTOM_PADDING,
        }),
      ),
    [BOTTOM_SHEET_HANDLE_HEIGHT, MAX_BOTTOM_SHEET_HEIGHT, PAGE_BOTTOM_PADDING],
  );

  // The content cannot be scrolled below the last index, so a leftover offset at index 0 would
  // hide its top; the jump is not animated.
  const scrollToTopAtFirst = useCallback((index: number) => {
    if (index === 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, []);
  const { animatedIndex, index, setIndex } = useAnimatedIndexFromReaction(
    scrollToTopAtFirst,
    initialIndex,
  );
  const onSheetChange = useCallback(
    (next: number) => {
      setIndex(next);
      scrollToTopAtFirst(next);
    },
    [scrollToTopAtFirst, setIndex],
  );

  const mounted = useMountAndSwipeAfterInteraction(sheetRef, 1000, 0, initialIndex);
  // Kinds outside the set get no snap on a status change, and `mounted` holds the snap back until
  // there is a sheet to move.
  useStatusSnap(sheetRef, ride?.status_id, STATUS_SNAP_KINDS.has(kind), mounted);
  useFocusFit();

  const searching = addressSelectionStore?.getSearchingOnMapState('activeOrder');
  const isSearching = Boolean(searching?.isSearching);
  const { resetSearchingOnMapState } = useAddressSelectionContext('activeOrder');
  // Effects also run on mount. Comparing with the previous value makes that first run do nothing;
  // otherwise a carsharing sheet opening at index 1 would be sent to 0.
  const searchingBefore = useRef(isSearching);
  useEffect(() => {
    if (searchingBefore.current === isSearching) return;
    searchingBefore.current = isSearching;
    if (isSearching) sheetRef.current?.close();
    else raiseSheet(sheetRef.current, 0);
  }, [isSearching]);

  const scene = useMapScene();
  const hasOrderRoute = getOrderRoute(scene) !== null;

  useEffect(
    () => () => {
      // The map outside this component may still read the shared value, so the height of a sheet
      // that is gone must not stay in it.
      position.value = 0;
    },
    [position],
  );

  // The two flags are read in the dependency list during render, so the observer keeps tracking
  // them even when the cached cost is reused.
  const rideCost = useMemo(
    () =>
      ride
        ? getRideCost(ride, {
            isPromo: Boolean(usersStore.isPromo),
            isCostWithVat: Boolean(usersStore.isCostWithVat),
          })
        : { cost: 0, isWithVat: false },
    [ride, usersStore.isPromo, usersStore.isCostWithVat],
  );

  // A kind without a component leaves the sheet empty but mounted. When the kind changes to one
  // with another component, React unmounts the old one and its state is lost.
  const Sheet = RIDE_SHEETS[kind];
  // `animatedPosition` carries the animated index here, not the pixel position. In the hidden box
  // there is no scroll view, hence no `scrollRef`.
  const sheetProps: RideSheetProps | null = ride
    ? {
        ride,
        hideContent,
        scrollRef: hideContent ? undefined : scrollRef,
        setSnapPoints,
        snapPoints,
        updateBottomSheetProps: setExtraSheetProps,
        animatedPosition: animatedIndex,
        rideCost,
      }
    : null;
  const content = Sheet && sheetProps ? <Sheet {...sheetProps} /> : null;
  // The field's own handler ends the pick once it took the place.
  const searchOnMap = isSearching ? (
    <SearchOnMap
      initialPlace={pickedPlaceOf(searching?.field?.initialPlace)}
      onBackPress={() => {
        // Clearing the state flips `isSearching`, and the effect above then raises the sheet to
        // index 0 as well; both calls have the same target.
        resetSearchingOnMapState();
        raiseSheet(sheetRef.current, 0);
      }}
      onAddAddress={(place) => searching?.field?.onMapSelect?.(place)}
    />
  ) : null;

  // `content` is left out of the dependencies on purpose: listing it would redraw the whole bottom
  // sheet on each report of the car. The sheet's own props are spread last and so override those
  // set here. Scrolling is on at the last index alone, with three snap points at index 2.
  const sheet = useMemo(
    () =>
      mounted ? (
        <SwipableBottomSheet
          ref={sheetRef}
          snapPoints={snapPoints}
          index={initialIndex}
          animatedPosition={position}
          animatedIndex={animatedIndex}
          onChange={onSheetChange}
          enableHandlePanningGesture
          enableContentPanningGesture
          enablePanDownToClose={isSearching}
          keyboardBehavior={IS_IOS ? 'extend' : 'interactive'}
          keyboardBlurBehavior="restore"
          android_keyboardInputMode="adjustResize"
          {...extraSheetProps}
        >
          <PatchedBottomSheetScrollView
            ref={scrollRef}
            scrollEnabled={index === snapPoints.length - 1}
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={styles.scrollContent}
          >
            <SheetContentSlot />
            <KeyboardBottomSpacer />
          </PatchedBottomSheetScrollView>
        </SwipableBottomSheet>
      ) : null,
    [
      mounted,
      snapPoints,
      initialIndex,
      position,
      animatedIndex,
      onSheetChange,
      isSearching,
      extraSheetProps,
      index,
      styles.scrollContent,
    ],
  );

  // The content stays mounted because its effects do the map work, such as requesting the route.
  // The memoized sheet is not returned, so its refs stay empty; the place search still shows.
  if (hideContent) {
    return (
      <>
        <View style={styles.hidden} pointerEvents="none" testID="active-order-hidden">
          {content}
        </View>
        {searchOnMap}
      </>
    );
  }

  // When just the content changes, `sheet` is the same element, so React skips it and redraws the
  // slot that reads the context.
  return (
    <MapOverlay testID="active-order">
      {isSearching ? null : (
        <Controls
          currentPosition={position}
          leftButton={MENU_BUTTON}
          rightButton={hasOrderRoute ? ROUTE_BUTTON : undefined}
        />
      )}
      <SheetContent.Provider value={content}>{sheet}</SheetContent.Provider>
      {searchOnMap}
    </MapOverlay>
  );
});
