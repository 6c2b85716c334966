import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useState } from 'react';
import { raiseSheet, type RaisableSheet } from './raiseSheet';

const RAISE_AFTER_FOCUS_MS = 300;

/**
 * Mounts a screen's sheet a moment after the screen is shown and raises it a
 * moment later; a screen the user comes back to raises its sheet again.
 * Returns whether the sheet may be rendered yet.
 */
export function useMountAndSwipeAfterInteraction(
  sheetRef: RefObject<RaisableSheet | null> | undefined,
  snapDelay = 1000,
  mountDelay = 0,
  snapIndex = 0,
): boolean {
  const [mounted, setMounted] = useState(false);
  const navigation = useContext(NavigationContext);

  // Timers are left to run out: a late raise finds no sheet and does nothing.
  useEffect(() => {
    setTimeout(() => {
      setMounted(true);
      setTimeout(() => raiseSheet(sheetRef?.current, snapIndex), snapDelay);
    }, mountDelay);
    // Only the first showing mounts the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const raiseLater = () => {
      if (!sheetRef?.current) return;
      setTimeout(() => raiseSheet(sheetRef.current, snapIndex), RAISE_AFTER_FOCUS_MS);
    };
    if (!navigation) {
      raiseLater();
      return undefined;
    }
    if (navigation.isFocused()) raiseLater();
    return navigation.addListener('focus', raiseLater);
  }, [navigation, sheetRef, snapIndex]);

  return mounted;
}
