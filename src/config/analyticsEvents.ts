// Names keep the spelling the analytics reports already use ("accecpted"); only
// "session_started" has a single underscore.
export const AnalyticsEvents = {
  APP_UPDATE_SKIPPED: 'app__update_skipped',
  APP_UPDATE_APPLIED: 'app__update_applied',
  SESSION_STARTED: 'session_started',
  LOGIN_STARTED: 'login__started',
  LOGIN_PROMO_INVALID: 'login__promo_invalid',
  LOGIN_PHONE_INVALID: 'login__phone_invalid',
  LOGIN_SMS_INVALID: 'login__sms_invalid',
  LOGIN_COMPLETED: 'login__completed',
  PRE_ORDER_PRICE_DISPLAYED: 'pre_order__price_displayed',
  PRE_ORDER_PRICE_PROBLEM: 'pre_order__price_problem',
  ORDER_CREATED: 'order__created',
  ORDER_DUPLICATE_WARNING: 'order__duplicate_warning',
  ORDER_CREATE_FAILED: 'order__create_failed',
  ORDER_DRIVER_ASSIGNED: 'order__driver_assigned',
  ORDER_DRIVER_ARRIVED: 'order__driver_arrived',
  ORDER_COMPLETED: 'order__completed',
  ORDER_CANCELLED: 'order__cancelled',
  ORDER_CALL_DRIVER: 'order__call_driver',
  ORDER_CHAT2DESK: 'order__chat2desk',
  MAP_LOCATION_MOVED_SOURCE: 'map__location_moved_source',
  MAP_LOCATION_MOVED_DESTINATION: 'map__location_moved_destination',
  MAP_ZOOM_OUT: 'map__zoom_out',
  MAP_ZOOM_IN: 'map__zoom_in',
  ADDRESSES_SUGGEST: 'addresses__suggest',
  ADDRESSES_FAVOURITES: 'addresses__favourites',
  ADDRESSES_RECENT: 'addresses__recent',
  ORDERS_LIST_ENTER: 'orders_list__enter',
  ORDERS_LIST_REORDER: 'orders_list__reorder',
  ORDERS_LIST_RETURN: 'orders_list__return',
  ORDER_DETAILS_REORDER: 'order_details__reorder',
  ORDER_DETAILS_RETURN: 'order_details__return',
  ORDER_DETAILS_EDIT: 'order_details__edit',
  PAYMENT_DETAILS_CARD_ADDED: 'payment_details__card_added',
  PAYMENT_DETAILS_USER_INFO_ADDED: 'payment_details__user_info_added',
  PAYMENT_DETAILS_PROMO_FAILED: 'payment_details__promo_failed',
  PAYMENT_DETAILS_CARD_FAILED: 'payment_details__card_failed',
  PAYMENT_DETAILS_USER_INFO_FAILED: 'payment_details__user_info_failed',
  SETTINGS_PUSH_ACCECPTED: 'settings__push_accecpted',
  SETTINGS_PUSH_DECLINED: 'settings__push_declined',
  SETTINGS_GPS_ACCECPTED: 'settings__gps_accecpted',
  SETTINGS_GPS_DECLINED: 'settings__gps_declined',
  SUPPORT_CHAT2DESK: 'support__chat2desk',
  SUPPORT_CALL_CENTER: 'support__call_center',
  SUPPORT_FEEDBACK: 'support__feedback',
  NETWORK_CONNECTION_PROBLEM: 'network__connection_problem',
  NETWORK_REQUEST_FAILED: 'network__request_failed',
} as const;

/**
 * The union of the event names themselves, such as 'order__created', not of the keys such as
 * ORDER_CREATED. It is derived from the table, so adding an entry there widens it with no edit
 * here. This depends on the `as const` above: without it the values would be typed as plain
 * strings, the union would collapse to `string`, and a misspelt event name would compile.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** Values of the `user_type` parameter. */
export const UserTypes = {
  B2B: 'B2B',
  B2C: 'B2C',
  UNKNOWN: 'unknown',
} as const;

/**
 * Works out to 'B2B' | 'B2C' | 'unknown'. The key and the value differ in case for the last one:
 * UserTypes.UNKNOWN holds 'unknown', so the literal 'UNKNOWN' is rejected by the compiler. Like
 * the event names, the type follows the table, and a new user type is added in the object alone.
 */
export type UserType = (typeof UserTypes)[keyof typeof UserTypes];

/** Values of the `location.source` parameter; only "GPS" is sent. */
export const LocationSources = {
  GPS: 'GPS',
  UNKNOWN: 'unknown',
} as const;
