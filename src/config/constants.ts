import { StyleSheet } from 'react-native';
import { buildText } from './buildSettings';
import { platform } from '@/platform';

// Values only: the theme exposes this module whole as its `properties`.
// The two window-dependent values are read once at load, on purpose.

const windowSize = platform.device?.window ?? { width: 0, height: 0 };

// Failure texts, compared exactly by stores and screens ("Errors." + text is the text key).
export const UNKNOWN_ERROR = 'Unknown error';
export { NETWORK_ERROR } from '@/platform/httpDefaults';
export const BAD_REQUEST_ERROR = 'Bad request';
export const UNAUTHORIZED_ERROR = 'Unauthorized';
export const NOT_FOUND_ERROR = 'Not found';
export const FORBIDDEN_ERROR = 'Forbidden';
export const CONNECTION_REFUSED_ERROR = 'Connection refused';
export const SERVER_ERROR = 'Server error';
export const INVALID_TOKEN_ERROR = 'Invalid token';
export const INVALID_SMS_ERROR = 'Invalid sms code';
export const USER_IS_NOT_FOUND_ERROR = 'User is not found';
export const PROMO_NOT_FOUND_ERROR = 'Promo code not found';
export const PROMO_EXPIRED_ERROR = 'Promo code expired';
export const PROMO_IS_ACTIVATED_ERROR = 'Promo code has already been activated';

// Radii.
export const ITEM_RADIUS = 8;
export const ITEM_RADIUS_BIG = 12;
export const PROFILE_CARD_RADIUS = 8;
export const BUTTON_RADIUS = 8;
export const INPUT_RADIUS = 8;
export const BOTTOM_STICKY_RADIUS = 10;
export const BOTTOM_SHEET_BORDER_RADIUS = 12;

// Margins and paddings.
export const ICON_MARGIN = windowSize.width < 375 ? 10 : 16;
export const ITEMS_MARGIN = 16;
export const CONTAINER_PADDING = 16;
export const CONTAINER_HORIZONTAL_PADDING = 16;
export const CONTAINER_VERTICAL_PADDING = 16;
export const PAGE_HORRIZONTAL_PADDING = 16;
export const PAGE_TOP_PADDING = 16;
export const PAGE_BOTTOM_PADDING = 16;
/** Replaced by the theme with the bottom padding plus the safe-area inset. */
export const PAGE_BOTTOM_PADDING_WITH_INSET = 16;
export const DIVIDER_VERTICAL_MARGIN = 24;
export const MAP_CONTROL_MARGIN = 16;

// Lines.
export const BORDER_WIDTH = StyleSheet.hairlineWidth;

// Heights.
export const INPUT_HEIGHT = 48;
export const RIDE_PLACE_HEIGHT = 48;
export const BOTTOM_BUTTON_HEIGHT = 48;
export const BOTTOM_STICKY_HEIGHT = 80;
export const BOTTOM_STICKY_PAYMENT_HEIGHT = 48;

// Bottom sheets.
export const BOTTOM_SHEET_HANDLE_HEIGHT = 24;
export const MAX_BOTTOM_SHEET_HEIGHT = windowSize.height * 0.7;
export const MAX_BOTTOM_SHEET_HEIGHT_PERCENT = '70%';
export const MODAL_BACKDROP_INTENSITY = 100;

// Controls.
export const RADIO_INNER_SIZE = 14;
export const RADIO_OUTER_SIZE = 24;
export const AVATAR_SIZE = 60;

// Shadow.
export const SHADOW_OPACITY = 0.58;
export const SHADOW_WIDTH = 0;
export const SHADOW_HEIGHT = 12;
export const SHADOW_RADIUS = 16;
export const ELEVATION = 24;

// Map markers.
export const SOURCE_MARKER_SIZE = 30;
export const PICKUP_POINT_SIZE = 14;
export const POINT_MARKER_SIZE = 22;
export const CAR_MARKER_IMAGE_SIZE = 50;

// Cards and pictures.
export const TARIFF_PREVIEW_IMG_WIDTH = 265;
export const TARIFF_PREVIEW_IMG_HEIGHT = 105;
export const CARSHARING_CARD_WIDTH = 130;
export const SCOOTER_CARD_WIDTH = 100;

// Support lines: national numbers as digits, settings of the build.
export const HELP_PHONE_NUMBER = buildText('helpPhoneNumber');
export const HELP_PHONE_NUMBER_PROMO = buildText('helpPhoneNumberPromo');
