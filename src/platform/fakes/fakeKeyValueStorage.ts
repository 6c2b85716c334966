/*
 * Holds string items in a map and logs the calls made through the storage interface. Each
 * operation logs first, then may throw its scripted failure, and touches `items` last, so a failed
 * call shows up in `calls` but changes nothing.
 */
import type { KeyValueStorage } from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

type StorageOperation = 'getItem' | 'setItem' | 'removeItem';

export interface StorageCall {
  operation: StorageOperation;
  key: string;
  value?: string;
}

/** In-memory storage that logs every call; `failNext` makes a call reject. */
export class FakeKeyValueStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  readonly calls: StorageCall[] = [];
  private readonly failures = new ScriptedFailures<StorageOperation>();

  /**
   * Writes straight to `items`, so the prepared entries leave no calls in the log and use up no
   * scripted failure.
   */
  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) this.items.set(key, value);
  }

  failNext(operation: StorageOperation, error?: Error, times?: number): void {
    this.failures.failNext(operation, error, times);
  }

  getItem = async (key: string): Promise<string | null> => {
    this.calls.push({ operation: 'getItem', key });
    this.failures.throwIfScripted('getItem');
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.items.get(key) ?? null;
  };

  setItem = async (key: string, value: string): Promise<void> => {
    this.calls.push({ operation: 'setItem', key, value });
    this.failures.throwIfScripted('setItem');
    this.items.set(key, value);
  };

  removeItem = async (key: string): Promise<void> => {
    this.calls.push({ operation: 'removeItem', key });
    this.failures.throwIfScripted('removeItem');
    this.items.delete(key);
  };
}
