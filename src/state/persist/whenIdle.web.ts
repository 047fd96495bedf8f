/** The longest a write waits for an idle moment of the browser. */
export const IDLE_TIMEOUT_MS = 500;

/**
 * Writes asked for while the page starts wait until this long after it opened. The start's
 * writes are the stores' first serialisations of what the service has just sent (the
 * catalogue's lists, some hundreds of kilobytes); at the first idle moment they would land
 * in the gaps of the user's first taps, which then wait behind them.
 */
export const START_SETTLE_MS = 5000;

const waiting = new Set<() => void>();

/**
 * Runs `run` when the browser is next idle, at the latest after `IDLE_TIMEOUT_MS`, and not
 * before `START_SETTLE_MS` after the page opened. A page that goes away or out of sight runs
 * what is still waiting at once, so no write is lost. Browsers without idle callbacks run it
 * on the next macrotask.
 */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const once = () => {
    if (waiting.delete(once)) run();
  };
  waiting.add(once);
  const onIdle = () => requestIdleCallback(once, { timeout: IDLE_TIMEOUT_MS });
  const untilSettled = START_SETTLE_MS - performance.now();
  if (untilSettled > 0) setTimeout(onIdle, untilSettled);
  else onIdle();
}

function runWaiting(): void {
  for (const run of [...waiting]) run();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', runWaiting);
  // A phone's browser may drop a page in the background without a pagehide. (The event is
  // the document's, and reaches the window.)
  window.addEventListener('visibilitychange', () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden') runWaiting();
  });
}
