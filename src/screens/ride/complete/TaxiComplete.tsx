/*
 * Shows a finished taxi ride with a form for rating and comment. The edits gather in local state,
 * and submitting passes them to the orders store along with the ride. Success moves the map to the
 * last location and releases the held ride; failure shows a message and leaves the form as it is.
 * Unlike the carsharing and scooter sheets, this one gives CompleteLayout its own scroll
 * container, which keeps the comment field above the keyboard.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RideFeedback } from '@/api/records/order';
import { BottomButton } from '@/components/buttons/BottomButton';
import { CustomButton } from '@/components/buttons/CustomButton';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { UNKNOWN_ERROR } from '@/config/constants';
import { IS_IOS } from '@/config/editions';
import { useMoveMapToLastCurrentLocation } from '@/map/hooks/useMoveMapToLastCurrentLocation';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { translateWithErrors } from '@/translations/translateWithErrors';
import { DetailedPrice } from '@/screens/ride/cost/DetailedPrice';
import { DriverDetails } from '@/screens/ride/details/DriverDetails';
import { FeedbackComment } from '@/screens/ride/rating/FeedbackComment';
import { mergeFeedback } from '@/screens/ride/rating/mergeFeedback';
import { RatingAndFeedback } from '@/screens/ride/rating/RatingAndFeedback';
import { CompleteLayout } from './CompleteLayout';
import { useHoldFinishedRide } from './finishedRideHold';
import type { FinishedSheetProps } from './finishedSheetProps';
import { FinishedRideScroll } from './FinishedRideScroll';

/**
 * CompleteLayout spreads these over its own sheet props, so they win on a clash.
 */
const SHEET_PROPS = {
  enableContentPanningGesture: true,
  android_keyboardInputMode: 'adjustResize',
  keyboardBlurBehavior: 'restore',
  keyboardBehavior: IS_IOS ? 'extend' : 'interactive',
} as const;

/** A finished taxi ride: price, driver, rating and comment, sent on "Submit". */
export const TaxiComplete = observer(function TaxiComplete({
  ride,
  ...layoutProps
}: FinishedSheetProps) {
  const { ordersStore, messageStore, translationsStore: t } = useSessionStores();
  const { isPro } = useThemeData();
  const navigation = useNavigation();
  const hold = useHoldFinishedRide();
  const moveToLastLocation = useMoveMapToLastCurrentLocation();
  // The ride's feedback is read once, on mount, so a later update of the ride does not overwrite
  // what the user is editing. A different ride needs a remount, which Complete brings about by
  // using the id as key.
  const [feedback, setFeedback] = useState<RideFeedback>(
    () => ride?.feedback ?? { improvements: [] },
  );
  const [sending, setSending] = useState(false);
  // Stands after the hooks, so that they run in the same order with and without a ride.
  if (!ride) return null;

  // A failed send keeps the sheet with what the user chose, to be sent again.
  const submit = async () => {
    // The hold is taken before the send starts and released only on success; after a failure it
    // stays for the next try.
    hold(ride);
    setSending(true);
    const sent = await ordersStore.sendFeedback(ride, feedback);
    setSending(false);
    if (sent) {
      // As when the sheet closes unrated: the form comes back with the camera, and so the
      // pickup, where the rider is.
      void moveToLastLocation();
      // The map move above is started but not awaited, so the release does not wait for the
      // camera.
      hold(null);
    } else {
      // A failed send is told by the falsy result, and its reason is read from the store. A reason
      // that is not a string, or is empty, falls back to UNKNOWN_ERROR, so there is a key to
      // translate.
      const failure = ordersStore.addingError;
      const error = typeof failure === 'string' && failure !== '' ? failure : UNKNOWN_ERROR;
      messageStore?.setMessage(translateWithErrors(t, error, 'Errors'), 'error');
    }
  };

  // The rating and comment handlers both build on the current state instead of the rendered value,
  // so quick changes to one do not drop the other. Driver details are left out when the theme's
  // isPro is set.
  return (
    <CompleteLayout
      ride={ride}
      {...layoutProps}
      ScrollComponent={FinishedRideScroll}
      stopIntervalCondition={Boolean(ride.cost_detail?.calculated_last_time)}
      bottomSheetProps={SHEET_PROPS}
    >
      <DetailedPrice ride={ride} />
      {isPro ? null : <DriverDetails driver={ride.performer} />}
      <RatingAndFeedback
        feedback={feedback}
        onFeedbackChange={(change) => setFeedback((current) => mergeFeedback(current, change))}
      />
      <FeedbackComment
        value={feedback.text}
        onChangeText={(text) => setFeedback((current) => ({ ...current, text }))}
      />
      <CustomButton
        testID="complete-show-details"
        type="clear"
        title={t('Action.showDetails')}
        onPress={() =>
          navigation.navigate(
            ...([
              'RideHistoryNav',
              { screen: 'RideHistoryDetails', params: { rideId: ride.id } },
            ] as never),
          )
        }
      />
      <BottomButton
        testID="complete-submit"
        title={t('Action.sendFeedback')}
        loading={sending}
        onPress={() => void submit()}
      />
      <KeyboardResponsiveBottomPadding />
    </CompleteLayout>
  );
});
