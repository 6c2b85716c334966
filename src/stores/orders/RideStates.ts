import { isObject } from '@/utils/analytics/isObject';

/**
 * The order of a ride's states. Answers may come late: a poll that started before a push of the
 * same ride, or a fetch overtaken by a newer one, must not bring an older state back. Each state
 * counts from when its request started (a push: from its arrival); of an answer, the fields that
 * a newer push or a newer answer set keep their newer values.
 */
export class RideStates {
  private now = 0;
  /** Ride → start of the request whose answer was taken last. */
  private readonly answeredAt = new Map<string, number>();
  /** Ride → field → arrival of the push that set it, while no later answer was taken. */
  private readonly pushedAt = new Map<string, Map<string, number>>();

  /** The mark of a request starting now. */
  requestStarted(): number {
    this.now += 1;
    return this.now;
  }

  /** A push of a ride arrived: its fields are the newest state. */
  pushed(patch: { id: unknown; [field: string]: unknown }): void {
    const at = this.requestStarted();
    const key = String(patch.id);
    const fields = this.pushedAt.get(key) ?? new Map<string, number>();
    for (const field of Object.keys(patch)) fields.set(field, at);
    this.pushedAt.set(key, fields);
  }

  /**
   * The ride of an answer to a request started at `startedAt`, in order with `known` (the newest
   * state held): fields set since that start keep the known values.
   */
  settle<R>(answer: R, startedAt: number, known: R | undefined): R {
    if (!isObject(answer) || answer.id === undefined || answer.id === null) return answer;
    const key = String(answer.id);
    if ((this.answeredAt.get(key) ?? 0) > startedAt) {
      // A newer request's answer was taken already.
      return known ? { ...answer, ...known } : answer;
    }
    this.answeredAt.set(key, startedAt);
    const pushed = this.pushedAt.get(key);
    if (!pushed) return answer;
    const newer: Record<string, unknown> = {};
    for (const [field, at] of pushed) {
      if (at <= startedAt) pushed.delete(field);
      else if (isObject(known) && field in known) newer[field] = known[field];
    }
    if (pushed.size === 0) this.pushedAt.delete(key);
    return { ...answer, ...newer };
  }
}
