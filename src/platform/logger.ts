import { redactForSink } from '@/utils/redact';
import type { Logger, LoggerLevel, ScopedLogger } from './types';

type ConsoleLevel = 'log' | 'warn' | 'error';

/** Where the lines go: the console in the app. */
export type LogSink = Pick<Console, ConsoleLevel>;

const LEVELS: readonly LoggerLevel[] = ['log', 'warn', 'error', 'silent'];

/** Pretty-printed text of a value; values JSON cannot hold fall back to their plain text. */
export function formatIndented(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Every line is redacted here, whoever writes it: no secret or phone number reaches the sink. */
export function createLogger(sink: LogSink): Logger {
  let chosen: LoggerLevel | undefined;
  const write = (level: ConsoleLevel, prefix: string[], args: unknown[]) => {
    // Release builds keep quiet except for errors until a level is chosen.
    const threshold = chosen ?? (__DEV__ ? 'log' : 'error');
    if (LEVELS.indexOf(level) < LEVELS.indexOf(threshold)) return;
    sink[level](...prefix, ...args.map(redactForSink));
  };
  const scoped = (prefix: string[]): ScopedLogger => ({
    log: (...args) => write('log', prefix, args),
    warn: (...args) => write('warn', prefix, args),
    error: (...args) => write('error', prefix, args),
    indented: (label, value) => write('log', prefix, [label, formatIndented(redactForSink(value))]),
  });
  return {
    ...scoped([]),
    scope: (name) => scoped([`[${name}]`]),
    setLevel: (level) => {
      chosen = level;
    },
  };
}

export const logger = createLogger(console);
