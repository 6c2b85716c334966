/** Class ids both ways: `OrderClasses.ECONOM` is 1 and `OrderClasses[1]` is "ECONOM". */
export enum OrderClasses {
  ECONOM = 1,
  COMFORT = 2,
  EXCLUSIVE = 3,
  DELIVERY = 4,
  COMFORT_PLUS = 5,
  CARGO = 6,
  MINIVAN = 7,
  PREMIUM = 8,
  CHILD = 9,
  LUX = 10,
  BUSINESS_MINIVAN = 11,
}

/** The analytics "class" value of each class id (class 5's text key differs: "comfortplus"). */
export const OrderClassesById: Readonly<Record<number, string>> = {
  [OrderClasses.ECONOM]: 'econom',
  [OrderClasses.COMFORT]: 'comfort',
  [OrderClasses.EXCLUSIVE]: 'exclusive',
  [OrderClasses.DELIVERY]: 'delivery',
  [OrderClasses.COMFORT_PLUS]: 'comfort_plus',
  [OrderClasses.CARGO]: 'cargo',
  [OrderClasses.MINIVAN]: 'minivan',
  [OrderClasses.PREMIUM]: 'premium',
  [OrderClasses.CHILD]: 'child',
  [OrderClasses.LUX]: 'lux',
  [OrderClasses.BUSINESS_MINIVAN]: 'business_minivan',
};

/** Class names of the regular estimate that belong to the zenith ride type. */
export const ZENITH_CLASSES_NAMES: readonly string[] = [
  'exclusive',
  'premium',
  'lux',
  'business_minivan',
];

/** Class names of the regular estimate that belong to the delivery ride type. */
export const DELIVERY_NAMES: readonly string[] = ['delivery', 'cargo'];

/** Class ids that send a repeated or assistant-made order to the zenith ride type. */
export const VIP_CLASSES_IDs: readonly number[] = [
  OrderClasses.EXCLUSIVE,
  OrderClasses.PREMIUM,
  OrderClasses.LUX,
  OrderClasses.BUSINESS_MINIVAN,
];
