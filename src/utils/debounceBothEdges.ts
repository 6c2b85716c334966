export interface DebouncedCall<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops the waiting call. */
  cancel(): void;
}

/**
 * Runs `fn` at once when it was not called for `waitMs`; calls that follow within `waitMs` of
 * the previous one collapse into one run of the last, `waitMs` after it was made.
 */
export function debounceBothEdges<Args extends unknown[]>(
  fn: (...args: Args) => void,
  waitMs: number,
): DebouncedCall<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: Args | undefined;
  const settle = () => {
    timer = undefined;
    const args = waiting;
    waiting = undefined;
    if (args) fn(...args);
  };
  const debounced = (...args: Args) => {
    if (timer === undefined) fn(...args);
    else {
      clearTimeout(timer);
      waiting = args;
    }
    timer = setTimeout(settle, waitMs);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  return debounced;
}
