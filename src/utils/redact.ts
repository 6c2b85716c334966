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
const PUSH_TOKEN_PARAM = 'push_token=';
const PUSH_TOKEN_IN_QUERY = /([?&]push_token=)[^&#]*/g;
const MAX_DEPTH = 8;

// Every request is logged through here, so the common cases skip the costly steps:
// texts without the push token skip the pattern, and the few open ancestors are a list.

function redactText(text: string): string {
  if (!text.includes(PUSH_TOKEN_PARAM)) return text;
  return text.replace(PUSH_TOKEN_IN_QUERY, `$1${REDACTED}`);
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
    result[key] = key === 'headers' ? redactHeaders(item) : redactValue(item, depth + 1, ancestors);
  }
  return result;
}

/**
 * A copy that is safe to log or report: header values masked, credential
 * fields left out, the "push_token" query value masked, at any depth.
 */
export function redact<T>(value: T): T {
  return redactValue(value, 0, []) as T;
}
