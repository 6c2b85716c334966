/*
 * Gathers display-ready facts about one ride, so that the looks need no ride logic of their own.
 * The hook takes the user's id and rights from the session store, passes them as a viewer to the
 * ride helpers, then formats the prices and minutes they return. An undefined value means the row
 * has nothing to show.
 */
import type { OrderRecord } from '@/api/records/order';
import { useSessionStores } from '@/stores/StoresContext';
import { pluralForm } from '@/translations/pluralForm';
import { isRideActive } from '@/utils/orders/isRideActive';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import { canLeaveFeedback } from '@/screens/ride/rating/canLeaveFeedback';
import { remainingMinutes, waitingMinutes } from './rideMinutes';
import {
  isCostOnOrdererLine,
  rideCostWithVat,
  rideEmployee,
  rideOrderer,
  type DetailsViewer,
} from './rideParties';

const PRICE_FORMAT = { format: '0,0.[00]', fixedNum: 2 };

/**
 * Compares with undefined because 0 is a real value: 20 seconds round to 0 minutes and still get a
 * text.
 */
const minutesText = (minutes: number | undefined, t: Parameters<typeof pluralForm>[2]) =>
  minutes === undefined ? undefined : pluralForm('Driving.mins', minutes, t);

/** The rows both looks of the ride details derive from the ride and the user. */
export function useRideDetailsFacts(ride: OrderRecord) {
  const { usersStore, translationsStore: t } = useSessionStores();
  const formatPrice = useFormatPrice(undefined, PRICE_FORMAT);
  const viewer: DetailsViewer = {
    meId: usersStore.meId,
    canOrderOthers: Boolean(usersStore.canOrderOthers),
  };
  // Undefined for a ride with a price breakdown and for a cost of zero, so neither gets a cost
  // text.
  const cost = rideCostWithVat(ride);
  return {
    hasCostDetail: Boolean(ride.cost_detail),
    employee: rideEmployee(ride, viewer),
    costText: cost === undefined ? undefined : formatPrice(cost),
    costOnOrdererLine: isCostOnOrdererLine(ride, viewer),
    orderer: rideOrderer(ride, viewer),
    waiting: minutesText(waitingMinutes(ride), t),
    remaining: minutesText(remainingMinutes(ride), t),
    className: t(ride.class?.name ? `Orders.class.${ride.class.name}` : 'Orders.class.econom'),
    calcDesc: ride.cost_detail ? undefined : ride.calc_desc || undefined,
    isActive: isRideActive(ride.status_id),
    canRate: canLeaveFeedback(ride, usersStore.meId, usersStore.userId),
  };
}
