import type { SharedValue } from 'react-native-reanimated';
import type { OrderRecord } from '@/api/records/order';
import type { RideTrack } from '@/stores/orders/orderTypes';

/** What `Complete` gives the finished sheet of a ride's class. */
export interface FinishedSheetProps {
  ride?: OrderRecord | null;
  hideContent: boolean;
  trackState?: RideTrack;
  sheetPosition?: SharedValue<number>;
}
