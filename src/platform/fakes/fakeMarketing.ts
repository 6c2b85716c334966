/*
 * Logs marketing calls in memory. An initialization is logged before its scripted failure can
 * throw, so failed attempts count in `inits`; operations are recorded whether or not an
 * initialization came first, and no failure can be scripted for them.
 */
import type { Marketing, MarketingOptions } from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

export interface MarketingOperation {
  systemName: string;
  body: Record<string, unknown>;
}

export class FakeMarketing implements Marketing {
  readonly inits: MarketingOptions[] = [];
  readonly ops: MarketingOperation[] = [];
  private readonly failures = new ScriptedFailures<'initialize'>();

  failNext(operation: 'initialize', error?: Error, times?: number): void {
    this.failures.failNext(operation, error, times);
  }

  initialize = async (options: MarketingOptions): Promise<void> => {
    this.inits.push(options);
    this.failures.throwIfScripted('initialize');
  };

  executeAsyncOperation = (systemName: string, body: Record<string, unknown>): void => {
    this.ops.push({ systemName, body });
  };
}
