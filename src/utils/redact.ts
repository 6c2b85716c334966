// Every log line and crash-report payload passes through `redact`: header
// values (the bearer token), credential fields and the push token never leave
// the app in clear.

export const REDACTED = '[redacted]';

const SECRET_FIELDS = new Set([
  'password',
  'sms_code',
  'client_secret',
  'tokenId',
  'access_token',
  'push_token',
]);
const PUSH_TOKEN_IN_QUERY = /([?&]push_token=)[^&#]*/g;
const MAX_DEPTH = 8;

function redactText(text: string): string {
  return text.replace(PUSH_TOKEN_IN_QUERY, `$1${REDACTED}`);
}

function redactHeaders(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return REDACTED;
  return Object.fromEntries(Object.keys(headers).map((name) => [name, REDACTED]));
}

function redactValue(value: unknown, depth: number, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.has(value) || depth > MAX_DEPTH) return REDACTED;
  ancestors.add(value);
  const result = Array.isArray(value)
    ? value.map((item) => redactValue(item, depth + 1, ancestors))
    : redactRecord(value, depth, ancestors);
  ancestors.delete(value);
  return result;
}

function redactRecord(value: object, depth: number, ancestors: Set<object>): unknown {
  const source: Record<string, unknown> =
    value instanceof Error ? { name: value.name, message: value.message } : { ...value };
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    if (SECRET_FIELDS.has(key)) continue;
    result[key] = key === 'headers' ? redactHeaders(item) : redactValue(item, depth + 1, ancestors);
  }
  return result;
}

/**
 * A copy that is safe to log or report: header values masked, credential
 * fields left out, the "push_token" query value masked, at any depth.
 */
export function redact<T>(value: T): T {
  return redactValue(value, 0, new Set()) as T;
}
