/*
 * Checks the theme tables that getThemeVariants builds, then the helpers deepMerge and
 * colorWithOpacity on small inputs of their own. The themes are built once, as the module loads,
 * and the tests share that result, so none of them may write into it. Literal expectations fix
 * what a table holds, while comparisons between looks show which sections one look has in common
 * with another. A change to a shared base table can therefore fail the tests of several looks at
 * once.
 */
import * as constants from '@/config/constants';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { deepMerge } from '@/theme/deepMerge';
import { getThemeVariants } from '@/theme/themeVariants';
import type { Theme } from '@/theme/types';

const variants = getThemeVariants();

describe('the looks', () => {
  test('there are five, each with a light and a dark theme of six sections', () => {
    // Array equality is order-sensitive, so this fixes the order of the names as well as the set.
    expect(Object.keys(variants)).toEqual(['main', 'pexa', 'pexaVip', 'vip', 'b2c']);
    for (const variant of Object.values(variants)) {
      for (const theme of [variant.light, variant.dark]) {
        // arrayContaining accepts further keys, which leaves room for currencies: b2c has none, so
        // it cannot be required of each look.
        expect(Object.keys(theme)).toEqual(
          expect.arrayContaining(['colors', 'fontSizes', 'common', 'formats', 'properties']),
        );
      }
    }
  });

  test('premium dark: its own overrides over premium light', () => {
    const { dark, light } = variants.vip;
    expect(dark.colors.THEME_MAIN_COLOR).toBe('blue');
    expect(dark.colors.PROGRESS_BKG).toBe('#000000');
    expect(dark.colors.ITEMS_BACKGROUND).toBe('#808080');
    // Compared with the light theme instead of a literal: the dark theme must take this colour
    // from premium light, whatever its value.
    expect(dark.colors.TEXT_ON_MAIN_THEME).toBe(light.colors.TEXT_ON_MAIN_THEME);
    expect(dark.properties.BUTTON_RADIUS).toBe(10);
  });

  test('premium light lays its colours over the standard ones', () => {
    const { colors } = variants.vip.light;
    // toMatchObject checks just the listed keys, so colours added to the table later do not break
    // this test.
    expect(colors).toMatchObject({
      ITEMS_BACKGROUND: '#ffffff',
      MAIN_TEXT: '#0B0D0F',
      THEME_MAIN_COLOR: '#000000',
      PICKUP_POINT_BKG: 'rgba(0, 0, 0, 0.5)',
      BELL_SHADOW: 'rgba(0, 0, 0, 0.5)',
      // Not overridden: the standard value.
      SECONDARY_TEXT: '#737373',
      ERROR: '#EE1A1A',
    });
  });

  test('standard dark changes exactly the five dark colours', () => {
    const { light, dark } = variants.main;
    // Walks the keys of the dark table: a colour found only there would count as changed, because
    // its light value is undefined.
    const changed = Object.keys(dark.colors).filter(
      (key) =>
        dark.colors[key as keyof Theme['colors']] !== light.colors[key as keyof Theme['colors']],
    );
    // Sorted before comparing, so the order in the table is irrelevant, but this list has to stay
    // alphabetical.
    expect(changed.sort()).toEqual([
      'BOTTOM_SHEET_BKG',
      'BOTTOM_SHEET_INDICATOR',
      'MAIN_TEXT',
      'PAGE_BACKGROUND',
      'SECONDARY_TEXT',
    ]);
  });

  test('partner light is the standard light but for the map point and the euro', () => {
    const pexa = variants.pexa.light;
    const main = variants.main.light;
    expect(pexa.common.INITIAL_REGION).toEqual({
      point: { lat: 48.856663, lon: 2.351556 },
      zoom: 13,
      azimuth: 0,
      tilt: 0,
    });
    expect(pexa.currencies?.CURRENT_CURRENCY).toBe('€');
    // Puts the standard region and currencies back into a copy and compares the whole theme, so a
    // difference in another section or field fails here.
    expect({
      ...pexa,
      common: { ...pexa.common, INITIAL_REGION: main.common.INITIAL_REGION },
      currencies: main.currencies,
    }).toEqual(main);
  });

  test('partner premium has the premium colours, the premium class and the euro', () => {
    const { light, dark } = variants.pexaVip;
    expect(light.colors).toEqual(variants.vip.light.colors);
    expect(dark.colors).toEqual(variants.vip.dark.colors);
    expect(light.common.DEFAULT_ORDER).toEqual({ class_id: 3 });
    expect(light.currencies?.CURRENT_CURRENCY).toBe('€');
    expect(light.common.INITIAL_REGION.point).toEqual({ lat: 48.856663, lon: 2.351556 });
  });

  // With "as const" the names stay literal types, which lets variants[name] type-check without a
  // cast.
  test.each([
    ['main', 1],
    ['pexa', 1],
    ['b2c', 1],
    ['vip', 3],
    ['pexaVip', 3],
  ] as const)('%p starts orders with class %p', (name, classId) => {
    expect(variants[name].light.common.DEFAULT_ORDER.class_id).toBe(classId);
    expect(variants[name].dark.common.DEFAULT_ORDER.class_id).toBe(classId);
  });

  test('every look asks for 2 sessions and allows 6 interim destinations', () => {
    for (const { light, dark } of Object.values(variants)) {
      for (const { common } of [light, dark]) {
        expect(common.MIN_SESSION_COUNT).toBe(2);
        expect(common.INTERIM_DESTINATIONS_MAX_LENGTH).toBe(6);
      }
    }
  });

  test('building the other looks leaves the standard light tables unchanged', () => {
    // Each look was already built at the top of the module. Had a merge written into the shared
    // base, its overrides would show here, for example '€' for '₽' or an item radius of 0 for 8.
    const main = variants.main.light;
    expect(main.colors.THEME_MAIN_COLOR).toBe('#FDCD03');
    expect(main.currencies?.CURRENT_CURRENCY).toBe('₽');
    expect(main.common.INITIAL_REGION.point).toEqual({ lat: 55.75, lon: 37.6167 });
    expect(main.properties.ITEM_RADIUS).toBe(8);
  });

  test('premium properties and formats; the standard values elsewhere', () => {
    expect(variants.vip.light.properties).toMatchObject({
      CONTAINER_HORIZONTAL_PADDING: 0,
      ITEM_RADIUS: 0,
      BUTTON_RADIUS: 10,
      BOTTOM_BUTTON_HEIGHT: 52,
      MAP_CONTROL_MARGIN: 24,
    });
    expect(variants.vip.light.formats.RIDE_CARD_DATE).toBe('DD.MM.YY, HH:mm');
    expect(variants.main.light.formats.RIDE_CARD_DATE).toBe('DD.MM.YY / HH:mm');
    expect(variants.vip.light.common.ROUTE_MAP_WIDTH).toBe(2);
    expect(variants.vip.light.common.ROUTE_TRAFFIC_MAP_WIDTH).toBe(6);
    expect(variants.main.light.common.ROUTE_MAP_WIDTH).toBe(3);
  });

  test('properties hold the constants module whole', () => {
    // The spread turns the module's exports into a plain object, so a constant added there must
    // also reach the theme.
    expect(variants.main.light.properties).toEqual({ ...constants });
    // Only the key names are compared, since premium changes some values. An override under a
    // misspelt name would add a key and fail.
    expect(Object.keys(variants.vip.light.properties).sort()).toEqual(
      Object.keys(constants).sort(),
    );
  });

  test('b2c has no currencies and its own dark colours', () => {
    const { light, dark } = variants.b2c;
    expect(light.currencies).toBeUndefined();
    expect(light.colors).toEqual(variants.main.light.colors);
    expect(dark.colors).toMatchObject({
      PAGE_BACKGROUND: '#000',
      MAIN_TEXT: '#fff',
      SECONDARY_TEXT: '#f5f5f5',
      BOTTOM_SHEET_BKG: '#000',
      BOTTOM_SHEET_INDICATOR: '#f5f5f5',
    });
  });
});

