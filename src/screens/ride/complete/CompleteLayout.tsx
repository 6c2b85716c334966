/*
 * Hosts the sheet of a finished ride and the work that goes on around it. Its hooks poll the ride,
 * draw the finished route and prepare the no-rating ending, and they run whether or not the sheet
 * is shown. One animated position links the sheet with the map controls, and children get the
 * close handler through CompleteSheetContext.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { OrderRecord } from '@/api/records/order';
import {
  SwipableBottomSheet,
  type SwipableBottomSheetProps,
} from '@/components/sheets/SwipableBottomSheet';
import { useMountAndSwipeAfterInteraction } from '@/components/sheets/useMountAndSwipeAfterInteraction';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import type { RideTrack } from '@/stores/orders/orderTypes';
import { Controls } from '@/map/controls/Controls';
import { MapOverlay } from '@/map/controls/MapOverlay';
import { CompleteSheetContext } from './completeSheetContext';
import { useFinishedRideScene, type WalkRouteRequest } from './useFinishedRideScene';
import { useNoRating } from './useNoRating';
import { useRidePolling } from './useRidePolling';

export interface CompleteLayoutProps {
  ride: OrderRecord;
  trackState?: RideTrack;
  hideContent?: boolean;
  sheetPosition?: SharedValue<number>;
  children?: ReactNode;
  /**
   * Spread last onto the sheet, so a value given here replaces the layout's own, including onClose
   * or the title.
   */
  bottomSheetProps?: Partial<SwipableBottomSheetProps>;
  /**
   * When given, it becomes the sheet's scroll container and takes the page's content style;
   * otherwise the children are wrapped in a plain View with that style.
   */
  ScrollComponent?: SwipableBottomSheetProps['ScrollComponent'];
  scrollProps?: ScrollViewProps;
  buildRouteOptions?: { walkRoute?: WalkRouteRequest };
  fetchOrderInInterval?: boolean;
  stopIntervalCondition?: boolean;
}

/**
 * Kept at module level so that Controls gets the same object on each render.
 */
const MENU_BUTTON = { name: 'menu' } as const;

const styles = StyleSheet.create({ title: { textAlign: 'center', flex: 1 } });

/** The shell of a finished ride's sheet: thanks, the driven route, and the no-rating ending. */
export const CompleteLayout = observer(function CompleteLayout({
  ride,
  trackState,
  hideContent = false,
  sheetPosition,
  children,
  bottomSheetProps,
  ScrollComponent,
  scrollProps,
  buildRouteOptions,
  fetchOrderInInterval = false,
  stopIntervalCondition = false,
}: CompleteLayoutProps) {
  const { translationsStore: t } = useStores();
  const { globalStyles } = useThemeData();
  const sheetRef = useRef<BottomSheet>(null);
  const ownPosition = useSharedValue(0);
  // A caller that passes sheetPosition can follow the sheet from outside; otherwise the layout
  // uses its own value.
  const position = sheetPosition ?? ownPosition;
  const mounted = useMountAndSwipeAfterInteraction(sheetRef);
  const noRating = useNoRating(ride, hideContent);
  // Serves the close press and the buttons in the children. It starts the closing and calls
  // noRating at once, without waiting for the animation, while a swipe down reaches noRating
  // through onClose.
  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    noRating();
  }, [noRating]);

  useRidePolling(ride.id, fetchOrderInInterval, stopIntervalCondition);
  useFinishedRideScene(ride, trackState, buildRouteOptions?.walkRoute);
  // The position may belong to the caller and outlive this layout, so it is put back to 0 on
  // unmount rather than left at the sheet's last height.
  useEffect(
    () => () => {
      position.value = 0;
    },
    [position],
  );

  // Must stay below the hooks: with hidden content the route is still drawn, and the hook order
  // does not change when the flag does.
  if (hideContent) return null;
  const contentStyle = globalStyles.BSHpageScrollContentContainer;
  return (
    <MapOverlay testID="complete">
      <Controls currentPosition={position} leftButton={MENU_BUTTON} />
      {mounted ? (
        <SwipableBottomSheet
          ref={sheetRef}
          index={0}
          autoHeightOnOpen
          autoResizeOnContentHeightChange
          enablePanDownToClose
          onClose={noRating}
          title={t('Finished.thanks')}
          titleStyle={styles.title}
          onClosePress={closeSheet}
          animatedPosition={position}
          {...(ScrollComponent
            ? {
                ScrollComponent,
                scrollProps: {
                  ...scrollProps,
                  contentContainerStyle: [contentStyle, scrollProps?.contentContainerStyle],
                },
              }
            : {})}
          {...bottomSheetProps}
        >
          <CompleteSheetContext.Provider value={closeSheet}>
            {ScrollComponent ? children : <View style={contentStyle}>{children}</View>}
          </CompleteSheetContext.Provider>
        </SwipableBottomSheet>
      ) : null}
    </MapOverlay>
  );
});
