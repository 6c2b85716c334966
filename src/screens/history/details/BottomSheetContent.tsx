/*
 * Lays out the ride details sheet as two measured blocks, the route on top and the themed details
 * below, followed by padding for the keyboard. It keeps no state: layout events go out through
 * calcSnaps, and user input through the callbacks. The values both looks need are gathered once in
 * lookProps, so the premium and standard details receive the same ride, status text and handlers.
 */
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { OrderRecord, RideFeedback } from '@/api/records/order';
import { ITEMS_MARGIN } from '@/config/constants';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { formatDate } from '@/utils/formatDate';
import { OrderAddressesList } from '@/screens/ride/route/OrderAddressesList';
import { rideStartTime } from '@/screens/history/rideStartTime';
import { AboutCompany } from './AboutCompany';
import { ProRideDetails } from './ProRideDetails';
import { rideStatusText } from './rideStatusText';
import { StandardRideDetails } from './StandardRideDetails';

export interface BottomSheetContentProps {
  ride: OrderRecord;
  /** The layout handler of each of the two blocks. */
  calcSnaps: (block: number) => (event: LayoutChangeEvent) => void;
  /**
   * Takes only the changed part of the feedback: the star and the text arrive in separate calls.
   */
  onFeedbackChange: (change: Partial<RideFeedback>) => unknown;
  onMakeCall: () => unknown;
  /**
   * May answer at once or through a promise, and undefined stands for no link, so users of it have
   * to handle all three.
   */
  shareLink: () => Promise<string | undefined> | string | undefined;
  controlsHeight: number;
  scrollRef?: RefObject<BottomSheetScrollViewMethods | null>;
}

const styles = StyleSheet.create({ company: { marginBottom: ITEMS_MARGIN / 2 } });

/** The ride details sheet: the route block, then the details in the theme's look. */
export const BottomSheetContent = observer(function BottomSheetContent({
  ride,
  calcSnaps,
  onFeedbackChange,
  onMakeCall,
  shareLink,
  controlsHeight,
  scrollRef,
}: BottomSheetContentProps) {
  const { translationsStore: t } = useStores();
  const { isPro, globalStyles, typography, theme } = useThemeData();
  // Undefined in the standard look, which React Native accepts as no style, so the same markup
  // serves both.
  const frame = isPro ? globalStyles.blockWrapper : undefined;
  // May be undefined; the premium heading with the date is then left out.
  const start = rideStartTime(ride);
  const lookProps = {
    ride,
    statusText: rideStatusText(ride, t),
    // The star's result is dropped, whereas the comment handler returns its result to the details
    // component that called it.
    onRatingPress: (star: number) => void onFeedbackChange({ star }),
    onCommentSubmit: (text: string) => onFeedbackChange({ text }),
    shareLink,
    scrollRef,
  };
  // The numbers 0 and 1 given to calcSnaps identify the blocks from top to bottom and must stay
  // distinct. The company block needs a promo_id on the ride and may still render nothing.
  // onMakeCall goes only to the premium details.
  return (
    <>
      <View onLayout={calcSnaps(0)} testID="ride-details-block-0">
        <ScreenTitle title={t('Order.details')} />
        {ride.promo_id ? <AboutCompany style={[styles.company, frame]} /> : null}
        <View style={frame}>
          {isPro && start !== undefined ? (
            <Text style={typography.headline_2}>
              {formatDate(start, theme.formats.RIDE_CARD_DATE)}
            </Text>
          ) : null}
          <OrderAddressesList ride={ride} mapContext="orderDetails" />
        </View>
      </View>
      <View onLayout={calcSnaps(1)} testID="ride-details-block-1">
        {isPro ? (
          <ProRideDetails {...lookProps} onMakeCall={onMakeCall} />
        ) : (
          <StandardRideDetails {...lookProps} />
        )}
      </View>
      <KeyboardResponsiveBottomPadding hiddenPaddingOffset={controlsHeight} />
    </>
  );
});
