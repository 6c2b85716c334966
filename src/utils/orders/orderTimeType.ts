/** The order form's time choices, both ways: `OrderTimeType.inHour` is 1, `OrderTimeType[1]` "inHour". */
export enum OrderTimeType {
  /** As soon as possible: `scheduled_time` 0. */
  nearest = 0,
  /** `scheduled_time` one hour from now. */
  inHour = 1,
  /** A date and time from the picker. */
  future = 2,
}
