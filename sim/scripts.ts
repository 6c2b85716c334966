import type { ScriptRequest, ScriptedAnswer } from './types';

/** Canned answers waiting for their route, first in first out per method and path. */
export class ScriptBook {
  private readonly queues = new Map<string, ScriptedAnswer[]>();

  add(request: ScriptRequest): void {
    const { method, path, answers, ...answer } = request;
    if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
      throw new Error('A script needs a method and a path starting with "/"');
    }
    if (path.includes('?')) throw new Error('A script matches the path without its query');
    const added = answers ?? [answer];
    // Checked now: a bad status would otherwise fail later, inside the answer's timer.
    for (const { status } of added) {
      if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
        throw new Error(`Not an HTTP status: ${status}`);
      }
    }
    const key = keyOf(method, path);
    const queue = this.queues.get(key) ?? [];
    queue.push(...added);
    this.queues.set(key, queue);
  }

  take(method: string, pathname: string): ScriptedAnswer | undefined {
    const key = keyOf(method, pathname);
    const queue = this.queues.get(key);
    const answer = queue?.shift();
    if (queue?.length === 0) this.queues.delete(key);
    return answer;
  }

  clear(): void {
    this.queues.clear();
  }
}

const keyOf = (method: string, path: string): string => `${method.toUpperCase()} ${path}`;
