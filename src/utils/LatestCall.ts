import { runInAction } from 'mobx';

/** The owner's fields that one slot writes; each is optional. */
export interface LatestCallFields<Owner> {
  /** The slot's in-progress flag. */
  flag?: keyof Owner;
  /** The slot's error field. */
  error?: keyof Owner;
  /** What the error field holds while there is no error; undefined unless given. */
  noError?: unknown;
}

/**
 * The latest-call rule for one slot of a store: one estimate, the fetched record, the list, a
 * start-up decision. Requests for a slot may overlap (a slow poll, a newer call from the screen),
 * and only the newest call may change the slot: every call takes an id from `start`, and the
 * answer or the failure of a call that a newer one overtook is dropped whole. The in-progress
 * flag goes down only when the newest call ends.
 *
 * The owner keeps its flag and error as its own observable fields, under the names screens read;
 * the unit writes them, each change in one action together with what the caller applies.
 *
 * Usage: `const call = slot.start(() => clear the answer)`, then after the request either
 * `slot.succeed(call, () => store the answer)` or `slot.fail(call, text)`; both return false,
 * having changed nothing, when the call was overtaken.
 */
export class LatestCall<Owner extends object = object> {
  /** The id of the newest call; 0 before the first. */
  callId = 0;

  constructor(
    private readonly owner?: Owner,
    private readonly fields: LatestCallFields<Owner> = {},
  ) {}

  /** A new call overtakes any under way: the flag goes up and the error is cleared. */
  start(apply?: () => void): number {
    this.callId += 1;
    runInAction(() => {
      this.write(this.fields.flag, true);
      this.write(this.fields.error, this.fields.noError);
      apply?.();
    });
    return this.callId;
  }

  isCurrent(callId: number): boolean {
    return callId === this.callId;
  }

  /** The newest call's answer: `apply` runs and the flag goes down. False when overtaken. */
  succeed(callId: number, apply?: () => void): boolean {
    if (!this.isCurrent(callId)) return false;
    runInAction(() => {
      apply?.();
      this.write(this.fields.flag, false);
    });
    return true;
  }

  /** The newest call's failure: the error is stored and the flag goes down. False when overtaken. */
  fail(callId: number, error: unknown, apply?: () => void): boolean {
    if (!this.isCurrent(callId)) return false;
    runInAction(() => {
      apply?.();
      this.write(this.fields.error, error);
      this.write(this.fields.flag, false);
    });
    return true;
  }

  private write(field: keyof Owner | undefined, value: unknown): void {
    if (field === undefined || !this.owner) return;
    (this.owner as Record<keyof Owner, unknown>)[field] = value;
  }
}
