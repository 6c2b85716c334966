/*
 * Checks that font sizes are the base sizes divided by the system font scale and rounded, and that
 * the scale is kept between 0.5 and 2. The size function and the scale reader come first, then
 * ThemeStore, which takes its scale from the device when constructed and follows Dimensions events
 * until disposed. Dimensions is shared, so the store tests clean up after themselves.
 */
import { Dimensions } from 'react-native';
import { fakePlatform } from '@/platform/fakes';
import { loadThemeModules } from '@/theme/fakes/loadThemeModules';
import { computeFontSizes, readSystemFontScale } from '@/theme/fontScale';
import { ThemeStore } from '@/theme/ThemeStore';

const BASE = [22, 20, 17, 15, 13, 11];
const sizesOf = (sizes: ReturnType<typeof computeFontSizes>) => [
  sizes.LARGE,
  sizes.BIG,
  sizes.MEDIUM,
  sizes.SMALL,
  sizes.EXTRA_SMALL,
  sizes.EXTRA_EXTRA_SMALL,
];

describe('computeFontSizes', () => {
  // With 1.3, 22 / 1.3 = 16.9 gives 17 and 15 / 1.3 = 11.5 gives 12. A scale that is zero,
  // negative or NaN leaves the base sizes as they are.
  test.each([
    [1, BASE],
    [1.3, [17, 15, 13, 12, 10, 8]],
    // 17 / 2 = 8.5: halves round up.
    [2, [11, 10, 9, 8, 7, 6]],
    [0.5, [44, 40, 34, 30, 26, 22]],
    [0, BASE],
    [-1, BASE],
    [NaN, BASE],
  ])('scale %p gives %p', (scale, expected) => {
    expect(sizesOf(computeFontSizes(scale))).toEqual(expected);
  });

  // The smaller base sizes apply below 375, fractions included: 374.9 is still small.
  test.each([
    [360, [20, 18, 16, 15, 13, 11]],
    [374.9, [20, 18, 16, 15, 13, 11]],
    [375, BASE],
  ])('a window %p wide has the base sizes %p', (width, expected) => {
    const { computeFontSizes: compute } = loadThemeModules({
      window: { width, height: 800 },
      screen: { width, height: 800 },
    });
    expect(sizesOf(compute(1))).toEqual(expected);
  });

  test('the window size is read once: a later change keeps the first base sizes', () => {
    const { computeFontSizes: compute, device } = loadThemeModules({
      window: { width: 360, height: 800 },
    });
    expect(compute(1).LARGE).toBe(20);
    device.window = { width: 414, height: 896 };
    expect(compute(1).LARGE).toBe(20);
  });
});

describe('readSystemFontScale', () => {
  test.each([
    [undefined, 1],
    [0, 1],
    [NaN, 1],
    [Infinity, 1],
    [0.3, 0.5],
    [3, 2],
    [1.15, 1.15],
  ])('a device scale of %p reads as %p', (scale, expected) => {
    fakePlatform().device.fontScale = scale as number;
    expect(readSystemFontScale()).toBe(expected);
  });
});

describe('the store follows the window font scale', () => {
  const window = { width: 411, height: 891, scale: 2.625 };
  let store: ThemeStore;

  const emit = (fontScale?: number) =>
    Dimensions.set({ window: { ...window, fontScale: fontScale as number }, screen: window });

  // The store goes first, so that the event restoring scale 1 for the next test no longer reaches
  // it.
  afterEach(() => {
    store.dispose();
    emit(1);
  });

  test('the store starts from the device scale', () => {
    fakePlatform().device.fontScale = 1.3;
    store = new ThemeStore();
    expect(store.systemFontScale).toBe(1.3);
    expect(store.theme.fontSizes.MEDIUM).toBe(13);
  });

  // The scale is limited before it is used: 3 becomes 2, so MEDIUM is 17 / 2 = 8.5, rounded to 9,
  // and the height multiplier is 2 * 1.4 = 2.8.
  test.each([
    [3, 2, 9],
    [0.3, 0.5, 34],
    [1.3, 1.3, 13],
  ])('an event with scale %p applies scale %p at once (MEDIUM %p)', (event, kept, medium) => {
    store = new ThemeStore();
    expect(store.theme.fontSizes.MEDIUM).toBe(17);
    emit(event);
    expect(store.systemFontScale).toBe(kept);
    expect(store.theme.fontSizes.MEDIUM).toBe(medium);
    expect(store.textHeightMultiplier).toBeCloseTo(kept * 1.4);
  });

  test.each([[0], [undefined]])('an event with scale %p is ignored', (scale) => {
    store = new ThemeStore();
    const before = store.theme;
    emit(scale);
    expect(store.systemFontScale).toBe(1);
    // The same object, not just an equal one: an ignored event must not give observers a new
    // theme.
    expect(store.theme).toBe(before);
  });

  test('only the six sizes are replaced; fonts and spacings keep the table values', () => {
    store = new ThemeStore();
    emit(2);
    expect(store.theme.fontSizes).toMatchObject({
      HEADLINE_FONT: 'sf-pro-bold',
      NORMAL_FONT: 'sf-pro',
      SUBTITLE_FONT: 'sf-pro',
      HEADLINE_FONT_SPACING: -0.24,
      LARGE: 11,
    });
  });

  test('after dispose the store no longer follows the scale', () => {
    store = new ThemeStore();
    store.dispose();
    expect(store.dimsSubscription).toBeUndefined();
    emit(2);
    expect(store.theme.fontSizes.MEDIUM).toBe(17);
  });
});
