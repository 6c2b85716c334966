/*
 * Keeps clipboard writes in memory, in order, so tests can read them back; a write that is
 * scripted to fail throws before the push and leaves no trace in `written`.
 */
import type { Clipboard } from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

/** Records every text written; `failNext` makes the next write reject. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  private readonly failures = new ScriptedFailures<'setStringAsync'>();

  failNext(error?: Error, times?: number): void {
    this.failures.failNext('setStringAsync', error, times);
  }

  setStringAsync = async (text: string): Promise<void> => {
    this.failures.throwIfScripted('setStringAsync');
    this.written.push(text);
  };
}
