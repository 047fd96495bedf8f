/** The longest a write waits for an idle moment of the browser. */
export const IDLE_TIMEOUT_MS = 500;

const waiting = new Set<() => void>();

/**
 * Runs `run` when the browser is next idle, at the latest after `IDLE_TIMEOUT_MS`: at start
 * the stores' writes (each a serialisation of a store's lists) then wait until the first
 * screen is drawn. A page that goes away runs what is still waiting at once, so no write
 * is lost. Browsers without idle callbacks run it on the next macrotask.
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
  requestIdleCallback(once, { timeout: IDLE_TIMEOUT_MS });
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => {
    for (const run of [...waiting]) run();
  });
}
