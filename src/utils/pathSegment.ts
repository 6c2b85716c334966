import { SERVER_ERROR } from '@/config/constants';
import { platform } from '@/platform';

// Kept as they are by encoding, these would leave the path they are put in ("/orders/.." is "/").
const REFUSED_SEGMENTS = ['', '.', '..'];

/** Whether a value from outside may stand as one segment of a path. */
export const isPathSegment = (value: string | number): boolean =>
  !REFUSED_SEGMENTS.includes(String(value));

/**
 * Ids, names and offers are data: each goes into a path as one encoded segment. An empty, "."
 * or ".." value throws (logged), so no request is sent with it.
 */
export function pathSegment(value: string | number): string {
  if (!isPathSegment(value)) {
    platform.logger.warn('A path segment was refused:', JSON.stringify(String(value)));
    throw new Error(SERVER_ERROR);
  }
  return encodeURIComponent(String(value));
}
