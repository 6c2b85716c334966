/*
 * Checks which look ThemeStore starts with and may switch to in each app edition, and that the
 * font sizes and bottom padding it injects survive those switches. The store takes its edition
 * from imported constants, so edition() loads the theme modules for one application id and builds
 * the store from that load. The tests then call the store's actions and compare values, or object
 * identity where it matters whether a theme or section was replaced or shared. Every store goes
 * into one list that is emptied after each test.
 */
import { autorun } from 'mobx';
import type { EditionTag } from '@/config/editions';
import { loadThemeModules } from '@/theme/fakes/loadThemeModules';
import type { ThemeName } from '@/theme/types';

const STANDARD = 'com.kestrova.app';
const PREMIUM = 'com.kestrova.zenith';
const PARTNER = 'com.kestrova.pexarides';

const stores: { dispose(): void }[] = [];
// splice(0) empties the list as it hands the stores over, so each is disposed of once and its
// window-size listener does not outlive its test.
afterEach(() => stores.splice(0).forEach((store) => store.dispose()));

/**
 * WebApi is returned from the same load as the store, so a test reads the request tag on the
 * object the store writes to.
 */
function edition(applicationId: string, fontScale = 1) {
  const modules = loadThemeModules({ applicationId, fontScale });
  const store = new modules.ThemeStore();
  stores.push(store);
  return { ...modules, store };
}

describe('the edition chooses the starting look', () => {
  test.each([
    [STANDARD, 'main', 'standart', '#FDCD03'],
    [PREMIUM, 'vip', 'zenith', '#000000'],
    [PARTNER, 'pexa', 'pexa', '#FDCD03'],
    // The partner word wins over the premium one.
    ['com.kestrova.pexarides.zenith', 'pexa', 'pexa', '#FDCD03'],
  ])('%p starts as %p with the tag %p', (id, name, tag, accent) => {
    const { store, WebApi, getThemeVariants } = edition(id);
    expect(store.name).toBe(name);
    expect(store.mode).toBe('light');
    expect(WebApi.type).toBe(tag);
    expect(store.theme.colors.THEME_MAIN_COLOR).toBe(accent);
    // Identity holds for the variant because it is kept by reference; the theme itself is already
    // a copy by now, since the constructor injects font sizes.
    expect(store.themeVariant).toBe(getThemeVariants()[store.name]);
  });

  test('a given name and insets start that look with the padding injected', () => {
    const { ThemeStore } = loadThemeModules({ applicationId: STANDARD });
    // The constructor only asks that the name be a known look, so the standard edition can start
    // as pexaVip although replaceTheme has edition rules. The padding is 16 + 34 = 50.
    const store = new ThemeStore('pexaVip', { top: 47, bottom: 34, left: 0, right: 0 });
    stores.push(store);
    expect(store.name).toBe('pexaVip');
    expect(store.isPro).toBe(true);
    expect(store.theme.properties.PAGE_BOTTOM_PADDING_WITH_INSET).toBe(50);
  });
});

