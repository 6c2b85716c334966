import { redactForSink } from '@/utils/redact';
import type { Logger, ScopedLogger } from './types';

type ConsoleLevel = 'log' | 'warn' | 'error';

/** Pretty-printed text of a value; values JSON cannot hold fall back to their plain text. */
export function formatIndented(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Every line is redacted here, whoever writes it: no secret or phone number reaches the console. */
function write(level: ConsoleLevel, prefix: string[], args: unknown[]): void {
  // Release builds keep the console quiet except for errors.
  if (!__DEV__ && level !== 'error') return;
  console[level](...prefix, ...args.map(redactForSink));
}

function scoped(prefix: string[]): ScopedLogger {
  return {
    log: (...args) => write('log', prefix, args),
    warn: (...args) => write('warn', prefix, args),
    error: (...args) => write('error', prefix, args),
    indented: (label, value) => write('log', prefix, [label, formatIndented(redactForSink(value))]),
  };
}

export const logger = {
  ...scoped([]),
  scope: (name: string) => scoped([`[${name}]`]),
} satisfies Logger;
