/** An older report than the one remembered: both times are known and the first is smaller. */
export function isStaleMtime(mtime: number | undefined, lastMtime: number | undefined): boolean {
  return mtime !== undefined && lastMtime !== undefined && mtime < lastMtime;
}
