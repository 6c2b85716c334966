/*
 * Describes the shape of a complete theme and of its tables. A theme joins colors, fonts, common
 * settings, formats, layout properties and currencies, and a variant pairs a light theme with a
 * dark one. Full tables use these types directly, while overrides use partial forms of them, so a
 * new required key must be added to the standard tables but may be left out of an override.
 */
import type * as constants from '@/config/constants';

/**
 * The variants are typed as a Record over these names, so adding a name here fails to compile
 * until a look is built for it.
 */
export type ThemeName = 'main' | 'vip' | 'b2c' | 'pexa' | 'pexaVip';
export type ThemeMode = 'light' | 'dark';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export type FontSizeKey =
  'LARGE' | 'BIG' | 'MEDIUM' | 'SMALL' | 'EXTRA_SMALL' | 'EXTRA_EXTRA_SMALL';
export type FontSizes = Record<FontSizeKey, number>;

/**
 * A full color table must give a string for every key; a dark table used as an override may leave
 * keys out.
 */
export type ThemeColors = Record<ColorKey, string>;
export type ColorKey =
  | 'ITEMS_BACKGROUND'
  | 'ITEMS_BACKGROUND_HARD'
  | 'PROFILE_BKG'
  | 'ITEM_BORDER'
  | 'MAIN_TEXT'
  | 'SECONDARY_ACCENT'
  | 'SECONDARY_TEXT'
  | 'PAGE_BACKGROUND'
  | 'SHADOW'
  | 'THEME_MAIN_COLOR'
  | 'CARSHARING_MAIN_COLOR'
  | 'SCOOTER_MAIN_COLOR'
  | 'SCOOTER_MAIN_COLOR_LIGHT'
  | 'SCOOTER_MARKER_INACTIVE_COLOR'
  | 'SPLASH_BKG_COLOR'
  | 'ERROR'
  | 'DANGEROUS_TEXT'
  | 'BOTTOM_SHEET_BKG'
  | 'PLACEHOLDER'
  | 'INTERIM_PIN_COLOR'
  | 'DRIVING_MAP_ROUTE'
  | 'TRANSPORTING_MAP_ROUTE'
  | 'WALK_MAP_ROUTE'
  | 'BOTTOM_SHEET_INDICATOR'
  | 'BOTTOM_SHEET_HANDLE_BKG'
  | 'PROGRESS_TRACK'
  | 'PROGRESS_BKG'
  | 'PICKUP_POINT_BORDER'
  | 'SELECTED_PICKUP_POINT_BORDER'
  | 'PICKUP_POINT_BKG'
  | 'MORE_COLOR'
  | 'CONTROL_BUTTON_FILL'
  | 'CONTROL_BUTTON_COLOR'
  | 'TEXT_ON_MAIN_THEME'
  | 'TEXT_ON_CARSHARING_MAIN'
  | 'TEXT_ON_SCOOTER_MAIN'
  | 'INFO_BKG'
  | 'INFO_LIST_WARN_BKG'
  | 'INFO_LIST_INFO_BKG'
  | 'ENTRANCE_BTN_BKG'
  | 'NEUTRAL'
  | 'TEXT_ON_NEUTRAL'
  | 'TOLL_ROAD_NOT_CONFIRMED'
  | 'CLOSE_ICON_FILL'
  | 'CLOSE_ICON_COLOR'
  | 'CAMERA_CONTROL'
  | 'BELL_BODY'
  | 'BELL_SHADOW'
  | 'BELL_RING'
  | 'CHARGE_COLOR'
  | 'COST_RESTRICTION_BAR';

/**
 * Adds font families and letter spacings to the six numeric sizes, so one object serves every text
 * style.
 */
export interface ThemeFontSizes extends FontSizes {
  HEADLINE_FONT: string;
  NORMAL_FONT: string;
  SUBTITLE_FONT: string;
  HEADLINE_FONT_SPACING: number;
  NORMAL_FONT_SPACING: number;
  SUBTITLE_FONT_SPACING: number;
}

/**
 * Nested on purpose of partial overrides: the partner look replaces only the point, and zoom,
 * azimuth and tilt come from the standard region.
 */
export interface MapRegion {
  point: { lat: number; lon: number };
  zoom: number;
  azimuth: number;
  tilt: number;
}

export interface ThemeCommon {
  ROUTE_MAP_WIDTH: number;
  ROUTE_TRAFFIC_MAP_WIDTH: number;
  MAP_ZOOM: number;
  WALK_ROUTE_GAP: number;
  WALK_ROUTE_DASH: number;
  ICON_SIZE: number;
  INITIAL_REGION: MapRegion;
  /** Fields laid over every new order draft. */
  DEFAULT_ORDER: { class_id: number };
  INTERIM_DESTINATIONS_MAX_LENGTH: number;
  MIN_SUGGEST_TEXT_LENGTH: number;
  MIN_SESSION_COUNT: number;
  /**
   * Names ending in _S, _M and _KM carry their unit: seconds here, meters and kilometers below.
   */
  PRICE_FINALIZATION_TIME_S: number;
  MIN_DISTANCE_TO_PICKUP_POINT_M: number;
  MAX_COMMENT_LENGTH: number;
  ADDITIONAL_ROUTE_DISTANCE_KM: number;
}

export interface ThemeFormats {
  COST_CENTER_DATE: string;
  RIDE_CARD_DATE: string;
  COST_CENTER_STRING_MAX_LENGTH: number;
  PROMO_DESCRIPTION_DATE: string;
  PROMO_EXAMPLE: string;
}

export interface ThemeCurrencies {
  RUB: string;
  EUR: string;
  /**
   * Holds the sign itself, not a key of this table: the partner look copies the value of EUR into
   * it.
   */
  CURRENT_CURRENCY: string;
}

/**
 * Turns literal types into their general ones. A constant declared as 8 has the type 8, and
 * without widening an override such as ITEM_RADIUS: 0 would not compile. Types other than numbers
 * and strings pass through unchanged.
 */
type Widen<T> = T extends number ? number : T extends string ? string : T;

/** The shared constants module, whole; a look may override single values. */
export type ThemeProperties = {
  /**
   * Keys follow the constants module, so a new export there becomes a theme property without an
   * edit here.
   */
  -readonly [K in keyof typeof constants]: Widen<(typeof constants)[K]>;
};

export interface Theme {
  colors: ThemeColors;
  fontSizes: ThemeFontSizes;
  common: ThemeCommon;
  formats: ThemeFormats;
  properties: ThemeProperties;
  /** Absent only in the "b2c" look, which no flow selects. */
  currencies?: ThemeCurrencies;
}

/**
 * Both modes are complete themes, so a reader can switch between them without merging anything.
 */
export interface ThemeVariant {
  light: Theme;
  dark: Theme;
}

/** A partial table laid over another by `deepMerge`. */
export type DeepPartial<T> = {
  [K in keyof T]?: NonNullable<T[K]> extends object ? DeepPartial<NonNullable<T[K]>> : T[K];
};
