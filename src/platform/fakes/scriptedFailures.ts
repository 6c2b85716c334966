/** Failures queued per operation: each call of the operation takes the next one, if any. */
export class ScriptedFailures<Operation extends string> {
  private readonly queued = new Map<Operation, Error[]>();

  failNext(operation: Operation, error: Error = new Error(`${operation} failed`), times = 1): void {
    const list = this.queued.get(operation) ?? [];
    for (let i = 0; i < times; i += 1) list.push(error);
    this.queued.set(operation, list);
  }

  /** Throws the failure queued for this call of `operation`. */
  throwIfScripted(operation: Operation): void {
    const error = this.queued.get(operation)?.shift();
    if (error) throw error;
  }
}
