import { useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';
import { OrderClasses } from '@/utils/orders/orderClasses';
import { isPremiumClass } from './isPremiumClass';

export type ClassId = number | string | null | undefined;

interface AppThemeFlags {
  isVip: boolean;
  isPexa: boolean;
  isPexaVip: boolean;
}

/** A missing, zero or empty class is the economy class. */
export function rideClassNumber(classId: ClassId): number {
  return classId === undefined || classId === null || classId === 0 || classId === ''
    ? OrderClasses.ECONOM
    : Number(classId);
}

/** The look a ride of the class is drawn in, within the app's edition look. */
export function classThemeName(app: AppThemeFlags, classId: ClassId): ThemeName {
  const premium = isPremiumClass(rideClassNumber(classId));
  if (app.isPexaVip) return 'pexaVip';
  if (app.isPexa) return premium ? 'pexaVip' : 'pexa';
  if (app.isVip) return 'vip';
  return premium ? 'vip' : 'main';
}

/**
 * A theme store of the look a ride of the class is drawn in; the same store until the class,
 * the insets or the app look's flags change.
 */
export function useThemeByClassId(classId: ClassId): ThemeStore {
  const { isVip = false, isPexa = false, isPexaVip = false } = useThemeData();
  const insets = useSafeAreaInsets();
  const rideClass = rideClassNumber(classId);
  const store = useMemo(
    () => new ThemeStore(classThemeName({ isVip, isPexa, isPexaVip }, rideClass), insets),
    [rideClass, insets, isVip, isPexa, isPexaVip],
  );
  // A replaced store stops following the window's font scale.
  useEffect(() => () => store.dispose(), [store]);
  return store;
}
