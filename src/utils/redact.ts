// Every log line, crash report and crash breadcrumb passes through `redact` (the logger and the
// crash reporter apply it themselves): header values (the bearer token), credential fields, the
// push token, SMS and promo codes, card numbers and phone numbers (also those of call and
// message links) never leave the app in clear.

export const REDACTED = '[redacted]';

const SECRET_FIELDS = new Set([
  'password',
  'sms_code',
  'client_secret',
  'tokenId',
  'access_token',
  'push_token',
]);
/** Phone fields of any name ("phone", "phones", "driver_phone", "signedInPhones"): masked. */
const PHONE_FIELD = /phone/i;
/** The masked card number and the promo code: masked too. */
const MASKED_FIELDS = new Set(['pan', 'promo_code']);
/** A code as text is one the user typed (a promo code); the backend's error codes are numbers. */
const TYPED_CODE_FIELD = 'code';
const SECRET_PARAM = /(?:push_token|phone|sms_code)=|(?:tel|sms|smsto):/i;
const SECRET_PARAMS_IN_QUERY = /([?&](?:push_token|phone|sms_code)=)[^&#\s]*/gi;
/** The number of a call or message link ("tel:+7900…", "sms:…"). */
const DIALLED_NUMBER = /(\b(?:tel|sms|smsto):)[^\s?&#,;]*/gi;
const MAX_DEPTH = 8;

// Every request is logged through here, so the common cases skip the costly steps:
// texts without a secret parameter skip the replacement, and the few open ancestors are a list.

function redactText(text: string): string {
  if (!SECRET_PARAM.test(text)) return text;
  return text
    .replace(SECRET_PARAMS_IN_QUERY, `$1${REDACTED}`)
    .replace(DIALLED_NUMBER, `$1${REDACTED}`);
}

function redactHeaders(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return REDACTED;
  const masked: Record<string, string> = {};
  for (const name of Object.keys(headers)) masked[name] = REDACTED;
  return masked;
}

function redactValue(value: unknown, depth: number, ancestors: object[]): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH || ancestors.includes(value)) return REDACTED;
  ancestors.push(value);
  const result = Array.isArray(value)
    ? value.map((item) => redactValue(item, depth + 1, ancestors))
    : redactRecord(value, depth, ancestors);
  ancestors.pop();
  return result;
}

function redactRecord(value: object, depth: number, ancestors: object[]): unknown {
  const source: Record<string, unknown> =
    value instanceof Error
      ? { name: value.name, message: value.message }
      : (value as Record<string, unknown>);
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(source)) {
    if (SECRET_FIELDS.has(key)) continue;
    const item = source[key];
    if (key === 'headers') result[key] = redactHeaders(item);
    else if (PHONE_FIELD.test(key) || MASKED_FIELDS.has(key)) result[key] = REDACTED;
    else if (key === TYPED_CODE_FIELD && typeof item === 'string') result[key] = REDACTED;
    else result[key] = redactValue(item, depth + 1, ancestors);
  }
  return result;
}

/**
 * A copy that is safe to log or report: header values, phone numbers, card numbers and promo
 * codes masked, credential fields left out, the push token, phone and SMS code query values
 * masked, at any depth.
 */
export function redact<T>(value: T): T {
  return redactValue(value, 0, []) as T;
}

/**
 * What a sink (the logger, the crash reporter) passes on: `redact`, except that an exception
 * stays an exception, with its message and stack masked, so the reporter keeps its stack.
 */
export function redactForSink(value: unknown): unknown {
  if (!(value instanceof Error)) return redact(value);
  const message = redactText(value.message);
  const stack = value.stack === undefined ? undefined : redactText(value.stack);
  if (message === value.message && stack === value.stack) return value;
  const masked = new Error(message);
  masked.name = value.name;
  masked.stack = stack;
  return masked;
}
