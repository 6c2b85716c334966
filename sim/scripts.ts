import { validateHeaderName, validateHeaderValue } from 'node:http';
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
    // Checked now: a bad answer would otherwise fail later, inside the answer's timer.
    added.forEach(checkAnswer);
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

/** Throws for an answer that could not be sent as it stands. */
function checkAnswer({ status, headers, delayMs, text, body }: ScriptedAnswer): void {
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw new Error(`Not an HTTP status: ${status}`);
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new Error(`Not a delay in ms: ${delayMs}`);
  }
  if (text !== undefined && typeof text !== 'string') throw new Error('A text answer is a string');
  if (body !== undefined && JSON.stringify(body) === undefined) {
    throw new Error('The body has no JSON form');
  }
  if (headers === undefined) return;
  if (typeof headers !== 'object' || headers === null) throw new Error('Headers are an object');
  for (const [name, value] of Object.entries(headers)) {
    // Node's own checks, with its message ("Invalid character in header content ...").
    validateHeaderName(name);
    validateHeaderValue(name, value);
  }
}
