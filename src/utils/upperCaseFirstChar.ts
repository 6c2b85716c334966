import { platform } from '@/platform';

/** Gives anything but a non-empty text back unchanged, after logging the failure. */
export function upperCaseFirstChar<T>(text: T | string = ''): T | string {
  if (typeof text !== 'string' || text === '') {
    platform.logger.warn('upperCaseFirstChar failed. Invalid string passed.');
    return text;
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}
