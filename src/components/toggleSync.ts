/** How a toggle control reaches the service and hears back. */
export interface ToggleSyncHooks {
  /** Sends one change: on (add) or off (delete). */
  send: (on: boolean) => Promise<unknown>;
  /** The service accepted `on`. */
  accepted: (on: boolean) => void;
  /** The service refused `on`; what it holds is the last accepted state. */
  refused: (on: boolean, error: unknown) => void;
  /** No request is under way any more and the service holds the user's last wish. */
  settled?: () => void;
}

export interface ToggleSync {
  /** Takes the user's latest wish; sends it at once unless a request is under way. */
  want: (on: boolean) => void;
  /** Whether a request is under way (the service may not hold what the control shows). */
  isBusy: () => boolean;
}

/**
 * Brings the service to the user's latest wish for one toggle (a favourite, a like) with one
 * request at a time. A press while a request is unanswered is not dropped: it becomes the
 * latest wish, and when the answer arrives at most one more request brings the service to
 * it, so an add and a delete never overlap and never arrive out of order. A refusal drops
 * the wishes made since: the control goes back to what the service last accepted.
 */
export function createToggleSync(hooks: ToggleSyncHooks): ToggleSync {
  let busy = false;
  let latest = false;

  const run = (on: boolean) => {
    busy = true;
    // A send that throws at once is a refusal like any other, never an unhandled error.
    new Promise((resolve) => resolve(hooks.send(on))).then(
      () => {
        busy = false;
        hooks.accepted(on);
        if (latest !== on) run(latest);
        else hooks.settled?.();
      },
      (error: unknown) => {
        busy = false;
        hooks.refused(on, error);
      },
    );
  };

  return {
    want: (on) => {
      latest = on;
      if (!busy) run(on);
    },
    isBusy: () => busy,
  };
}