describe('deepMerge', () => {
  test('merges records at every depth and changes neither input', () => {
    const base = { a: 1, nested: { b: 2, deeper: { c: 3, d: 4 } }, list: [1, 2] };
    const override = { nested: { deeper: { c: 30 } }, list: [9] };
    const merged = deepMerge(base, override);
    // c is replaced at the third level while its sibling d survives. Lists are not merged by
    // index: the result is [9], not [9, 2].
    expect(merged).toEqual({ a: 1, nested: { b: 2, deeper: { c: 30, d: 4 } }, list: [9] });
    // The top-level spread in deepMerge still shares nested records with the base, so this would
    // fail if the recursion wrote into them instead of copying.
    expect(base).toEqual({ a: 1, nested: { b: 2, deeper: { c: 3, d: 4 } }, list: [1, 2] });
    expect(override).toEqual({ nested: { deeper: { c: 30 } }, list: [9] });
  });
});

describe('colorWithOpacity', () => {
  test.each([
    ['#794DF6', 0.14, 'rgba(121, 77, 246, 0.14)'],
    ['#000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    // The colour's own alpha is dropped.
    ['#2A50BB1f', 0.5, 'rgba(42, 80, 187, 0.5)'],
    ['rgba(255, 0, 0, 0.2)', 1, 'rgba(255, 0, 0, 1)'],
    ['blue', 0.3, 'rgba(0, 0, 255, 0.3)'],
    ['not a colour', 0.5, 'not a colour'],
    ['', 0.5, ''],
  ])('%p at %p gives %p', (color, opacity, expected) => {
    // Traced for the first row: 79, 4D and F6 in hexadecimal are 121, 77 and 246, and the opacity
    // is appended as given. Text that cannot be parsed comes back unchanged.
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });

  test('the light scooter colour is the scooter colour at 0.14', () => {
    expect(variants.main.light.colors.SCOOTER_MAIN_COLOR_LIGHT).toBe('rgba(121, 77, 246, 0.14)');
  });
});
