/*
 * Assembles complete light and dark themes for each look from the standard tables and partial
 * overrides. Overrides are layered: dark is laid over the light theme of the same look, and the
 * partner override goes over finished main and vip themes. The result is built on the first
 * request and then shared by later callers.
 */
import { deepMerge } from './deepMerge';
import {
  b2cDarkColors,
  mainDarkColors,
  standardLightColors,
  vipDarkColors,
  vipLightColors,
} from './tables/colors';
import { standardCommon, vipCommon } from './tables/common';
import { standardCurrencies } from './tables/currencies';
import { getFontTable } from './tables/fonts';
import { standardFormats, vipFormats } from './tables/formats';
import { standardProperties, vipProperties } from './tables/properties';
import type { DeepPartial, Theme, ThemeName, ThemeVariant } from './types';

type ThemeOverride = DeepPartial<Theme>;

export const mainDark: ThemeOverride = { colors: mainDarkColors };

export const vipLight: ThemeOverride = {
  colors: vipLightColors,
  common: vipCommon,
  formats: vipFormats,
  properties: vipProperties,
};

/**
 * Colors alone are enough, because this is merged over the finished vip light theme, which already
 * holds the vip formats, properties and common values.
 */
export const vipDark: ThemeOverride = { colors: vipDarkColors };

/** The partner looks: another starting map point and prices in euros. */
export const pexaSensetive: ThemeOverride = {
  common: { INITIAL_REGION: { point: { lat: 48.856663, lon: 2.351556 } } },
  currencies: { CURRENT_CURRENCY: standardCurrencies.EUR },
};

/**
 * The order of steps matters: main and vip must be complete before the partner looks are derived
 * from them.
 */
function buildVariants(): Record<ThemeName, ThemeVariant> {
  const _baseLight: Theme = {
    colors: standardLightColors,
    fontSizes: getFontTable(),
    common: standardCommon,
    formats: standardFormats,
    properties: standardProperties,
    currencies: standardCurrencies,
  };
  const _baseDark: ThemeOverride = { colors: {} };
  // The dark override has no colors yet, so a color missing from a look's dark table falls back to
  // the standard light one.
  const _base: ThemeVariant = { light: _baseLight, dark: deepMerge(_baseLight, _baseDark) };

  const main: ThemeVariant = { light: _base.light, dark: deepMerge(_base.dark, mainDark) };
  const vipLightTheme = deepMerge(_baseLight, vipLight);
  const vip: ThemeVariant = { light: vipLightTheme, dark: deepMerge(vipLightTheme, vipDark) };
  const pexa: ThemeVariant = {
    light: deepMerge(main.light, pexaSensetive),
    dark: deepMerge(main.dark, pexaSensetive),
  };
  const pexaVip: ThemeVariant = {
    light: deepMerge(vip.light, pexaSensetive),
    dark: deepMerge(vip.dark, pexaSensetive),
  };
  // Built without currencies, so readers of this look must cope with their absence. The spreads
  // copy one level only; nested objects such as INITIAL_REGION stay shared with the standard
  // table.
  const b2cLight: Theme = {
    colors: { ...standardLightColors },
    fontSizes: { ...getFontTable() },
    common: { ...standardCommon },
    formats: { ...standardFormats },
    properties: { ...standardProperties },
  };
  const b2c: ThemeVariant = {
    light: b2cLight,
    dark: deepMerge(b2cLight, { colors: b2cDarkColors }),
  };

  return { main, pexa, pexaVip, vip, b2c };
}

/**
 * Stays undefined until the first call, because building reads the font table, which depends on
 * the window size.
 */
let variants: Record<ThemeName, ThemeVariant> | undefined;

/** Every look by name; built once, at first use, and never changed. */
export function getThemeVariants(): Readonly<Record<ThemeName, ThemeVariant>> {
  variants ??= buildVariants();
  return variants;
}

export function isThemeName(name: unknown): name is ThemeName {
  // Checks own properties only, so inherited names such as "toString" are refused. The first call
  // also builds the variants.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(getThemeVariants(), name);
}
