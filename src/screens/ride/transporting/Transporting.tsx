/*
 * Renders the sheet of a ride in progress as two measured blocks and, as a side effect, draws the
 * ride's route on the map. Ratings and comments both go through saveRideFeedback but treat a
 * failure differently: a rating ignores it, a comment turns it into a thrown error. The sheet has
 * no local state for the feedback; what it shows comes from the ride record.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import type { RideFeedback } from '@/api/records/order';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { getFeedbackComment } from '@/translations/getFeedbackComment';
import { RideInfoRows } from '@/screens/ride/blocks/RideInfoRows';
import { CarNumber } from '@/screens/ride/details/CarNumber';
import { DriverDetails } from '@/screens/ride/details/DriverDetails';
import { useShouldUpdateRouteTimer } from '@/screens/ride/driving/useShouldUpdateRouteTimer';
import { useAnimatedBlockStyle } from '@/screens/ride/hooks/useAnimatedBlockStyle';
import { useConsumeHardwareBack } from '@/screens/ride/hooks/useConsumeHardwareBack';
import { canLeaveFeedback } from '@/screens/ride/rating/canLeaveFeedback';
import { FeedbackComment } from '@/screens/ride/rating/FeedbackComment';
import { RatingAndFeedback } from '@/screens/ride/rating/RatingAndFeedback';
import { makeActiveRideStyles } from '@/screens/ride/styles/makeActiveRideStyles';
import { makeOrderStyles } from '@/screens/ride/styles/makeOrderStyles';
import type { RideSheetProps } from '@/screens/ride/types';
import { RemainingTime } from './RemainingTime';
import { saveRideFeedback } from './saveRideFeedback';
import { useRideWayDrawing } from './useRideWayDrawing';

/** The ride is under way: the time left, the driver, the details, and the rating saved at once. */
export const Transporting = observer(function Transporting({
  ride,
  rideCost,
  setSnapPoints,
  animatedPosition,
  scrollRef,
}: RideSheetProps) {
  const { usersStore, ordersStore } = useSessionStores();
  const { isPro, indents } = useThemeData();
  const orderStyles = useThemedStyles(makeOrderStyles);
  const blockStyles = useThemedStyles(makeActiveRideStyles);
  // The count has to match the onBlockLayout indexes used below, 0 and 1; a further measured block
  // needs a higher count too.
  const onBlockLayout = useCalcSnapPointsFromBlocks(2, setSnapPoints);
  const detailsStyle = useAnimatedBlockStyle(animatedPosition, 1);
  // Shared with the drawing hook, which reads shouldUpdateRoute from it and calls
  // startRouteUpdateTimer after each committed route.
  const gate = useShouldUpdateRouteTimer();
  useRideWayDrawing(ride, gate);
  useConsumeHardwareBack();

  // Stays below all the hooks: React needs the same hooks in the same order on each render, and a
  // higher return would change their number when the ride goes missing.
  if (!ride) return <View style={orderStyles.wrapper} />;
  const { performer } = ride;
  // When false, the stars and the comment field are left out together.
  const rateable = canLeaveFeedback(ride, usersStore.meId, usersStore.userId);
  // Gets only the changed fields, which are merged over ride.feedback, so a new star does not drop
  // the improvements or the text.
  const onFeedbackChange = (change: Partial<RideFeedback>) => {
    // A failed save keeps the ride's former feedback on screen.
    void saveRideFeedback(ride, change);
  };
  // An undefined answer means a failed save, and throwing is how the comment field is told of it.
  // The store's addingError is read after the await, once the save has ended, and 'Unknown error'
  // stands in when it is empty.
  const onSubmitComment = async (text: string) => {
    const answer = await saveRideFeedback(ride, { text });
    if (answer === undefined) throw new Error(String(ordersStore.addingError || 'Unknown error'));
  };

  return (
    <View testID="ride-sheet-transporting">
      <View testID="ride-block-0" onLayout={onBlockLayout(0)} style={blockStyles.blockWrapper}>
        <RemainingTime finishS={ride.estimate_finish_s} />
        {isPro ? <CarNumber performerCar={performer?.car} /> : null}
      </View>
      <Animated.View
        testID="ride-block-1"
        onLayout={onBlockLayout(1)}
        style={[blockStyles.blockWrapper, detailsStyle]}
      >
        {performer ? <DriverDetails driver={performer} style={orderStyles.driverCard} /> : null}
        {isPro ? <BlockDivider /> : null}
        <RideInfoRows ride={ride} rideCost={rideCost} />
        {isPro ? <BlockDivider /> : null}
        {rateable ? (
          <View style={indents.gapByItems}>
            <RatingAndFeedback feedback={ride.feedback} onFeedbackChange={onFeedbackChange} />
            <FeedbackComment
              value={getFeedbackComment(ride.feedback?.text ?? '')}
              onSubmit={onSubmitComment}
              scrollRef={scrollRef}
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
});
