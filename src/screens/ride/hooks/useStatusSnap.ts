import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import { raiseSheet, type RaisableSheet } from '@/components/sheets/raiseSheet';

const STATUS_SNAP_DELAY_MS = 1000;
const STATUS_SNAP_INDEX = 1;

/**
 * Raises the sheet to its second point a second after the ride enters a status that asks
 * for it, once per status for as long as the container is mounted. A status entered before
 * the sheet is mounted counts from the mount, so the sheet's own first raise, due a second
 * after its mount, cannot undo this one.
 */
export function useStatusSnap(
  sheetRef: RefObject<RaisableSheet | null>,
  status: string | undefined,
  snaps: boolean,
  sheetMounted: boolean,
): void {
  const snapped = useRef<string[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!sheetMounted || !snaps || status === undefined || snapped.current.includes(status)) {
      return;
    }
    snapped.current.push(status);
    timers.current.push(
      setTimeout(() => raiseSheet(sheetRef.current, STATUS_SNAP_INDEX), STATUS_SNAP_DELAY_MS),
    );
  }, [sheetMounted, sheetRef, snaps, status]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
}
