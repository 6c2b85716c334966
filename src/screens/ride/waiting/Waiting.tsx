/*
 * Draws the ride sheet for a driver who stands at the pickup, as three stacked blocks: headline,
 * driver and ride details, buttons. Each block reports its height through one shared layout
 * handler, and the container gets the resulting snap points. Back from the container come those
 * snap points and the animated index, which drive the fade of the two lower blocks.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CallAndCancelButtons } from '@/screens/ride/blocks/CallAndCancelButtons';
import { RideInfoRows } from '@/screens/ride/blocks/RideInfoRows';
import { useDriverCall } from '@/screens/ride/call/useDriverCall';
import { CarNumber } from '@/screens/ride/details/CarNumber';
import { DriverDetails } from '@/screens/ride/details/DriverDetails';
import { TollRoadStatus } from '@/screens/ride/details/TollRoadStatus';
import {
  THIRD_BLOCK_INPUT,
  THIRD_BLOCK_OUTPUT,
  useAnimatedBlockStyle,
} from '@/screens/ride/hooks/useAnimatedBlockStyle';
import { useCancelRide } from '@/screens/ride/hooks/useCancelRide';
import { useConsumeHardwareBack } from '@/screens/ride/hooks/useConsumeHardwareBack';
import { useRideRouteDrawing } from '@/screens/ride/search/useRideRouteDrawing';
import { makeActiveRideStyles } from '@/screens/ride/styles/makeActiveRideStyles';
import { makeOrderStyles } from '@/screens/ride/styles/makeOrderStyles';
import type { RideSheetProps } from '@/screens/ride/types';

function makeWaitingStyles({ typography, theme }: ThemeData) {
  return StyleSheet.create({
    headline: { ...typography.headline_2, textAlign: 'center' },
    padded: { paddingBottom: theme.properties.CONTAINER_PADDING },
  });
}

/** The driver has reached the pickup and waits. */
export const Waiting = observer(function Waiting({
  ride,
  rideCost,
  setSnapPoints,
  snapPoints,
  animatedPosition,
}: RideSheetProps) {
  const { translationsStore: t } = useStores();
  // The pro look adds the car number under the headline and drops the button icons; the other
  // parts of the sheet are common to both looks.
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeWaitingStyles);
  const orderStyles = useThemedStyles(makeOrderStyles);
  const blockStyles = useThemedStyles(makeActiveRideStyles);
  // The 3 must match the blocks below, which report as 0, 1 and 2. Heights of 144, 180 and 96
  // reach the container as the running sums 144, 324 and 420.
  const onBlockLayout = useCalcSnapPointsFromBlocks(3, setSnapPoints);
  const detailsStyle = useAnimatedBlockStyle(animatedPosition, 1);
  // The buttons take their own fade ranges, since at index 1, where the second block is open, they
  // still have opacity 0.
  const buttonsStyle = useAnimatedBlockStyle(
    animatedPosition,
    2,
    THIRD_BLOCK_INPUT,
    THIRD_BLOCK_OUTPUT,
  );
  const onMakeCall = useDriverCall(ride, true);
  const onCancelOrder = useCancelRide(ride);
  useRideRouteDrawing(ride, false);
  useConsumeHardwareBack();

  // This return has to stay below the hooks: leaving earlier would change the number of hooks
  // between renders, which React forbids.
  if (!ride) return <View style={orderStyles.wrapper} />;
  // A ride may have no performer yet; the driver card is then left out and the car number gets
  // undefined.
  const { performer } = ride;
  // With two snap points the buttons would never be faded in.
  const fadesButtons = snapPoints.length > 2;

  return (
    <View testID="ride-sheet-waiting">
      <View
        testID="ride-block-0"
        onLayout={onBlockLayout(0)}
        style={[blockStyles.blockWrapper, styles.padded]}
      >
        <TollRoadStatus ride={ride} />
        <Text style={styles.headline}>{t('Order.status.arrived')}</Text>
        {isPro ? (
          <CarNumber performerCar={performer?.car} status="Order.status.waiting_you" />
        ) : null}
      </View>
      <Animated.View
        testID="ride-block-1"
        onLayout={onBlockLayout(1)}
        style={[blockStyles.blockWrapper, styles.padded, detailsStyle]}
      >
        <BlockDivider />
        {performer ? <DriverDetails driver={performer} style={orderStyles.driverCard} /> : null}
        <RideInfoRows ride={ride} rideCost={rideCost} />
      </Animated.View>
      <Animated.View
        testID="ride-block-2"
        onLayout={onBlockLayout(2)}
        style={[blockStyles.blockWrapper, fadesButtons ? buttonsStyle : opaque.block]}
      >
        <CallAndCancelButtons
          onCall={() => void onMakeCall()}
          onCancel={onCancelOrder}
          withIcons={!isPro}
        />
      </Animated.View>
    </View>
  );
});

/**
 * Replaces the animated style when there are just two snap points, as the index then ends at 1.
 */
const opaque = StyleSheet.create({ block: { opacity: 1 } });
