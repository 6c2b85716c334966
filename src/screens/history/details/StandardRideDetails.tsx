/*
 * Lays out a ride for the standard look as lines of titled cells, using the ride record for ids,
 * times and people and useRideDetailsFacts for what must be derived. Optional lines are dropped
 * whole when their fact is absent, so no blank gaps remain. The cost can appear in two places,
 * beside the rider and beside the orderer, and the facts decide which of them apply. Rating,
 * comment and share actions go out through the callbacks in the props.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { ITEMS_MARGIN } from '@/config/constants';
import { useStores } from '@/stores/StoresContext';
import { getFeedbackComment } from '@/translations/getFeedbackComment';
import { formatDate } from '@/utils/formatDate';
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
 * Used just for times formatted here; a ride's own scheduled_datetime text is shown as it is.
 */
const ORDER_TIME_FORMAT = 'DD.MM.YY / HH:mm';

/**
 * Both columns of a line are flex children of a row. The spacer fills the left column when the
 * orderer line has a cost but no orderer, which keeps the cost on the right under the other
 * right-hand cells.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: ITEMS_MARGIN },
  spacer: { flex: 1.5 },
});

/** The standard look of the ride details: titled values in lines of one or two columns. */
export const StandardRideDetails = observer(function StandardRideDetails({
  ride,
  statusText,
  onRatingPress,
  onCommentSubmit,
  shareLink,
  scrollRef,
}: RideDetailsLookProps) {
  const { translationsStore: t } = useStores();
  // The same hook feeds the premium look, so a rule changed in it affects both.
  const facts = useRideDetailsFacts(ride);
  // waiting and remaining are ready-made texts: a waiting fact of "3 minutes" is shown as " ~ 3
  // minutes". hasCostDetail decides the place of DetailedPrice, at the very top when true and
  // after the time lines when false, so exactly one of the two spots renders it.
  const { waiting, remaining, employee, costText, hasCostDetail, orderer } = facts;
  // Takes the first usable of three sources: the prepared scheduled_datetime, then scheduled_time,
  // then the creation time ctime. The || operator also passes over 0 and an empty string, so a
  // scheduled_time of 0 falls back to ctime, which ?? would not do.
  const orderTime =
    ride.scheduled_datetime ||
    formatDate(ride.scheduled_time || ride.ctime || 0, ORDER_TIME_FORMAT);
  // Independent of the cost beside the employee, so both can show: a user's own guest ride has the
  // cost in two lines. When this is undefined and there is no orderer either, the whole orderer
  // line is left out.
  const ordererCost = facts.costOnOrdererLine ? costText : undefined;
  return (
    <View testID="standard-ride-details">
      {hasCostDetail ? <DetailedPrice ride={ride} blockDivider /> : null}
      <View style={styles.line}>
        <DetailsSection title={t('Orders.class')} text={facts.className} />
        <DetailsSection
          title={t('Order.details.number')}
          text={String(ride.id)}
          copyOnPress
          right
        />
      </View>
      <View style={styles.line}>
        <DetailsSection title={t('Order.details.time')} text={orderTime} />
        <DetailsSection title={t('Order.status')} text={statusText} right />
      </View>
      {waiting ? (
        <View style={styles.line}>
          <DetailsSection title={t('Order.details.waiting')} text={` ~ ${waiting}`} />
        </View>
      ) : null}
      {remaining ? (
        <View style={styles.line}>
          <DetailsSection title={t('Driving.remainingTime')} text={` ~ ${remaining}`} />
        </View>
      ) : null}
      {hasCostDetail ? null : <DetailedPrice ride={ride} blockDivider />}
      {employee ? (
        <View style={styles.line}>
          <DetailsSection title={t(employee.titleKey)} text={employee.name} />
          {costText ? (
            <DetailsSection title={t('Order.details.cost_with_vat')} text={costText} right />
          ) : null}
        </View>
      ) : null}
      {facts.calcDesc ? (
        <View style={styles.line}>
          <DetailsSection title={t('Order.details.calc_desc')} text={facts.calcDesc} />
        </View>
      ) : null}
      {orderer || ordererCost ? (
        <View style={styles.line}>
          {orderer ? (
            <DetailsSection title={t('Order.details.orderer')} text={orderer} />
          ) : (
            <View style={styles.spacer} />
          )}
          {ordererCost ? (
            <DetailsSection title={t('Order.details.cost_with_vat')} text={ordererCost} right />
          ) : null}
        </View>
      ) : null}
      <BlockDivider />
      <CarAndDriverDetails
        transport={ride.transport}
        performer={ride.performer}
        isCarsharingRide={isCarsharingRide(ride)}
        isScooterRide={isScooterRide(ride)}
      />
      {facts.isActive ? <ShareButton title={t('Action.share_ride')} getLink={shareLink} /> : null}
      {facts.canRate ? (
        <>
          <Rating rating={ride.feedback?.star ?? 0} gap={12} onPress={onRatingPress} />
          <FeedbackComment
            value={getFeedbackComment(ride.feedback?.text ?? '')}
            scrollRef={scrollRef}
            onSubmit={onCommentSubmit}
          />
          <BlockDivider />
        </>
      ) : null}
      <RideAdditionalFields />
    </View>
  );
});
