/*
 * Stands in for over-the-air updates in tests: a test sets the result fields, runs the code, then
 * reads the counters. Each operation counts its call before it looks for a scripted failure, so
 * rejected calls are counted too. Failures queue per operation, so one scripted for `check` leaves
 * `fetch` alone.
 */
import type { OverTheAirUpdates } from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

type UpdatesOperation = 'check' | 'fetch' | 'reload';

/** Answers with `checkResult` / `fetchResult`; `failNext(op, error, n)` fails the next n calls first. */
export class FakeUpdates implements OverTheAirUpdates {
  updateId: string | null = null;
  isEmbeddedLaunch = false;
  manifest: unknown = {};
  checkResult = { isAvailable: false };
  fetchResult = { isNew: false };
  checks = 0;
  fetches = 0;
  reloads = 0;
  private readonly failures = new ScriptedFailures<UpdatesOperation>();

  failNext(operation: UpdatesOperation, error?: Error, times?: number): void {
    this.failures.failNext(operation, error, times);
  }

  check = async (): Promise<{ isAvailable: boolean }> => {
    this.checks += 1;
    this.failures.throwIfScripted('check');
    // A copy, so a caller that changes the answer leaves `checkResult` as the test set it.
    return { ...this.checkResult };
  };

  fetch = async (): Promise<{ isNew: boolean }> => {
    this.fetches += 1;
    this.failures.throwIfScripted('fetch');
    return { ...this.fetchResult };
  };

  reload = async (): Promise<void> => {
    this.reloads += 1;
    this.failures.throwIfScripted('reload');
  };
}
