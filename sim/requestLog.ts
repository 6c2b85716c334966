/*
 * Keeps requests in memory in the order they were added.
 */
import type { LogFilter, RecordedRequest } from './types';

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  list(filter: LogFilter = {}): RecordedRequest[] {
    // Entries are compared as stored, so a lower-case filter such as "get" finds only entries
    // added as "GET".
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (entry) =>
        (method === undefined || entry.method === method) &&
        (filter.path === undefined || entry.path.split('?')[0] === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
