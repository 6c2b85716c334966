/*
 * Lays out the ride sheet for a driver on the way as three stacked blocks: toll notice and arrival
 * time, driver and ride details, then the call and cancel buttons. Each block reports its layout
 * to a shared hook that works out the sheet's snap points, and the lower two change their look
 * with the sheet's animated position. The component also starts the side work of this stage, such
 * as drawing the approach route and logging the assignment. The theme's isPro flag decides where
 * the car is shown and which buttons are used.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { useLogAnalyticsOnStatusChange } from '@/screens/ride/analytics/useLogAnalyticsOnStatusChange';
import { CallAndCancelButtons } from '@/screens/ride/blocks/CallAndCancelButtons';
import { RideInfoRows } from '@/screens/ride/blocks/RideInfoRows';
import { useDriverCall } from '@/screens/ride/call/useDriverCall';
import { CarNumber } from '@/screens/ride/details/CarNumber';
import { DriverDetails } from '@/screens/ride/details/DriverDetails';
import { DriverSceleton } from '@/screens/ride/details/DriverSceleton';
import { TollRoadStatus } from '@/screens/ride/details/TollRoadStatus';
import {
  THIRD_BLOCK_INPUT,
  THIRD_BLOCK_OUTPUT,
  useAnimatedBlockStyle,
} from '@/screens/ride/hooks/useAnimatedBlockStyle';
import { useCancelRide } from '@/screens/ride/hooks/useCancelRide';
import { useConsumeHardwareBack } from '@/screens/ride/hooks/useConsumeHardwareBack';
import { makeActiveRideStyles } from '@/screens/ride/styles/makeActiveRideStyles';
import { makeOrderStyles } from '@/screens/ride/styles/makeOrderStyles';
import type { RideSheetProps } from '@/screens/ride/types';
import { ArrivalText } from './ArrivalText';
import { RoundRideButtons } from './RoundRideButtons';
import { useApproachRouteDrawing } from './useApproachRouteDrawing';
import { useShouldUpdateRouteTimer } from './useShouldUpdateRouteTimer';

/**
 * Only the first block takes this bottom padding; the second one opens with a divider instead.
 */
function makeDrivingStyles({ theme }: ThemeData) {
  return StyleSheet.create({ padded: { paddingBottom: theme.properties.CONTAINER_PADDING } });
}

/** The driver is on the way to the pickup. */
export const Driving = observer(function Driving({
  ride,
  rideCost,
  setSnapPoints,
  snapPoints,
  animatedPosition,
}: RideSheetProps) {
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeDrivingStyles);
  const orderStyles = useThemedStyles(makeOrderStyles);
  const blockStyles = useThemedStyles(makeActiveRideStyles);
  // The count has to match the number of blocks below, and each block passes its own index from 0
  // to 2. Adding or removing a block means changing both.
  const onBlockLayout = useCalcSnapPointsFromBlocks(3, setSnapPoints);
  const detailsStyle = useAnimatedBlockStyle(animatedPosition, 1);
  // The last block is given its own input and output ranges, while the details block uses the
  // hook's defaults.
  const buttonsStyle = useAnimatedBlockStyle(
    animatedPosition,
    2,
    THIRD_BLOCK_INPUT,
    THIRD_BLOCK_OUTPUT,
  );
  // One gate object is shared with the drawing hook, which reads whether a new route is due and
  // restarts the timer after drawing one.
  const gate = useShouldUpdateRouteTimer();
  useApproachRouteDrawing(ride, gate);
  // Logged once per mount, although polling keeps handing over new ride objects.
  useLogAnalyticsOnStatusChange(ride, AnalyticsEvents.ORDER_DRIVER_ASSIGNED);
  const onMakeCall = useDriverCall(ride, false);
  const onCancelOrder = useCancelRide(ride);
  useConsumeHardwareBack();

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a ride. The empty wrapper stands in until a ride arrives.
  if (!ride) return <View style={orderStyles.wrapper} />;
  // The performer may still be missing. The details block then shows the placeholder card, and
  // CarNumber renders nothing for an undefined car.
  const { performer } = ride;
  // The call returns a promise the buttons have no use for, so it is dropped explicitly.
  const call = () => void onMakeCall();

  // The blocks keep their order and stay mounted in both looks, so indices and layout callbacks
  // remain valid whatever the theme or the driver data. The buttons follow the animated style only
  // with more than two snap points; with fewer they stay fully opaque, since the sheet may have no
  // position that would reveal them.
  return (
    <View testID="ride-sheet-driving">
      <View
        testID="ride-block-0"
        onLayout={onBlockLayout(0)}
        style={[blockStyles.blockWrapper, styles.padded]}
      >
        <TollRoadStatus ride={ride} />
        <ArrivalText arrivalS={ride.arrival_time_s} />
        {isPro ? (
          <CarNumber performerCar={performer?.car} status="Order.status.will_waiting_you" />
        ) : null}
      </View>
      <Animated.View
        testID="ride-block-1"
        onLayout={onBlockLayout(1)}
        style={[blockStyles.blockWrapper, detailsStyle]}
      >
        <BlockDivider />
        {performer ? (
          <DriverDetails driver={performer} style={orderStyles.driverCard} />
        ) : (
          <DriverSceleton style={orderStyles.driverCard} />
        )}
        <RideInfoRows ride={ride} rideCost={rideCost} />
      </Animated.View>
      <Animated.View
        testID="ride-block-2"
        onLayout={onBlockLayout(2)}
        style={[blockStyles.blockWrapper, snapPoints.length > 2 ? buttonsStyle : opaque.block]}
      >
        {isPro ? (
          <RoundRideButtons onCall={call} onCancel={onCancelOrder} />
        ) : (
          <CallAndCancelButtons onCall={call} onCancel={onCancelOrder} withIcons />
        )}
      </Animated.View>
    </View>
  );
});

/**
 * Declared after the component but read only while rendering, when the module has already been
 * evaluated.
 */
const opaque = StyleSheet.create({ block: { opacity: 1 } });
