/*
 * Types the props that the looks of the ride details share, data and handlers alike.
 */
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import type { OrderRecord } from '@/api/records/order';

/** What both looks of the ride details take. */
export interface RideDetailsLookProps {
  ride: OrderRecord;
  statusText: string;
  onRatingPress: (star: number) => void;
  onCommentSubmit: (text: string) => unknown;
  /**
   * May answer at once or through a promise; undefined means no link.
   */
  shareLink: () => Promise<string | undefined> | string | undefined;
  scrollRef?: RefObject<BottomSheetScrollViewMethods | null>;
}