describe('replaceTheme', () => {
  type Case = [string, string, ThemeName, string, boolean, boolean, string];
  // Columns: edition label, application id, name asked for, resulting name, isPro, isVip, tag. In
  // the standard edition only vip gives the tag zenith, so pexaVip is premium in look yet tagged
  // standart. Refused names leave both name and tag as they were.
  test.each<Case>([
    ['standard', STANDARD, 'vip', 'vip', true, true, 'zenith'],
    ['standard', STANDARD, 'pexaVip', 'pexaVip', true, false, 'standart'],
    ['standard', STANDARD, 'b2c', 'b2c', false, false, 'standart'],
    ['premium', PREMIUM, 'main', 'vip', true, true, 'zenith'],
    ['premium', PREMIUM, 'pexa', 'vip', true, true, 'zenith'],
    ['partner', PARTNER, 'vip', 'pexa', false, false, 'pexa'],
    ['partner', PARTNER, 'main', 'pexa', false, false, 'pexa'],
    ['partner', PARTNER, 'pexaVip', 'pexaVip', true, false, 'pexaVip'],
  ])('%s edition: %p gives %p', (_label, id, asked, name, isPro, isVip, tag) => {
    const { store, WebApi } = edition(id);
    store.replaceTheme(asked);
    expect(store.name).toBe(name);
    expect(store.isPro).toBe(isPro);
    expect(store.isVip).toBe(isVip);
    expect(WebApi.type).toBe(tag);
    // The default order's class follows the look: 3 for the two premium looks, 1 for the others.
    expect(store.theme.common.DEFAULT_ORDER.class_id).toBe(isPro ? 3 : 1);
  });

  test('standard edition: "main" after "vip" brings back the standard look and tag', () => {
    const { store, WebApi } = edition(STANDARD);
    store.replaceTheme('vip');
    store.replaceTheme('main');
    expect(store.name).toBe('main');
    expect(store.isPro).toBe(false);
    expect(store.theme.colors.THEME_MAIN_COLOR).toBe('#FDCD03');
    expect(WebApi.type).toBe('standart');
  });

  test('partner edition: back from "pexaVip" to "pexa" sets the tag "pexa"', () => {
    const { store, WebApi } = edition(PARTNER);
    store.replaceTheme('pexaVip');
    store.replaceTheme('pexa');
    expect(store.name).toBe('pexa');
    expect(WebApi.type).toBe('pexa');
  });

  test.each([
    [STANDARD, 'main'],
    [PREMIUM, 'vip'],
    [PARTNER, 'pexa'],
  ] as const)('%s: the current name %p changes nothing, not even the tag', (id, current) => {
    const { store, WebApi } = edition(id);
    const theme = store.theme;
    // No branch of replaceTheme writes this value, so finding it afterwards proves that the call
    // returned before touching the tag.
    WebApi.type = 'sentinel' as EditionTag;
    store.replaceTheme(current);
    expect(WebApi.type).toBe('sentinel');
    expect(store.theme).toBe(theme);
  });

  test('a name outside the five changes nothing', () => {
    const { store, WebApi } = edition(STANDARD);
    const theme = store.theme;
    // The cast gets an unknown name past the type check. Without the runtime check the variant
    // lookup would give undefined, and reading its mode would throw.
    store.replaceTheme('gold' as ThemeName);
    expect(store.name).toBe('main');
    expect(store.theme).toBe(theme);
    expect(WebApi.type).toBe('standart');
  });

  test('the font sizes stay corrected for the scale after a switch', () => {
    const { store } = edition(STANDARD, 1.3);
    // The table holds 17 for MEDIUM; 13 is the size corrected for scale 1.3. A switch takes the
    // theme from the table again, so the store's reaction to the name has to correct it anew.
    expect(store.theme.fontSizes.MEDIUM).toBe(13);
    store.replaceTheme('vip');
    expect(store.theme.colors.THEME_MAIN_COLOR).toBe('#000000');
    expect(store.theme.fontSizes.MEDIUM).toBe(13);
  });

  test('observers only see the new look with its font sizes already corrected', () => {
    const { store } = edition(STANDARD, 2);
    const seen: [string, number][] = [];
    // The autorun records once when created and once per later change it sees. The store's own
    // reaction is queued ahead of it, because the actions set name or mode before theme.
    const stop = autorun(() =>
      seen.push([store.theme.colors.THEME_MAIN_COLOR, store.theme.fontSizes.MEDIUM]),
    );
    store.replaceTheme('vip');
    store.toggleMode();
    stop();
    // Three entries mean one run per look: a draw with uncorrected sizes would show up as an extra
    // entry with another number.
    expect(seen).toEqual([
      ['#FDCD03', 9],
      ['#000000', 9],
      ['blue', 9],
    ]);
  });
});

