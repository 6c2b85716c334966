import {
  BAD_REQUEST_ERROR,
  CONNECTION_REFUSED_ERROR,
  FORBIDDEN_ERROR,
  INVALID_SMS_ERROR,
  INVALID_TOKEN_ERROR,
  NOT_FOUND_ERROR,
  PROMO_EXPIRED_ERROR,
  PROMO_IS_ACTIVATED_ERROR,
  PROMO_NOT_FOUND_ERROR,
  SERVER_ERROR,
  UNAUTHORIZED_ERROR,
  UNKNOWN_ERROR,
  USER_IS_NOT_FOUND_ERROR,
} from '@/config/constants';

const EXCEPTION_TEXTS: Record<string, string> = {
  'error.invalid_token': INVALID_TOKEN_ERROR,
  'error.invalid_sms_code': INVALID_SMS_ERROR,
  'error.user_not_found': USER_IS_NOT_FOUND_ERROR,
  'error.this_promo_CODE_not_found': PROMO_NOT_FOUND_ERROR,
  'error.promo_code_not_found': PROMO_NOT_FOUND_ERROR,
  'error.promo_code_exhausted': PROMO_EXPIRED_ERROR,
  'error.promo_code_expired': PROMO_EXPIRED_ERROR,
  'error.promo_code_has_already_been_activated': PROMO_IS_ACTIVATED_ERROR,
};

const STATUS_TEXTS: Record<number, string> = {
  400: BAD_REQUEST_ERROR,
  401: UNAUTHORIZED_ERROR,
  403: FORBIDDEN_ERROR,
  404: NOT_FOUND_ERROR,
};

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function withoutErrorPrefix(text: string): string {
  return text.split('Error: ').join('');
}

/** Longer texts are pages or dumps, not messages someone wrote for the user. */
const MAX_MESSAGE_LENGTH = 300;
const MARKUP = /<\/?[a-z!][^>]*>/i;

/** A text fit to show as a failure: short, and no markup (a proxy's error page is neither). */
export function isMessageText(text: string): boolean {
  return text.length <= MAX_MESSAGE_LENGTH && !MARKUP.test(text);
}

/** Text of the first field of an `errors` record; undefined when it holds none. */
function firstFieldError(errors: unknown): string | undefined {
  if (!isRecord(errors)) return undefined;
  const [first] = Object.values(errors);
  if (Array.isArray(first)) {
    const entry: unknown = first[0];
    return isRecord(entry) && isSet(entry.message) ? String(entry.message) : undefined;
  }
  return isSet(first) ? String(first) : undefined;
}

/** The text itself when it can be shown, else "Server error". */
function shown(text: string): string {
  return isMessageText(text) ? text : SERVER_ERROR;
}

/** One normalised text for any failure value; the first rule that applies wins. */
export function getErrorMessage(failure?: unknown): string {
  if (!failure) return UNKNOWN_ERROR;

  if (isRecord(failure) && isSet(failure.response)) {
    const response = isRecord(failure.response) ? failure.response : {};
    const body = isRecord(response.data) ? response.data : {};
    if (isSet(body.message)) return shown(String(body.message));
    if (isSet(body.errors)) {
      const text = firstFieldError(body.errors);
      if (text !== undefined) return shown(text);
    }
    const byStatus = STATUS_TEXTS[Number(response.status)];
    return byStatus ?? SERVER_ERROR;
  }

  if (isRecord(failure) && (isSet(failure.exception) || isSet(failure.error))) {
    const known = EXCEPTION_TEXTS[String(failure.exception)];
    if (known !== undefined) return known;
    return isSet(failure.error) ? shown(String(failure.error)) : SERVER_ERROR;
  }

  if (isRecord(failure) && isSet(failure.request)) return CONNECTION_REFUSED_ERROR;
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message !== '') {
    return shown(withoutErrorPrefix(failure.message));
  }
  if (typeof failure === 'string' || typeof failure === 'number') {
    return shown(withoutErrorPrefix(String(failure)));
  }
  if (isRecord(failure)) {
    const text = firstFieldError(failure.errors);
    if (text !== undefined) return shown(text);
  }
  return SERVER_ERROR;
}

/**
 * What a caught failure says: a rejection of the REST client is already its normalised text,
 * anything else (an exception, a raw error body) is normalised here.
 */
export function readFailure(failure: unknown): string {
  return typeof failure === 'string' ? failure : getErrorMessage(failure);
}

/** Each field of the answer's `errors` to the message of its first entry; null without them. */
export function getValidationErrors(failure: unknown): Record<string, string> | null {
  if (!isRecord(failure) || !isRecord(failure.response)) return null;
  const body = failure.response.data;
  if (!isRecord(body) || !isRecord(body.errors)) return null;
  const result: Record<string, string> = {};
  for (const [field, entries] of Object.entries(body.errors)) {
    const entry: unknown = Array.isArray(entries) ? entries[0] : undefined;
    if (isRecord(entry) && isSet(entry.message)) result[field] = String(entry.message);
  }
  return result;
}
