import { platform } from '@/platform';

export interface RaisableSheet {
  snapToIndex?: (index: number) => void;
}

/** Asks the sheet, if there is one, to rest at the index; a failure only goes to the crash reporter. */
export function raiseSheet(sheet: RaisableSheet | null | undefined, index: number): void {
  if (!sheet?.snapToIndex) return;
  try {
    sheet.snapToIndex(index);
  } catch (error) {
    platform.crash.report(error);
  }
}
