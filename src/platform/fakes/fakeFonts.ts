import type { FontFamily, FontLoading } from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

/** Records the family names of every load; `failNext` makes the next load reject. */
export class FakeFonts implements FontLoading {
  readonly loaded: string[] = [];
  private readonly failures = new ScriptedFailures<'load'>();

  failNext(error?: Error, times?: number): void {
    this.failures.failNext('load', error, times);
  }

  load = async (families: readonly FontFamily[]): Promise<void> => {
    this.failures.throwIfScripted('load');
    this.loaded.push(...families.map(({ family }) => family));
  };
}
