import type { RideType } from '@/stores/OrdersStore';

/** The sheet's handle above the blocks. */
const HANDLE_HEIGHT = 24;
/** Room under the details block at the top point. */
const BOTTOM_GAP = 16 + 2;
/** How far the top point may reach past the sheet's maximum height. */
const TOP_OVERSHOOT = 20;
/** A carsharing or scooter form with additional fields shows them at its middle point. */
const ADDITIONAL_FIELDS_HEIGHT = 80;

export interface FormSnapInput {
  /** Running heights of the route, class and details blocks. */
  heights: readonly [number, number, number];
  orderButtonHeight: number;
  bottomInset: number;
  maxHeight: number;
  filled: boolean;
  rideType: RideType;
  hasAdditionalFields: boolean;
}

/** The content height plus the handle and the part of the order button above the inset. */
export function withGaps(height: number, orderButtonHeight: number, bottomInset: number): number {
  return HANDLE_HEIGHT + height + (orderButtonHeight ? orderButtonHeight - bottomInset : 0);
}

/** The index of the sheet's top point. */
export const FORM_TOP_SNAP_INDEX = 2;

/** Three strictly rising snap points of the order form sheet, from its measured blocks. */
export function formSnapPoints({
  heights: [c0, c1, c2],
  orderButtonHeight,
  bottomInset,
  maxHeight,
  filled,
  rideType,
  hasAdditionalFields,
}: FormSnapInput): [number, number, number] {
  const gaps = (height: number) => withGaps(height, orderButtonHeight, bottomInset);
  const calcPoint = (height: number) => Math.min(gaps(height), maxHeight);
  const p0 = Math.min(calcPoint(c0), maxHeight - 2);
  const p2 = Math.min(Math.max(gaps(c2 + BOTTOM_GAP), p0 + 2), maxHeight + TOP_OVERSHOOT);
  const transportRide = rideType === 'carsharing' || rideType === 'scooter';
  let middle: number;
  if (!filled) middle = p2 - 1;
  else if (transportRide && hasAdditionalFields) middle = calcPoint(c1 + ADDITIONAL_FIELDS_HEIGHT);
  else middle = calcPoint(c1);
  const p1 = Math.min(Math.max(middle, p0 + 1), p2 - 1, maxHeight);
  return [p0, p1, p2];
}
