import { redactForSink } from '@/utils/redact';
import { formatIndented } from '@/platform/logger';
import type { Logger, LoggerLevel, ScopedLogger } from '@/platform/types';

export type LogLevel = 'log' | 'warn' | 'error' | 'indented';

export interface LogEntry {
  level: LogLevel;
  scope: string | null;
  args: unknown[];
}

function argText(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  // As the console shows an exception: its name and message.
  return arg instanceof Error ? String(arg) : formatIndented(arg);
}

/**
 * Captures every call instead of writing to the console, redacted as the console gets it, at
 * any level: tests read what the code logged, and `level` is what the app asked to be written.
 */
export class FakeLogger implements Logger {
  readonly entries: LogEntry[] = [];
  level: LoggerLevel | undefined = undefined;
  private readonly root = this.scoped(null);

  log = this.root.log;
  warn = this.root.warn;
  error = this.root.error;
  indented = this.root.indented;

  scope = (name: string): ScopedLogger => this.scoped(name);

  setLevel = (level: LoggerLevel): void => {
    this.level = level;
  };

  /** Each entry as one line: "[scope] " and the arguments, texts as they are, values as JSON. */
  lines(level?: LogLevel): string[] {
    return this.entries
      .filter((entry) => level === undefined || entry.level === level)
      .map((entry) => {
        const text = entry.args.map(argText).join(' ');
        return entry.scope === null ? text : `[${entry.scope}] ${text}`;
      });
  }

  private scoped(scope: string | null): ScopedLogger {
    const capture =
      (level: LogLevel) =>
      (...args: unknown[]) => {
        this.entries.push({ level, scope, args: args.map(redactForSink) });
      };
    return {
      log: capture('log'),
      warn: capture('warn'),
      error: capture('error'),
      indented: (label, value) => {
        this.entries.push({ level: 'indented', scope, args: [label, redactForSink(value)] });
      },
    };
  }
}
