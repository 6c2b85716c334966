/*
 * Checks the four style sheets (global, typography, indents, bordered) that a ThemeStore builds
 * from its theme and insets. The name lists fix which styles exist, and the later groups fix their
 * values for the standard and premium looks, with and without insets, and on both platforms. Most
 * tests go through storeOf, which registers each store so that it is disposed after the test. Some
 * call the sheet factories directly with a store, which lets them inject properties first or use
 * separately loaded modules.
 */
import { StyleSheet } from 'react-native';
import { loadThemeModules } from '@/theme/fakes/loadThemeModules';
import { makeBordered } from '@/theme/styles/makeBordered';
import { makeGlobal } from '@/theme/styles/makeGlobal';
import { makeIndents } from '@/theme/styles/makeIndents';
import { makeTypography } from '@/theme/styles/makeTypography';
import { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';

/**
 * A style added to or removed from the global sheet has to be changed here too, along with the
 * count in the census.
 */
const GLOBAL_NAMES = [
  // Page and containers.
  'container',
  'bkgByPage',
  'bkgByContainer',
  'blockWrapper',
  'pageWrapper',
  'pageContainer',
  'pageScrollContentContainer',
  'BSHpageScrollContentContainer',
  'mapContainer',
  'noItems',
  'centeredContent',
  'overlay',
  'fieldWrapper',
  'inputWrapper',
  'formSectionModalBtn',
  'menuItemWrapper',
  // Flex and alignment.
  'flex_1',
  'flex_0',
  'flexGrowUnset',
  'flex1',
  'flex0',
  'shrink_1',
  'flexWrap',
  'row',
  'rowReverse',
  'rowItemsCenter',
  'rowBetween',
  'rowBetweenCenter',
  'rowCenterCenter',
  'gap',
  'gapBy05Items',
  'justifyBetween',
  'justifyCenter',
  'justifyEnd',
  'alignCenter',
  'selfStretch',
  'selfCenter',
  'selfEnd',
  'selfStart',
  'fullWidth',
  // Position and clipping.
  'relative',
  'absolute',
  'right0',
  'top0',
  'bottom0',
  'left0',
  'overflowHidden',
  // Opacity and background.
  'opacity0',
  'opacity05',
  'opacity1',
  'transparent',
  // Text.
  'error',
  'underlined',
  'centeredText',
  'rightText',
  'phoneCode',
  'routeTitle',
  'placeholder',
  'modalTitle',
  'modalTitleBold',
  'modalDescription',
  'button',
  // Dividers and shadows.
  'divider',
  'shadow',
  'mapBtnShadow',
  // Bottom-sheet parts.
  'BSHcontainer',
  'BSHhandle',
  'BSHindicator',
  'BSHcontentContainer',
  'BSHbackground',
  'bottomHalfModal',
  // Bottom panel.
  'bottomSticky',
  'bottomStickyContainer',
  'bottomBlur',
  // Buttons and controls.
  'menuBtn',
  'backBtn',
  'clearButton',
  'clearButtonTitle',
  'buttonContainer',
  'buttonRegular',
  'buttonRound',
  'buttonRoundTitle',
  'iconContainer',
  'mainButton',
  'outlineButton',
  'buttonOutlineTitle',
  'buttonTitle',
  'headerButton',
  'headerButtonTitle',
  'disabledCarsharingBtn',
  'dropdownIcon',
];

/**
 * Three kinds with six sizes each make 18 names, and the nine single ones bring the list to 27.
 */
const TYPOGRAPHY_NAMES = [
  ...['headline', 'subtitle', 'normal'].flatMap((kind) =>
    [1, 2, 3, 4, 5, 6].map((n) => `${kind}_${n}`),
  ),
  'bold',
  'normal',
  'centered',
  'right',
  'left',
  'lineThrough',
  'lineUnderline',
  'error',
  'secondaryAccent',
];

const SIDES = ['', 'x', 'y', 't', 'b', 'l', 'r'];
/**
 * The 0.75, 0.5 and 0.25 steps of padding and margin exist only with a side or axis letter:
 * pxBy05Container is a style, pBy05Container is not.
 */
const ONE_SIDES = ['x', 'y', 't', 'b', 'l', 'r'];
/**
 * Counted in order: 7 + 7 page and container paddings, 6 * 3 = 18 fractional paddings, 7 * 5 = 35
 * margins, 18 fractional margins, 7 page margins, 14 zeros, 8 gaps and 3 inset styles, 117 in all.
 */
const INDENT_NAMES = [
  ...SIDES.map((side) => `p${side}ByPage`),
  ...SIDES.map((side) => `p${side}ByContainer`),
  ...ONE_SIDES.flatMap((side) => ['075', '05', '025'].map((m) => `p${side}By${m}Container`)),
  ...SIDES.flatMap((side) => ['', '125', '15', '175', '2'].map((m) => `m${side}By${m}Items`)),
  ...ONE_SIDES.flatMap((side) => ['075', '05', '025'].map((m) => `m${side}By${m}Items`)),
  ...SIDES.map((side) => `m${side}ByPage`),
  ...[
    'p0',
    'px0',
    'py0',
    'pt0',
    'pb0',
    'pl0',
    'pr0',
    'm0',
    'mx0',
    'my0',
    'mt0',
    'mb0',
    'ml0',
    'mr0',
  ],
  ...['', '05', '025', '0125', '125', '15', '175', '2'].map((m) => `gapBy${m}Items`),
  'pbByBottomInsets',
  'pbByBottomInsetsAndPagePB',
  'pbByBottomInsetsAndPagePBAndBottomStiky',
];

/**
 * 5 zero widths, 7 full widths, 7 hairlines and 7 colours and radii make 26.
 */
const BORDERED_NAMES = [
  ...['border0', 'borderT0', 'borderB0', 'borderR0', 'borderL0'],
  ...['', 'T', 'B', 'R', 'L', 'X', 'Y'].map((side) => `border${side}1`),
  ...['', 'T', 'B', 'R', 'L', 'X', 'Y'].map((side) => `border${side}05`),
  'borderColorItems',
  'borderColorItem',
  'borderColorSecondary',
  'borderColorMain',
  'borderColorError',
  'borderRadiusItems',
  'borderRadius05Items',
];

const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const stores: ThemeStore[] = [];
// splice(0) empties the list while handing over its stores, so each is disposed once and the next
// test starts with none. A store left undisposed would go on following Dimensions events.
afterEach(() => stores.splice(0).forEach((store) => store.dispose()));

/**
 * Use this rather than the constructor, or the store misses the clean-up above. Without insets the
 * store starts as it does before the device has reported any.
 */
function storeOf(name: ThemeName = 'main', withInsets?: typeof insets): ThemeStore {
  const store = new ThemeStore(name, withInsets);
  stores.push(store);
  return store;
}

describe('sheet census', () => {
  test.each([
    ['globalStyles', GLOBAL_NAMES, 91],
    ['typography', TYPOGRAPHY_NAMES, 27],
    ['indents', INDENT_NAMES, 117],
    ['bordered', BORDERED_NAMES, 26],
  ] as const)('%s holds exactly its %p names', (sheet, names, count) => {
    // A name listed twice shrinks the set, so a slip in the generated lists shows up here as a
    // wrong count.
    expect(new Set(names).size).toBe(count);
    for (const name of ['main', 'vip'] as const) {
      // Comparing whole sorted lists catches extra styles as well as lost ones, whatever their
      // order. Both looks must have the same names, so a component can read any style without
      // asking which theme is on.
      expect(Object.keys(storeOf(name)[sheet]).sort()).toEqual([...names].sort());
    }
  });

  test('the store keeps its sheets until the theme or the insets change', () => {
    const store = storeOf();
    const first = store.globalStyles;
    // Identity matters here: a sheet built anew on each read would be equal but would defeat
    // comparisons by reference in components.
    expect(store.globalStyles).toBe(first);
    expect(store.indents).toBe(store.indents);
    store.setInsets(insets);
    const withInset = store.globalStyles;
    expect(withInset).not.toBe(first);
    // The page padding of 16 plus the bottom inset of 34.
    expect(withInset.pageContainer.paddingBottom).toBe(50);
    store.replaceTheme('vip');
    expect(store.globalStyles).not.toBe(withInset);
    expect(store.globalStyles.container.backgroundColor).toBe('#ffffff');
  });

  // A store serves as the theme data that the factories take. The global and indents factories
  // also get the insets, while the other two depend on the theme alone.
  test('the factories give the same sheets as the store', () => {
    const store = storeOf('vip', insets);
    expect(makeGlobal(store, insets)).toEqual(store.globalStyles);
    expect(makeTypography(store)).toEqual(store.typography);
    expect(makeIndents(store, insets)).toEqual(store.indents);
    expect(makeBordered(store)).toEqual(store.bordered);
  });
});

describe('indents', () => {
  // The number in a name is a multiplier with its decimal point left out, applied to a base of 16:
  // 075 gives 0.75 * 16 = 12, 125 gives 1.25 * 16 = 20 and 0125 gives 0.125 * 16 = 2.
  test.each([
    ['pxBy075Container', { paddingHorizontal: 12 }],
    ['mtBy2Items', { marginTop: 32 }],
    ['mBy125Items', { margin: 20 }],
    ['myByPage', { marginVertical: 16 }],
    ['pByPage', { padding: 16 }],
    ['prBy025Container', { paddingRight: 4 }],
    ['mlBy05Items', { marginLeft: 8 }],
    ['gapBy0125Items', { gap: 2 }],
    ['gapBy175Items', { gap: 28 }],
    ['pt0', { paddingTop: 0 }],
    ['mx0', { marginHorizontal: 0 }],
  ] as const)('%s is %p', (name, style) => {
    expect(storeOf().indents[name]).toEqual(style);
  });

  test('the page base of each side', () => {
    const store = storeOf();
    // Three different values show which property each style reads. By default pByPage and myByPage
    // are both 16, which would hide a mix-up. The vertical padding takes the bottom value, 13, not
    // the top one.
    store.injectProperties('properties', {
      PAGE_HORRIZONTAL_PADDING: 11,
      PAGE_TOP_PADDING: 12,
      PAGE_BOTTOM_PADDING: 13,
    });
    const sheet = makeIndents(store);
    expect([sheet.pByPage, sheet.pxByPage, sheet.plByPage, sheet.prByPage]).toEqual([
      { padding: 11 },
      { paddingHorizontal: 11 },
      { paddingLeft: 11 },
      { paddingRight: 11 },
    ]);
    expect([sheet.ptByPage, sheet.pyByPage, sheet.pbByPage, sheet.mtByPage]).toEqual([
      { paddingTop: 12 },
      { paddingVertical: 13 },
      { paddingBottom: 13 },
      { marginTop: 12 },
    ]);
  });

  test('there is no 0.75 gap', () => {
    expect(storeOf().indents).not.toHaveProperty('gapBy075Items');
  });

  test('without insets', () => {
    const sheet = storeOf().indents;
    // No insets means no padding key at all, rather than a padding of 0, so this style does not
    // override a padding set before it in a style array.
    expect(sheet.pbByBottomInsets).toEqual({});
    expect(sheet.pbByBottomInsetsAndPagePB).toEqual({ paddingBottom: 16 });
    // The page padding of 16 plus 80 for the bottom panel. With an inset of 34, as in the next
    // test, the sum is 130.
    expect(sheet.pbByBottomInsetsAndPagePBAndBottomStiky).toEqual({ paddingBottom: 96 });
  });

  test('with insets', () => {
    const sheet = storeOf('main', insets).indents;
    expect(sheet.pbByBottomInsets).toEqual({ paddingBottom: 34 });
    expect(sheet.pbByBottomInsetsAndPagePB).toEqual({ paddingBottom: 50 });
    expect(sheet.pbByBottomInsetsAndPagePBAndBottomStiky).toEqual({ paddingBottom: 130 });
  });
});

describe('typography', () => {
  test('sizes follow the corrected font sizes; fonts and colours the theme', () => {
    const store = storeOf('vip');
    // Only the first and last sizes are changed, so headline_1 must show 30 and subtitle_6 must
    // show 5, while normal_3 keeps the untouched 17. The numbers in the names run from the largest
    // size to the smallest.
    store.injectProperties('fontSizes', { LARGE: 30, EXTRA_EXTRA_SMALL: 5 });
    const sheet = makeTypography(store);
    expect(sheet.headline_1).toEqual({
      fontFamily: 'sf-pro-bold',
      letterSpacing: -0.24,
      fontSize: 30,
      color: '#0B0D0F',
    });
    expect(sheet.subtitle_6).toEqual({
      fontFamily: 'sf-pro',
      letterSpacing: -0.24,
      fontSize: 5,
      color: '#737373',
    });
    expect(sheet.normal_3).toMatchObject({ fontFamily: 'sf-pro', fontSize: 17, color: '#0B0D0F' });
    expect(sheet.bold).toEqual({ fontFamily: 'sf-pro-bold', letterSpacing: -0.24 });
    expect(sheet.error).toEqual({ color: '#EE1A1A' });
  });
});

describe('bordered', () => {
  test('widths, hairlines, colours and radii', () => {
    const standard = storeOf().bordered;
    const premium = storeOf('vip').bordered;
    expect(standard.borderX1).toEqual({ borderLeftWidth: 1, borderRightWidth: 1 });
    // The hairline width depends on the pixel density of the screen, so it is read from StyleSheet
    // instead of being written as a number.
    expect(standard.borderY05).toEqual({
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
    expect(standard.borderColorMain).toEqual({ borderColor: '#FDCD03' });
    expect(premium.borderColorMain).toEqual({ borderColor: '#000000' });
    expect(standard.borderRadius05Items).toEqual({ borderRadius: 4 });
    expect(premium.borderRadiusItems).toEqual({ borderRadius: 0 });
  });
});

describe('global sheet', () => {
  const hairline = StyleSheet.hairlineWidth;

  test('container: all four borders in standard themes, only the bottom one in premium themes', () => {
    // toEqual fails on any further key that has a value, so this also proves that the standard
    // container has no separate bottom border, and the premium one below no border on the other
    // sides.
    expect(storeOf('main').globalStyles.container).toEqual({
      paddingVertical: 16,
      paddingHorizontal: 16,
      borderWidth: hairline,
      borderColor: '#D5D5DD',
      borderRadius: 8,
      backgroundColor: '#F2F2F2',
      overflow: 'hidden',
    });
    for (const name of ['vip', 'pexaVip'] as const) {
      expect(storeOf(name).globalStyles.container).toEqual({
        paddingVertical: 16,
        paddingHorizontal: 0,
        borderBottomWidth: hairline,
        borderColor: '#D5D5DD',
        borderRadius: 0,
        backgroundColor: '#ffffff',
        overflow: 'hidden',
      });
    }
  });

  // The premium looks move the menu button from the left edge to the right, halve its padding and
  // soften the shadow of the map button. Both premium themes must agree, as must both standard
  // ones.
  test.each([
    ['main', { position: 'absolute', zIndex: 100, padding: 16, left: 0 }, 0.5],
    ['pexa', { position: 'absolute', zIndex: 100, padding: 16, left: 0 }, 0.5],
    ['vip', { position: 'absolute', zIndex: 100, padding: 8, right: 0 }, 0.3],
    ['pexaVip', { position: 'absolute', zIndex: 100, padding: 8, right: 0 }, 0.3],
  ] as const)('%p: menuBtn %p and map button shadow opacity %p', (name, menuBtn, opacity) => {
    const sheet = storeOf(name).globalStyles;
    expect(sheet.menuBtn).toEqual(menuBtn);
    expect(sheet.mapBtnShadow.shadowOpacity).toBe(opacity);
  });

  const PREMIUM_ONLY = [
    'mainButton',
    'outlineButton',
    'buttonRound',
    'buttonRoundTitle',
    'buttonRegular',
    'buttonOutlineTitle',
  ] as const;

  test('the six premium-only styles are empty in the other themes', () => {
    const standard = storeOf('main').globalStyles;
    const premium = storeOf('vip').globalStyles;
    for (const name of PREMIUM_ONLY) {
      // The names stay in the sheet with empty styles, which keeps the census equal across themes
      // and lets a component apply them without a theme check.
      expect(standard[name]).toEqual({});
      expect(Object.keys(premium[name]).length).toBeGreaterThan(0);
    }
    expect(premium.mainButton).toEqual({
      backgroundColor: '#000000',
      borderRadius: 10,
      height: 52,
    });
    expect(premium.outlineButton).toEqual({
      borderRadius: 10,
      borderWidth: 2,
      borderColor: '#0B0D0F',
      height: 52,
    });
  });

  test('page bottom padding includes the inset once the store has it', () => {
    expect(storeOf('main').globalStyles.pageContainer.paddingBottom).toBe(16);
    const sheet = storeOf('main', insets).globalStyles;
    expect(sheet.pageContainer.paddingBottom).toBe(50);
    // The scroll content repeats the page container, and the bottom-sheet variant differs from it
    // by a top padding of 0 alone, so a change to the page container must reach all three.
    expect(sheet.pageScrollContentContainer).toEqual(sheet.pageContainer);
    expect(sheet.BSHpageScrollContentContainer).toEqual({ ...sheet.pageContainer, paddingTop: 0 });
  });

  test('text styles are built on the typography', () => {
    const store = storeOf('main');
    const sheet = store.globalStyles;
    const { typography } = store;
    // The colour comes after the spread and replaces the one from normal_5. In the opposite order
    // the error text would take the normal text colour.
    expect(sheet.error).toEqual({
      ...typography.normal_5,
      color: '#EE1A1A',
      marginTop: 4,
      marginLeft: 8,
    });
    expect(sheet.routeTitle).toEqual({ ...typography.headline_4, marginBottom: 4 });
    expect(sheet.modalTitleBold).toEqual(typography.headline_2);
    expect(sheet.button).toEqual({ fontSize: 15 });
    expect(sheet.clearButtonTitle).toEqual({ ...typography.headline_4, color: '#007AFF' });
  });

  test('the disabled carsharing button is the carsharing colour at half opacity', () => {
    // The alpha is part of the background colour. An opacity style would fade the children of the
    // button as well.
    expect(storeOf().globalStyles.disabledCarsharingBtn).toEqual({
      backgroundColor: 'rgba(42, 80, 187, 0.5)',
    });
  });

  test('the back button sits above its container', () => {
    // The negative top lifts the button out of its parent by 56, so a parent with hidden overflow
    // would cut it off.
    expect(storeOf('vip').globalStyles.backBtn).toEqual({
      position: 'absolute',
      zIndex: 10000,
      left: 24,
      top: -56,
    });
  });
});

describe('platform branches', () => {
  test.each([
    [true, 0, 'PingFangTC-Semibold'],
    [false, 16, 'sans-serif-medium'],
  ])('iOS %p: page top padding %p and button font %p', (isIos, paddingTop, font) => {
    // The classes come from the loaded modules, not from the imports above, because the platform
    // choice under test belongs to that load.
    const { ThemeStore: Store, makeGlobal: make } = loadThemeModules({ isIos });
    const standard = new Store('main');
    const premium = new Store('vip');
    // These stores are not in the clean-up list, so they are disposed by hand. Their theme can
    // still be read afterwards, which is all that the factory needs.
    standard.dispose();
    premium.dispose();
    expect(make(standard).pageContainer.paddingTop).toBe(paddingTop);
    expect(make(standard).buttonTitle.fontFamily).toBe(font);
    // The premium look keeps its headline font on both platforms.
    expect(make(premium).buttonTitle.fontFamily).toBe('sf-pro-bold');
  });
});
