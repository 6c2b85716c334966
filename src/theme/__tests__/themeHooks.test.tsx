/*
 * Checks the hooks through which components get the theme store, its theme, style sheets built by
 * a factory, and a value chosen by theme name. Each test gets a new ThemeStore in a shared
 * registry, which renderWithStores passes to the components under test. Small probe components
 * call a hook and report what they got during render, so the tests can look at single renders as
 * well as the last one. Probes that must react to a store change are wrapped in observer, and
 * store changes run inside act so that the renders they cause are finished before the checks.
 */
import { act, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { useSelectorByTheme, type ThemeVariants } from '@/theme/hooks/useSelectorByTheme';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { makeGlobal } from '@/theme/styles/makeGlobal';
import type { StyleFactory } from '@/theme/ThemeData';
import { ThemeStore } from '@/theme/ThemeStore';
import type { Insets, ThemeName } from '@/theme/types';

// The library's jest mock is its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One object for all tests: a test that needs another store, or none, changes the field before it
 * renders, and beforeEach sets it again.
 */
const registry: { themeStore?: ThemeStore } = {};

let store: ThemeStore;
beforeEach(() => {
  store = new ThemeStore();
  registry.themeStore = store;
});
// This disposes the store made in beforeEach, even if a test has put something else in the
// registry. A test that makes its own store disposes it itself.
afterEach(() => store.dispose());

const frame = { x: 0, y: 0, width: 390, height: 844 };
/**
 * The given insets hold for the children alone, so probes side by side can each have their own.
 */
const withInsets = (insets: Insets, children: React.ReactNode) => (
  <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>
);

describe('useThemedStyles', () => {
  type Sheet = { box: { backgroundColor: string; padding: number } };

  function Probe({
    factory,
    themeName,
    dependencies,
    onSheet,
  }: {
    factory: StyleFactory<Sheet>;
    themeName?: ThemeName;
    dependencies?: unknown[];
    /**
     * Called on every render, not from an effect, so even a first render without a proper sheet
     * would be recorded.
     */
    onSheet: (sheet: Sheet) => void;
  }) {
    const sheet = useThemedStyles(factory, themeName, dependencies);
    onSheet(sheet);
    return <Text>{sheet.box.backgroundColor}</Text>;
  }
  // The plain probe renders again when its parent does. This one also does so when store data read
  // during its render changes.
  const ObservedProbe = observer(Probe);

  // The padding marks the factory: from a sheet alone a test can tell which of several factories
  // built it.
  const factoryFor = (padding: number) =>
    jest.fn<Sheet, Parameters<StyleFactory<Sheet>>>(({ theme }) => ({
      box: { backgroundColor: theme.colors.ITEMS_BACKGROUND, padding },
    }));

  test('the first render already has its sheet, from the store and the insets', () => {
    const factory = factoryFor(1);
    const sheets: Sheet[] = [];
    renderWithStores(registry, <Probe factory={factory} onSheet={(s) => sheets.push(s)} />);
    expect(sheets[0]).toEqual({ box: { backgroundColor: '#F2F2F2', padding: 1 } });
    // The test gives no insets of its own, so the factory gets zeros on all sides, not undefined.
    expect(factory).toHaveBeenCalledWith(store, { top: 0, bottom: 0, left: 0, right: 0 });
  });

  test('a new factory object alone does not rebuild; a new dependency does', () => {
    const sheets: Sheet[] = [];
    const onSheet = (s: Sheet) => sheets.push(s);
    const { rerender } = renderWithStores(
      registry,
      <Probe factory={factoryFor(1)} dependencies={[1]} onSheet={onSheet} />,
    );
    rerender(<Probe factory={factoryFor(2)} dependencies={[1]} onSheet={onSheet} />);
    // Still 1, though the second factory would give 2: an inline factory is a new function on each
    // render, and rebuilding for that would make every render costly. A factory that uses changing
    // values must therefore have them listed as dependencies, or its sheet goes stale.
    expect(sheets.at(-1)?.box.padding).toBe(1);
    expect(sheets.at(-1)).toBe(sheets[0]);

    rerender(<Probe factory={factoryFor(3)} dependencies={[2]} onSheet={onSheet} />);
    expect(sheets.at(-1)?.box.padding).toBe(3);
  });

  test('an app theme switch rebuilds the sheet', () => {
    renderWithStores(registry, <ObservedProbe factory={factoryFor(1)} onSheet={() => undefined} />);
    expect(screen.getByText('#F2F2F2')).toBeTruthy();
    act(() => store.replaceTheme('vip'));
    expect(screen.getByText('#ffffff')).toBeTruthy();
  });

  test('themeName "vip" builds from the premium look while the app is "main", and stays "vip"', () => {
    const seen: ThemeName[] = [];
    const factory: StyleFactory<Sheet> = (themeData) => {
      // Records the look that each build sees, so a single build from the app theme would show up
      // in the set below.
      seen.push(themeData.name);
      return {
        box: {
          backgroundColor: themeData.theme.colors.THEME_MAIN_COLOR,
          padding: themeData.theme.fontSizes.MEDIUM,
        },
      };
    };
    const sheets: Sheet[] = [];
    renderWithStores(
      registry,
      <ObservedProbe factory={factory} themeName="vip" onSheet={(s) => sheets.push(s)} />,
    );
    expect(sheets.at(-1)?.box.backgroundColor).toBe('#000000');

    // The first switch goes to another premium theme and the second to a standard one. Neither may
    // leak into a sheet that asked for vip by name.
    act(() => store.replaceTheme('pexaVip'));
    act(() => store.replaceTheme('main'));
    // At least two builds are required, so that the check on the names does not rest on one build
    // alone.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen)).toEqual(new Set(['vip']));
    expect(sheets.at(-1)?.box.backgroundColor).toBe('#000000');
    // Asking for a look by name must leave the theme of the app itself alone.
    expect(store.name).toBe('main');
  });

  test('new insets rebuild the sheet, and makeGlobal ends with the new bottom padding', () => {
    const Page = observer(({ onPadding }: { onPadding: (padding: unknown) => void }) => {
      const sheet = useThemedStyles(makeGlobal);
      onPadding(sheet.pageContainer.paddingBottom);
      return null;
    });
    const paddings: unknown[] = [];
    const insets = { top: 0, bottom: 34, left: 0, right: 0 };
    const tree = (value: Insets) => withInsets(value, <Page onPadding={(p) => paddings.push(p)} />);
    const { rerender } = renderWithStores(registry, tree(insets));
    // The provider already reports 34, but the page padding stays at 16: makeGlobal counts the
    // inset once the store has it.
    expect(paddings.at(-1)).toBe(16);

    // What the app shell's insets handler does when the device insets change.
    act(() => store.setInsets(insets));
    expect(paddings.at(-1)).toBe(50);

    // An inset change arrives in two places, the provider and the store. After both, the padding
    // is 16 + 20 = 36, with nothing left of the earlier 34.
    const moved = { ...insets, bottom: 20 };
    rerender(tree(moved));
    act(() => store.setInsets(moved));
    expect(paddings.at(-1)).toBe(36);
  });

  test('without a factory the sheet is an empty record', () => {
    let sheet: unknown;
    function NoFactory() {
      sheet = useThemedStyles(undefined);
      return null;
    }
    renderWithStores(registry, <NoFactory />);
    // An empty record rather than undefined, so reading a style from it gives undefined instead of
    // throwing.
    expect(sheet).toEqual({});
  });
});

describe('useThemedStyles shares sheets', () => {
  type Shared = { box: { backgroundColor: string; padding: number } };
  // What may differ between probes. A dependency reaches the factory as an argument after the
  // insets: [2] makes extra 2, and with a bottom inset of 0 the padding is 2.
  type Mount = { insets?: Insets; themeName?: ThemeName; dependencies?: [number?] };

  // Module-level in the app: one factory object for every component that asks.
  const factory = jest.fn((themeData: ThemeStore, insets: Insets, extra?: number): Shared => ({
    box: {
      backgroundColor: themeData.theme.colors.ITEMS_BACKGROUND,
      padding: insets.bottom + (extra ?? 0),
    },
  }));
  // The factory outlives the tests, so its calls must be counted from zero in each one. mockClear
  // forgets the calls but keeps the implementation.
  beforeEach(() => factory.mockClear());

  function Probe({
    id,
    themeName,
    dependencies,
    onSheet,
  }: Mount & {
    id: string;
    onSheet: (id: string, sheet: Shared) => void;
  }) {
    const sheet = useThemedStyles(factory, themeName, dependencies ?? []);
    onSheet(id, sheet);
    return <Text>{`${id} ${sheet.box.backgroundColor}`}</Text>;
  }
  const ObservedProbe = observer(Probe);

  // Mounts probes side by side and keeps the sheet each one last rendered with.
  function mountProbes(mounts: Record<string, Mount>, renders?: [string, Shared][]) {
    // An entry stays after its probe is unmounted, so a test can still compare the sheet of a
    // component that is gone.
    const last: Record<string, Shared> = {};
    const onSheet = (id: string, sheet: Shared) => {
      last[id] = sheet;
      renders?.push([id, sheet]);
    };
    const probes = (ids: string[]) =>
      ids.map((id) => {
        // The insets are split off because they go to a provider around the probe, while the other
        // settings are its props.
        const { insets, ...mount } = mounts[id];
        const probe = <ObservedProbe key={id} id={id} {...mount} onSheet={onSheet} />;
        // The key has to be on the outermost element of the list. It keeps a probe mounted across
        // rerenders, even when its neighbours come and go.
        return insets ? <Fragment key={id}>{withInsets(insets, probe)}</Fragment> : probe;
      });
    const view = renderWithStores(registry, <>{probes(Object.keys(mounts))}</>);
    return { last, rerender: (ids: string[]) => view.rerender(<>{probes(ids)}</>) };
  }

  const bottom = (value: number): Insets => ({ top: 0, bottom: value, left: 0, right: 0 });

  test('components with the same factory share one sheet, built once, also when mounted later', () => {
    const { last, rerender } = mountProbes({ first: {}, second: {}, later: {} });
    // This unmounts second and later, and the next line mounts later afresh beside first, which
    // stayed. One factory call in total means the late mount found the existing sheet.
    rerender(['first']);
    rerender(['first', 'later']);
    expect(last.second).toBe(last.first);
    expect(last.later).toBe(last.first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  // Takes the expected colour from a store of its own instead of a literal, and disposes it at
  // once, since the theme stays readable.
  const vipBackground = () => {
    const vip = new ThemeStore('vip');
    vip.dispose();
    return vip.theme.colors.ITEMS_BACKGROUND;
  };

  // In each case the first settings are mounted twice and the second once. The expected box is a
  // function, so the premium store is created when the test runs, not while the table is being
  // built.
  test.each<[string, Mount, Mount, () => Shared['box']]>([
    [
      'other dependencies',
      { dependencies: [1] },
      { dependencies: [2] },
      () => ({ backgroundColor: '#F2F2F2', padding: 2 }),
    ],
    [
      'another look',
      {},
      { themeName: 'vip' },
      () => ({ backgroundColor: vipBackground(), padding: 0 }),
    ],
    [
      'other insets',
      { insets: bottom(10) },
      { insets: bottom(30) },
      () => ({ backgroundColor: '#F2F2F2', padding: 30 }),
    ],
  ])('%s: a sheet of their own, in their values', (_name, same, other, otherBox) => {
    const { last } = mountProbes({ one: same, two: same, other });
    expect(last.two).toBe(last.one);
    expect(last.other).not.toBe(last.one);
    expect(last.other.box).toEqual(otherBox());
    // Three components but two different inputs, so two builds.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  test('a theme switch gives every component the new sheet in the render that sees it', () => {
    const renders: [string, Shared][] = [];
    const { last } = mountProbes({ first: {}, second: {} }, renders);
    const before = last.first;
    const seenBefore = renders.length;
    act(() => store.replaceTheme('vip'));
    expect(renders.length).toBeGreaterThan(seenBefore);
    // Looks at every render after the switch, not just the last. A component that first drew the
    // old sheet and then corrected itself would fail here.
    for (const [, sheet] of renders.slice(seenBefore)) {
      expect(sheet.box.backgroundColor).toBe(store.theme.colors.ITEMS_BACKGROUND);
    }
    expect(last.first).not.toBe(before);
    expect(last.second).toBe(last.first);
    // One build for each theme, however many components use the sheet.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

describe('useThemeData and useTheme', () => {
  test('give the store and its theme, the same objects while unchanged', () => {
    const seen: [unknown, unknown][] = [];
    // The render number is a changing prop, so the observer renders again.
    const Probe = observer((_props: { renderNumber: number }) => {
      seen.push([useThemeData(), useTheme()]);
      return null;
    });
    const { rerender } = renderWithStores(registry, <Probe renderNumber={1} />);
    rerender(<Probe renderNumber={2} />);
    expect(seen[0]).toEqual([store, store.theme]);
    // Compared by identity, because a new object on each render would make effects and memos that
    // depend on it run again.
    expect(seen[1][0]).toBe(seen[0][0]);
    expect(seen[1][1]).toBe(seen[0][1]);
  });

  test('give empty records when there is no store', () => {
    // The registry loses its store, but the store variable keeps it, so afterEach can still
    // dispose it.
    registry.themeStore = undefined;
    let data: unknown;
    let theme: unknown;
    function Probe() {
      data = useThemeData();
      theme = useTheme();
      return null;
    }
    renderWithStores(registry, <Probe />);
    expect(data).toEqual({});
    expect(theme).toEqual({});
  });
});

describe('useSelectorByTheme', () => {
  // There are no entries for pexaVip and b2c, so those themes show what happens when the own entry
  // is missing.
  const LOGOS = { main: 'main-logo', vip: 'vip-logo', pexa: 'pexa-logo' };

  // The variants come from a function called on every render, so a test can supply a new record
  // each time or change its content between renders.
  function renderSelector(variants: () => ThemeVariants<unknown>, fallback?: unknown) {
    const result = { value: undefined as unknown, renders: 0 };
    // The render number is a changing prop, so the parent's rerender reaches the observer.
    const Probe = observer((_props: { renderNumber: number }) => {
      result.renders += 1;
      result.value = useSelectorByTheme(variants(), fallback);
      return null;
    });
    let renderNumber = 1;
    const view = renderWithStores(registry, <Probe renderNumber={renderNumber} />);
    return { result, rerender: () => view.rerender(<Probe renderNumber={++renderNumber} />) };
  }

  // The own entry wins, then the fallback, then the main entry. With no entry of its own, pexaVip
  // takes main and does not borrow from vip or pexa, although both are present.
  test.each<[ThemeName, unknown, unknown]>([
    ['main', undefined, 'main-logo'],
    ['vip', undefined, 'vip-logo'],
    ['vip', 'fallback', 'vip-logo'],
    ['pexa', undefined, 'pexa-logo'],
    ['pexaVip', undefined, 'main-logo'],
    ['pexaVip', 'fallback', 'fallback'],
    ['b2c', undefined, 'main-logo'],
  ])('theme %p with fallback %p gives %p', (name, fallback, expected) => {
    registry.themeStore = new ThemeStore(name);
    const { result } = renderSelector(() => LOGOS, fallback);
    registry.themeStore.dispose();
    expect(result.value).toBe(expected);
  });

  test.each([[0], [''], [false], [null]])('an entry of %p is passed over', (empty) => {
    registry.themeStore = new ThemeStore('vip');
    // The vip entry is replaced by an empty value, such as 0 or null. It counts as missing, so
    // null cannot be used to show nothing in one theme.
    const { result } = renderSelector(() => ({ ...LOGOS, vip: empty }));
    registry.themeStore.dispose();
    expect(result.value).toBe('main-logo');
  });

  test('a theme switch gives the new entry', () => {
    const { result } = renderSelector(() => LOGOS);
    expect(result.value).toBe('main-logo');
    act(() => store.replaceTheme('vip'));
    expect(result.value).toBe('vip-logo');
  });

  test('a new but deeply equal record on every render causes no extra render', () => {
    const drawings = () => ({
      main: { shape: 'circle', colors: ['#FDCD03'] },
      vip: { shape: 'square', colors: ['#000000'] },
    });
    const { result, rerender } = renderSelector(drawings);
    expect(result.renders).toBe(1);
    rerender();
    rerender();
    // One mount and two rerenders. If the new records counted as changes, further renders would
    // push the number above 3.
    expect(result.renders).toBe(3);
    expect(result.value).toEqual({ shape: 'circle', colors: ['#FDCD03'] });
  });

  test('a deeply different choice renders once more with it', () => {
    let color = '#FDCD03';
    const { result, rerender } = renderSelector(() => ({ main: { color } }));
    color = '#000000';
    rerender();
    // The mount, the rerender with the new colour, and one more in which the hook hands out the
    // changed choice. A test that reads the value must wait for that last one.
    expect(result.renders).toBe(3);
    expect(result.value).toEqual({ color: '#000000' });
  });

  test('elements drawn anew on every render count as equal', () => {
    const { result, rerender } = renderSelector(() => ({ main: <Text>logo</Text> }));
    rerender();
    // The mount and the rerender, with no third render as for a changed choice, although JSX
    // creates a new element object each time.
    expect(result.renders).toBe(2);
  });

  // React calls a function given to a state setter or initialiser, so a hook that keeps its choice
  // in state has to guard against that. Otherwise a component used as an entry would be replaced
  // by what it returns, here null.
  test('a function entry is kept as the value, not called', () => {
    function Logo() {
      return null;
    }
    const { result } = renderSelector(() => ({ main: Logo }));
    expect(result.value).toBe(Logo);
  });
});
