/*
 * Records opened URLs, visits to the app settings and Android activities without leaving the test.
 * A call is recorded only once it has passed its scripted failure and, for `open`, the refused
 * prefixes, so the records hold successes alone.
 */
import type { Links } from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

type LinksOperation = 'open' | 'openAppSettings' | 'startAndroidActivity';

export interface AndroidActivity {
  action: string;
  extras?: Record<string, string>;
}

/**
 * Records what was opened. `refuse(prefix)` makes every URL beginning with it
 * unopenable (as a phone without the app for a scheme); `failNext` fails one call.
 */
export class FakeLinks implements Links {
  readonly opened: string[] = [];
  readonly activities: AndroidActivity[] = [];
  appSettingsOpened = 0;
  private readonly refused: string[] = [];
  private readonly failures = new ScriptedFailures<LinksOperation>();

  refuse(prefix: string): void {
    this.refused.push(prefix);
  }

  failNext(operation: LinksOperation, error?: Error, times?: number): void {
    this.failures.failNext(operation, error, times);
  }

  private isRefused(url: string): boolean {
    // A plain, case-sensitive match on the start: refusing `tel:` blocks `tel:123` but not
    // `TEL:123`.
    return this.refused.some((prefix) => url.startsWith(prefix));
  }

  open = async (url: string): Promise<void> => {
    this.failures.throwIfScripted('open');
    if (this.isRefused(url)) throw new Error(`Unable to open URL: ${url}`);
    this.opened.push(url);
  };

  /**
   * Looks at the refused prefixes only, so a failure scripted for `open` does not change this
   * answer.
   */
  canOpen = async (url: string): Promise<boolean> => !this.isRefused(url);

  openAppSettings = async (): Promise<void> => {
    this.failures.throwIfScripted('openAppSettings');
    this.appSettingsOpened += 1;
  };

  startAndroidActivity = async (action: string, extras?: Record<string, string>): Promise<void> => {
    this.failures.throwIfScripted('startAndroidActivity');
    // Leaves the `extras` key out when none were passed.
    this.activities.push(extras === undefined ? { action } : { action, extras });
  };
}
