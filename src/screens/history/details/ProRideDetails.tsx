/*
 * Lays out a ride for the premium look from two sources: the raw ride record and the facts that
 * useRideDetailsFacts derives from it. Rows depend on those facts, so an absent waiting time,
 * rider or calculation text leaves its row out. Ratings, comments, sharing and calling are passed
 * up through callbacks, and this component changes no ride data itself. As an observer it renders
 * again when the store fields it reads change, such as the phone-fetching flag.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { useSessionStores } from '@/stores/StoresContext';
import { getFeedbackComment } from '@/translations/getFeedbackComment';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { DRIVING, TRANSPORTING, WAITING } from '@/utils/orders/orderStatuses';
import { isCarsharingRide, isScooterRide } from '@/utils/orders/rideKind';
import { ShareButton } from '@/screens/ride/actions/ShareButton';
import { DetailedPrice } from '@/screens/ride/cost/DetailedPrice';
import { DetailsSection } from '@/screens/ride/details/DetailsSection';
import { FeedbackComment } from '@/screens/ride/rating/FeedbackComment';
import { Rating } from '@/screens/ride/rating/Rating';
import { CarAndDriverDetails } from './CarAndDriverDetails';
import { RideAdditionalFields } from './RideAdditionalFields';
import type { RideDetailsLookProps } from './rideDetailsTypes';
import { useRideDetailsFacts } from './useRideDetailsFacts';

/**
 * Rides in these statuses get a divider under the time block. The set is typed by string so that a
 * ride's status id can be looked up without narrowing it first.
 */
const MOVING: ReadonlySet<string> = new Set([TRANSPORTING, WAITING, DRIVING]);

/**
 * The side padding is set per block, so dividers and the price placed between the blocks can run
 * the full width.
 */
const styles = StyleSheet.create({ block: { paddingHorizontal: 16 } });

/** The premium look of the ride details: title-and-text rows in framed blocks, and a call button. */
export const ProRideDetails = observer(function ProRideDetails({
  ride,
  statusText,
  onRatingPress,
  onCommentSubmit,
  shareLink,
  scrollRef,
  onMakeCall,
}: RideDetailsLookProps & { onMakeCall: () => unknown }) {
  // ordersStore is read for isFetchingPhone, which both disables the call button and shows its
  // spinner. While a phone request is running, a second press therefore starts no further call.
  const { ordersStore, translationsStore: t } = useSessionStores();
  // The waiting and remaining-time texts are plain Text elements, so they take their typography
  // from the theme here instead of through DetailsSection.
  const { typography } = useThemeData();
  const facts = useRideDetailsFacts(ride);
  // hasCostDetail moves DetailedPrice rather than hiding it: true puts it above the time block,
  // false below it, so it is rendered once either way. waiting also decides whether the call
  // button appears at the bottom, so a ride without a waiting text offers no call. costText is
  // shown here only together with an employee.
  const { waiting, remaining, employee, costText, hasCostDetail } = facts;
  return (
    <View testID="pro-ride-details">
      <BlockDivider />
      {hasCostDetail ? <DetailedPrice ride={ride} blockDivider /> : null}
      <View style={styles.block}>
        {waiting ? (
          <>
            <Text style={typography.headline_2}>{t('Order.details.driver')}</Text>
            <Text style={typography.normal_4}>{`${t('Order.details.waiting')}: ${waiting}`}</Text>
          </>
        ) : null}
        {remaining ? (
          <>
            <Text style={typography.headline_2}>{t('Driving.remainingTime')}</Text>
            <Text style={typography.normal_4}>{`~ ${remaining}`}</Text>
          </>
        ) : null}
      </View>
      {MOVING.has(ride.status_id ?? '') ? <BlockDivider /> : null}
      {hasCostDetail ? null : <DetailedPrice ride={ride} blockDivider />}
      <View style={styles.block}>
        <CarAndDriverDetails
          transport={ride.transport}
          performer={ride.performer}
          isCarsharingRide={isCarsharingRide(ride)}
          isScooterRide={isScooterRide(ride)}
        />
        {facts.isActive ? <ShareButton title={t('Action.share_ride')} getLink={shareLink} /> : null}
        {employee ? <DetailsSection title={t(employee.titleKey)} text={employee.name} /> : null}
        {employee && costText ? (
          <DetailsSection title={t('Order.details.cost_with_vat')} text={costText} />
        ) : null}
      </View>
      <View style={styles.block}>
        <DetailsSection title={t('Orders.class')} text={facts.className} />
        <DetailsSection title={t('Order.details.number')} text={String(ride.id)} copyOnPress />
        <DetailsSection title={t('Order.status')} text={statusText} bottomDivider={false} />
        {facts.calcDesc ? (
          <DetailsSection title={t('Order.details.calc_desc')} text={facts.calcDesc} />
        ) : null}
      </View>
      <BlockDivider />
      {facts.canRate ? (
        <View style={styles.block}>
          <Rating rating={ride.feedback?.star ?? 0} gap={20} onPress={onRatingPress} />
          <FeedbackComment
            value={getFeedbackComment(ride.feedback?.text ?? '')}
            scrollRef={scrollRef}
            onSubmit={onCommentSubmit}
          />
          <BlockDivider />
        </View>
      ) : null}
      <View style={styles.block}>
        <RideAdditionalFields />
        {waiting ? (
          <CustomButton
            testID="ride-details-call"
            type="outline"
            title={t('Action.call')}
            disabled={Boolean(ordersStore.isFetchingPhone)}
            loading={Boolean(ordersStore.isFetchingPhone)}
            onPress={() => void onMakeCall()}
          />
        ) : null}
      </View>
    </View>
  );
});
