import type { RecordId } from '@/api/BaseCRUD';
import { httpFailureText } from '@/api/WebApi';
import { UNKNOWN_ERROR } from '@/config/constants';
import type { HttpFailure } from '@/platform';
import { isObject } from '@/utils/analytics/isObject';

/** What a create request came to, read from the orders store's `addingError`. */
export type CreateOutcome =
  | { kind: 'created' }
  | { kind: 'failed'; message: string }
  /** `rideId`: the ride that already exists, when the answer names it. */
  | { kind: 'duplicate'; message: string; rideId?: RecordId };

const DUPLICATE_STATUS = 409;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The ride number between the first "#" of the text and the next one (or the end). */
export function rideIdInText(text: string | undefined): RecordId | undefined {
  if (!text?.includes('#')) return undefined;
  const id = text.split('#')[1]?.trim();
  if (!id) return undefined;
  return /^\d+$/.test(id) ? Number(id) : id;
}

export function readCreateOutcome(addingError: unknown): CreateOutcome {
  if (addingError === undefined || addingError === null || addingError === '') {
    return { kind: 'created' };
  }
  if (!isObject(addingError)) {
    return { kind: 'failed', message: textOf(addingError) ?? String(addingError) };
  }
  // No answer body came: the client's own failure, whose message is the library's.
  if (addingError.request === true) {
    return { kind: 'failed', message: httpFailureText(addingError as unknown as HttpFailure) };
  }
  const detail = isObject(addingError.detail) ? addingError.detail : {};
  const errorText = textOf(addingError.error);
  if (Number(addingError.code) !== DUPLICATE_STATUS && !detail.is_double) {
    return { kind: 'failed', message: textOf(addingError.message) ?? errorText ?? UNKNOWN_ERROR };
  }
  const orderId = detail.order_id;
  const rideId =
    typeof orderId === 'number' || (typeof orderId === 'string' && orderId !== '')
      ? orderId
      : rideIdInText(errorText);
  return { kind: 'duplicate', message: errorText ?? '', rideId };
}
