export interface LeadingDebounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a call still waiting; nothing runs after this until the next call. */
  cancel: () => void;
}

/**
 * Runs `work` at once on the first call; calls that follow within `waitMs` of the previous
 * one are folded into one run `waitMs` after the last of them, with that last call's
 * arguments. After a quiet `waitMs` the next call runs at once again.
 */
export function leadingDebounce<A extends unknown[]>(
  work: (...args: A) => void,
  waitMs: number,
): LeadingDebounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const settle = () => {
    timer = undefined;
    if (pending === undefined) return;
    const args = pending;
    pending = undefined;
    work(...args);
  };

  const debounced = (...args: A) => {
    if (timer === undefined) {
      timer = setTimeout(settle, waitMs);
      work(...args);
      return;
    }
    clearTimeout(timer);
    pending = args;
    timer = setTimeout(settle, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}
