import type { AppTracking, TrackingPermission } from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

/** Counts the questions asked; `answer` is what the user says, `failNext` makes one reject. */
export class FakeTracking implements AppTracking {
  asked = 0;
  answer: TrackingPermission = 'granted';
  private readonly failures = new ScriptedFailures<'requestPermission'>();

  failNext(error?: Error, times?: number): void {
    this.failures.failNext('requestPermission', error, times);
  }

  requestPermission = async (): Promise<TrackingPermission> => {
    this.asked += 1;
    this.failures.throwIfScripted('requestPermission');
    return this.answer;
  };
}
