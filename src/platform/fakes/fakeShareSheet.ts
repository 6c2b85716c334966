import type { ShareOutcome, ShareSheet } from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

/** Records every shared message; `outcome` is what a share answers, `failNext` refuses one. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';
  private readonly failures = new ScriptedFailures<'share'>();

  failNext(error?: Error, times?: number): void {
    this.failures.failNext('share', error, times);
  }

  share = async (message: string): Promise<ShareOutcome> => {
    this.failures.throwIfScripted('share');
    this.shared.push(message);
    return this.outcome;
  };
}
