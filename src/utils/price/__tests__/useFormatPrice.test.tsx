/*
 * Checks the formatter that useFormatPrice returns: which currency, unit and decimals win, and
 * when the function itself changes. renderFormatter renders the hook with a real ThemeStore and a
 * small translation lookup, and the tests then call result.current like a component would. Options
 * merge in the order theme, hook, call, with the later ones winning.
 */
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';
import type { PriceFormatOptions } from '@/utils/price/formatPrice';
import { useFormatPrice } from '@/utils/price/useFormatPrice';

/**
 * An unknown key comes back unchanged, so a wrong unit key would show up in the formatted text.
 */
const texts: Record<string, string> = { 'Carsharing.info.time_min': 'min' };
const translationsStore = (key: string) => texts[key] ?? key;

/**
 * unitKey and baseOptions travel as hook props, so a test can change them through rerender while
 * the stores stay the same.
 */
function renderFormatter(themeName: ThemeName, unitKey?: string, baseOptions?: PriceFormatOptions) {
  const stores = {
    themeStore: new ThemeStore(themeName),
    translationsStore,
  } as unknown as ModulesStore;
  return renderHookWithStores(
    stores,
    (props: { unitKey?: string; baseOptions?: PriceFormatOptions }) =>
      useFormatPrice(props.unitKey, props.baseOptions),
    { initialProps: { unitKey, baseOptions } },
  );
}

// The sign's place follows the currency in use, not the theme: "pexa" with "₽" puts the sign last,
// and "main" with "€" puts it first.
test.each<[ThemeName, PriceFormatOptions | undefined, string]>([
  ['main', undefined, '1 235₽'],
  ['vip', undefined, '1 235₽'],
  ['pexa', undefined, '€1 235'],
  ['pexaVip', undefined, '€1 235'],
  ['pexa', { currency: '₽' }, '1 235₽'],
  ['main', { currency: '€' }, '€1 235'],
  ['main', { fixedNum: 2 }, '1 234.5₽'],
  ['main', { withCurrency: false }, '1 235'],
])('in %s with call options %p', (theme, callOptions, expected) => {
  const { result } = renderFormatter(theme);
  expect(result.current(1234.5, callOptions)).toBe(expected);
});

// The empty unit of the call overrides the translated one, and formatPrice then drops the "/"
// prefix along with it.
test('the unit text comes from its key; a call can switch it off', () => {
  const { result } = renderFormatter('main', 'Carsharing.info.time_min', { fixedNum: 2 });
  expect(result.current(12.5)).toBe('12.5₽/min');
  expect(result.current(12.5, { unit: '' })).toBe('12.5₽');
});

test('the hook currency decides the sign place unless the call names one', () => {
  const { result } = renderFormatter('main', undefined, { currency: '€' });
  expect(result.current(15)).toBe('€15');
  expect(result.current(15, { currency: '₽' })).toBe('15₽');
});

// Base options are read from a ref at call time, so the function from the first render already
// prints 1.25 with two decimals instead of "1₽". unitKey is a useCallback dependency, so changing
// it must produce a new function.
test('the formatter keeps its identity and reads the latest hook options', () => {
  const { result, rerender } = renderFormatter('main', undefined, { fixedNum: 0 });
  const first = result.current;
  rerender({ unitKey: undefined, baseOptions: { fixedNum: 2 } });
  expect(result.current).toBe(first);
  expect(first(1.25)).toBe('1.25₽');
  rerender({ unitKey: 'Carsharing.info.time_min', baseOptions: { fixedNum: 2 } });
  expect(result.current).not.toBe(first);
});

test('no value gives nothing', () => {
  const { result } = renderFormatter('main', 'Carsharing.info.time_min');
  expect(result.current(undefined)).toBeUndefined();
  expect(result.current('')).toBeUndefined();
});
