// The backend's words for `status_id`; code compares statuses with these constants.

export const NEW = 'new';
export const SEARCH = 'search';
/** Carsharing and scooter orders: booked, the rent not yet started. */
export const ASSIGNED = 'assigned';
export const SCHEDULED = 'scheduled';
export const SCHEDULING = 'scheduling';
export const DRIVING = 'driving';
export const WAITING = 'waiting';
export const TRANSPORTING = 'transporting';
export const COMPLETE = 'complete';
export const FEEDBACK = 'feedback';
export const CANCELLED = 'cancelled';
/** Cancelled by the taxi company. */
export const FAILED = 'failed';
export const EXPIRED = 'expired';
/** Placing the order failed. */
export const ERROR = 'error';

export type OrderStatus =
  | typeof NEW
  | typeof SEARCH
  | typeof ASSIGNED
  | typeof SCHEDULED
  | typeof SCHEDULING
  | typeof DRIVING
  | typeof WAITING
  | typeof TRANSPORTING
  | typeof COMPLETE
  | typeof FEEDBACK
  | typeof CANCELLED
  | typeof FAILED
  | typeof EXPIRED
  | typeof ERROR;
