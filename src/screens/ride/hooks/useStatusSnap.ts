import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import { raiseSheet, type RaisableSheet } from '@/components/sheets/raiseSheet';

const STATUS_SNAP_DELAY_MS = 1000;
const STATUS_SNAP_INDEX = 1;

/**
 * Raises the sheet to its second point a second after the ride enters a status that asks
 * for it, once per status for as long as the container is mounted.
 */
export function useStatusSnap(
  sheetRef: RefObject<RaisableSheet | null>,
  status: string | undefined,
  snaps: boolean,
): void {
  const snapped = useRef<string[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!snaps || status === undefined || snapped.current.includes(status)) return;
    snapped.current.push(status);
    timers.current.push(
      setTimeout(() => raiseSheet(sheetRef.current, STATUS_SNAP_INDEX), STATUS_SNAP_DELAY_MS),
    );
  }, [sheetRef, snaps, status]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
}
