/*
 * Checks which theme a ride class gets under each app theme, when the hook keeps or replaces its
 * theme store, and which class numbers count as premium. Stores are built per case with the app
 * theme as input, and the hook is rendered against them.
 */
import type { ThemeName } from '@/theme/types';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { mapStores } from '@/map/fakes/mapModules';
import { isPremiumClass } from '@/map/classTheme/isPremiumClass';
import { useThemeByClassId, type ClassId } from '@/map/classTheme/useThemeByClassId';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';

// Undefined, 0 and the empty string fall back to the economy class. 'lux' becomes NaN, which
// matches no premium class, so it ends in the plain look.
test.each<[ThemeName, ClassId, ThemeName]>([
  ['main', '8', 'vip'],
  ['main', undefined, 'main'],
  ['main', 0, 'main'],
  ['main', '', 'main'],
  ['b2c', 11, 'vip'],
  ['b2c', 2, 'main'],
  ['pexa', 3, 'pexaVip'],
  ['pexa', 2, 'pexa'],
  ['vip', 1, 'vip'],
  ['pexaVip', 1, 'pexaVip'],
  ['pexaVip', 10, 'pexaVip'],
  ['main', 'lux', 'main'],
])('app theme "%s", class %p: "%s"', (appTheme, classId, expected) => {
  const { stores } = buildRegistry(mapStores(appTheme));
  const { result } = renderHookWithStores(stores, () => useThemeByClassId(classId));
  expect(result.current.name).toBe(expected);
  expect(result.current.isPro).toBe(expected === 'vip' || expected === 'pexaVip');
});

test('the same store between renders, a new one for another class', () => {
  const { stores } = buildRegistry(mapStores());
  const { result, rerender } = renderHookWithStores(
    stores,
    ({ classId }: { classId: ClassId }) => useThemeByClassId(classId),
    { initialProps: { classId: 1 as ClassId } },
  );
  const first = result.current;
  // '1' and 1 give the same class number, so the memoised store survives the change of type.
  rerender({ classId: '1' });
  expect(result.current).toBe(first);
  rerender({ classId: 2 });
  expect(result.current).not.toBe(first);
  expect(result.current.name).toBe('main');
});

test('premium classes are 3, 8, 10 and 11', () => {
  const premium = Array.from({ length: 12 }, (_, id) => id).filter(isPremiumClass);
  expect(premium).toEqual([3, 8, 10, 11]);
});
