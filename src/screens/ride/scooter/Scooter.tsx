import { observer } from 'mobx-react-lite';
import type { RideSheetProps } from '@/screens/ride/types';
import { TRANSPORTING, WAITING } from '@/utils/orders/orderStatuses';
import { Booking } from './Booking';
import { Transporting } from './Transporting';

/** A scooter ride: the in-rent sheet while the rent runs, the booking sheet otherwise. */
export const Scooter = observer(function Scooter(props: RideSheetProps) {
  const status = props.ride?.status_id;
  return status === TRANSPORTING || status === WAITING ? (
    <Transporting {...props} />
  ) : (
    <Booking {...props} />
  );
});