describe('safe-area insets', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };

  test('before insets are known the padding keeps the table value', () => {
    const { store } = edition(STANDARD);
    expect(store.insets).toBeUndefined();
    // With no insets the injection returns early, so this is the table's own 16.
    expect(store.theme.properties.PAGE_BOTTOM_PADDING_WITH_INSET).toBe(16);
  });

  test('setInsets injects 16 + bottom, and the value survives switches of look and mode', () => {
    const { store } = edition(STANDARD);
    const themes = [store.theme];
    const padding = () => store.theme.properties.PAGE_BOTTOM_PADDING_WITH_INSET;

    store.setInsets(insets);
    themes.push(store.theme);
    expect(padding()).toBe(50);

    // A switch starts from the new look's table, which lacks the inset, so the padding must be
    // injected again: 16 + 34.
    store.replaceTheme('vip');
    themes.push(store.theme);
    expect(padding()).toBe(50);

    store.toggleMode();
    themes.push(store.theme);
    expect(store.isDark).toBe(true);
    expect(padding()).toBe(50);

    store.toggleMode();
    themes.push(store.theme);
    expect(store.isLight).toBe(true);
    expect(padding()).toBe(50);

    // Every injection is a new theme object.
    expect(new Set(themes).size).toBe(themes.length);
  });

  test('new insets replace the padding; the other sections stay shared', () => {
    const { store } = edition(STANDARD);
    store.setInsets(insets);
    const before = store.theme;
    // The sum starts from PAGE_BOTTOM_PADDING, which injections leave alone, so the result is 16 +
    // 20 = 36 and not 50 + 20. Only the properties section is copied.
    store.setInsets({ ...insets, bottom: 20 });
    expect(store.theme.properties.PAGE_BOTTOM_PADDING_WITH_INSET).toBe(36);
    expect(store.theme).not.toBe(before);
    expect(store.theme.colors).toBe(before.colors);
    expect(store.theme.fontSizes).toBe(before.fontSizes);
  });

  test('the tables themselves are never changed by injections', () => {
    const { store, getThemeVariants } = edition(STANDARD, 2);
    store.setInsets(insets);
    // By now the store holds 50 and a corrected font size. The table must keep 16 and 17, since
    // later switches compute from it.
    const table = getThemeVariants().main.light;
    expect(table.properties.PAGE_BOTTOM_PADDING_WITH_INSET).toBe(16);
    expect(table.fontSizes.MEDIUM).toBe(17);
  });
});

describe('toggleMode', () => {
  test('twice returns to the same colours with the injected values in place', () => {
    const { store } = edition(STANDARD, 2);
    store.setInsets({ top: 0, bottom: 10, left: 0, right: 0 });
    const colors = store.theme.colors;
    store.toggleMode();
    expect(store.theme.colors.PAGE_BACKGROUND).toBe('#000000');
    expect(store.theme.fontSizes.MEDIUM).toBe(9);
    // Back in light mode the colours are the very same table section, while the padding is
    // computed afresh as 16 + 10 = 26, so repeated toggles do not add the inset twice.
    store.toggleMode();
    expect(store.theme.colors).toBe(colors);
    expect(store.theme.fontSizes.MEDIUM).toBe(9);
    expect(store.theme.properties.PAGE_BOTTOM_PADDING_WITH_INSET).toBe(26);
  });
});

describe('edition flags', () => {
  // Names go straight to the constructor, which lets one edition show all five looks. Each flag
  // compares the whole name, so pexaVip is not isPexa; isPro alone covers two looks.
  test.each<[ThemeName, Record<string, boolean>]>([
    [
      'main',
      { isMain: true, isVip: false, isPro: false, isPexa: false, isPexaVip: false, isB2C: false },
    ],
    [
      'vip',
      { isMain: false, isVip: true, isPro: true, isPexa: false, isPexaVip: false, isB2C: false },
    ],
    [
      'pexa',
      { isMain: false, isVip: false, isPro: false, isPexa: true, isPexaVip: false, isB2C: false },
    ],
    [
      'pexaVip',
      { isMain: false, isVip: false, isPro: true, isPexa: false, isPexaVip: true, isB2C: false },
    ],
    [
      'b2c',
      { isMain: false, isVip: false, isPro: false, isPexa: false, isPexaVip: false, isB2C: true },
    ],
  ])('%p', (name, flags) => {
    const { ThemeStore } = loadThemeModules({ applicationId: STANDARD });
    const store = new ThemeStore(name);
    // Built without edition(), so it has to be added to the list by hand to be disposed of.
    stores.push(store);
    expect(store).toMatchObject(flags);
  });
});
