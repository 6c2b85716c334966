/** The `cancelled_by_user_id` values when no person cancelled, both ways. */
export enum CancelledByUserId {
  Driver = -2,
  DriverNotFound = -3,
}
